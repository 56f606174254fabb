/*
 * Checks that a rich text becomes the expected DOM nodes and that tagged elements follow a change
 * of language. The cases share one language variable, which the lookup reads on every call, so
 * switching it and then rendering again stands in for the client's own switch. The first group
 * compares serialized markup; the second fills elements by kind of tag, switches, and looks at
 * what changed and what had to stay.
 */
import { describe, expect, it } from 'vitest';
import { applyText, renderRich, retagAll, tagElement } from './render';
import type { Rich } from '../rules/rich';

const TABLES: Record<string, Record<string, Rich>> = {
  it: {
    head: [{ badge: '1/4' }, 'Seleziona'],
    word: 'parola',
    ccf: ['Codice fiscale ', { marker: 'ccf-optional', text: '(opzionale)' }],
    nested: ['prezzo ', { t: 'word' }, '!'],
  },
  en: {
    head: [{ badge: '1/4' }, 'Select'],
    word: 'word',
    ccf: ['Fiscal code ', { marker: 'ccf-optional', text: '(optional)' }],
    nested: ['price ', { t: 'word' }, '!'],
  },
};
/**
 * Shared by every case and not reset between them: a case that depends on the language sets it
 * first, and the table of runs above relies on this starting value for 'parola'.
 */
let lang = 'it';
const lookup = (key: string) => TABLES[lang]![key];

/**
 * Serializing through a div escapes text nodes, so '<' in a text shows as '&lt;' while elements
 * the renderer built show as tags.
 */
function html(text: Rich): string {
  const div = document.createElement('div');
  div.append(renderRich(text, lookup));
  return div.innerHTML;
}

describe('rich text renderer', () => {
  it.each<[string, Rich, string]>([
    ['plain text', 'a < b & c', 'a &lt; b &amp; c'],
    [
      'a badge at the start',
      [{ badge: '2/4' }, 'Veicolo'],
      '<span class="badge">2/4</span> Veicolo',
    ],
    [
      'bold and emphasis',
      [{ b: '3' }, ' giorni ', { em: 'subito' }],
      '<strong>3</strong> giorni <em>subito</em>',
    ],
    ['a line break', ['uno', { br: true }, 'due'], 'uno<br>due'],
    [
      'a link to a screen',
      ['chiama ', { link: { screen: 'contacts' }, text: 'noi' }],
      'chiama <a href="#contacts" data-go="contacts">noi</a>',
    ],
    [
      'a link to an operation',
      [{ link: { op: 'initConditions' }, text: 'Condizioni' }],
      '<a href="#conditions" data-op="initConditions">Condizioni</a>',
    ],
    [
      'a named marker',
      ['Città ', { marker: 'residenza', text: '(residenza)' }],
      'Città <span data-marker="residenza">(residenza)</span>',
    ],
    ['a tagged run', ['€ 5 ', { t: 'word' }], '€ 5 <span data-tag="txt-word">parola</span>'],
    [
      'markup-looking text stays text',
      ['<img src=x onerror=alert(1)>'],
      '&lt;img src=x onerror=alert(1)&gt;',
    ],
  ])('renders %s', (_name, text, expected) => {
    expect(html(text)).toBe(expected);
  });
});

describe('tags and re-rendering', () => {
  it('applies each kind of tag in the current language, and again after a switch', () => {
    lang = 'it';
    const root = document.createElement('div');
    const img = tagElement(document.createElement('img'), 'alt', 'word', lookup);
    const heading = tagElement(document.createElement('h2'), 'txt', 'head', lookup);
    const select = document.createElement('select');
    // An option holds plain text, so its badge is flattened into the words: '1/4', a space,
    // 'Seleziona'.
    const option = tagElement(document.createElement('option'), 'slm', 'head', lookup);
    // Without a value of its own an option's value is its text, which would change with the
    // language.
    option.value = '0';
    select.append(option);
    const button = tagElement(document.createElement('button'), 'btn', 'nested', lookup);
    const unknown = document.createElement('p');
    // The lookup gives undefined for this key, and the re-rendering then leaves the element's own
    // words in place.
    unknown.setAttribute('data-tag', 'txt-notinthecatalogue');
    unknown.textContent = 'Testo fisso';
    root.append(img, heading, select, button, unknown);

    expect([
      img.alt,
      img.title,
      heading.textContent,
      option.textContent,
      button.textContent,
    ]).toEqual(['parola', 'parola', '1/4 Seleziona', '1/4 Seleziona', 'prezzo parola!']);

    lang = 'en';
    retagAll(root, lookup);
    expect([
      img.alt,
      img.title,
      heading.textContent,
      option.textContent,
      button.textContent,
    ]).toEqual(['word', 'word', '1/4 Select', '1/4 Select', 'price word!']);
    // The heading is of kind 'txt', so its badge is built again as an element, not flattened as in
    // the option.
    expect(heading.querySelector('.badge')?.textContent).toBe('1/4');
    expect(unknown.textContent).toBe('Testo fisso');
    expect(select.value).toBe('0');
  });

  it('keeps the visibility of a marker that the form hid', () => {
    lang = 'it';
    const label = tagElement(document.createElement('label'), 'txt', 'ccf', lookup);
    label.querySelector<HTMLElement>('[data-marker="ccf-optional"]')!.hidden = true;
    lang = 'en';
    // Replaces the label's children, so the marker hidden above is discarded; its name, noted
    // beforehand, is what hides the new one.
    applyText(label, 'txt', lookup('ccf')!, lookup);
    // Queried again because the element found before the switch is no longer in the label.
    const marker = label.querySelector<HTMLElement>('[data-marker="ccf-optional"]')!;
    expect(marker.textContent).toBe('(optional)');
    expect(marker.hidden).toBe(true);
  });

  it('follows a switch inside a tagged run nested in a longer text', () => {
    lang = 'it';
    const p = document.createElement('p');
    p.append(renderRich(['3 ', { t: 'word' }], lookup));
    lang = 'en';
    // The paragraph itself has no tag: only the span around 'word' is rendered again, and '3 ' is
    // left untouched.
    retagAll(p, lookup);
    expect(p.textContent).toBe('3 word');
  });
});
