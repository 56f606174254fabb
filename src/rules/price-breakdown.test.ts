/*
 * Checks that the price details agree with the price calculation and with the headline on screen.
 * Each case builds a rate, passes it with the chosen extra IDs to getPriceBreakdown, and compares
 * the lines either with fixed texts or with calculateFinalPrice run on the same rate. Fixed cases
 * cover the order of the lines, the sharing of cents, and amounts too large or not numeric.
 * Generated rates then check that the shown lines add up to the shown headline, using the helpers
 * that turn shown text back into cents.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import type { AdditionalAmount, OptionalExtra, Rate } from './wire-types';
import { extra, fee, quote, rate } from '../testing/offer-fixtures';
import { formatMoney } from './money';
import { formatCents, getPriceBreakdown, type BreakdownLine } from './price-breakdown';
import { calculateFinalPrice } from './pricing';

/** The final price of the price calculation itself. */
function finalPrice(chosen: Rate, optionals: string[]): number {
  // The record points at position 0 of a quote holding just this rate, because the calculation
  // takes the extras from the rate the record names. The translators return their input, since
  // only the price is read here.
  const ctx = {
    reservation: { response: quote(chosen), vehicleRef: 0, tariff: 0 },
    translateAmount: (d: string) => d,
    translateOptional: (d: string) => d,
  };
  return calculateFinalPrice(ctx, chosen.Price, chosen.AdditionalAmount, optionals).price;
}

/** The headline as the summary shows it. */
const headline = (chosen: Rate, optionals: string[]) =>
  formatMoney(finalPrice(chosen, optionals), 2, '.', ',');

/**
 * A surcharge's label carries its percentage, so the expected texts check that figure along with
 * the name.
 */
const label = (line: BreakdownLine) =>
  line.kind === 'tariff'
    ? 'tariff'
    : line.kind === 'extra'
      ? line.extra.Description
      : line.kind === 'surcharge'
        ? `${line.description} ${line.percent}%`
        : line.description;

const shown = (lines: BreakdownLine[]) => lines.map((l) => [label(l), formatCents(l.cents)]);

/** Adds the shown texts back up, as a customer with a calculator would. */
const sumOfShown = (lines: BreakdownLine[]) =>
  lines.reduce(
    (sum, l) => sum + Number(formatCents(l.cents).replace(/\./g, '').replace(',', '')),
    0,
  );

describe('the worked example', () => {
  const chosen = rate({
    AdditionalAmount: [fee('Road Tax', 0, 10), fee('APT Fee', 2, 20), fee('Outside Hour', 0, 30)],
    OptionalList: [extra('7', 'GPS', 5, true), extra('9', 'Baby seats', 8, false)],
  });
  // The choice is given as 9 then 7, yet GPS (7) must come first: the breakdown walks the rate's
  // list and looks up the chosen IDs inside that loop.
  const breakdown = getPriceBreakdown(chosen, ['9', '7']);

  it('lists the tariff, the fixed fees, the extras in the rate order, then the surcharge on it all', () => {
    // The base, fixed fees and extras make 100 + 10 + 30 + 5 + 8 = 153, and 20% of that is 30.60.
    // APT Fee stands second among the fees but comes last, because surcharges are held back until
    // everything they raise has been added.
    expect(shown(breakdown.lines)).toEqual([
      ['tariff', '100,00'],
      ['Road Tax', '10,00'],
      ['Outside Hour', '30,00'],
      ['GPS', '5,00'],
      ['Baby seats', '8,00'],
      ['APT Fee 20%', '30,60'],
    ]);
    expect(formatCents(breakdown.totalCents)).toBe('183,60');
    expect(formatCents(breakdown.totalCents)).toBe(headline(chosen, ['9', '7']));
  });
});

