/**
 * The markup the client keeps from the booking service, in one table: the rewrite that runs
 * before any parser writes back only these elements and attribute names, and the sanitizer after
 * it keeps only these, each in the profiles named here and with the value named here.
 */
import { CONDITIONS_LIST_ID } from '../platform/attributes';

/** The notice keeps paragraphs, emphasis, lists, line breaks and links; the terms also blocks. */
export type MarkupProfile = 'notice' | 'conditions';

/** What an element kept does to the markup written back. */
export type MarkupRole =
  | 'inline' // emphasis; a link
  | 'break'
  | 'paragraph'
  | 'block' // div, and section and article written as one
  | 'heading'
  | 'list'
  | 'item'
  | 'table' // table, thead, tbody, tfoot: no element, the end of a row
  | 'row' // a paragraph of its own
  | 'cell'
  | 'headcell'; // a header cell, its text in bold

export interface AllowedElement {
  /** The element as the service sends it, in lower case. */
  source: string;
  role: MarkupRole;
  /** The element written; none for the parts of a table that only end a row. */
  tag: string;
  profiles: readonly MarkupProfile[];
}

export interface AllowedAttribute {
  name: string;
  /** The elements written that may carry it. */
  on: readonly string[];
  /** The profiles that keep it. */
  profiles: readonly MarkupProfile[];
  /** The one value kept; without it the value is a link's address, kept when it can be opened. */
  only?: string;
}

const BOTH: readonly MarkupProfile[] = ['notice', 'conditions'];
const TERMS: readonly MarkupProfile[] = ['conditions'];

/** The screen's own heading is the page's first level: the terms' headings come below it. */
const HEADING_SHIFT = 1;

const element = (
  source: string,
  role: MarkupRole,
  profiles: readonly MarkupProfile[],
  tag = source,
): AllowedElement => ({ source, role, tag, profiles });

export const ALLOWED_ELEMENTS: readonly AllowedElement[] = [
  element('p', 'paragraph', BOTH),
  element('em', 'inline', BOTH),
  element('strong', 'inline', BOTH),
  element('b', 'inline', BOTH),
  element('i', 'inline', BOTH),
  element('ul', 'list', BOTH),
  element('ol', 'list', BOTH),
  element('li', 'item', BOTH),
  element('br', 'break', BOTH),
  element('a', 'inline', BOTH),
  ...[1, 2, 3, 4, 5, 6].map((level) =>
    element(`h${level}`, 'heading', TERMS, `h${Math.min(6, level + HEADING_SHIFT)}`),
  ),
  element('div', 'block', TERMS),
  element('section', 'block', TERMS, 'div'),
  element('article', 'block', TERMS, 'div'),
  element('table', 'table', TERMS, ''),
  element('thead', 'table', TERMS, ''),
  element('tbody', 'table', TERMS, ''),
  element('tfoot', 'table', TERMS, ''),
  element('caption', 'paragraph', TERMS, 'p'),
  element('tr', 'row', TERMS, 'p'),
  element('td', 'cell', TERMS, ''),
  element('th', 'headcell', TERMS, 'strong'),
];

export const ALLOWED_ATTRIBUTES: readonly AllowedAttribute[] = [
  { name: 'href', on: ['a'], profiles: BOTH },
  { name: 'id', on: ['ul', 'ol'], profiles: TERMS, only: CONDITIONS_LIST_ID },
];

/** The elements a profile keeps, by the name the service sends. */
export function allowedElements(profile: MarkupProfile): ReadonlyMap<string, AllowedElement> {
  return new Map(
    ALLOWED_ELEMENTS.filter((e) => e.profiles.includes(profile)).map((e) => [e.source, e]),
  );
}

/** The elements a profile writes, by name, each once. */
export function writtenTags(profile: MarkupProfile): string[] {
  const tags = new Set<string>();
  for (const { tag } of allowedElements(profile).values()) if (tag) tags.add(tag);
  return [...tags];
}

/** The attribute names a profile keeps. */
export function allowedAttributeNames(profile: MarkupProfile): string[] {
  return ALLOWED_ATTRIBUTES.filter((a) => a.profiles.includes(profile)).map((a) => a.name);
}

/** The attribute names an element written may carry, whatever the profile. */
export function attributesOn(tag: string): string[] {
  return ALLOWED_ATTRIBUTES.filter((a) => a.on.includes(tag)).map((a) => a.name);
}
