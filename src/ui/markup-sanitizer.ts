/**
 * The sanitizer behind `sanitizeMarkup`: the service's markup written again by the rewrite, then
 * through DOMPurify with the allowlist's profiles, then checked once more. Loaded on first use,
 * with DOMPurify, so that neither is in the first screen's bundle.
 */
import createPurifier, { type Config } from 'dompurify';
import { OUTSIDE_LINK_ATTR } from '../platform/attributes';
import { outsideLinkKind } from './outside-link';
import type { AllowedAttribute, MarkupProfile } from './markup-allowlist';
import {
  ALLOWED_ATTRIBUTES,
  allowedAttributeNames,
  keptTags,
  rewriteMarkup,
} from './markup-rewrite';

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

interface SanitizerProfile {
  tags: readonly string[];
  attributes: readonly string[];
}

const purify = createPurifier(window);
purify.addHook('afterSanitizeAttributes', afterSanitizeAttributes(ALLOWED_ATTRIBUTES));

const profile = (name: MarkupProfile): SanitizerProfile => ({
  tags: keptTags(name),
  attributes: allowedAttributeNames(name),
});
/** What each profile keeps, the rewrite's and the sanitizer's alike. */
const profiles: Readonly<Record<MarkupProfile, SanitizerProfile>> = {
  notice: profile('notice'),
  conditions: profile('conditions'),
};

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
function isClean(nodes: DocumentFragment, profile: MarkupProfile): boolean {
  const { tags } = profiles[profile];
  const attributes = ALLOWED_ATTRIBUTES;
  for (const el of nodes.querySelectorAll('*')) {
    if (!tags.includes(el.localName)) return false;
    for (const attr of el.attributes) {
      if (!isKeptAttribute(el, attr, profile, attributes)) return false;
    }
  }
  return true;
}

/** Markup within its profile's bound, sanitized: see `sanitizeMarkup`. */
export function sanitizeLoaded(markup: string, profile: MarkupProfile): DocumentFragment {
  // Written again first: what the sanitizer would remove must never reach a parser here.
  const rewritten = rewriteMarkup(markup, profile);
  if (rewritten === undefined) throw new Error('markup nested too deep to show');
  const { tags, attributes } = profiles[profile];
  const nodes: unknown = purify.sanitize(rewritten, config(tags, attributes));
  if (nodes === null) return document.createDocumentFragment();
  if (!(nodes instanceof DocumentFragment) || !isClean(nodes, profile)) {
    throw new Error('markup could not be sanitized');
  }
  return nodes;
}
