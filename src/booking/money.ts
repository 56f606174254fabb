/**
 * Money display. Amounts are held unrounded as doubles; rounding happens only here, judged on
 * the exact binary value the double holds (1.005 is stored just below 1.005 and rounds down).
 */

/** The exact value of a finite double as digits / 10^scale, both non-negative. */
export function exactDecimal(value: number): { digits: bigint; scale: number } {
  const view = new DataView(new ArrayBuffer(8));
  view.setFloat64(0, Math.abs(value));
  const bits = view.getBigUint64(0);
  const biased = Number((bits >> 52n) & 0x7ffn);
  const fraction = bits & ((1n << 52n) - 1n);
  // value = mantissa · 2^exponent, exactly.
  const mantissa = biased === 0 ? fraction : fraction | (1n << 52n);
  const exponent = (biased === 0 ? 1 : biased) - 1075;
  if (exponent >= 0) return { digits: mantissa << BigInt(exponent), scale: 0 };
  // m / 2^k = m · 5^k / 10^k
  const k = -exponent;
  return { digits: mantissa * 5n ** BigInt(k), scale: k };
}

/** |value| rounded to `places` decimals, half away from zero, as an integer count of 10^-places. */
export function roundedUnits(value: number, places: number): bigint {
  const { digits, scale } = exactDecimal(value);
  if (scale <= places) return digits * 10n ** BigInt(places - scale);
  const divisor = 10n ** BigInt(scale - places);
  const units = digits / divisor;
  return (digits % divisor) * 2n >= divisor ? units + 1n : units;
}

const MAX_PLACES = 100;

/**
 * Formats an amount. The thousands separator comes before the decimal separator; the client
 * calls it with (2, ".", ","). The sign is taken from the amount before rounding.
 */
export function formatMoney(
  amount: number,
  decPlaces?: number,
  thouSeparator?: string,
  decSeparator?: string,
): string {
  // null counts as missing, as it does for the separators (Math.abs(null) would give 0).
  const placesIn = Math.abs(decPlaces ?? NaN);
  const places = Number.isNaN(placesIn) ? 2 : Math.min(Math.trunc(placesIn), MAX_PLACES);
  const thousands = thouSeparator ?? ',';
  const decimal = decSeparator ?? '.';
  const finite = Number.isFinite(amount);
  const sign = finite && amount < 0 ? '-' : '';
  const units = finite ? roundedUnits(amount, places) : 0n;

  const text = units.toString().padStart(places + 1, '0');
  const whole = text.slice(0, text.length - places);
  // A function replacement: a separator such as "$'" is text, not a replacement pattern.
  const grouped = whole.replace(/\B(?=(\d{3})+$)/g, () => thousands);
  return places > 0 ? `${sign}${grouped}${decimal}${text.slice(-places)}` : `${sign}${grouped}`;
}

/** The shortest decimal text of a number, "." as the point, never an exponent: 12.5 → "12.5". */
export function plainNumber(value: number): string {
  if (!Number.isFinite(value)) return '0';
  const shortest = String(value);
  const match = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(shortest);
  if (!match) return shortest;
  const [, sign, lead, rest = '', exp] = match;
  const digits = lead + rest;
  const point = 1 + Number(exp);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return sign + digits + '0'.repeat(point - digits.length);
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}
