/**
 * The e-mail check of the driver form, used for the customer's address and for the certified
 * address (PEC) alike.
 *
 * The accepted texts: one or more of A-Z, a-z, 0-9, "_", "." and "-"; one "@"; one or more
 * labels of A-Z, a-z, 0-9 and "-", each followed by "."; a last part of at least two letters or
 * digits. A last part of 2 to 6 characters repeated is any run of two or more, and no label can
 * hold the "." that ends it, so every text splits one way only and the match runs in linear time
 * (the nested repetition this replaces took seconds on a pasted "a@a." and 45 letters and a "!").
 */
const EMAIL = /^[A-Za-z0-9_.-]+@(?:[A-Za-z0-9-]+\.)+[A-Za-z0-9]{2,}$/;

export function isValidEmail(text: string): boolean {
  return EMAIL.test(text);
}

/** The certified address follows the same rule as the e-mail address. */
export function isValidPec(text: string): boolean {
  return EMAIL.test(text);
}
