/**
 * Money display. Amounts are held unrounded as doubles; rounding happens only here, judged on
 * the exact binary value the double holds (1.005 is stored just below 1.005 and rounds down).
 */
import { exactParts } from '../service/wire-number';

/** The exact value of a finite double as digits / 10^scale, both non-negative. */
export function exactDecimal(value: number): { digits: bigint; scale: number } {
  const { mantissa, exponent } = exactParts(value);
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

/** Powers of ten that a double holds exactly. */
const EXACT_POWERS = Array.from({ length: 16 }, (_, i) => 10 ** i);

/**
 * The same count as `roundedUnits`, from one floating multiplication, when that cannot decide
 * otherwise: the product is off the exact value by at most half an ulp, so a fraction farther than
 * that from one half rounds as the exact value does. Undefined for near-ties and huge amounts.
 */
export function quickUnits(value: number, places: number): number | undefined {
  const scale = EXACT_POWERS[places];
  if (scale === undefined) return undefined;
  const scaled = Math.abs(value) * scale;
  if (!(scaled < 2 ** 52)) return undefined;
  const whole = Math.floor(scaled);
  const fraction = scaled - whole;
  if (Math.abs(fraction - 0.5) <= scaled * 2 ** -52 + 2 ** -1074) return undefined;
  return fraction > 0.5 ? whole + 1 : whole;
}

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
  // The exact path (BigInt) only for near-ties and huge amounts; the offer list formats hundreds.
  const units = finite ? (quickUnits(amount, places) ?? roundedUnits(amount, places)) : 0;

  const text = String(units).padStart(places + 1, '0');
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
