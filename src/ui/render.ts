import { operationLink, screenLink } from './link-operations';
import { MARKER_ATTR } from '../platform/attributes';
import { setAttrs } from '../platform/dom';
import type { Rich, RichLookup, Run } from '../rules/rich';
import { plainText } from '../rules/rich';
import { TAG_ATTR, formatTag, parseTag, type TagKind } from './tags';

/** Turns a rich text into DOM nodes. The only way catalogue texts reach the screen. */
export function renderRich(text: Rich, lookup: RichLookup): DocumentFragment {
  const frag = document.createDocumentFragment();
  appendRich(frag, text, lookup);
  return frag;
}

function appendRich(parent: Node, text: Rich, lookup: RichLookup): void {
  if (typeof text === 'string') {
    if (text) parent.appendChild(document.createTextNode(text));
    return;
  }
  for (const run of text) parent.appendChild(renderRun(run, lookup));
}

function wrap(tag: string, text: Rich, lookup: RichLookup): HTMLElement {
  const el = document.createElement(tag);
  appendRich(el, text, lookup);
  return el;
}

function renderRun(run: Run, lookup: RichLookup): Node {
  if (typeof run === 'string') return document.createTextNode(run);
  if ('b' in run) return wrap('strong', run.b, lookup);
  if ('em' in run) return wrap('em', run.em, lookup);
  if ('badge' in run) {
    const badge = document.createElement('span');
    badge.className = 'badge';
    badge.textContent = run.badge;
    const frag = document.createDocumentFragment();
    frag.append(badge, ' ');
    return frag;
  }
  if ('br' in run) return document.createElement('br');
  if ('link' in run) {
    const a = wrap('a', run.text, lookup);
    setAttrs(a, 'screen' in run.link ? screenLink(run.link.screen) : operationLink(run.link.op));
    return a;
  }
  if ('marker' in run) {
    const span = wrap('span', run.text, lookup);
    span.setAttribute(MARKER_ATTR, run.marker);
    return span;
  }
  const span = document.createElement('span');
  span.setAttribute(TAG_ATTR, formatTag({ kind: 'txt', key: run.t }));
  appendRich(span, lookup(run.t) ?? '', lookup);
  return span;
}

/**
 * Puts the text of a tag into its element by the tag's kind. Markers inside a re-rendered text
 * keep the visibility the driver form last gave them.
 */
export function applyText(el: HTMLElement, kind: TagKind, text: Rich, lookup: RichLookup): void {
  switch (kind) {
    case 'alt': {
      const plain = plainText(text, lookup);
      el.setAttribute('alt', plain);
      el.setAttribute('title', plain);
      return;
    }
    case 'slm':
    case 'btn':
      el.textContent = plainText(text, lookup);
      return;
    case 'txt': {
      // Most tagged texts are a single run: only an element with children can hold a marker.
      if (typeof text === 'string' && !el.firstElementChild) {
        if (el.textContent !== text) el.textContent = text;
        return;
      }
      const hiddenMarkers = new Set(
        [...el.querySelectorAll<HTMLElement>(`[${MARKER_ATTR}]`)]
          .filter((m) => m.hidden)
          .map((m) => m.getAttribute(MARKER_ATTR)),
      );
      el.replaceChildren(renderRich(text, lookup));
      if (hiddenMarkers.size === 0) return;
      for (const m of el.querySelectorAll<HTMLElement>(`[${MARKER_ATTR}]`)) {
        if (hiddenMarkers.has(m.getAttribute(MARKER_ATTR))) m.hidden = true;
      }
    }
  }
}

/** Tags an element and fills it with the key's text in the current language. */
export function tagElement<E extends HTMLElement>(
  el: E,
  kind: TagKind,
  key: string,
  lookup: RichLookup,
): E {
  el.setAttribute(TAG_ATTR, formatTag({ kind, key }));
  const text = lookup(key);
  if (text !== undefined) applyText(el, kind, text, lookup);
  return el;
}

/** Re-renders every tagged element under root; keys the catalogue lacks are left as they stand. */
export function retagAll(root: ParentNode, lookup: RichLookup): void {
  for (const el of root.querySelectorAll<HTMLElement>(`[${TAG_ATTR}]`)) {
    const tag = parseTag(el.getAttribute(TAG_ATTR)!);
    if (!tag) continue;
    const text = lookup(tag.key);
    if (text !== undefined) applyText(el, tag.kind, text, lookup);
  }
}
