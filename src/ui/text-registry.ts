/**
 * Tagged texts of long lists (the offer list), registered as they are built, so that a language
 * switch sets their text nodes directly instead of searching the whole document for them.
 * A registered list's root carries LIST_ATTR; the document-wide walk passes its words by.
 */
import { LIST_ATTR, TAG_ATTR } from '../platform/attributes';
import { applyText } from './render';
import type { Rich, RichLookup } from '../rules/rich';
import { parseTag } from './tags';
import { runInSlices, type Later } from './slices';

/** The tagged words of one list, grouped (one group per card) so the visible ones go first. */
export class TaggedWords {
  private readonly keys: string[] = [];
  /** A text node for a plain catalogue text; the tagged element itself for a rich one. */
  private readonly targets: (Text | HTMLElement)[] = [];
  private readonly groupStarts: number[] = [];

  /** Per group, the element that states the language of its words, when it has one. */
  private readonly groupRoots: (HTMLElement | undefined)[] = [];

  /**
   * Starts the group of the next words; returns its number. A group's `root` carries the `lang`
   * of its words, set as they are put in another language: while a switch is under way, a card
   * whose words are not set yet is still read out in the language they are in. And in a browser
   * that draws text by its `lang`, the page's own `lang` changing at once would make it shape and
   * lay out every far card again at once.
   */
  startGroup(root?: HTMLElement): number {
    this.groupStarts.push(this.keys.length);
    this.groupRoots.push(root);
    if (root) root.lang = document.documentElement.lang;
    return this.groupStarts.length - 1;
  }

  /** Fills a tagged element with its key's text and registers it. */
  fill<E extends HTMLElement>(el: E, key: string, lookup: RichLookup): E {
    el.setAttribute(TAG_ATTR, `txt-${key}`);
    const text = lookup(key) ?? '';
    if (typeof text === 'string') {
      const node = document.createTextNode(text);
      el.appendChild(node);
      this.push(key, node);
    } else {
      applyText(el, 'txt', text, lookup);
      this.push(key, el);
    }
    return el;
  }

  /**
   * Registers an element that already holds its key's text, as in a clone of a filled one: its
   * only text node when it has one, the element itself when the text is rich.
   */
  adopt(el: HTMLElement, key: string): void {
    const only = el.firstChild;
    this.push(key, only instanceof Text && only === el.lastChild ? only : el);
  }

  /** What makes the text of each composed entry, by its place among the words. */
  private readonly makers = new Map<number, (lookup: RichLookup) => string | undefined>();

  /**
   * A registered text node whose text `make` composes of catalogue words and figures, composed
   * again by each switch: a line drawn as one text, where an element per word would cost more.
   */
  composed(make: (lookup: RichLookup) => string, lookup: RichLookup): Text {
    const node = document.createTextNode(make(lookup));
    this.makers.set(this.keys.length, make);
    this.push('', node);
    return node;
  }

  /**
   * Names `el` for screen readers with what `make` composes, composed again by each switch while
   * `make` gives a name (undefined: the element no longer takes it from here).
   */
  composedLabel(
    el: HTMLElement,
    make: (lookup: RichLookup) => string | undefined,
    lookup: RichLookup,
  ): void {
    el.setAttribute('aria-label', make(lookup) ?? '');
    this.makers.set(this.keys.length, make);
    this.push('', el);
  }

  private push(key: string, target: Text | HTMLElement): void {
    this.keys.push(key);
    this.targets.push(target);
  }

  private switches = 0;
  /** Sets at once the given groups of the switch under way that are not set yet. */
  private pendingGroups: ((groups: Iterable<number>) => void) | undefined;

  /** The words of `groups` in the language of the switch under way, at once: a list shown again. */
  flush(groups: Iterable<number>): void {
    this.pendingGroups?.(groups);
  }

  /**
   * Puts every word in the language of `lookup`: the groups in `first` at once, the others in
   * later slices (at once without `later`). A later switch stops an earlier one.
   */
  retag(
    lookup: RichLookup,
    first: Iterable<number> = [],
    later?: Later,
    lang = document.documentElement.lang,
  ): void {
    const run = ++this.switches;
    const texts = new Map<string, Rich | undefined>();
    const done = new Set<number>();
    const group = (g: number) => {
      if (done.has(g) || g < 0 || g >= this.groupStarts.length) return;
      done.add(g);
      const root = this.groupRoots[g];
      if (root && root.lang !== lang) root.lang = lang;
      const end = this.groupStarts[g + 1] ?? this.keys.length;
      for (let i = this.groupStarts[g]!; i < end; i++) {
        const make = this.makers.get(i);
        if (make) {
          const target = this.targets[i]!;
          // A composed text taken out with its card's plain drawing is not composed again.
          if (target instanceof Text && !target.parentNode) continue;
          const composed = make(lookup);
          if (composed === undefined) continue;
          if (target instanceof Text) {
            if (target.data !== composed) target.data = composed;
          } else if (target.getAttribute('aria-label') !== composed) {
            target.setAttribute('aria-label', composed);
          }
          continue;
        }
        const key = this.keys[i]!;
        let text = texts.get(key);
        if (text === undefined && !texts.has(key)) texts.set(key, (text = lookup(key)));
        if (text === undefined) continue;
        const target = this.targets[i]!;
        if (target instanceof Text) {
          if (typeof text === 'string') {
            if (target.data !== text) target.data = text;
          } else if (target.parentElement) {
            // The catalogue gave a plain text before and a rich one now: render it in full.
            const el = target.parentElement;
            applyText(el, 'txt', text, lookup);
            this.targets[i] = el;
          }
        } else applyText(target, 'txt', text, lookup);
      }
    };
    for (const g of first) group(g);
    this.pendingGroups = (groups) => {
      if (run === this.switches) for (const g of groups) group(g);
    };
    let next = 0;
    const ended = () => {
      if (run === this.switches) this.pendingGroups = undefined;
    };
    if (!later) {
      while (next < this.groupStarts.length) group(next++);
      return ended();
    }
    if (this.groupStarts.length === 0) return ended();
    runInSlices(later.platform, {
      budgetMs: WORD_SLICE_MS,
      then: later.wait,
      live: () => run === this.switches,
      step: () => {
        group(next++);
        return next < this.groupStarts.length;
      },
      sliceEnd: (more) => {
        if (!more) ended();
      },
    });
  }
}

