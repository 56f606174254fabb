import { DIAL_ATTR, MAIL_ATTR } from '../platform/attributes';
import type { Delegator } from '../platform/events';
import type { Platform } from '../platform/platform';

/** Telephone and mail entries anywhere in the client go through the platform's device services. */
export function bindContactLinks(app: {
  events: Delegator;
  platform: Pick<Platform, 'dial' | 'mail'>;
}): void {
  app.events.on('click', `[${DIAL_ATTR}]`, (el, event) => {
    event.preventDefault();
    app.platform.dial(el.getAttribute(DIAL_ATTR)!);
  });
  app.events.on('click', `[${MAIL_ATTR}]`, (el, event) => {
    event.preventDefault();
    app.platform.mail(el.getAttribute(MAIL_ATTR)!);
  });
}
