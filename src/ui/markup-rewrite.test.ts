/*
 * Holds rewriteMarkup to its output in three ways: exact results for chosen markup, what a parser
 * builds from random fragments, and the work done on very long input. Calls without a profile
 * behave as the notice does, dropping headings and blocks but keeping their text; the depth and
 * work tests name the conditions profile, which keeps more elements.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { MAX_NESTING, rewriteMarkup, type StepMeter } from './markup-rewrite';

/**
 * Written out here instead of read from the table, so that a change to the table does not move the
 * expectation with it.
 */
const KEPT_TAGS = new Set(['p', 'em', 'strong', 'b', 'i', 'ul', 'ol', 'li', 'br', 'a']);

/** What a parser builds of the rewritten markup: every element with its attributes. */
function builtOf(markup: string): string[] {
  // A template's content is inert: its scripts do not run and its images do not load while it is
  // inspected.
  const template = document.createElement('template');
  template.innerHTML = rewriteMarkup(markup) ?? '';
  return [...template.content.querySelectorAll('*')].map((el) =>
    [el.localName, ...[...el.attributes].map((a) => a.name)].join(' '),
  );
}

describe('rewriteMarkup', () => {
  // Style, script and svg go with all they hold, while img loses only its tag. A tag that meets
  // another less-than sign before it ends is text: in the last case the link's opening sign is
  // escaped, the img is dropped, and the closing tag, with no link open, disappears.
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
      '<p>a &lt;img src=x onerror="alert(1)"</p>',
    ],
    [
      'a tag hidden in a quoted value, the tag around it left as text',
      '<a href="x" title=">"<img onerror=y>">t</a>',
      '&lt;a href="x" title=">"">t',
    ],
  ])('drops %s', (_case, source, expected) => {
    expect(rewriteMarkup(source)).toBe(expected);
  });

  // Addresses are written back in double quotes, so the quotes inside become entities, while an
  // ampersand already written as an entity is not escaped again.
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
        for (const built of builtOf(pieces.join(''))) {
          const [tag, ...attributes] = built.split(' ');
          expect(KEPT_TAGS.has(tag!)).toBe(true);
          // An id may appear although the table keeps it for the conditions alone: the rewrite
          // leaves it on a list here too, and the sanitizer drops it from a notice.
          for (const name of attributes) expect(['href', 'id']).toContain(name);
        }
      }),
      { numRuns: 2000 },
    );
  });

  it('reads a long markup of unclosed tags and quotes in one pass', () => {
    // Each try at a tag stops at the next `<`; a backtracking pattern would not end here.
    const markup = '<a "'.repeat(50_000) + "<p '".repeat(50_000);
    // Each of the 100,000 less-than signs becomes a four-character entity, three longer, and
    // nothing else changes: 400,000 characters become 700,000.
    expect(rewriteMarkup(markup)).toHaveLength(markup.length + 3 * 100_000);
  });

  // An end tag first closes what was opened inside its element: the end of b closes i, so y stands
  // outside both and the late end of i is ignored.
  it.each([
    ['misnested emphasis', '<b><i>x</b>y</i>', '<b><i>x</i></b>y'],
    ['items whose ends are left out', '<ul><li>a<li>b</ul>', '<ul><li>a</li><li>b</li></ul>'],
    ['a list inside a paragraph', '<p>a<ul><li>b</ul>c', '<p>a</p><ul><li>b</li></ul>c'],
    [
      'a link inside a link',
      '<a href=https://a.it>x<a href=https://b.it>y',
      '<a href="https://a.it">x</a><a href="https://b.it">y</a>',
    ],
    ['an end tag of nothing open', '</p></b>x</ul>', 'x'],
  ])('closes every element in order: %s', (_case, source, expected) => {
    expect(rewriteMarkup(source)).toBe(expected);
  });

  it.each([
    ['nested as deep as kept', MAX_NESTING, true],
    ['nested one deeper', MAX_NESTING + 1, false],
    ['100,000 nested', 100_000, false],
  ])('refuses markup nested too deep: %s', (_case, depth, shown) => {
    // One element too many refuses the whole markup with undefined; it is not cut at the limit.
    const markup = '<b>'.repeat(depth) + 'x' + '</b>'.repeat(depth);
    expect(rewriteMarkup(markup, 'conditions') !== undefined).toBe(shown);
  });

  it('counts depth by what stays open, not by the tags read', () => {
    // Each p is closed by its own end and each li by the next one, so 20,000 elements never stand
    // more than one deep.
    const siblings = '<p>x</p>'.repeat(10_000) + '<li>y'.repeat(10_000);
    expect(rewriteMarkup(siblings)).toContain('<li>y</li>');
  });

  // Before the rewrite was one pass, each of these took minutes: a tag that never ends was read
  // again from every place where its name could have ended.
  it.each([
    ['a tag name that never ends', '<a' + 'x'.repeat(100_000), '&lt;a' + 'x'.repeat(100_000)],
    [
      'a tag whose attributes never end',
      '<p ' + 'a=b '.repeat(25_000),
      '&lt;p ' + 'a=b '.repeat(25_000),
    ],
    ['a comment that never ends', 'x<!--' + '<p>'.repeat(30_000), 'x'],
  ])('reads %s of 100,000 characters', (_case, markup, expected) => {
    // An unfinished tag stays as text with its sign escaped, but an unfinished comment takes
    // everything after it away.
    expect(rewriteMarkup(markup)).toBe(expected);
  });

  it('does work linear in the length, whatever the markup, up to 100,000 characters', () => {
    // A piece repeated: the shapes that made a backtracking reader retry at every split.
    const piece = fc.array(
      fc.constantFrom(
        '<',
        '<a',
        '<p ',
        '</',
        'x',
        ' ',
        '"',
        "'",
        '=',
        '>',
        '<!--',
        '-->',
        '<b>',
        '<li>',
        '<td>',
        '<th>',
        '<tr>',
        '</b>',
        '<h2>',
        '<div>',
        '<script>',
        'href=',
        '<a href="',
      ),
      { minLength: 1, maxLength: 8 },
    );
    fc.assert(
      fc.property(piece, fc.integer({ min: 1, max: 100_000 }), (parts, length) => {
        const unit = parts.join('');
        // Repeated past the length and then cut to it, often in the middle of a tag: a unit of 4
        // characters for a length of 10 is repeated 3 times and loses 2.
        const markup = unit.repeat(Math.ceil(length / unit.length)).slice(0, length);
        const meter: StepMeter = { steps: 0 };
        rewriteMarkup(markup, 'conditions', meter);
        // Each character is read a few times; each tag looks at most at the elements open.
        const tags = markup.split('<').length - 1;
        // Steps are counted instead of time, so the result does not depend on the machine. End
        // tags and stray signs count as tags too, which only widens the bound.
        expect(meter.steps).toBeLessThanOrEqual(4 * markup.length + 4 * MAX_NESTING * tags + 4);
      }),
      { numRuns: 200 },
    );
  });
});
