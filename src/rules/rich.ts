import type { LinkOperation } from './link-operations';
import type { ScreenId } from './screen-ids';

/** The named parts of a label that the driver form shows or hides by themselves. */
export type MarkerName = 'ccf-optional' | 'residenza' | 'cflight-optional';

export type LinkTarget = { screen: ScreenId } | { op: LinkOperation };

/**
 * One run of a rich text. `t` is a run that shows another catalogue text and carries its tag,
 * so that it follows a language switch by itself (fee and extra names, words of the offer list).
 */
export type Run<K extends string = string> =
  | string
  | { b: Rich<K> }
  | { em: Rich<K> }
  | { badge: string }
  | { br: true }
  | { link: LinkTarget; text: Rich<K> }
  | { marker: MarkerName; text: Rich<K> }
  | { t: K };

/** A catalogue text: plain, or a list of runs. Data, never markup. */
export type Rich<K extends string = string> = string | readonly Run<K>[];

export type RichLookup = (key: string) => Rich | undefined;

/** The text of a rich text without its styling, for select entries, buttons, alt texts, alerts. */
export function plainText(text: Rich, lookup: RichLookup): string {
  if (typeof text === 'string') return text;
  let out = '';
  for (const run of text) {
    if (typeof run === 'string') out += run;
    else if ('b' in run) out += plainText(run.b, lookup);
    else if ('em' in run) out += plainText(run.em, lookup);
    else if ('badge' in run) out += run.badge + ' ';
    else if ('br' in run) out += '\n';
    else if ('link' in run || 'marker' in run) out += plainText(run.text, lookup);
    else out += plainText(lookup(run.t) ?? '', lookup);
  }
  return out;
}

/** Joins rich texts into one. */
export function richConcat(...parts: Rich[]): Run[] {
  const out: Run[] = [];
  for (const p of parts) {
    if (typeof p === 'string') {
      if (p) out.push(p);
    } else out.push(...p);
  }
  return out;
}
