/**
 * Finding a station as a customer types: by office or address, ignoring case, accents and
 * punctuation, every word typed found somewhere in the station's text. Pure, no DOM.
 */
import type { Station } from '../data/station-table';

/** Lower case without accents, every run of anything but letters and digits one blank. */
export function foldForSearch(text: string): string {
  return text
    .normalize('NFD')
    .replace(/\p{M}+/gu, '')
    .toLowerCase()
    .replace(/[^\p{L}\p{N}]+/gu, ' ')
    .trim();
}

/** The words of a query, folded; none for a query of blanks and punctuation only. */
export function queryWords(query: string): string[] {
  const folded = foldForSearch(query);
  return folded ? folded.split(' ') : [];
}

/**
 * The text a station is found by, folded once when its card is built. Wrapped in blanks so
 * that a word can be looked for at a word's start.
 */
export function stationSearchText(station: Pick<Station, 'office' | 'address'>): string {
  return ` ${foldForSearch(`${station.office} ${station.address}`)} `;
}

/**
 * Whether every word typed begins a word of the station's text ("bar" finds "Bari", "ari" does
 * not); digits match anywhere in a number, so part of a postcode finds it.
 */
export function matchesWords(searchText: string, words: readonly string[]): boolean {
  return words.every((word) =>
    /^\p{N}+$/u.test(word) ? searchText.includes(word) : searchText.includes(` ${word}`),
  );
}
