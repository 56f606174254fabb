/**
 * Markup from the booking service (the start-up notice, the terms) turned into DOM nodes through
 * DOMPurify, with a short allowlist. DOMPurify is loaded on first use, so it stays out of the
 * first screen's bundle. Nothing here goes through innerHTML: the result is a DocumentFragment.
 */
import type { Config, DOMPurify } from 'dompurify';
import { dialableNumber } from '../data/telephone';
import { CONDITIONS_LIST_ID, OUTSIDE_LINK_ATTR } from '../platform/attributes';
import type { Delegator } from '../platform/events';
import type { Platform } from '../platform/platform';
import type { AllowedAttribute, MarkupProfile } from './markup-allowlist';

/**
 * `notice`: paragraphs, emphasis, lists, line breaks and links, `href` the only attribute.
 * `conditions`: the same, with headings, blocks and the rows of tables as paragraphs, and one
 * list may carry id="conditions-link" (the terms' list of tappable entries); any other id, or
 * that id on anything but a list, is dropped. The table of what each keeps is loaded with the
 * sanitizer.
 */
export type { MarkupProfile };

export { CONDITIONS_LIST_ID };

/** Set on every link kept, naming how it opens: `https`, `mailto` or `tel`. */
export { OUTSIDE_LINK_ATTR };

/**
 * The largest markup shown, in bytes of UTF-8: a notice is a few lines, the terms some pages.
 * Larger markup is not shown at all: the page stayed frozen for seconds reading 10 MB of it.
 */
export const MARKUP_MAX_BYTES: Readonly<Record<MarkupProfile, number>> = {
  notice: 64 * 1024,
  conditions: 1024 * 1024,
};

type LinkKind = 'https' | 'mailto' | 'tel';

/** Characters that would start a query, a header or a fragment once the platform decodes. */
const HIDDEN_PARTS = /[?&#]/;
/** Control characters: an encoded line break would start a header of the mail. */
// eslint-disable-next-line no-control-regex
const CONTROLS = /[\u0000-\u001f\u007f]/;
/** One mail address alone: no second one after a comma or a semicolon, no name or group. */
const ONE_ADDRESS = /^[^@\s,;:<>()"[\]\\]+@[^@\s,;:<>()"[\]\\]+$/;

/** The size of a text in UTF-8, without encoding it. */
export function utf8Length(text: string): number {
  let bytes = text.length;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    // A surrogate pair is two units and four bytes: one more for each unit.
    if (c >= 0x800) bytes += c >= 0xd800 && c <= 0xdfff ? 1 : 2;
    else if (c >= 0x80) bytes += 1;
  }
  return bytes;
}

function decodes(text: string): string | undefined {
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
}

/**
 * A link the client may open, with the address handed to the platform: the https address, the
 * mail address as the sanitizer kept it (still encoded, since the platform decodes it once more),
 * or the telephone number to dial. A mail's header fields are left behind; a user name in an
 * https link, or a ?, & or # that decoding brings back into an address, refuses the link. A mail
 * link names exactly one address and no control character, and `mailto://` is no mail address; a
 * telephone link dials only a plausible number.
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
  if (url.protocol === 'tel:') {
    // A telephone number has no query or fragment: one written there is part of the number.
    const number = decodes(href.slice(url.protocol.length));
    const dial = number === undefined ? undefined : dialableNumber(number);
    return dial ? { kind: 'tel', address: dial } : undefined;
  }
  if (href.slice(url.protocol.length).startsWith('//')) return undefined;
  const address = url.pathname;
  const decoded = decodes(address);
  if (
    !address ||
    decoded === undefined ||
    HIDDEN_PARTS.test(decoded) ||
    CONTROLS.test(decoded) ||
    !ONE_ADDRESS.test(decoded)
  ) {
    return undefined;
  }
  return { kind: 'mailto', address };
}

/** The kind of an address a link may keep; undefined for everything else, the empty one included. */
export function outsideLinkKind(href: string): LinkKind | undefined {
  return outsideLink(href)?.kind;
}

function config(
  tags: readonly string[],
  attributes: readonly string[],
): Config & { RETURN_DOM_FRAGMENT: true } {
  return {
    ALLOWED_TAGS: [...tags],
    ALLOWED_ATTR: [...attributes],
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
    ALLOWED_URI_REGEXP: /^(?:https:|mailto:|tel:)/i,
    RETURN_DOM_FRAGMENT: true,
  };
}

/** The attributes a kept link gains from the client, never from the service. */
const LINK_MARKS = ['rel', OUTSIDE_LINK_ATTR];

