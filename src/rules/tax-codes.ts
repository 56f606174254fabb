/**
 * Italian tax codes and VAT numbers: the shape that the driver form requires, and the check
 * characters that only feed a hint. A code that fails its check character is still accepted, since
 * the written checks decide the submit; the hint only tells the customer it looks mistyped.
 */

// Homonyms get codes whose digits are replaced by these letters, 0 → L … 9 → V.
const DIGIT = '[0-9LMNPQRSTUVlmnpqrstuv]';
const LETTER = '[A-Za-z]';
const TAX_CODE = new RegExp(
  `^${LETTER}{6}${DIGIT}{2}${LETTER}${DIGIT}{2}${LETTER}${DIGIT}{3}${LETTER}$`,
);

/** Whether the text is a well-formed tax code, omocodic codes included, either case. */
export function validatecf(cf: string): boolean {
  return TAX_CODE.test(cf);
}

// Values of the characters in odd positions (1st, 3rd, … 15th): a digit counts as the letter of
// the same rank (0 as A, 1 as B …).
const ODD = [
  1, 0, 5, 7, 9, 13, 15, 17, 19, 21, 2, 4, 18, 20, 11, 3, 6, 8, 12, 14, 16, 10, 22, 25, 24, 23,
];

/** 0-9 for a digit, 0-25 for a capital letter. */
function rank(code: number): number {
  return code <= 57 ? code - 48 : code - 65;
}

/** The check character of the first fifteen characters of a well-formed code, in capitals. */
export function taxCodeCheckCharacter(cf: string): string {
  const upper = cf.toUpperCase();
  let sum = 0;
  for (let i = 0; i < 15; i++) {
    const value = rank(upper.charCodeAt(i));
    // i counts from 0, so even i is an odd position.
    sum += i % 2 === 0 ? (ODD[value] ?? 0) : value;
  }
  return String.fromCharCode(65 + (sum % 26));
}

/** A well-formed tax code whose last letter is not the one its other characters give. */
export function taxCodeLooksMistyped(cf: string): boolean {
  return validatecf(cf) && cf.slice(15).toUpperCase() !== taxCodeCheckCharacter(cf);
}

const VAT_NUMBER = /^[0-9]{11}$/;

/** An eleven-digit VAT number whose last digit is not the one the first ten give (Luhn). */
export function vatNumberLooksMistyped(vat: string): boolean {
  if (!VAT_NUMBER.test(vat)) return false;
  let sum = 0;
  for (let i = 0; i < 10; i++) {
    const digit = vat.charCodeAt(i) - 48;
    const doubled = digit * 2;
    sum += i % 2 === 0 ? digit : doubled > 9 ? doubled - 9 : doubled;
  }
  return (10 - (sum % 10)) % 10 !== vat.charCodeAt(10) - 48;
}
