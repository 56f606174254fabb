/**
 * The service's markup written again before any parser sees it: only the tags the client keeps
 * are written back, with only `href` and `id`, every other `<` as text, and every element closed
 * in order. Chromium reports an inline handler or style to the content-security policy as soon as
 * a parser builds it, even in an inert document that is never shown, so what the sanitizer would
 * remove must never be built.
 *
 * One pass of a small tokenizer: a tag that does not end before the next `<` is text up to that
 * `<`, so no character is read more than twice, and the elements still open, at most
 * `MAX_NESTING`, are the only ones looked at again. Whatever it misreads ends up as text, never as
 * markup. Markup nested deeper than that is refused whole: a parser and a sanitizer walking
 * 100,000 nested elements froze the page for seconds.
 */

import {
  allowedElements,
  attributesOn,
  writtenTags,
  type AllowedElement,
  type MarkupProfile,
} from './markup-allowlist';

export type RewriteProfile = MarkupProfile;

/** The deepest nesting of elements written back; deeper markup is refused. */
export const MAX_NESTING = 64;

/** Between the cells of a table row, written as one paragraph. */
const CELL_SEPARATOR = ' – ';

interface Kept extends AllowedElement {
  /** Attributes it may keep (tested again by the sanitizer). */
  attributes: readonly string[];
}

function keptOf(profile: RewriteProfile): ReadonlyMap<string, Kept> {
  const kept = new Map<string, Kept>();
  for (const [name, e] of allowedElements(profile)) {
    kept.set(name, { ...e, attributes: attributesOn(e.tag) });
  }
  return kept;
}

const NOTICE_TAGS = keptOf('notice');
const CONDITIONS_TAGS = keptOf('conditions');

/** The tags written back by each profile, as the sanitizer's allowlist names them. */
export const keptTags = writtenTags;

/** The sanitizer after the rewrite keeps the attributes of the same table. */
export { ALLOWED_ATTRIBUTES, allowedAttributeNames } from './markup-allowlist';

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

/** Counts the characters and open elements looked at: the measure of the rewrite's work. */
export interface StepMeter {
  steps: number;
}

const isBlank = (c: number) => c === 9 || c === 10 || c === 12 || c === 13 || c === 32;
const isLetter = (c: number) => (c >= 65 && c <= 90) || (c >= 97 && c <= 122);
const LT = 60;
const GT = 62;
const SLASH = 47;
const EQUALS = 61;
const DOUBLE = 34;
const SINGLE = 39;

interface Tag {
  closing: boolean;
  name: string;
  /** Attribute names in lower case with their values, the first of each name only. */
  attributes: Map<string, string>;
  /** Where the markup goes on after the tag. */
  end: number;
}

/**
 * Reads the tag whose `<` is at `start`; undefined when it does not end with a `>` before the
 * next `<` or the end of the markup, quoted values included.
 */