/** Whether the table lets `el` keep the attribute `name` with `value`, in any profile. */
function allowedValue(allowed: AllowedAttribute, el: Element, value: string): boolean {
  if (!allowed.on.includes(el.localName)) return false;
  return allowed.only === undefined
    ? outsideLinkKind(value.trim()) !== undefined
    : value === allowed.only;
}

/**
 * DOMPurify keeps an empty href (its URI test skips empty values) and any value of an attribute
 * it allows: every attribute the table names is tested again on its element and its value, and a
 * link kept is marked with how it opens.
 */
function afterSanitizeAttributes(attributes: readonly AllowedAttribute[]) {
  return (node: Element): void => {
    for (const allowed of attributes) {
      const value = node.getAttribute(allowed.name);
      if (value === null) continue;
      if (!allowedValue(allowed, node, value)) node.removeAttribute(allowed.name);
      else if (allowed.only === undefined) {
        node.setAttribute('rel', 'noopener noreferrer');
        node.setAttribute(OUTSIDE_LINK_ATTR, outsideLinkKind(value.trim())!);
      }
    }
  };
}

type Rewrite = typeof import('./markup-rewrite');

interface Purifier {
  purify: DOMPurify;
  rewriteMarkup: Rewrite['rewriteMarkup'];
  /** What each profile keeps, the rewrite's and the sanitizer's alike. */
  profiles: Readonly<Record<MarkupProfile, SanitizerProfile>>;
  attributes: readonly AllowedAttribute[];
}

interface SanitizerProfile {
  tags: readonly string[];
  attributes: readonly string[];
}

let purifier: Promise<Purifier> | undefined;

/** The sanitizer and the rewrite before it, both loaded on first use. */
function loadPurifier(): Promise<Purifier> {
  purifier ??= Promise.all([import('dompurify'), import('./markup-rewrite')]).then(
    ([{ default: createPurifier }, rewrite]) => {
      const { rewriteMarkup, keptTags, allowedAttributeNames, ALLOWED_ATTRIBUTES } = rewrite;
      const purify = createPurifier(window);
      purify.addHook('afterSanitizeAttributes', afterSanitizeAttributes(ALLOWED_ATTRIBUTES));
      const profile = (name: MarkupProfile): SanitizerProfile => ({
        tags: keptTags(name),
        attributes: allowedAttributeNames(name),
      });
      const profiles = { notice: profile('notice'), conditions: profile('conditions') };
      return { purify, rewriteMarkup, profiles, attributes: ALLOWED_ATTRIBUTES };
    },
  );
  // A failed load (offline) may be tried again by the next caller.
  purifier.catch(() => (purifier = undefined));
  return purifier;
}

function isKeptAttribute(
  el: Element,
  attr: Attr,
  profile: MarkupProfile,
  attributes: readonly AllowedAttribute[],
): boolean {
  if (LINK_MARKS.includes(attr.name)) return el.localName === 'a';
  const allowed = attributes.find((a) => a.name === attr.name);
  return !!allowed && allowed.profiles.includes(profile) && allowedValue(allowed, el, attr.value);
}

/**
 * A second look at DOMPurify's result: in a document where it cannot work it hands back the
 * markup unsanitized, and nothing of that may reach the screen.
 */
function isClean(
  nodes: DocumentFragment,
  profile: MarkupProfile,
  { profiles, attributes }: Purifier,
): boolean {
  const { tags } = profiles[profile];
  for (const el of nodes.querySelectorAll('*')) {
    if (!tags.includes(el.localName)) return false;
    for (const attr of el.attributes) {
      if (!isKeptAttribute(el, attr, profile, attributes)) return false;
    }
  }
  return true;
}

/**
 * The service's markup as sanitized nodes; an empty fragment when nothing survives. Rejects
 * when the markup is larger than its profile's bound or nested too deep, when the sanitizer
 * cannot be loaded, or when its result is not clean.
 */
export async function sanitizeMarkup(
  markup: string,
  profile: MarkupProfile = 'notice',
): Promise<DocumentFragment> {
  const limit = MARKUP_MAX_BYTES[profile];
  // Every unit is at least a byte: only markup short enough in units is counted in bytes.
  if (markup.length > limit || utf8Length(markup) > limit) {
    throw new Error('markup too large to show');
  }
  const loaded = await loadPurifier();
  const { purify, rewriteMarkup, profiles } = loaded;
  // Written again first: what the sanitizer would remove must never reach a parser here.
  const rewritten = rewriteMarkup(markup, profile);
  if (rewritten === undefined) throw new Error('markup nested too deep to show');
  const { tags, attributes } = profiles[profile];
  const nodes: unknown = purify.sanitize(rewritten, config(tags, attributes));
  if (nodes === null) return document.createDocumentFragment();
  if (!(nodes instanceof DocumentFragment) || !isClean(nodes, profile, loaded)) {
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
