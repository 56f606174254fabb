/** The links the service's markup may keep, and the address each hands the platform. */
import { dialableNumber } from '../data/telephone';

export type LinkKind = 'https' | 'mailto' | 'tel';

/** Characters that would start a query, a header or a fragment once the platform decodes. */
const HIDDEN_PARTS = /[?&#]/;
/** Control characters: an encoded line break would start a header of the mail. */
// eslint-disable-next-line no-control-regex
const CONTROLS = /[\u0000-\u001f\u007f]/;
/** One mail address alone: no second one after a comma or a semicolon, no name or group. */
const ONE_ADDRESS = /^[^@\s,;:<>()"[\]\\]+@[^@\s,;:<>()"[\]\\]+$/;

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