function readTag(source: string, start: number, meter: StepMeter): Tag | undefined {
  const length = source.length;
  let at = start + 1;
  const closing = source.charCodeAt(at) === SLASH;
  if (closing) at++;
  if (!isLetter(source.charCodeAt(at))) return undefined;
  const nameStart = at;
  for (; at < length; at++) {
    meter.steps++;
    const c = source.charCodeAt(at);
    if (isBlank(c) || c === SLASH || c === GT || c === LT) break;
  }
  const name = source.slice(nameStart, at).toLowerCase();
  const attributes = new Map<string, string>();
  // Quoted values first: a quote that does not close before the next `<` ends the try.
  const quoted = (from: number): number | undefined => {
    const quote = source.charCodeAt(from);
    for (let i = from + 1; i < length; i++) {
      meter.steps++;
      const c = source.charCodeAt(i);
      if (c === quote) return i;
      if (c === LT) return undefined;
    }
    return undefined;
  };
  while (at < length) {
    meter.steps++;
    const c = source.charCodeAt(at);
    if (c === GT) {
      return { closing, name, attributes, end: at + 1 };
    }
    if (c === LT) break;
    if (isBlank(c) || c === SLASH) {
      at++;
      continue;
    }
    if (c === DOUBLE || c === SINGLE) {
      // A quoted run where a name would stand is no attribute.
      const close = quoted(at);
      if (close === undefined) break;
      at = close + 1;
      continue;
    }
    const attrStart = at;
    for (; at < length; at++) {
      meter.steps++;
      const d = source.charCodeAt(at);
      if (isBlank(d) || d === SLASH || d === GT || d === LT || d === EQUALS) break;
      if (d === DOUBLE || d === SINGLE) break;
    }
    // A name begins with `=` only when one stands first: taken into the name, as a parser does.
    if (at === attrStart) at++;
    const attrName = source.slice(attrStart, at).toLowerCase();
    let probe = at;
    const skipBlanks = () => {
      while (probe < length && isBlank(source.charCodeAt(probe))) {
        probe++;
        meter.steps++;
      }
    };
    skipBlanks();
    let value = '';
    if (source.charCodeAt(probe) === EQUALS) {
      probe++;
      skipBlanks();
      const v = source.charCodeAt(probe);
      if (v === DOUBLE || v === SINGLE) {
        const close = quoted(probe);
        // A value whose quote does not close: the try ends.
        if (close === undefined) break;
        value = source.slice(probe + 1, close);
        at = close + 1;
      } else {
        const valueStart = probe;
        for (; probe < length; probe++) {
          meter.steps++;
          const d = source.charCodeAt(probe);
          if (isBlank(d) || d === GT || d === LT) break;
        }
        value = source.slice(valueStart, probe);
        at = probe;
      }
    }
    // A parser keeps the first of two attributes of one name.
    if (!attributes.has(attrName)) attributes.set(attrName, value);
  }
  return undefined;
}

interface Open {
  kept: Kept;
  /** A row's paragraph: the cells it has had. */
  cells?: number;
}

/** Refused markup: nested deeper than the rewrite writes back. */
class TooDeep extends Error {}

/** The markup written back, every element closed, and the nesting bound held. */
class Writer {
  out = '';
  private readonly open: Open[] = [];

  constructor(private readonly meter: StepMeter) {}

  text(text: string): void {
    this.out += text;
  }

  /** The open element nearest the top that `found` picks, looking down only while `through` lets. */
  private find(found: (open: Open) => boolean, through: (open: Open) => boolean): number {
    for (let i = this.open.length - 1; i >= 0; i--) {
      this.meter.steps++;
      const open = this.open[i]!;
      if (found(open)) return i;
      if (!through(open)) return -1;
    }
    return -1;
  }

  /** Closes every element from the top down to the one at `index`, that one included. */
  private closeTo(index: number): void {
    while (this.open.length > index) {
      const { kept } = this.open.pop()!;
      this.meter.steps++;
      if (kept.tag) this.out += `</${kept.tag}>`;
    }
  }

  private push(open: Open, attributes: string): void {
    if (this.open.length >= MAX_NESTING) throw new TooDeep();
    this.open.push(open);
    if (open.kept.tag) this.out += `<${open.kept.tag}${attributes}>`;
  }

  /** A paragraph holds no block: a block's start ends the paragraph open around it. */
  private closeParagraph(): void {
    const at = this.find(
      (o) => o.kept.tag === 'p',
      (o) => o.kept.role === 'inline' || o.kept.role === 'headcell',
    );
    if (at >= 0) this.closeTo(at);
  }

  /** The open row, when only emphasis and links stand between it and the top. */
  private openRow(): number {
    return this.find(
      (o) => o.cells !== undefined,
      (o) => o.kept.role === 'inline' || o.kept.role === 'headcell',
    );
  }

  private closeRow(): void {
    const at = this.openRow();
    if (at >= 0) this.closeTo(at);
  }

