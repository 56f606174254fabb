/*
 * Checks the full price calculation: the figure, the included and extras lines, availability and
 * the outside-hours flag. Base price and fees go in as arguments, while extras and availability
 * come from the rate that the record in the context points to, so many cases can use an empty
 * context. The lines are compared both as English text and as lists of catalogue keys. The last
 * group holds calculatePrice, which makes no texts, to the same figures.
 */
import { describe, expect, it } from 'vitest';
import { catalogue } from './whole-catalogue';
import { plainText, type Rich, type Run } from './rich';
import { AMOUNT_PHRASES, OPTIONAL_PHRASES, translatePhrases } from './translate';
import type { QuoteResponse } from './wire-types';
import { extra, fee, quote, rate } from '../testing/offer-fixtures';
import { calculateFinalPrice, calculatePrice, type PricingContext } from './pricing';

const english = (key: string) => (catalogue.en as Record<string, Rich>)[key];
const text = (rich: Rich) => plainText(rich, english);

/**
 * Called without arguments it gives a record that names no rate, which is enough for cases that
 * need only a base price and fees.
 */
function context(response?: QuoteResponse, vehicleRef?: number, tariff?: number): PricingContext {
  return {
    reservation: { response, vehicleRef, tariff },
    translateAmount: (d) => translatePhrases(d, AMOUNT_PHRASES),
    translateOptional: (d) => translatePhrases(d, OPTIONAL_PHRASES),
  };
}

/** Every catalogue word placed in a line must be a tagged run, never its plain text. */
function taggedKeys(rich: Rich): string[] {
  // A plain string has no runs and so yields no keys. A catalogue word placed as ordinary text is
  // then missing from the result, and the comparison with the expected keys fails.
  if (typeof rich === 'string') return [];
  return rich.flatMap((run: Run): string[] => {
    if (typeof run === 'string') return [];
    if ('t' in run) return [run.t];
    if ('b' in run) return taggedKeys(run.b);
    return [];
  });
}

describe('the worked example', () => {
  const fees = [fee('Road Tax', 0, 10), fee('APT Fee', 2, 20), fee('Outside Hour', 0, 30)];
  const chosen = rate({
    AdditionalAmount: fees,
    FreeSale: true,
    OptionalList: [extra('7', 'GPS', 5, true), extra('9', 'Baby seats', 8, false)],
  });
  // Chosen in the opposite order to the rate's list.
  const result = calculateFinalPrice(context(quote(chosen), 0, 0), 100, fees, ['9', '7']);

  it('prices 100 + 10 + 30 + 5 + 8, raised by 20 %, on request, outside hours', () => {
    // 153 raised by 20% is 183.6. The comparison allows for floating error, since the percentage
    // need not come out exact.
    expect(result.price).toBeCloseTo(183.6, 10);
    // The rate itself is free sale, but Baby seats is not, and one chosen extra on request is
    // enough to put the whole booking on request.
    expect(result.availability).toBe(false);
    expect(result.outsideHour).toBe(true);
  });

  it('lists VAT first and every fee, with its tagged name, in English', () => {
    // Fixed fees are listed as money with a decimal comma, and surcharges as a bare percentage.
    // VAT stands first although the rate has no such fee.
    expect(text(result.includedLine)).toBe(
      'Included: VAT 22%, Road tax 10,00 €, Airport surcharge 20%, Out of hour fee 30,00 €',
    );
    expect(taggedKeys(result.includedLine)).toEqual([
      'inclusi',
      'vat',
      'roadtax',
      'aptfee',
      'outsidehour',
    ]);
  });

  it('lists the extras in the order of the rate, not of the choice', () => {
    expect(text(result.extrasLine)).toBe('Extras: GPS, Baby seats');
    expect(taggedKeys(result.extrasLine)).toEqual(['accessori', 'gps', 'babyseats']);
  });

  it('puts the lead words in bold', () => {
    const [lead] = result.includedLine as readonly Run[];
    // The bold run wraps a tagged key, not finished text, which is why taggedKeys has to look
    // inside bold runs.
    expect(lead).toEqual({ b: [{ t: 'inclusi' }] });
    expect((result.extrasLine as readonly Run[])[0]).toEqual({ b: [{ t: 'accessori' }] });
  });
});

