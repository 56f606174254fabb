import type { TextKey } from '../rules/catalogue';
import { tagElement } from './render';
import type { RichLookup } from '../rules/rich';
import { TAG_ATTR, TAG_KINDS, formatTag, type TagKind } from './tags';

type Tagger = <E extends HTMLElement>(el: E, key: TextKey) => E;

/** The one way a screen puts a catalogue text on an element: one helper per tag kind. */
export interface Taggers {
  /** Rich text as the element's content. */
  txt: Tagger;
  /** Plain text as the content of a button. */
  btn: Tagger;
  /** Plain text as the content of a select entry. */
  slm: Tagger;
  /** Plain text as an image's alt text and title. */
  alt: Tagger;
}

export function taggers(lookup: RichLookup): Taggers {
  return Object.fromEntries(
    TAG_KINDS.map((kind): [TagKind, Tagger] => [
      kind,
      (el, key) => tagElement(el, kind, key, lookup),
    ]),
  ) as Record<TagKind, Tagger>;
}

/** Tags of texts shown in Italian in both languages on purpose: the catalogue holds no such key. */
export const FIXED_ITALIAN_KEYS = ['cbirthdate', 'cbirthcity', 'reservationincomplete'] as const;
export type FixedItalianKey = (typeof FIXED_ITALIAN_KEYS)[number];

/**
 * A deliberately fixed Italian text. With a fixed key it stays on every re-rendering; with a
 * catalogue key it stands until the first re-rendering puts the catalogue's text in.
 */
export function fixedItalian<E extends HTMLElement>(
  el: E,
  text: string,
  key?: FixedItalianKey | TextKey,
): E {
  if (key) el.setAttribute(TAG_ATTR, formatTag({ kind: 'txt', key }));
  el.textContent = text;
  return el;
}
