/*
 * Guards the text catalogue as data, so that a missing or malformed entry fails here and not on a
 * screen. Keys are compared between the languages, with the tags found in a started client's
 * document, and within the smaller catalogue of the first screens. Other cases flatten rich texts
 * with `plainText`, which gets a lookup into the same language's table, and check the resulting
 * wording, links and numbering.
 */
import { describe, expect, it } from 'vitest';
import { firstCatalogue } from './catalogue';
import { catalogue, en, it as italian } from './whole-catalogue';
import { startTestClient } from '../testing/client';
import { plainText, type Rich, type Run } from './rich';
import { FIXED_ITALIAN_KEYS } from '../ui/tagged';
import { parseTag } from '../ui/tags';

/**
 * Binds one language's table, so references to other keys resolve in the language under test.
 */
const lookupIn = (table: Record<string, unknown>) => (key: string) =>
  table[key] as Rich | undefined;

/** Texts shown with a key the catalogue does not hold, on purpose: fixed Italian texts. */
const FIXED_ITALIAN = new Set<string>(FIXED_ITALIAN_KEYS);

describe('catalogue', () => {
  it('holds the same keys in both languages', () => {
    expect(Object.keys(en).sort()).toEqual(Object.keys(italian).sort());
  });

  it('holds the key of every tag on the screens of a started client', () => {
    // The tags are read from the document, so the client has to be started before the query.
    startTestClient();
    const tags = [...document.querySelectorAll('[data-tag]')].map((el) =>
      parseTag(el.getAttribute('data-tag')!),
    );
    // Unparsable tags must be refused here, because the filter below skips null and would let them
    // pass.
    expect(tags).not.toContain(null);
    const missing = tags.filter((t) => t && !(t.key in italian) && !FIXED_ITALIAN.has(t.key));
    expect(missing).toEqual([]);
  });

  it.each(['it', 'en'] as const)(
    'gives the first screens texts that name only texts the entry carries too, in %s',
    (lang) => {
      const first = firstCatalogue[lang] as Record<string, unknown>;
      // Gathers the keys a text refers to, at any depth: strings under `t` count, other strings do
      // not. `['x', { t: 'a' }]` gives `['a']`.
      const named = (value: unknown): string[] =>
        Array.isArray(value)
          ? value.flatMap(named)
          : value && typeof value === 'object'
            ? Object.entries(value).flatMap(([k, v]) =>
                k === 't' && typeof v === 'string' ? [v] : named(v),
              )
            : [];
      // Each failure reads as the referring key, an arrow and the absent key, which shows the
      // entry to mend.
      const outside = Object.entries(first).flatMap(([key, text]) =>
        named(text)
          .filter((k) => !(k in first))
          .map((k) => `${key} → ${k}`),
      );
      expect(outside).toEqual([]);
    },
  );

  // With a hyphen inside a key, the part after it would be taken for the rest of the tag.
  it('keys hold no hyphen, so a tag splits at its first one', () => {
    expect(Object.keys(italian).filter((k) => k.includes('-'))).toEqual([]);
  });

  it.each(['it', 'en'] as const)('gives no empty text in %s', (lang) => {
    const table = catalogue[lang] as Record<string, Rich>;
    // Texts are flattened and trimmed first, so one made only of spaces or of references to blank
    // texts also counts as empty.
    const empty = Object.entries(table).filter(
      ([, text]) => plainText(text, lookupIn(table)).trim() === '',
    );
    expect(empty.map(([k]) => k)).toEqual([]);
  });

  it.each([
    ['it', 'months', 12],
    ['en', 'months', 12],
    ['it', 'sdays', 7],
    ['en', 'sdays', 7],
  ] as const)('%s %s is a list of %i names', (lang, key, length) => {
    expect(catalogue[lang][key]).toHaveLength(length);
    expect(catalogue[lang][key].every((n) => typeof n === 'string' && n.length > 0)).toBe(true);
  });

  it('ends the thank-you text with a space in both languages, for the number to follow', () => {
    // Wants exactly one closing space: the character before it must not be a space, so two in a
    // row fail as well.
    expect(italian.grazie).toMatch(/[^ ] $/);
    expect(en.grazie).toMatch(/[^ ] $/);
  });

  it.each([
    [
      'it',
      'step3p',
      'Accessori disponibili per il veicolo scelto. Leggi le nostre Condizioni di noleggio',
    ],
    ['en', 'step3p', 'Extras available for the selected vehicle. Read our Terms and Conditions'],
    [
      'it',
      'duplicateres',
      "esiste già un'altra prenotazione con gli stessi dati, per cancellarla chiama il nostro call center",
    ],
    [
      'en',
      'daconfermare',
      'Please be informed the reservation is subject to confirmation. Another email will be sent to you shortly to confirm it or not.',
    ],
    ['en', 'step1h2', '1/4 Select location and date'],
    ['it', 'ccf', 'Codice fiscale (opzionale)'],
  ] as const)('joins the parts of %s %s with single spaces', (lang, key, expected) => {
    const table = catalogue[lang] as Record<string, Rich>;
    expect(plainText(table[key]!, lookupIn(table))).toBe(expected);
  });

  it('links the duplicate-booking text to contacts and the step-3 text to the terms', () => {
    // A plain string has no runs and so no links; in a list, string runs are passed over before
    // `in` is used, which throws on a string.
    const links = (text: Rich) =>
      (typeof text === 'string' ? [] : text).filter(
        (r): r is Extract<Run, { link: unknown }> => typeof r === 'object' && 'link' in r,
      );
    for (const table of [italian, en]) {
      expect(links(table.duplicateres).map((l) => l.link)).toEqual([{ screen: 'contacts' }]);
      expect(links(table.step3p).map((l) => l.link)).toEqual([{ op: 'initConditions' }]);
    }
  });

  it('numbers the seven points of the privacy notice in both languages', () => {
    for (const text of [italian.infoprivacy, String(en.infoprivacy)]) {
      // The `m` flag lets `^` match at each line start, so only numbers that open a line count.
      // Comparing the whole list catches a gap, a repeat or a wrong order.
      const points = [...text.matchAll(/^(\d)\. /gm)].map((m) => Number(m[1]));
      expect(points).toEqual([1, 2, 3, 4, 5, 6, 7]);
    }
    expect(italian.infoprivacy).toMatch(/2016\/679/);
    expect(italian.infoprivacy).toMatch(/196\/2003/);
  });
});