describe('the price', () => {
  // Three routes lead to 132: 100 × 1.2 × 1.1 for two surcharges, and (100 + 10) × 1.2 with the
  // fee listed before or after the surcharge. Fixed fees must therefore all be added before any
  // percentage is applied.
  it.each([
    ['no fees: the base price', 100, [], 100],
    ['two surcharges compound', 100, [fee('APT Fee', 2, 20), fee('Down Town Fee', 2, 10)], 132],
    ['a fixed fee is raised too', 100, [fee('Road Tax', 0, 10), fee('APT Fee', 2, 20)], 132],
    [
      'a surcharge before the fee still covers it',
      100,
      [fee('APT Fee', 2, 20), fee('Road Tax', 0, 10)],
      132,
    ],
    [
      'other types are ignored',
      100,
      [fee('Outside Hour', 1, 30), fee('Road Tax', undefined, 5)],
      100,
    ],
    ['a fractional surcharge', 80, [fee('APT Fee', 2, 12.5)], 90],
  ])('%s', (_label, base, fees, expected) => {
    const result = calculateFinalPrice(context(), base, fees, undefined);
    expect(result.price).toBeCloseTo(expected, 10);
  });

  it('raises a fixed fee and an extra by the surcharge: 138', () => {
    const fees = [fee('Road Tax', 0, 10), fee('APT Fee', 2, 20)];
    const chosen = rate({ AdditionalAmount: fees, OptionalList: [extra('3', 'GPS', 5, true)] });
    const result = calculateFinalPrice(context(quote(chosen), 0, 0), 100, fees, ['3']);
    // The surcharge covers the base, the fee and the extra: (100 + 10 + 5) × 1.2 = 138.
    expect(result.price).toBeCloseTo(138, 10);
  });

  it('shows only the VAT entry without fees, and no extras line', () => {
    const result = calculateFinalPrice(context(), 100, [], undefined);
    expect(text(result.includedLine)).toBe('Included: VAT 22%');
    // With nothing chosen the line is an empty string, not a lead word with nothing after it.
    expect(result.extrasLine).toBe('');
  });

  it('shows a fractional surcharge in plain number form', () => {
    const result = calculateFinalPrice(context(), 80, [fee('APT Fee', 2, 12.5)], undefined);
    // The percentage keeps a decimal point, unlike the money amounts, which are written with a
    // comma.
    expect(text(result.includedLine)).toBe('Included: VAT 22%, Airport surcharge 12.5%');
  });
});

describe('outside hours', () => {
  // Flag and price follow separate rules. The flag needs the exact description and ignores the
  // type; the price needs type 0 and ignores the description. So type 5 is flagged but leaves 100,
  // and the lower-case name is priced at 130 without a flag.
  it.each([
    ['a fixed fee', [fee('Outside Hour', 0, 30)], true, 130],
    ['of another type: flagged, not priced, not listed', [fee('Outside Hour', 5, 30)], true, 100],
    ['another letter case is another fee', [fee('outside hour', 0, 30)], false, 130],
    ['a longer description is another fee', [fee('Outside Hour Fee', 0, 30)], false, 130],
    ['no such fee', [fee('Road Tax', 0, 30)], false, 130],
  ])('%s', (_label, fees, flagged, price) => {
    const result = calculateFinalPrice(context(), 100, fees, undefined);
    expect(result.outsideHour).toBe(flagged);
    expect(result.price).toBeCloseTo(price, 10);
  });

  it('does not list an entry of another type', () => {
    const result = calculateFinalPrice(context(), 100, [fee('Outside Hour', 5, 30)], undefined);
    expect(text(result.includedLine)).toBe('Included: VAT 22%');
  });
});