describe('rounding', () => {
  it('shares out a cent that rounding each line on its own would lose', () => {
    // 1.004 three times: each shows 1,00 on its own, but the price is 3,01.
    const chosen = rate({
      Price: 1.004,
      AdditionalAmount: [fee('Road Tax', 0, 1.004)],
      OptionalList: [extra('1', 'GPS', 1.004, true)],
    });
    const breakdown = getPriceBreakdown(chosen, ['1']);
    expect(headline(chosen, ['1'])).toBe('3,01');
    expect(sumOfShown(breakdown.lines)).toBe(301);
    // Each line is floored to 100 cents and the total is 301, so one cent is missing. All three
    // remainders are equal, and sorting keeps the check independent of which line receives it.
    expect(breakdown.lines.map((l) => l.cents).sort()).toEqual([100, 100, 101]);
  });

  it('gives the missing cent to the line nearest to the next cent', () => {
    const chosen = rate({ Price: 10.009, AdditionalAmount: [fee('Road Tax', 0, 0.001)] });
    // The amounts are 1000.9 and 0.1 cents, floored to 1000 and 0. The total shows 1001, and the
    // missing cent goes to the tariff, whose remainder of 0.9 is the larger.
    expect(shown(getPriceBreakdown(chosen, undefined).lines)).toEqual([
      ['tariff', '10,01'],
      ['Road Tax', '0,00'],
    ]);
  });

  it('drops a cent that rounding each line on its own would add', () => {
    // 0.335 is held just above it and shows 0,34 on its own; three of them make 1,02, while the
    // price, 1.005 held just above, shows 1,01.
    const chosen = rate({
      Price: 0.335,
      AdditionalAmount: [fee('Road Tax', 0, 0.335)],
      OptionalList: [extra('1', 'GPS', 0.335, true)],
    });
    const breakdown = getPriceBreakdown(chosen, ['1']);
    expect(headline(chosen, ['1'])).toBe('1,01');
    expect(sumOfShown(breakdown.lines)).toBe(101);
    // Flooring gives 33 three times, or 99, against a total of 101. Two lines get a cent each and
    // the third stays at 33.
    expect(breakdown.lines.map((l) => l.cents).sort()).toEqual([33, 34, 34]);
  });

  it('compounds the surcharges, each on what came before it', () => {
    const chosen = rate({ AdditionalAmount: [fee('APT Fee', 2, 20), fee('Road Tax', 2, 10)] });
    // The second surcharge works on 120, not on the base of 100, so its 10% adds 12.
    expect(shown(getPriceBreakdown(chosen, undefined).lines)).toEqual([
      ['tariff', '100,00'],
      ['APT Fee 20%', '20,00'],
      ['Road Tax 10%', '12,00'],
    ]);
  });

  it('leaves out fees of other types and extras not chosen, and counts an extra chosen twice twice', () => {
    const chosen = rate({
      AdditionalAmount: [fee('Outside Hour', 1, 30), fee('Odd', undefined, 5)],
      OptionalList: [extra('1', 'GPS', 5, true), extra('2', 'Chains', 9, true)],
    });
    // The type 1 fee and the fee without a type add no line, and "nope" matches no extra. The
    // repeated "1" gives two GPS lines, so the total is 100 + 5 + 5 = 110.
    const breakdown = getPriceBreakdown(chosen, ['1', 'nope', '1']);
    expect(shown(breakdown.lines)).toEqual([
      ['tariff', '100,00'],
      ['GPS', '5,00'],
      ['GPS', '5,00'],
    ]);
    expect(formatCents(breakdown.totalCents)).toBe(headline(chosen, ['1', 'nope', '1']));
  });
});

describe('amounts past what the cents can hold', () => {
  it.each([
    ['a price that is not a number', NaN],
    ['an infinite price', Infinity],
    ['a price far beyond whole cents', 1e300],
  ])('returns for %s instead of counting cents for ever', (_, price) => {
    // With NaN or Infinity the remainder to share is not finite, and subtracting single cents
    // would never bring it to zero. shareCents has to return the floored cents before its loop.
    const breakdown = getPriceBreakdown(
      rate({ Price: price, AdditionalAmount: [fee('Road Tax', 0, 4.4)], OptionalList: [] }),
      [],
    );
    // Only the number of lines is checked, because the cents of such amounts carry no meaning.
    expect(breakdown.lines).toHaveLength(2);
  });
});

describe('on generated rates', () => {
  // Mixes whole cents, arbitrary fractions and small negative amounts, so that both even sums and
  // awkward remainders turn up.
  const money = fc.oneof(
    fc.integer({ min: 0, max: 500000 }).map((c) => c / 100),
    fc.double({ min: 0, max: 5000, noNaN: true }),
    fc.double({ min: -50, max: 0, noNaN: true }),
  );
  const percent = fc.oneof(
    fc.integer({ min: 0, max: 40 }),
    fc.double({ min: 0, max: 40, noNaN: true }),
  );
  const amount: fc.Arbitrary<AdditionalAmount> = fc.oneof(
    fc.record({ Description: fc.constant('Road Tax'), Type: fc.constant(0), Amount: money }),
    fc.record({ Description: fc.constant('APT Fee'), Type: fc.constant(2), Amount: percent }),
    fc.record({ Description: fc.constant('Other'), Type: fc.constant(1), Amount: money }),
  );
  const extras = fc
    .array(money, { maxLength: 5 })
    .map((prices) => prices.map((p, i): OptionalExtra => extra(String(i), `Extra ${i}`, p, true)));
  // Extras get IDs from "0" to at most "4", while choices run from "0" to "6" and may repeat.
  // Unknown IDs and extras chosen twice are therefore part of the input.
  const booking = fc
    .record({
      Price: money,
      AdditionalAmount: fc.array(amount, { maxLength: 6 }),
      OptionalList: extras,
    })
    .chain((r) =>
      fc.tuple(
        fc.constant(rate(r)),
        fc.array(fc.integer({ min: 0, max: 6 }).map(String), { maxLength: 6 }),
      ),
    );

  it('the lines as shown add up to the headline as shown, each within a cent of its amount', () => {
    fc.assert(
      fc.property(booking, ([chosen, optionals]) => {
        const breakdown = getPriceBreakdown(chosen, optionals);
        // toBe asks for the identical double, not a close one, so both calculations must add and
        // multiply in an order that gives the same floating-point result.
        expect(breakdown.total).toBe(finalPrice(chosen, optionals));
        const shownHeadline = headline(chosen, optionals);
        // "-0,00" for a tiny negative price is still no cents.
        const headlineCents = Number(shownHeadline.replace(/\./g, '').replace(',', '')) + 0;
        // toBe tells -0 from 0, which is why both sides turn a negative zero into plain zero
        // first.
        expect(breakdown.totalCents).toBe(headlineCents);
        expect(sumOfShown(breakdown.lines)).toBe(headlineCents);
        for (const line of breakdown.lines) {
          // Flooring leaves a line less than a cent low, and a shared cent lifts it by one, so it
          // stays within a cent either way. The small margin covers floating error in the
          // multiplication.
          expect(Math.abs(line.cents - line.amount * 100)).toBeLessThan(1 + 1e-6);
        }
      }),
      { numRuns: 3000 },
    );
  });
});
