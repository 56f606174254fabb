/*
 * Checks the markup rewrite in two ways. Tables of examples compare its output string exactly, for
 * what goes and what stays. A property test then feeds it random joins of tag fragments, lets a
 * real parser build the result and looks at the elements that come out. A last case gives it a
 * very long input of tags that are left open.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { rewriteMarkup } from './markup-rewrite';

/**
 * Written out here rather than imported, so a tag added to the rewrite's own list fails the
 * property test until it is added here too.
 */
const KEPT_TAGS = new Set(['p', 'em', 'strong', 'b', 'i', 'ul', 'ol', 'li', 'br', 'a']);

/** What a parser builds of the rewritten markup: every element with its attributes. */
function builtOf(markup: string): string[] {
  // The content of a template is inert: scripts in it do not run and images do not load while the
  // test inspects it.
  const template = document.createElement('template');
  template.innerHTML = rewriteMarkup(markup);
  // One string for each element, such as `a href` for a link with an address. Attribute names hold
  // no blanks, so the property test can split the string at spaces again.
  return [...template.content.querySelectorAll('*')].map((el) =>
    [el.localName, ...[...el.attributes].map((a) => a.name)].join(' '),
  );
}

describe('rewriteMarkup', () => {
  it.each([
    ['an inline handler', '<p>Chiuso <img src=x onerror="alert(1)"></p>', '<p>Chiuso </p>'],
    ['a handler on a kept tag', '<p onclick="x()" class=c>Ciao</p>', '<p>Ciao</p>'],
    ['a style attribute', '<b style="color:red">rosso</b>', '<b>rosso</b>'],
    ['a style element and its rules', '<style>p{color:red}</style><p>x</p>', '<p>x</p>'],
    ['a script and its text', '<p>Avviso<script>alert("<b>")</script></p>', '<p>Avviso</p>'],
    ['an svg and all it holds', '<svg><circle onload="x()"/><p>y</p></svg>z', 'z'],
    ['a comment', '<p>a<!-- <img onerror=x> -->b</p>', '<p>ab</p>'],
    [
      'a tag left open',
      '<p>a <img src=x onerror="alert(1)"',
      '<p>a &lt;img src=x onerror="alert(1)"',
    ],
    [
      'a tag hidden in a quoted value, the tag around it left as text',
      '<a href="x" title=">"<img onerror=y>">t</a>',
      '&lt;a href="x" title=">"">t</a>',
    ],
  ])('drops %s', (_case, source, expected) => {
    expect(rewriteMarkup(source)).toBe(expected);
  });

  it.each([
    [
      'the text of elements outside the list',
      '<h1>Titolo</h1><div><span>testo</span></div>',
      'Titolotesto',
    ],
    [
      'a link, its address written as sent',
      '<A HREF=\'https://v.it/?a=1&amp;b="2"\'>x</A>',
      '<a href="https://v.it/?a=1&amp;b=&quot;2&quot;">x</a>',
    ],
    [
      'the first of two addresses',
      '<a href="https://v.it/" href="javascript:x">x</a>',
      '<a href="https://v.it/">x</a>',
    ],
    [
      'the id of a list',
      '<ul id=conditions-link><li>a<br/>b</li></ul>',
      '<ul id="conditions-link"><li>a<br>b</li></ul>',
    ],
    ['entities and a lone <', 'a &lt;b&gt; &amp; 1 < 2', 'a &lt;b&gt; &amp; 1 &lt; 2'],
  ])('keeps %s', (_case, source, expected) => {
    expect(rewriteMarkup(source)).toBe(expected);
  });

  it('leaves no element or attribute outside the list, whatever the markup', () => {
    const piece = fc.oneof(
      fc.constantFrom(
        '<',
        '>',
        '"',
        "'",
        '=',
        '/',
        ' ',
        '\t',
        '<!--',
        '-->',
        '&',
        'on',
        'onerror',
        'style',
        'href',
        'id',
        'x',
        '<p',
        '<a',
        '<img',
        '<svg',
        '<script',
        '</script',
        '<style',
        '</',
        '<math',
        '<template',
        '<!',
        '<?',
        '<br/',
        '<A',
        '\u0130',
        '<textarea',
        '</textarea',
      ),
      fc.string({ maxLength: 4 }),
    );
    fc.assert(
      fc.property(fc.array(piece, { maxLength: 40 }), (pieces) => {
        // Text alone builds no element and passes; the property limits what is built, not how much
        // survives.
        for (const built of builtOf(pieces.join(''))) {
          const [tag, ...attributes] = built.split(' ');
          expect(KEPT_TAGS.has(tag!)).toBe(true);
          // Names only: the rewrite copies an address as sent, and its value is judged later by
          // the sanitizer.
          for (const name of attributes) expect(['href', 'id']).toContain(name);
        }
      }),
      { numRuns: 2000 },
    );
  });

  it('reads a long markup of unclosed tags and quotes in one pass', () => {
    // Each try at a tag stops at the next `<`; a backtracking pattern would not end here.
    const markup = '<a "'.repeat(50_000) + "<p '".repeat(50_000);
    // No `>` closes a tag, so everything stays as text: each of the 100,000 `<` becomes `&lt;`,
    // three characters longer.
    expect(rewriteMarkup(markup)).toHaveLength(markup.length + 3 * 100_000);
  });
});
