/**
 * The service's markup written again before any parser sees it: only the tags the client keeps
 * are written back, with only `href` and `id`, and every other `<` as text. Chromium reports an
 * inline handler or style to the content-security policy as soon as a parser builds it, even in
 * an inert document that is never shown, so what the sanitizer would remove must never be built.
 * The rewrite needs no exact tokenizer: whatever it misreads ends up as text, never as markup.
 */

/** Tags written back, and the attributes each may keep (tested again by the sanitizer). */
const KEPT = new Map<string, readonly string[]>([
  ['p', []],
  ['em', []],
  ['strong', []],
  ['b', []],
  ['i', []],
  ['ul', ['id']],
  ['ol', ['id']],
  ['li', []],
  ['br', []],
  ['a', ['href']],
]);

/** Elements dropped with all they hold, as the sanitizer drops them, rather than kept as text. */
const DROPPED_WHOLE = new Set([
  'annotation-xml',
  'audio',
  'colgroup',
  'desc',
  'foreignobject',
  'head',
  'iframe',
  'math',
  'noembed',
  'noframes',
  'noscript',
  'plaintext',
  'script',
  'style',
  'svg',
  'template',
  'thead',
  'title',
  'video',
  'xmp',
]);

const COMMENT = /<!--[\s\S]*?(?:--!?>|$)/g;
// No part of a tag crosses a `<`, so each try ends at the next one: linear in the markup.
const TAG = /<(\/?)([a-zA-Z][^\s/<>]*)((?:[^<>"']|"[^"<]*"|'[^'<]*')*)>/g;
const ATTRIBUTE = /([^\s"'>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+)))?/g;

function escapeText(text: string): string {
  return text.replace(/</g, '&lt;');
}

function keptAttributes(source: string, names: readonly string[]): string {
  let out = '';
  const seen = new Set<string>();
  for (const [, rawName, double, single, bare] of source.matchAll(ATTRIBUTE)) {
    const name = rawName!.toLowerCase();
    // A parser keeps the first of two attributes of one name.
    if (seen.has(name)) continue;
    seen.add(name);
    if (!names.includes(name)) continue;
    const value = double ?? single ?? bare ?? '';
    out += ` ${name}="${value.replace(/"/g, '&quot;')}"`;
  }
  return out;
}

export function rewriteMarkup(markup: string): string {
  const source = markup.replace(COMMENT, '');
  let out = '';
  let at = 0;
  TAG.lastIndex = 0;
  for (let match = TAG.exec(source); match; match = TAG.exec(source)) {
    const [whole, closing, rawName, attributes] = match;
    const name = rawName!.toLowerCase();
    out += escapeText(source.slice(at, match.index));
    at = match.index + whole.length;
    if (DROPPED_WHOLE.has(name) && !closing) {
      // Everything up to its own end tag goes; with none, everything to the end.
      const end = new RegExp(`</${name}`, 'gi');
      end.lastIndex = at;
      at = end.exec(source)?.index ?? source.length;
      TAG.lastIndex = at;
      continue;
    }
    const kept = KEPT.get(name);
    if (!kept) continue;
    if (closing) out += name === 'br' ? '' : `</${name}>`;
    else out += `<${name}${keptAttributes(attributes!, kept)}>`;
  }
  return out + escapeText(source.slice(at));
}
