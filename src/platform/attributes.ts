/**
 * The `data-*` attributes that markup, handlers and tests meet on, named once. Delegated handlers
 * select by them, so a renamed attribute must change here and nowhere else.
 */
export const ATTR = {
  /** "<kind>-<key>" on every element showing a catalogue text. */
  tag: 'data-tag',
  /** A named part of a label that the driver form shows or hides by itself. */
  marker: 'data-marker',
  /** A link that opens a screen by its id. */
  go: 'data-go',
  /** A link that starts one of the link operations. */
  op: 'data-op',
  /** A header button: back or menu. */
  action: 'data-action',
  /** A menu entry choosing the language. */
  lang: 'data-lang',
  /** An entry opening a fixed outside address. */
  external: 'data-external',
  dial: 'data-dial',
  mail: 'data-mail',
  /** Set on a link kept in the service's markup, naming how it opens. */
  outsideLink: 'data-outside-link',
  /** A rate entry of the offer list. */
  vehicle: 'data-vehicle',
  rate: 'data-rate',
  payment: 'data-payment',
  /** A calendar day cell's day of the month. */
  day: 'data-day',
} as const;

/** The header buttons that every screen may carry. */
export type HeaderAction = 'back' | 'menu';
