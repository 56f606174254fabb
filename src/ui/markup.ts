/**
 * Markup from the booking service (the start-up notice, the terms) turned into DOM nodes through
 * DOMPurify, with a short allowlist. The sanitizer (`markup-sanitizer.ts`, with DOMPurify) is
 * loaded on first use, so it stays out of the first screen's bundle. Nothing here goes through
 * innerHTML: the result is a DocumentFragment.
 */
import { CONDITIONS_LIST_ID, OUTSIDE_LINK_ATTR } from '../platform/attributes';
import type { Delegator } from '../platform/events';
import type { Platform } from '../platform/platform';
import type { MarkupProfile } from './markup-allowlist';
import { outsideLink } from './outside-link';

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

let sanitizer: Promise<typeof import('./markup-sanitizer')> | undefined;

/** The sanitizer, DOMPurify and the rewrite before it, loaded on first use. */
function loadSanitizer(): Promise<typeof import('./markup-sanitizer')> {
  sanitizer ??= import('./markup-sanitizer');
  // A failed load (offline) may be tried again by the next caller.
  sanitizer.catch(() => (sanitizer = undefined));
  return sanitizer;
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
  const { sanitizeLoaded } = await loadSanitizer();
  return sanitizeLoaded(markup, profile);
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