/**
 * How long one later task of a switch runs before it lets the screen answer: short, because the
 * frame after it lays out the cards whose words it set.
 */
export const WORD_SLICE_MS = 4;

/** A registered list: its words, and which of its groups are on or near the screen. */
export interface TaggedList {
  words: TaggedWords;
  visibleGroups(): Iterable<number>;
}

/**
 * The registered lists by root. A list is reached through this table, not found by a query of the
 * document or a screen, which would walk through every word of a long list; a list whose root has
 * left the document is dropped as it is next met.
 */
const lists = new Map<Element, TaggedList>();

export function registerTaggedList(root: HTMLElement, list: TaggedList): void {
  root.setAttribute(LIST_ATTR, '');
  lists.set(root, list);
}

/** The registered lists under `within`, in the document. */
function listsIn(within: Element): TaggedList[] {
  const found: TaggedList[] = [];
  for (const [root, list] of lists) {
    if (!root.isConnected) lists.delete(root);
    else if (within.contains(root)) found.push(list);
  }
  return found;
}

/** A screen out of sight: its words may follow a language switch later, until it is shown. */
const HIDDEN_SCREEN = '.screen[hidden]';

/** The words of hidden screens that the last switch has not set yet, and their language. */
let pending: { lookup: RichLookup; words: Set<HTMLElement> } | undefined;

function retagOne(el: HTMLElement, lookup: RichLookup): void {
  const tag = parseTag(el.getAttribute(TAG_ATTR)!);
  if (!tag) return;
  const text = lookup(tag.key);
  if (text !== undefined) applyText(el, tag.kind, text, lookup);
}

/**
 * The tagged elements under `el` (itself included) that are not words of a registered list, in
 * document order: the subtrees that hold no list are taken whole, one query each, so that the
 * thousands of words of a long list are never visited.
 */
function taggedOutsideLists(el: Element, out: HTMLElement[]): void {
  if (el.hasAttribute(LIST_ATTR)) return;
  if (el.hasAttribute(TAG_ATTR)) out.push(el as HTMLElement);
  if (!el.querySelector(`[${LIST_ATTR}]`)) {
    out.push(...el.querySelectorAll<HTMLElement>(`[${TAG_ATTR}]`));
    return;
  }
  for (const child of el.children) taggedOutsideLists(child, out);
}

/**
 * Renders every tagged text of the document again. The registered lists set theirs through their
 * registries, the words of cards far from the screen in slices put off to `later`; with
 * `later`, the words of hidden screens also follow in later slices, or as their screen is shown
 * (`retagBeforeShow`). `inSightLater` when the screen in sight is being left: its words follow too.
 */
export function retagDocument(
  doc: Document,
  lookup: RichLookup,
  later?: Later,
  { inSightLater = false } = {},
): void {
  const put: HTMLElement[] = [];
  const tagged: HTMLElement[] = [];
  taggedOutsideLists(doc.documentElement, tagged);
  for (const el of tagged) {
    if (later && (inSightLater || el.closest(HIDDEN_SCREEN))) put.push(el);
    else retagOne(el, lookup);
  }
  for (const list of listsIn(doc.documentElement)) {
    list.words.retag(lookup, inSightLater ? [] : list.visibleGroups(), later);
  }
  const run = (pending = put.length ? { lookup, words: new Set(put) } : undefined);
  if (!run || !later) return;
  const words = run.words.values();
  runInSlices(later.platform, {
    budgetMs: WORD_SLICE_MS,
    then: later.wait,
    live: () => pending === run,
    step: () => {
      // Words set meanwhile, as their screen was shown, have left the set.
      const { value: el, done } = words.next();
      if (done) return false;
      run.words.delete(el);
      retagOne(el, lookup);
      return run.words.size > 0;
    },
    sliceEnd: (more) => {
      if (!more && pending === run) pending = undefined;
    },
  });
}

/** Whether words of hidden screens still wait for the last language switch. */
export function wordsPending(): boolean {
  return pending !== undefined;
}

/** Sets at once the words a language switch left for later inside `screen`, about to be shown. */
export function retagBeforeShow(screen: Element): void {
  // The cards on or near the screen when the list was last in sight, where it shows again.
  for (const list of listsIn(screen)) list.words.flush(list.visibleGroups());
  if (!pending) return;
  // The screen's own words, looked up in those still pending: not every pending word of every
  // hidden screen asked whether it is in this one.
  const own: HTMLElement[] = [];
  taggedOutsideLists(screen, own);
  for (const el of own) if (pending.words.delete(el)) retagOne(el, pending.lookup);
}
