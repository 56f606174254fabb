/*
 * The suite pins money text in two ways: by fixed rows, and by random amounts whose text must
 * equal one worked out separately with toFixed. formatMoney takes the integer count from
 * quickUnits when there is one and from roundHalfAwayFromZero otherwise, so the shortcut is also
 * compared with the exact rounding on its own. The fixed rows document chosen edge cases, while
 * the property tests search for amounts where the two paths would part.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { exactDecimal, quickUnits, roundHalfAwayFromZero } from './decimal';
import { formatMoney, plainNumber } from './money';

describe('formatMoney', () => {
  // Rounding works on the value the double holds, not on the digits typed. 1.005 is stored just
  // below the tie and gives 1,00; 1.125 is stored exactly and goes up to 1,13; 0.005 is stored
  // just above and gives 0,01. Negative zero gets no sign because -0 < 0 is false.
  it.each([
    [1234.5, '1.234,50'],
    [0, '0,00'],
    [45, '45,00'],
    [1234567.891, '1.234.567,89'],
    [999.995, '1.000,00'],
    [0.005, '0,01'],
    [-12.3, '-12,30'],
    [1.125, '1,13'],
    [1.005, '1,00'],
    [183.6, '183,60'],
    [100, '100,00'],
    [999, '999,00'],
    [1000, '1.000,00'],
    [NaN, '0,00'],
    [-0, '0,00'],
    // The sign is taken before rounding.
    [-0.001, '-0,00'],
    [Number.MAX_SAFE_INTEGER, '9.007.199.254.740.991,00'],
    [5e-324, '0,00'],
  ])('formats %s with (2, ".", ",") as %s', (amount, text) => {
    expect(formatMoney(amount, 2, '.', ',')).toBe(text);
  });

  // Only null and undefined fall back to the default separators, so an empty string stays as
  // given. Missing, null or NaN decimals all end as two places.
  it.each([
    ['no decimals', [1234.5, 0, '.', ','], '1.235'],
    ['no decimals, exact half', [2.5, 0, '.', ','], '3'],
    ['no decimals, negative half', [-2.5, 0, '.', ','], '-3'],
    ['no arguments at all', [1234.5], '1,234.50'],
    ['decimals not a number', [1234.5, NaN, '.', ','], '1.234,50'],
    ['negative decimals taken as their size', [1.23456, -3, '.', ','], '1,235'],
    ['only the decimal places given', [1234567.5, 1], '1,234,567.5'],
    ['empty thousands separator kept', [1234.5, 2, '', ','], '1234,50'],
    ['many decimals show the exact binary value', [0.1, 20, '.', ','], '0,10000000000000000555'],
    ['decimals given as null count as missing', [1234.5, null, '.', ','], '1.234,50'],
    // Separators are inserted as they are, even when they look like replacement patterns.
    ['a "$\'" thousands separator', [1234567.5, 2, "$'", ','], "1$'234$'567,50"],
    ['a "$&" thousands separator', [1234.5, 2, '$&', ','], '1$&234,50'],
    ['a "$$" decimal separator', [1234.5, 2, '.', '$$'], '1.234$$50'],
  ] as const)('%s', (_label, args, text) => {
    // The cast is needed because one row passes null for the decimals, which the parameter type
    // does not allow.
    expect(formatMoney(...(args as unknown as Parameters<typeof formatMoney>))).toBe(text);
  });
});

/**
 * The oracle: toFixed rounds the exact value the double holds to the nearest multiple, ties to
 * the larger one, which for a magnitude is the rounding formatMoney promises.
 */
function expectedMoney(v: number, places: number): string {
  // With zero places toFixed writes no point, so frac is undefined and no comma is added. From
  // 1e21 on toFixed changes to exponent form, which the grouping could not read; the amounts
  // generated below stay far under that.
  const [whole, frac] = Math.abs(v).toFixed(places).split('.');
  // The lookahead finds each position followed by a multiple of three digits, and \B rules out the
  // very start: 123456 becomes 123.456, not .123.456.
  const grouped = whole!.replace(/\B(?=(\d{3})+$)/g, '.');
  return (v < 0 ? '-' : '') + grouped + (frac ? ',' + frac : '');
}

describe('exact decimal expansion', () => {
  it.each([
    [1.005, '1.00499999999999989341858963598497211933135986328125'],
    [0.5, '0.5'],
    [2 ** 60, '1152921504606846976'],
  ])('of %s', (value, text) => {
    const { digits, scale } = exactDecimal(value);
    // The padding guarantees a digit before the point: digits 5 with scale 1 become "05" and then
    // "0.5".
    const s = digits.toString().padStart(scale + 1, '0');
    // Scale 0 needs its own branch, since slice(0, -0) is empty and trimming zeros would damage a
    // whole number.
    const decimal = scale ? `${s.slice(0, -scale)}.${s.slice(-scale)}`.replace(/\.?0+$/, '') : s;
    expect(decimal).toBe(text);
  });
});