describe('availability and extras come from the rate the record names', () => {
  const onRequest = rate({ ID: 'R2', FreeSale: false, OptionalList: [extra('1', 'GPS', 5, true)] });
  const freeSale = rate({
    ID: 'R1',
    FreeSale: true,
    OptionalList: [extra('1', 'Snow chains', 9, true), extra('2', 'Ski racks', 4, false)],
  });
  // The free-sale rate takes position 0 and the one on request position 1, the reverse of the
  // order in which they are declared.
  const response = quote(freeSale, onRequest);

  // Undefined means that no rate is chosen, which differs from false, on request. Position 0 must
  // count as a choice although it is falsy. Extras can only turn true into false: a free-sale
  // extra does not lift a rate that is itself on request.
  it.each([
    ['no rate chosen', context(response), undefined, undefined],
    ['the first rate (position 0) chosen', context(response, 0, 0), undefined, true],
    ['a rate on request chosen', context(response, 0, 1), undefined, false],
    ['a free-sale extra keeps it', context(response, 0, 0), ['1'], true],
    ['an extra on request ends it', context(response, 0, 0), ['1', '2'], false],
    ['no free-sale extra revives it', context(response, 0, 1), ['1'], false],
  ] as const)('%s', (_label, ctx, optionals, availability) => {
    const result = calculateFinalPrice(ctx, 50, [], optionals);
    expect(result.availability).toBe(availability);
  });

  it('takes the extras from the chosen rate, whatever rate is being priced', () => {
    // Priced with another rate's figures: the extras still come from rate 0.
    const result = calculateFinalPrice(context(response, 0, 0), 10, [], ['1']);
    expect(text(result.extrasLine)).toBe('Extras: Snow chains');
    // The base of 10 belongs to no rate in the quote; Snow chains at 9 from the chosen rate brings
    // it to 19.
    expect(result.price).toBe(19);
  });

  it.each([
    ['ids that match no extra', context(response, 0, 0), ['99', '']],
    ['extras without a chosen rate', context(response), ['1']],
    ['an empty choice', context(response, 0, 0), []],
  ] as const)('ignores %s', (_label, ctx, optionals) => {
    // In each of these cases the base of 50 must come back unchanged, with no extras line.
    const result = calculateFinalPrice(ctx, 50, [], optionals);
    expect(result.price).toBe(50);
    expect(result.extrasLine).toBe('');
  });

  it('matches numeric ids by their text form', () => {
    // The cast puts a number where the type promises a string. The chosen "12" must still match
    // it, which adds 5 to the base of 50.
    const numeric = rate({
      OptionalList: [{ ...extra('0', 'GPS', 5, true), ID: 12 as unknown as string }],
    });
    const result = calculateFinalPrice(context(quote(numeric), 0, 0), 50, [], ['12']);
    expect(result.price).toBe(55);
  });
});

describe('the price without texts, for the offer list', () => {
  it.each([
    ['no fees', 100, []],
    [
      'fixed fees and compounding surcharges, in any order',
      100.1,
      [
        fee('APT Fee', 2, 20),
        fee('Road Tax', 0, 10.05),
        fee('Down Town Fee', 2, 12.5),
        fee('Outside Hour', 0, 30),
      ],
    ],
    [
      'outside hours of another type, and fees of no type',
      99.99,
      [fee('Outside Hour', 5, 30), fee('Road Tax', undefined, 5), fee('One Way', 0, 0.07)],
    ],
  ])('%s: the very figures of the full calculation', (_label, base, fees) => {
    const full = calculateFinalPrice(context(), base, fees, undefined);
    // toStrictEqual allows no rounding difference and no further keys. In the mixed case the fixed
    // fees give 100.1 + 10.05 + 30 = 140.15 before the two surcharges, and both functions must
    // arrive at the identical double.
    expect(calculatePrice(base, fees)).toStrictEqual({
      price: full.price,
      outsideHour: full.outsideHour,
    });
  });
});
