/**
 * Numbers as the booking service reads them: plain decimal, and the total with two decimals.
 * Both work on the exact value the double holds, so 1.005 (held as 1.00499999…) is 1.00 while
 * 100.125 (held exactly) is a true tie and goes up to 100.13.
 */

/** A double as the exact fraction mantissa · 2^exponent. */
export function exactParts(x: number): { negative: boolean; mantissa: bigint; exponent: number } {
  const view = new DataView(new ArrayBuffer(8));
  view.setFloat64(0, x);
  const bits = view.getBigUint64(0);
  const negative = bits >> 63n === 1n;
  const biased = Number((bits >> 52n) & 0x7ffn);
  const fraction = bits & 0xfffffffffffffn;
  return biased === 0
    ? { negative, mantissa: fraction, exponent: -1074 }
    : { negative, mantissa: fraction | (1n << 52n), exponent: biased - 1075 };
}

/** floor(n / d) for d > 0, also for negative n. */
function floorDiv(n: bigint, d: bigint): bigint {
  const q = n / d;
  return n % d !== 0n && n < 0n ? q - 1n : q;
}

/** The whole number of cents nearest to x; a tie goes to the higher cent. */
function centsOf(x: number): bigint {
  const { negative, mantissa, exponent } = exactParts(x);
  const signed = negative ? -mantissa : mantissa;
  if (exponent >= 0) return signed * 100n * (1n << BigInt(exponent));
  const denominator = 1n << BigInt(-exponent);
  // floor(x·100 + ½) = floor((2·m·100 + d) / 2d)
  return floorDiv(2n * signed * 100n + denominator, 2n * denominator);
}

/** "1234.50": two decimals after a point, no thousands separator; "" for a value that is not finite. */
export function formatTwoDecimals(x: number): string {
  if (!Number.isFinite(x)) return '';
  const cents = centsOf(x);
  const sign = cents < 0n ? '-' : '';
  const digits = (cents < 0n ? -cents : cents).toString().padStart(3, '0');
  return `${sign}${digits.slice(0, -2)}.${digits.slice(-2)}`;
}

/** A whole number in plain decimal (no exponent, however large); other numbers as JavaScript writes them. */
export function formatPlainNumber(x: number): string {
  if (!Number.isFinite(x)) return '';
  return Number.isInteger(x) ? BigInt(x).toString() : String(x);
}
