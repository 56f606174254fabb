import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { formatTwoDecimals, plainDecimal } from './decimal';

/**
 * Independent reference: toFixed(100) writes the exact decimal expansion of every double whose
 * binary exponent is at least -100 (all those from 2^-47 up), and the cents are then rounded
 * on those digits, a tie going up.
 */
function referenceTwoDecimals(x: number): string {
  const [whole, fraction] = x.toFixed(100).split('.') as [string, string];
  let cents = BigInt(whole + fraction.slice(0, 2));
  if (fraction[2]! >= '5') cents += 1n;
  const digits = cents.toString().padStart(3, '0');
  return `${digits.slice(0, -2)}.${digits.slice(-2)}`;
}

describe('formatTwoDecimals', () => {
  it.each([
    [100.125, '100.13'], // held exactly: a true tie, to the higher cent
    [1.005, '1.00'], // held as 1.00499999999999989…
    [2.675, '2.67'], // held as 2.67499999999999982…
    [0.005, '0.01'], // held as 0.00500000000000000010…
    [0.125, '0.13'],
    [1234.5, '1234.50'],
    [0, '0.00'],
    [7, '7.00'],
    [0.994999, '0.99'],
    [0.995, '0.99'], // held as 0.99499999999999999555…
    [5e-324, '0.00'],
    [1e21, '1000000000000000000000.00'],
    [123456789012.345, '123456789012.35'],
    [-100.125, '-100.12'], // the higher cent also below zero
    [Number.NaN, ''],
    [Number.POSITIVE_INFINITY, ''],
  ])('%s → %s', (value, expected) => {
    expect(formatTwoDecimals(value)).toBe(expected);
  });

  it('rounds the exact value of any double, a tie to the higher cent', () => {
    fc.assert(
      fc.property(
        fc.oneof(
          fc.double({ min: 2 ** -47, max: 1e15, noNaN: true }),
          // Eighths and sixteenths are held exactly, so half of them are true ties.
          fc.integer({ min: 0, max: 2 ** 40 }).map((n) => n / 8),
          fc.integer({ min: 0, max: 2 ** 40 }).map((n) => n / 16),
          fc.integer({ min: 0, max: 10 ** 9 }).map((n) => n / 1000),
        ),
        (x) => formatTwoDecimals(x) === referenceTwoDecimals(x),
      ),
      { numRuns: 5000 },
    );
  });

  it('agrees with toFixed(2), whose ties go to the larger value, over its whole range', () => {
    fc.assert(
      fc.property(fc.double({ min: 0, max: 1e20, noNaN: true }), (x) => {
        expect(formatTwoDecimals(x)).toBe(x.toFixed(2));
      }),
      { numRuns: 5000 },
    );
  });
});

describe('plainDecimal', () => {
  it.each([
    [15, '15'],
    [0, '0'],
    [2025, '2025'],
    [1e21, '1000000000000000000000'],
    [12.5, '12.5'],
    [Number.NaN, ''],
  ])('%s → %s', (value, expected) => {
    expect(plainDecimal(value)).toBe(expected);
  });
});
