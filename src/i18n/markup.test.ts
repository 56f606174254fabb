/*
 * Tests the two halves of handling the service's markup. The first half runs source through the
 * rewrite and DOMPurify together and compares the serialized nodes. The second clicks on links in
 * a live document and reads from a fake platform what was opened, mailed or dialled. Both share
 * the list of refused links, so an address that loses its `href` in the sanitizer must also open
 * nothing when clicked.
 */
import '../testing/node-iterator';
import { describe, expect, it } from 'vitest';
import { Delegator } from '../platform/events';
import { FakePlatform } from '../testing/fake-platform';
import { bindOutsideLinks, sanitizeMarkup } from './markup';

/**
 * Gives the sanitized nodes as a string. Appending the fragment moves its children into a holder
 * `div`, whose own tags are cut off after serializing. The result is XML, so a line break reads
 * `<br />`. Without a profile the sanitizer's default, `notice`, applies.
 */
async function markupOf(source: string, profile?: 'notice' | 'conditions'): Promise<string> {
  const holder = document.createElement('div');
  holder.append(await sanitizeMarkup(source, profile));
  return new XMLSerializer().serializeToString(holder).replace(/^<div[^>]*>|<\/div>$/g, '');
}

/**
 * Attributes serialize in the order they were set, so expected links read `href`, then this, then
 * the outside-link mark.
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
];

describe('sanitizeMarkup', () => {
  // The rewrite keeps the `href` of a link whatever its value, so the refused addresses here are
  // removed by DOMPurify or its hook. The link element and its text stay; without the mark it is
  // no longer an outside link.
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
    expect(await markupOf(`<a href="${href}">qui</a>`)).toBe(
      `<a href="${href.replace('&', '&amp;')}" ${REL} data-outside-link="${kind}">qui</a>`,
    );
  });

  it('keeps paragraphs, emphasis, lists and line breaks as they are', async () => {
    // The line break is written `<br />` to match the serializer, so the source can serve as its
    // own expected value.
    const source =
      '<p><strong>Attenzione</strong>: <em>nuove</em> tariffe<br />da lunedì</p><ul><li>uno</li></ul><ol><li>due</li></ol>';
    expect(await markupOf(source)).toBe(source);
  });

  it('replaces a rel sent by the service', async () => {
    // The sent `rel` is dropped with the other attributes outside the list, and the hook sets its
    // own afterwards.
    expect(await markupOf('<a href="https://valtrona.it/" rel="opener">qui</a>')).toBe(
      `<a href="https://valtrona.it/" ${REL} data-outside-link="https">qui</a>`,
    );
  });

  // Three conditions must hold together: the `conditions` profile, this exact value and a list
  // element. The rewrite lets any `id` through on a list, so the profile and the value are checked
  // only in the sanitizing step.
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

  it('gives an empty fragment for empty markup', async () => {
    // Callers can append the result without testing for null, since a null from DOMPurify is
    // replaced by an empty fragment.
    expect((await sanitizeMarkup('')).childNodes).toHaveLength(0);
  });
});

describe('bindOutsideLinks', () => {
  // Builds a marked link by hand, without the sanitizer, so the click handler has to judge the
  // address by itself.
  function tapLinkOf(href: string): { fake: FakePlatform; event: MouseEvent } {
    document.body.replaceChildren();
    const fake = new FakePlatform();
    const root = document.createElement('div');
    document.body.append(root);
    // Bound before the link exists: the handler sits on the root and also serves links added
    // later.
    bindOutsideLinks(new Delegator(root), fake);
    const link = document.createElement('a');
    link.setAttribute('href', href);
    // The value is no real kind on purpose: the attribute only selects the link, and the kind is
    // worked out again from `href`.
    link.setAttribute('data-outside-link', 'x');
    link.append(document.createElement('em'));
    root.append(link);
    // It must bubble to reach the root, and be cancelable or `defaultPrevented` would stay false.
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    // Sent from the `em` inside the link, so the handler must find the link among the ancestors of
    // the target.
    link.firstChild!.dispatchEvent(event);
    return { fake, event };
  }

  interface Opened {
    opened: string[];
    mailed: string[];
    dialled: string[];
  }

  // Addresses are decoded once for the check but passed on as written. `%2523` decodes to `%23`,
  // which holds no bare `#`, and is dialled; `%23` decodes to `#` and is refused. For mail only
  // the path is passed on, so a `cc` in the query is left behind.
  it.each<[string, Opened]>([
    [
      'https://valtrona.it/promo',
      { opened: ['https://valtrona.it/promo'], mailed: [], dialled: [] },
    ],
    ['mailto:info@valtrona.it', { opened: [], mailed: ['info@valtrona.it'], dialled: [] }],
    // As kept: decoding here and again in the platform would read %2523 as #.
    ['tel:+39%2006%20123', { opened: [], mailed: [], dialled: ['+39%2006%20123'] }],
    ['tel:%2523', { opened: [], mailed: [], dialled: ['%2523'] }],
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
    expect({ opened: fake.opened, mailed: fake.mailed, dialled: fake.dialled }).toEqual(expected);
    // Holds for refused links too: the default is prevented before the address is judged, so the
    // client does not navigate.
    expect(event.defaultPrevented).toBe(true);
  });
});
