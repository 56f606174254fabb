/*
 * Checks in a DOM what sanitizeMarkup lets through and what a click on an outside link does. The
 * first suite compares the serialized result with expected markup, and covers the bounds on size
 * and nesting by whether the promise rejects. The second binds the click handler to a fake
 * platform and looks at what was handed to it. One table of refused links feeds both suites: the
 * sanitizer must take their href away, and the click handler must open nothing for them even when
 * the href is still there.
 */
import '../testing/node-iterator';
import { describe, expect, it } from 'vitest';
import { Delegator } from '../platform/events';
import { FakePlatform } from '../testing/fake-platform';
import { bindOutsideLinks, sanitizeMarkup } from './markup';

/**
 * The fragment is serialized as XML inside a holder div, so expected strings must follow XML
 * spelling: a line break reads `<br />` and an ampersand in a value `&amp;`. The pattern is
 * anchored at both ends and global, so it strips the holder's opening tag, with the namespace the
 * serializer adds, and its closing tag, while a div in the result itself stays.
 */
async function markupOf(source: string, profile?: 'notice' | 'conditions'): Promise<string> {
  const holder = document.createElement('div');
  holder.append(await sanitizeMarkup(source, profile));
  return new XMLSerializer().serializeToString(holder).replace(/^<div[^>]*>|<\/div>$/g, '');
}

/**
 * Stands between href and the outside-link mark because the sanitizer's hook sets rel first and
 * the mark second on an anchor that already has its href; the comparison is by string, so the
 * order counts.
 */
const REL = 'rel="noopener noreferrer"';

/** Links that look like outside links but would open something else than they show. */
const REFUSED_LINKS: [label: string, href: string][] = [
  ['a link with a user name', 'https://www.valtrona.it@evil.example/'],
  ['a link with a user name and password', 'https://valtrona.it:x@evil.example/'],
  [
    'a mail address hiding a body and a copy',
    'mailto:x@y.example%3Fbody%3Dhi%26cc%3Dspy@evil.example',
  ],
  ['a mail address hiding a fragment', 'mailto:x@y.example%23top'],
  ['a telephone number hiding # codes', 'tel:*%2306%23'],
  ['a telephone number with a bare #', 'tel:*#06#'],
  ['a mail address that cannot be decoded', 'mailto:x%E0%3F@y.example'],
  ['a mail address with a copy header after a line break', 'mailto:a@b.it%0D%0ABcc:evil@x.example'],
  ['a mail address with an encoded control character', 'mailto:a@b.it%00'],
  ['two mail addresses', 'mailto:a@b.it,evil@x.example'],
  ['two mail addresses, the comma encoded', 'mailto:a@b.it%2Cevil@x.example'],
  ['two mail addresses after a semicolon', 'mailto:a@b.it;evil@x.example'],
  ['a mail address written as a host', 'mailto://a@b.it'],
  ['a mail link without an address', 'mailto:?to=evil@x.example'],
  ['a call-forwarding code', 'tel:*21*0039123'],
  ['a telephone number with a query', 'tel:123?x=1'],
  ['a telephone number with a parameter', 'tel:+390612;ext=9'],
  ['a telephone number hiding an encoded #', 'tel:%2523'],
];

