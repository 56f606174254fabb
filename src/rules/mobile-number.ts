/**
 * The mobile number as people type it: grouped with blanks, dots, dashes or brackets, and often
 * with the country's prefix in front although the nationality list gives it already.
 */

/** Blanks of every kind, dots, dashes and brackets: how a number is grouped, not part of it. */
const GROUPING = /[\s.\-()[\]]/g;
const DIGITS = /^[0-9]*$/;

/**
 * The number without its grouping and without the chosen row's prefix in front, written "+44"
 * or "0044". Anything else is kept as typed, for the check to refuse: a "+" of another country
 * stands for a nationality not chosen, and a number is not guessed from it.
 */
export function readMobile(typed: string, prefix: string): string {
  const number = typed.replace(GROUPING, '');
  const digits = prefix.replace(/^\+/, '');
  for (const written of [`+${digits}`, `00${digits}`]) {
    if (number.startsWith(written)) return number.slice(written.length);
  }
  return number;
}

/** Digits only, as the booking service takes the number after its prefix. */
export const isMobileNumber = (number: string): boolean => DIGITS.test(number);
