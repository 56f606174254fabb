/**
 * The e-mail check of a booking, the client's own rule: one or more of A-Z, a-z, 0-9, "_", "."
 * and "-"; one "@"; labels of A-Z, a-z, 0-9 and "-", each followed by "."; a last part of two or
 * more letters or digits. No label can hold the "." that ends it, so a text splits one way only
 * and the match takes linear time (the nested repetition this replaces backtracked for seconds).
 */
const MAIL = /^[A-Za-z0-9_.-]+@(?:[A-Za-z0-9-]+\.)+[A-Za-z0-9]{2,}$/;

/** The longest address a mail server takes; longer texts are refused before any matching. */
export const MAIL_MAX_LENGTH = 254;

export function isMail(text) {
  return typeof text === 'string' && text.length <= MAIL_MAX_LENGTH && MAIL.test(text);
}