describe('sanitizeMarkup', () => {
  // Losing its href does not remove a link: the anchor and its text stay. A script goes with its
  // content, since the rewrite jumps to its end tag, whereas another unlisted element such as
  // button loses only its tags. The refused links pass the purifier's scheme pattern, so it is the
  // test by `outsideLinkKind` in the hook that takes their href away.
  it.each<[string, string, string]>([
    ['a script', '<p>Avviso<script>alert(1)</script></p>', '<p>Avviso</p>'],
    [
      'an event handler',
      '<p onclick="x()">Chiuso <img src="x" onerror="alert(1)"/></p>',
      '<p>Chiuso </p>',
    ],
    ['a javascript: link', '<a href="javascript:alert(1)">qui</a>', '<a>qui</a>'],
    [
      'a javascript: link with blanks inside',
      '<a href=" java\tscript:alert(1)">qui</a>',
      '<a>qui</a>',
    ],
    ['an empty link', '<a href="">qui</a>', '<a>qui</a>'],
    ['a blank link', '<a href="  ">qui</a>', '<a>qui</a>'],
    ['a relative link', '<a href="/promo">qui</a>', '<a>qui</a>'],
    ['a plain http link', '<a href="http://valtrona.it/">qui</a>', '<a>qui</a>'],
    ['a data: link', '<a href="data:text/html,x">qui</a>', '<a>qui</a>'],
    ['an https link without a host', '<a href="https:">qui</a>', '<a>qui</a>'],
    [
      'attributes other than href',
      '<p style="color:red" class="x" data-go="step5" title="t">Ciao</p>',
      '<p>Ciao</p>',
    ],
    [
      'elements outside the list, keeping their text',
      '<h1>Titolo</h1><div><span>testo</span></div>',
      'Titolotesto',
    ],
    ['a form control', '<p>Ciao<input value="x"/><button>ok</button></p>', '<p>Ciaook</p>'],
    ['an href on something not a link', '<p href="https://valtrona.it/">Ciao</p>', '<p>Ciao</p>'],
    ...REFUSED_LINKS.map(([label, href]): [string, string, string] => [
      label,
      `<a href="${href}">qui</a>`,
      '<a>qui</a>',
    ]),
  ])('removes %s', async (_case, source, expected) => {
    expect(await markupOf(source)).toBe(expected);
  });

  it.each([
    ['https', 'https://valtrona.it/offerte?x=1'],
    ['mailto', 'mailto:info@valtrona.it'],
    ['tel', 'tel:+390612345678'],
  ])('keeps a %s link and marks it as an outside link', async (kind, href) => {
    // The replace changes the first ampersand only, which is enough for an href with at most one.
    expect(await markupOf(`<a href="${href}">qui</a>`)).toBe(
      `<a href="${href.replace('&', '&amp;')}" ${REL} data-outside-link="${kind}">qui</a>`,
    );
  });

  it('keeps paragraphs, emphasis, lists and line breaks as they are', async () => {
    const source =
      '<p><strong>Attenzione</strong>: <em>nuove</em> tariffe<br />da lunedì</p><ul><li>uno</li></ul><ol><li>due</li></ol>';
    expect(await markupOf(source)).toBe(source);
  });

  it('replaces a rel sent by the service', async () => {
    expect(await markupOf('<a href="https://valtrona.it/" rel="opener">qui</a>')).toBe(
      `<a href="https://valtrona.it/" ${REL} data-outside-link="https">qui</a>`,
    );
  });

  // The id stays only when profile, value and element all fit. The hook tests element and value
  // but knows no profile; the profile enters through the attribute list given to the purifier and
  // the check that follows it.
  describe('the id of the list of the terms', () => {
    it.each([
      [
        'kept on a list of the terms',
        '<ul id="conditions-link"><li>a</li></ul>',
        'conditions',
        '<ul id="conditions-link"><li>a</li></ul>',
      ],
      [
        'dropped in a notice',
        '<ul id="conditions-link"><li>a</li></ul>',
        'notice',
        '<ul><li>a</li></ul>',
      ],
      [
        'dropped with another value',
        '<ul id="step1"><li>a</li></ul>',
        'conditions',
        '<ul><li>a</li></ul>',
      ],
      [
        'dropped on something not a list',
        '<p id="conditions-link">a</p>',
        'conditions',
        '<p>a</p>',
      ],
    ] as const)('is %s', async (_case, source, profile, expected) => {
      expect(await markupOf(source, profile)).toBe(expected);
    });
  });

  describe('markup too large or nested too deep to show', () => {
    // Each level takes seven characters, so 65 levels make 456 and 100,000 make 700,001, both
    // under their profile's size bound: only the nesting can refuse them. The 64th element is
    // pushed with 63 open and passes; the 65th finds 64 open and ends the rewrite.
    const nested = (depth: number) => '<b>'.repeat(depth) + 'x' + '</b>'.repeat(depth);
    it.each([
      ['a notice of 64 KB and one byte', 'x'.repeat(64 * 1024 + 1), 'notice'],
      // Two bytes each in UTF-8: over the bound in bytes, under it in characters.
      ['a notice over 64 KB only in bytes', 'è'.repeat(32 * 1024 + 1), 'notice'],
      ['terms of 1 MB and one byte', 'x'.repeat(1024 * 1024 + 1), 'conditions'],
      ['a notice nested 65 deep', nested(65), 'notice'],
      ['terms of 100,000 nested elements', nested(100_000), 'conditions'],
    ] as const)('refuses %s', async (_case, source, profile) => {
      await expect(sanitizeMarkup(source, profile)).rejects.toThrow();
    });

    // The 64 KB notice subtracts 7 for `<p></p>`, which puts it exactly on the bound. The 10,000
    // items never nest, because each `<li>` closes the one before it, so no more than two elements
    // are open.
    it.each([
      ['a notice of 64 KB', `<p>${'x'.repeat(64 * 1024 - 7)}</p>`, 'notice'],
      ['terms of 100 KB', 'x'.repeat(100 * 1024), 'conditions'],
      ['a notice nested 64 deep', nested(64), 'notice'],
      [
        'terms of 10,000 items whose ends are left out',
        `<ul>${'<li>x'.repeat(10_000)}</ul>`,
        'conditions',
      ],
    ] as const)('shows %s', async (_case, source, profile) => {
      const nodes = await sanitizeMarkup(source, profile);
      expect(nodes.textContent).toContain('x');
    });
  });

  describe('the terms read as written', () => {
    it.each([
      [
        'headings below the screen heading, blocks as blocks',
        '<h3>Art. 1</h3><div>Uno</div><section>Due</section><article>Tre</article>',
        '<h4>Art. 1</h4><div>Uno</div><div>Due</div><div>Tre</div>',
      ],
      [
        'a first-level heading under the screen heading',
        '<h1>Condizioni</h1>',
        '<h2>Condizioni</h2>',
      ],
      ['a sixth-level heading, the last there is', '<h6>Nota</h6>', '<h6>Nota</h6>'],
      [
        'a table as one paragraph per row, header cells in bold',
        '<table><thead><tr><th>Giorni</th><th>Penale</th></tr></thead><tbody><tr><td>1-3</td><td>20%</td></tr><tr><td>4+</td><td>50%</td></tr></tbody></table>',
        '<p><strong>Giorni</strong> – <strong>Penale</strong></p><p>1-3 – 20%</p><p>4+ – 50%</p>',
      ],
      [
        'rows whose ends are left out',
        '<table><tr><td>a<td>b<tr><td>c</table>Dopo',
        '<p>a – b</p><p>c</p>Dopo',
      ],
      [
        'a block inside a paragraph, which ends the paragraph',
        '<p>Uno<div>Due</div>Tre</p>',
        '<p>Uno</p><div>Due</div>Tre',
      ],
    ])('keeps %s', async (_case, source, expected) => {
      // In the rows without end tags, the second cell finds its row already at one cell and writes
      // the separator first; the next `<tr>` closes that paragraph, and `</table>` closes the
      // last, which leaves "Dopo" outside.
      expect(await markupOf(source, 'conditions')).toBe(expected);
    });

    it('keeps the notice to paragraphs, emphasis, lists and links', async () => {
      // With no profile given, heading, div and table tags are all left out and nothing is put in
      // their place, so the three texts run together.
      expect(
        await markupOf('<h3>Art. 1</h3><div>Uno</div><table><tr><td>a</td></tr></table>'),
      ).toBe('Art. 1Unoa');
    });
  });

  it('gives an empty fragment for empty markup', async () => {
    expect((await sanitizeMarkup('')).childNodes).toHaveLength(0);
  });
});