describe('formatMoney against exact decimal rounding', () => {
  it('agrees with rounding the true value for any amount and any number of decimals', () => {
    // NaN and the infinities are excluded because formatMoney prints them as zero, while toFixed
    // would return their names.
    fc.assert(
      fc.property(
        fc.double({ noNaN: true, noDefaultInfinity: true, min: -1e15, max: 1e15 }),
        fc.integer({ min: 0, max: 8 }),
        (v, places) => {
          expect(formatMoney(v, places, '.', ',')).toBe(expectedMoney(v, places));
        },
      ),
      { numRuns: 2000 },
    );
  });

  it('agrees on amounts written with three decimals, where the ties and near-ties live', () => {
    fc.assert(
      fc.property(fc.integer({ min: -10_000_000, max: 10_000_000 }), (thousandths) => {
        // Dividing the integer gives the double nearest to the written amount, so 1005 yields the
        // same 1.005 a literal would. One integer in ten ends in 5 and lands on or beside a tie.
        const v = thousandths / 1000;
        expect(formatMoney(v, 2, '.', ',')).toBe(expectedMoney(v, 2));
      }),
      { numRuns: 2000 },
    );
  });
});

describe('the floating shortcut of the rounding', () => {
  const agrees = (v: number, places: number) => {
    // Undefined is an accepted answer, because formatMoney then takes the exact path; only a wrong
    // count fails. A shortcut that always declined would pass here, which the 183.6 check further
    // down rules out.
    const quick = quickUnits(v, places);
    if (quick !== undefined) expect(BigInt(quick)).toBe(roundHalfAwayFromZero(v, places));
  };

  it('gives the exact count, or none, for any amount and any number of decimals', () => {
    fc.assert(
      fc.property(
        fc.double({ noNaN: true, noDefaultInfinity: true }),
        fc.integer({ min: 0, max: 20 }),
        agrees,
      ),
      { numRuns: 5000 },
    );
  });

  it('gives the exact count, or none, next to the ties', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 0, max: 2 ** 40 }),
        fc.integer({ min: 0, max: 15 }),
        fc.integer({ min: -4, max: 4 }),
        (units, places, ulps) => {
          // A tie written in decimals, and the doubles a few steps either side of it.
          let v = (units + 0.5) / 10 ** places;
          const step = ulps > 0 ? Infinity : -Infinity;
          // Zero steps leave v at the double nearest the tie; units 100 with 2 places start from
          // 1.005.
          for (let i = 0; i < Math.abs(ulps); i++) v = nextAfter(v, step);
          agrees(v, places);
        },
      ),
      { numRuns: 5000 },
    );
  });

  // Declining must be undefined, since formatMoney falls back with ??. 1.125 is an exact tie and
  // 1.005 a near one, and both must decline, while 183.6 is far from any half cent and is answered
  // at once.
  it('leaves the ties that money shows to the exact path', () => {
    expect(quickUnits(1.005, 2)).toBeUndefined();
    expect(quickUnits(1.125, 2)).toBeUndefined();
    expect(quickUnits(999.995, 2)).toBeUndefined();
    expect(quickUnits(183.6, 2)).toBe(18360);
  });
});

/** The neighbouring double of a finite `v` towards `to`. */
function nextAfter(v: number, to: number): number {
  if (v === to) return v;
  const view = new DataView(new ArrayBuffer(8));
  // Zero needs its own answer: subtracting 1 from the all-zero bits would wrap round instead of
  // giving the smallest negative double.
  if (v === 0) return to > 0 ? Number.MIN_VALUE : -Number.MIN_VALUE;
  view.setFloat64(0, v);
  const bits = view.getBigUint64(0);
  // Apart from the sign bit, a larger bit pattern means a larger magnitude. For -2 towards
  // Infinity the value must rise, so its magnitude shrinks and the bits go down by one.
  view.setBigUint64(0, to > v === v > 0 ? bits + 1n : bits - 1n);
  return view.getFloat64(0);
}

describe('plainNumber', () => {
  // String() would write 1e21 and 1.5e-7 with an exponent, so these rows make sure all digits are
  // written out.
  it.each([
    [20, '20'],
    [12.5, '12.5'],
    [0.1, '0.1'],
    [-7.25, '-7.25'],
    [1e21, '1000000000000000000000'],
    [1.5e-7, '0.00000015'],
    [NaN, '0'],
  ])('%s → %s', (value, text) => {
    expect(plainNumber(value)).toBe(text);
  });
});
