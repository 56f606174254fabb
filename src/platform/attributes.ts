/**
 * The `data-*` attributes that markup, handlers and tests meet on, named once. Delegated handlers
 * select by them, so a renamed attribute changes here and nowhere else.
 */

/** "<kind>-<key>" on every element showing a catalogue text. */
export const TAG_ATTR = 'data-tag';

/** The root of a long list whose tagged texts a language switch reaches through its registry. */
export const LIST_ATTR = 'data-tag-list';

/** A named part of a label that the driver form shows or hides by itself. */
export const MARKER_ATTR = 'data-marker';

/** A link that opens a screen by its id. */
export const GO_ATTR = 'data-go';

/** A link that starts one of the link operations. */
export const OP_ATTR = 'data-op';

/** A header button: back or menu. */
export const ACTION_ATTR = 'data-action';

/** A menu entry choosing the language. */
export const LANG_ATTR = 'data-lang';

/** An entry opening a fixed outside address. */
export const EXTERNAL_ATTR = 'data-external';
export const DIAL_ATTR = 'data-dial';
export const MAIL_ATTR = 'data-mail';
/** A station's place, searched in the device's map application. */
export const MAP_ATTR = 'data-map';

/** Set on a link kept in the service's markup, naming how it opens. */
export const OUTSIDE_LINK_ATTR = 'data-outside-link';

/** The one id the service's markup may keep: on the terms' list of tappable entries. */
export const CONDITIONS_LIST_ID = 'conditions-link';

/** A rate entry of the offer list. */
export const VEHICLE_ATTR = 'data-vehicle';
export const RATE_ATTR = 'data-rate';
export const PAYMENT_ATTR = 'data-payment';

/** An extra's check box on step 3: its slug, and the slugs of the extras it includes. */
export const SLUG_ATTR = 'data-slug';
export const INCLUDE_ATTR = 'data-include';

/** A calendar day cell's day of the month. */
export const DAY_ATTR = 'data-day';

/** The header buttons that every screen may carry. */
export type HeaderAction = 'back' | 'menu';
