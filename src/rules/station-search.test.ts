/*
 * Puts typed queries through the full search path against four sample stations: the query is
 * folded and split, office and address are folded into one text, and the words are looked up in
 * it. One table pairs queries with a hit or a miss, and the later cases take queries without words
 * and the folding alone. The cases share only constants, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { foldForSearch, matchesWords, queryWords, stationSearchText } from './station-search';

const BARI = {
  office: 'Bari APT',
  address: '70128 - Aeroporto di Bari-Palese, Area Arrivi, Box 15',
};
const PESCARA = { office: 'Pescara APT', address: "65131 - Aeroporto d'Abruzzo, Area Arrivi" };
const FORLI = { office: 'Forlì DT (Corso Mazzini)', address: '47121 - Corso Giuseppe Mazzini 12' };
const TRAPANI = { office: 'Trapani APT', address: '' };

const finds = (station: { office: string; address: string }, query: string) =>
  matchesWords(stationSearchText(station), queryWords(query));

describe('station search', () => {
  // A word must follow a blank, so "ari" misses " bari apt …", while "128" is all digits and may
  // match inside 70128.
  it.each([
    ['part of the office, any case', BARI, 'bA', true],
    ['an address word', BARI, 'palese', true],
    ['words from office and address together', BARI, 'bari arrivi', true],
    ['an accent typed where the text has none', BARI, 'Barì', true],
    ['no accent where the text has one', FORLI, 'forli', true],
    ['upper case with its accent', FORLI, 'FORLÌ', true],
    ['an apostrophe in the text', PESCARA, 'abruzzo', true],
    ['a typographic apostrophe in the query', PESCARA, 'd’abruzzo', true],
    ['a hyphen typed as a blank', BARI, 'bari palese', true],
    ['part of a postcode', BARI, '128', true],
    ['an office whose address is empty', TRAPANI, 'trapani', true],
    ['a word from inside another word only', BARI, 'ari', false],
    ['one word that matches and one that does not', BARI, 'bari roma', false],
    ['a word of another station', FORLI, 'palese', false],
    ['a postcode of another station', BARI, '47121', false],
  ])('%s', (_case, station, query, expected) => {
    expect(finds(station, query)).toBe(expected);
  });

  it.each(['', '   ', ' - , ', "'"])('a query of no words (%j) keeps every station', (query) => {
    expect(queryWords(query)).toEqual([]);
    // No words means every() is true, whatever the station's text.
    expect(finds(TRAPANI, query)).toBe(true);
  });

  it('folds decomposed and composed accents alike, and leaves no blanks at the ends', () => {
    expect(foldForSearch(' Forli\u0300 ')).toBe(foldForSearch('Forlì'));
    // The dash and the typographic apostrophe each become one blank.
    expect(foldForSearch('  Città—Sant’Angelo ')).toBe('citta sant angelo');
  });
});
