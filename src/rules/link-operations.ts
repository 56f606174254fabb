import type { ScreenId } from './screen-ids';

/**
 * The operations a link (a menu entry, a link inside a catalogue text) can start: each is the
 * handler of `app` of that name, with the screen it shows as the link's address. That each is a
 * handler of `app` is checked where the links are bound.
 */
export const LINK_OPERATIONS = {
  initConditions: 'conditions',
  initLocations: 'locations',
} as const satisfies Record<string, ScreenId>;

export type LinkOperation = keyof typeof LINK_OPERATIONS;
