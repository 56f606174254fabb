/**
 * Markup from the booking service (the start-up notice, the terms) turned into DOM nodes through
 * DOMPurify, with a short allowlist. DOMPurify is loaded on first use, so it stays out of the
 * first screen's bundle. Nothing here goes through innerHTML: the result is a DocumentFragment.
 */
import type { Config, DOMPurify } from 'dompurify';
import { OUTSIDE_LINK_ATTR } from '../platform/attributes';
import type { Delegator } from '../platform/events';
import type { Platform } from '../platform/platform';

/**
 * `notice`: paragraphs, emphasis, lists, line breaks and links, `href` the only attribute.
 * `conditions`: the same, and one list may carry id="conditions-link" (the terms' list of
 * tappable entries); any other id, or that id on anything but a list, is dropped.
 */
export type MarkupProfile = 'notice' | 'conditions';

export const CONDITIONS_LIST_ID = 'conditions-link';

/** Set on every link kept, naming how it opens: `https`, `mailto` or `tel`. */
export { OUTSIDE_LINK_ATTR };

const TAGS = ['p', 'em', 'strong', 'b', 'i', 'ul', 'ol', 'li', 'br', 'a'];
const LISTS = new Set(['UL', 'OL']);

type LinkKind = 'https' | 'mailto' | 'tel';

/** Characters that would start a query, a header or a fragment once the platform decodes. */
const HIDDEN_PARTS = /[?&#]/;

function decodes(text: string): string | undefined {
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
}

/**
 * A link the client may open, with the address handed to the platform: the https address, or
 * the mail address or telephone number as the sanitizer kept it (still encoded, since the
 * platform decodes it once more). A mail's header fields are left behind; a user name in an
 * https link, or a ?, & or # that decoding brings back into an address, refuses the link.
 */
export function outsideLink(href: string): { kind: LinkKind; address: string } | undefined {
  let url: URL;
  try {
    url = new URL(href);
  } catch {
    return undefined;
  }
  if (url.protocol === 'https:') {
    if (!url.hostname || url.username || url.password) return undefined;
    return { kind: 'https', address: url.href };
  }
  if (url.protocol !== 'mailto:' && url.protocol !== 'tel:') return undefined;
  const kind = url.protocol === 'tel:' ? 'tel' : 'mailto';
  // A telephone number has no query or fragment: one written there is part of the number.
  const address = kind === 'tel' ? href.slice(url.protocol.length) : url.pathname;
  const decoded = decodes(address);
  if (!address || decoded === undefined || HIDDEN_PARTS.test(decoded)) return undefined;
  return { kind, address };
}

/** The kind of an address a link may keep; undefined for everything else, the empty one included. */
export function outsideLinkKind(href: string): LinkKind | undefined {
  return outsideLink(href)?.kind;
}

function config(profile: MarkupProfile): Config & { RETURN_DOM_FRAGMENT: true } {
  return {
    ALLOWED_TAGS: TAGS,
    ALLOWED_ATTR: profile === 'conditions' ? ['href', 'id'] : ['href'],
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
    ALLOWED_URI_REGEXP: /^(?:https:|mailto:|tel:)/i,
    RETURN_DOM_FRAGMENT: true,
  };
}

/** DOMPurify keeps an empty href (its URI test skips empty values): every href is tested again. */
function afterSanitizeAttributes(node: Element): void {
  const href = node.getAttribute('href');
  if (href !== null) {
    const kind = outsideLinkKind(href.trim());
    if (kind && node.tagName === 'A') {
      node.setAttribute('rel', 'noopener noreferrer');
      node.setAttribute(OUTSIDE_LINK_ATTR, kind);
    } else node.removeAttribute('href');
  }
  const id = node.getAttribute('id');
  if (id !== null && !(id === CONDITIONS_LIST_ID && LISTS.has(node.tagName))) {
    node.removeAttribute('id');
  }
}

interface Purifier {
  purify: DOMPurify;
  rewriteMarkup: (markup: string) => string;
}

let purifier: Promise<Purifier> | undefined;

/** The sanitizer and the rewrite before it, both loaded on first use. */
function loadPurifier(): Promise<Purifier> {
  purifier ??= Promise.all([import('dompurify'), import('./markup-rewrite')]).then(
    ([{ default: createPurifier }, { rewriteMarkup }]) => {
      const purify = createPurifier(window);
      purify.addHook('afterSanitizeAttributes', afterSanitizeAttributes);
      return { purify, rewriteMarkup };
    },
  );
  // A failed load (offline) may be tried again by the next caller.
  purifier.catch(() => (purifier = undefined));
  return purifier;
}

function isKeptAttribute(el: Element, attr: Attr, profile: MarkupProfile): boolean {
  switch (attr.name) {
    case 'href':
      return el.localName === 'a' && outsideLinkKind(attr.value.trim()) !== undefined;
    case 'rel':
    case OUTSIDE_LINK_ATTR:
      return el.localName === 'a';
    case 'id':
      return profile === 'conditions' && attr.value === CONDITIONS_LIST_ID && LISTS.has(el.tagName);
    default:
      return false;
  }
}

/**
 * A second look at DOMPurify's result: in a document where it cannot work it hands back the
 * markup unsanitized, and nothing of that may reach the screen.
 */
function isClean(nodes: DocumentFragment, profile: MarkupProfile): boolean {
  for (const el of nodes.querySelectorAll('*')) {
    if (!TAGS.includes(el.localName)) return false;
    for (const attr of el.attributes) if (!isKeptAttribute(el, attr, profile)) return false;
  }
  return true;
}

/**
 * The service's markup as sanitized nodes; an empty fragment when nothing survives. Rejects
 * when the sanitizer cannot be loaded or its result is not clean.
 */
export async function sanitizeMarkup(
  markup: string,
  profile: MarkupProfile = 'notice',
): Promise<DocumentFragment> {
  const { purify, rewriteMarkup } = await loadPurifier();
  // Written again first: what the sanitizer would remove must never reach a parser here.
  const nodes: unknown = purify.sanitize(rewriteMarkup(markup), config(profile));
  if (nodes === null) return document.createDocumentFragment();
  if (!(nodes instanceof DocumentFragment) || !isClean(nodes, profile)) {
    throw new Error('markup could not be sanitized');
  }
  return nodes;
}

/** One delegated handler: kept links open through the platform, never inside the client. */
export function bindOutsideLinks(events: Delegator, platform: Platform): void {
  events.on('click', `a[${OUTSIDE_LINK_ATTR}]`, (link, event) => {
    event.preventDefault();
    const kept = outsideLink((link.getAttribute('href') ?? '').trim());
    if (!kept) return;
    if (kept.kind === 'https') platform.openExternal(kept.address);
    else if (kept.kind === 'mailto') platform.mail(kept.address);
    else platform.dial(kept.address);
  });
}
