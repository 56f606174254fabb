/**
 * Decimal rounding of amounts, for the screen and for the booking service. Amounts are held
 * unrounded as doubles and rounded only here, judged on the exact binary value the double holds:
 * 1.005 (held as 1.00499999…) rounds down, 100.125 (held exactly) is a true tie.
 */

/** The exact value of a finite double's magnitude, as digits / 10^scale. */
export function exactDecimal(value: number): { digits: bigint; scale: number } {
  const view = new DataView(new ArrayBuffer(8));
  view.setFloat64(0, value);
  const bits = view.getBigUint64(0);
  const biased = Number((bits >> 52n) & 0x7ffn);
  const fraction = bits & 0xfffffffffffffn;
  const mantissa = biased ? fraction | (1n << 52n) : fraction;
  // Subnormals share the exponent of the smallest normal double.
  const exponent = (biased || 1) - 1075;
  if (exponent >= 0) return { digits: mantissa << BigInt(exponent), scale: 0 };
  // m / 2^k = m · 5^k / 10^k
  return { digits: mantissa * 5n ** BigInt(-exponent), scale: -exponent };
}

/** |value| in whole units of 10^-places; a tie goes up, or down with `tieDown`. */
function magnitudeUnits(value: number, places: number, tieDown: boolean): bigint {
  const { digits, scale } = exactDecimal(value);
  if (scale <= places) return digits * 10n ** BigInt(places - scale);
  const divisor = 10n ** BigInt(scale - places);
  const twice = (digits % divisor) * 2n;
  const up = twice > divisor || (twice === divisor && !tieDown);
  return up ? digits / divisor + 1n : digits / divisor;
}

/**
 * Display rounding, half away from zero: |value| as a count of 10^-places. The client shows
 * amounts rounded this way, the sign written apart.
 */
export function roundHalfAwayFromZero(value: number, places: number): bigint {
  return magnitudeUnits(value, places, false);
}

/** Wire rounding, half up: a tie goes to the higher value, also below zero. A signed count. */
export function roundHalfUp(value: number, places: number): bigint {
  return value < 0 ? -magnitudeUnits(value, places, true) : magnitudeUnits(value, places, false);
}

/** Powers of ten that a double holds exactly. */
const EXACT_POWERS = Array.from({ length: 16 }, (_, i) => 10 ** i);

/**
 * The count of `roundHalfAwayFromZero` from one floating multiplication, when that cannot decide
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
 * A count of 10^-places written out, without a sign: `point` before the last `places` digits,
 * `thousands` between the groups of three before it.
 */
export function writeUnits(
  units: bigint | number,
  places: number,
  thousands: string,
  point: string,
): string {
  const text = String(units).padStart(places + 1, '0');
  const whole = text.slice(0, text.length - places);
  // A function replacement: a separator such as "$'" is text, not a replacement pattern.
  const grouped = whole.replace(/\B(?=(\d{3})+$)/g, () => thousands);
  return places > 0 ? `${grouped}${point}${text.slice(-places)}` : grouped;
}

/**
 * "1234.50", as the service reads a total: wire rounding to two decimals after a point, no
 * thousands separator; "" for a value that is not finite.
 */
export function formatTwoDecimals(x: number): string {
  if (!Number.isFinite(x)) return '';
  const cents = roundHalfUp(x, 2);
  return cents < 0n ? `-${writeUnits(-cents, 2, '', '.')}` : writeUnits(cents, 2, '', '.');
}

/**
 * The shortest decimal text of a number, "." as the point, never an exponent: 12.5 → "12.5",
 * 1e21 → "1000000000000000000000". No rounding; "" for a value that is not finite.
 */
export function plainDecimal(value: number): string {
  if (!Number.isFinite(value)) return '';
  const shortest = String(value);
  // Only below 1e-6 and from 1e21 up is a number written with an exponent.
  if (!shortest.includes('e')) return shortest;
  const match = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(shortest);
  if (!match) return shortest;
  const [, sign, lead, rest = '', exp] = match;
  const digits = lead + rest;
  const point = 1 + Number(exp);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return sign + digits + '0'.repeat(point - digits.length);
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}
