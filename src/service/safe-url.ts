import { LOOPBACK_HOSTS } from '../platform/loopback';

/** Whether a booking service's address is on a loopback host: the substitute, never a real one. */
export function isLoopbackService(serviceURL: string): boolean {
  try {
    return LOOPBACK_HOSTS.has(new URL(serviceURL).hostname);
  } catch {
    return false;
  }
}

/** The build's service, or for a build without one the substitute on the page's own origin. */
export function servesFromLoopback(configured: string, origin: string): boolean {
  return isLoopbackService(configured || origin);
}

/** Plain http to loopback only in a client that talks to a service on loopback. */
const loopbackByDefault = servesFromLoopback(__SERVICE_URL__, globalThis.location?.origin ?? '');

/**
 * An address received from the service, when it is safe to load or open: https, or http on the
 * loopback host when the service is there too; never relative, never with credentials.
 * Anything else gives undefined.
 */
export function safeServiceURL(
  address: unknown,
  loopbackAllowed = loopbackByDefault,
): string | undefined {
  if (typeof address !== 'string' || address.trim() === '') return undefined;
  let url: URL;
  try {
    url = new URL(address.trim());
  } catch {
    return undefined;
  }
  if (url.username || url.password) return undefined;
  if (url.protocol === 'https:') return url.href;
  if (url.protocol === 'http:' && loopbackAllowed && LOOPBACK_HOSTS.has(url.hostname)) {
    return url.href;
  }
  return undefined;
}