  start(k: Kept, attributes: string): void {
    switch (k.role) {
      case 'break':
        this.out += '<br>';
        return;
      case 'inline':
        if (k.tag === 'a') {
          // A link in a link ends the first, as a parser does.
          const at = this.find(
            (o) => o.kept.tag === 'a',
            () => true,
          );
          if (at >= 0) this.closeTo(at);
        }
        return this.push({ kept: k }, attributes);
      case 'item': {
        // An item ends the item open in the same list.
        const at = this.find(
          (o) => o.kept.role === 'item',
          (o) => ['inline', 'headcell', 'paragraph', 'block', 'row'].includes(o.kept.role),
        );
        if (at >= 0) this.closeTo(at);
        this.closeParagraph();
        return this.push({ kept: k }, attributes);
      }
      case 'heading':
        this.closeParagraph();
        if (this.open.at(-1)?.kept.role === 'heading') this.closeTo(this.open.length - 1);
        return this.push({ kept: k }, attributes);
      case 'row':
        this.closeRow();
        this.closeParagraph();
        return this.push({ kept: k, cells: 0 }, attributes);
      case 'table':
        return this.closeRow();
      case 'cell':
      case 'headcell': {
        let row = this.openRow();
        if (row < 0) {
          // A cell outside a row, or after a block in its row ended it: a row of its own.
          this.closeParagraph();
          this.push({ kept: CONDITIONS_TAGS.get('tr')!, cells: 0 }, '');
          row = this.open.length - 1;
        }
        this.closeTo(row + 1);
        const open = this.open[row]!;
        if (open.cells! > 0) this.out += CELL_SEPARATOR;
        open.cells!++;
        if (k.role === 'headcell') this.push({ kept: k }, '');
        return;
      }
      default:
        this.closeParagraph();
        return this.push({ kept: k }, attributes);
    }
  }

  end(k: Kept): void {
    if (k.role === 'break' || k.role === 'cell') return;
    if (k.role === 'table') return this.closeRow();
    // Any heading's end tag ends the heading open, as a parser reads it.
    const at =
      k.role === 'row'
        ? this.openRow()
        : this.find(
            (o) => o.kept === k || (k.role === 'heading' && o.kept.role === 'heading'),
            () => true,
          );
    if (at >= 0) this.closeTo(at);
  }

  finish(): string {
    this.closeTo(0);
    return this.out;
  }
}

function keptAttributes(attributes: Map<string, string>, names: readonly string[]): string {
  let out = '';
  for (const name of names) {
    const value = attributes.get(name);
    if (value !== undefined) out += ` ${name}="${value.replace(/"/g, '&quot;')}"`;
  }
  return out;
}

/** Where the content of an element dropped whole ends: at its own end tag, else at the end. */
function endOfDropped(source: string, name: string, from: number, meter: StepMeter): number {
  const end = new RegExp(`</${name}`, 'gi');
  end.lastIndex = from;
  const at = end.exec(source)?.index ?? source.length;
  meter.steps += at - from;
  return at;
}

/** Where a comment that starts at `start` ends: after its `-->` or `--!>`, else at the end. */
function endOfComment(source: string, start: number, meter: StepMeter): number {
  const end = /--!?>/g;
  end.lastIndex = start + 4;
  const found = end.exec(source);
  const at = found ? found.index + found[0].length : source.length;
  meter.steps += at - start;
  return at;
}

/**
 * The markup written again for the given profile; undefined when it is nested deeper than
 * `MAX_NESTING`. `meter` counts the work done, for those who measure it.
 */
export function rewriteMarkup(
  markup: string,
  profile: RewriteProfile = 'notice',
  meter: StepMeter = { steps: 0 },
): string | undefined {
  const tags = profile === 'conditions' ? CONDITIONS_TAGS : NOTICE_TAGS;
  const writer = new Writer(meter);
  const length = markup.length;
  let at = 0;
  try {
    while (at < length) {
      const next = markup.indexOf('<', at);
      const textEnd = next < 0 ? length : next;
      meter.steps += textEnd - at + 1;
      writer.text(markup.slice(at, textEnd));
      if (next < 0) break;
      if (markup.startsWith('<!--', next)) {
        at = endOfComment(markup, next, meter);
        continue;
      }
      const tag = readTag(markup, next, meter);
      if (!tag) {
        writer.text('&lt;');
        at = next + 1;
        continue;
      }
      at = tag.end;
      const k = tags.get(tag.name);
      if (k) {
        if (tag.closing) writer.end(k);
        else writer.start(k, keptAttributes(tag.attributes, k.attributes));
      } else if (DROPPED_WHOLE.has(tag.name) && !tag.closing) {
        at = endOfDropped(markup, tag.name, at, meter);
      }
    }
    return writer.finish();
  } catch (error) {
    if (error instanceof TooDeep) return undefined;
    throw error;
  }
}