describe('bindOutsideLinks', () => {
  // The link is added after the binding and clicked on its inner `em`, so the handler must work by
  // delegation and find the anchor around the target. Its mark is the same "x" for each href, so
  // differing results can come only from the href.
  function tapLinkOf(href: string): { fake: FakePlatform; event: MouseEvent } {
    document.body.replaceChildren();
    const fake = new FakePlatform();
    const root = document.createElement('div');
    document.body.append(root);
    bindOutsideLinks(new Delegator(root), fake);
    const link = document.createElement('a');
    link.setAttribute('href', href);
    link.setAttribute('data-outside-link', 'x');
    link.append(document.createElement('em'));
    root.append(link);
    // Without `bubbles` the click would not reach the root, and without `cancelable`
    // `defaultPrevented` would stay false whatever the handler did.
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    link.firstChild!.dispatchEvent(event);
    return { fake, event };
  }

  interface Opened {
    opened: string[];
    mailed: string[];
    dialled: string[];
  }

  it.each<[string, Opened]>([
    [
      'https://valtrona.it/promo',
      { opened: ['https://valtrona.it/promo'], mailed: [], dialled: [] },
    ],
    ['mailto:info@valtrona.it', { opened: [], mailed: ['info@valtrona.it'], dialled: [] }],
    // Digits and "+" only: nothing is left that the platform could decode into a code.
    ['tel:+39%2006%20123', { opened: [], mailed: [], dialled: ['+3906123'] }],
    ['tel:+39-06-(123).45', { opened: [], mailed: [], dialled: ['+390612345'] }],
    [
      'mailto:info@valtrona.it?cc=spy@evil.example',
      { opened: [], mailed: ['info@valtrona.it'], dialled: [] },
    ],
    ['javascript:alert(1)', { opened: [], mailed: [], dialled: [] }],
    ...REFUSED_LINKS.map(([, href]): [string, Opened] => [
      href,
      { opened: [], mailed: [], dialled: [] },
    ]),
  ])('opens %s through the platform, never inside the client', (href, expected) => {
    const { fake, event } = tapLinkOf(href);
    // All three lists are compared, so a link that also takes a second way out fails. They are
    // read right after the dispatch, which requires the handler to call the platform
    // synchronously.
    expect({ opened: fake.opened, mailed: fake.mailed, dialled: fake.dialled }).toEqual(expected);
    // Holds for refused links too: otherwise the webview would follow the href itself.
    expect(event.defaultPrevented).toBe(true);
  });
});
