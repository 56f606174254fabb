import type { Run } from './rich';
import type { TextKey } from './catalogue';

/** English phrases of the service that the client shows as tagged catalogue texts. */
export const AMOUNT_PHRASES: readonly (readonly [string, TextKey])[] = [
  ['APT Fee', 'aptfee'],
  ['Down Town Fee', 'downtownfee'],
  ['Road Tax', 'roadtax'],
  ['Outside Hour', 'outsidehour'],
];

export const OPTIONAL_PHRASES: readonly (readonly [string, TextKey])[] = [
  ['Baby seats', 'babyseats'],
  ['Snow chains', 'snowchains'],
  ['Ski racks', 'skiracks'],
  ['Additional Driver', 'additionaldriver'],
  ['Child seats', 'childseats'],
  ['Car Protection Plus', 'cpp'],
  ['GPS', 'gps'],
];

/**
 * Replaces every occurrence of each phrase, also inside a longer word, by a tagged run; the
 * match is exact and case-sensitive and everything else is kept as it was.
 */
export function translatePhrases(
  description: string,
  phrases: readonly (readonly [string, TextKey])[],
): Run<TextKey>[] {
  const out: Run<TextKey>[] = [];
  let plain = '';
  let i = 0;
  while (i < description.length) {
    const hit = phrases.find(([phrase]) => description.startsWith(phrase, i));
    if (hit) {
      if (plain) out.push(plain);
      plain = '';
      out.push({ t: hit[1] });
      i += hit[0].length;
    } else {
      plain += description[i];
      i += 1;
    }
  }
  if (plain) out.push(plain);
  return out;
}
