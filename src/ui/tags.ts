/** The attribute that carries a tag, "<kind>-<key>", on every element showing a catalogue text. */
export { TAG_ATTR } from '../platform/attributes';

export const TAG_KINDS = ['alt', 'txt', 'slm', 'btn'] as const;
export type TagKind = (typeof TAG_KINDS)[number];

export interface TextTag {
  kind: TagKind;
  key: string;
}

export function formatTag(tag: TextTag): string {
  return `${tag.kind}-${tag.key}`;
}

export function parseTag(value: string): TextTag | null {
  const dash = value.indexOf('-');
  if (dash < 0) return null;
  const kind = value.slice(0, dash);
  const key = value.slice(dash + 1);
  if (!(TAG_KINDS as readonly string[]).includes(kind) || !key || key.includes('-')) return null;
  return { kind: kind as TagKind, key };
}
