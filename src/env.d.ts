/** Set at build time from SERVICE_URL; empty for the substitute service on the same origin. */
declare const __SERVICE_URL__: string;
