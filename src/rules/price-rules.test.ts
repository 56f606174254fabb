/*
 * Checks which amounts may be offered or sent with a booking, mostly at the edges of the permitted
 * range. Tables run the single-amount checks and the check of a tariff's own figures, with the
 * rounded amount deciding near zero and near the upper bound. The last group filters extras by
 * price and ID, first as a plain list and then inside a quote, where positions must hold and the
 * reply must stay unchanged.
 */
import { describe, expect, it } from 'vitest';
import { extra, fee, quote, rate } from '../testing/offer-fixtures';
import {
  bookablePrice,
  hasSoundFigures,
  isOfferedExtraPrice,
  isOfferedTotal,
  offeredExtras,
  withOfferedExtras,
} from './price-rules';

describe('the final price the booking may send', () => {
  it.each<[string, number | undefined, string | undefined]>([
    ['a price in cents', 183.6, '183.60'],
    ['a tie, to the higher cent', 100.125, '100.13'],
    ['the smallest amount', 0.005, '0.01'],
    ['the largest amount', 9_999_999.99, '9999999.99'],
    ['one that rounds to the bound', 9_999_999.996, undefined],
    ['the bound itself', 10_000_000, undefined],
    ['far past the bound', 1e308, undefined],
    ['zero', 0, undefined],
    ['one that rounds to zero', 0.004, undefined],
    ['a negative price', -516.37, undefined],
    ['infinity', Infinity, undefined],
    ['not a number', NaN, undefined],
    ['no price at all', undefined, undefined],
  ])('%s: %s gives %s', (_case, price, expected) => {
    // The text is judged after rounding: 9,999,999.996 becomes 10000000.00, which has one digit
    // too many, and 0.004 becomes 0.00, which is refused. The tie is a true one, since 100.125 has
    // an exact binary form.
    expect(bookablePrice(price)).toBe(expected);
  });
});

describe('the bounds of an offered amount', () => {
  it.each<[string, number, boolean, boolean]>([
    // [case, amount, as a tariff's total, as an extra's price]
    ['a plain amount', 59, true, true],
    ['nothing', 0, false, true],
    ['an amount shown as 0,00', 0.004, false, true],
    ['the smallest shown above 0,00', 0.005, true, true],
    ['a negative amount', -0.01, false, false],
    ['the largest below the bound', 9_999_999.99, true, true],
    ['an amount shown as the bound', 9_999_999.996, false, false],
    ['the bound', 10_000_000, false, false],
    ['the largest number', 1e308, false, false],
    ['infinity', Infinity, false, false],
    ['not a number', NaN, false, false],
  ])('%s (%s): a total %s, an extra %s', (_case, amount, asTotal, asExtra) => {
    // The two checks differ only near zero. A total must show at least one cent, so 0 and 0.004
    // fail, while an extra may be free. At the top both compare rounded cents with the bound.
    expect(isOfferedTotal(amount)).toBe(asTotal);
    expect(isOfferedExtraPrice(amount)).toBe(asExtra);
  });
});

describe('the figures of a tariff', () => {
  it.each<[string, Parameters<typeof hasSoundFigures>[0], boolean]>([
    ['a base and fees', rate({ AdditionalAmount: [fee('Road Tax', 0, 10)] }), true],
    ['a free base', rate({ Price: 0, AdditionalAmount: [fee('Road Tax', 0, 10)] }), true],
    ['a discount', rate({ AdditionalAmount: [fee('Promo', 0, -20)] }), true],
    [
      'a negative base made up by a fee',
      rate({ Price: -41, AdditionalAmount: [fee('Tax', 0, 100)] }),
      false,
    ],
    ['a base that is not a number', rate({ Price: NaN }), false],
    ['a fee without an amount', rate({ AdditionalAmount: [fee('Tax', 0, NaN)] }), false],
    ['a fee of an unread kind', rate({ AdditionalAmount: [fee('Tax', NaN, 5)] }), false],
    ['a fee of no kind', rate({ AdditionalAmount: [fee('Tax', undefined, 5)] }), true],
  ])('%s: %s', (_case, tariff, expected) => {
    // Each figure is judged by itself, not by the sum: -41 + 100 would make a plausible 59, yet
    // the negative base is refused. A missing fee type passes, but a type of NaN does not.
    expect(hasSoundFigures(tariff)).toBe(expected);
  });
});

describe('the extras offered with a tariff', () => {
  it('leaves out those whose price cannot be right, keeping the order of the rest', () => {
    const extras = [
      extra('1', 'GPS', 5, true),
      extra('2', 'Baby seats', -590, true),
      extra('3', 'Snow chains', NaN, true),
      extra('4', 'Ski racks', 1e308, true),
      extra('5', 'Child seats', 0, true),
    ];
    expect(offeredExtras(extras).map((e) => e.ID)).toEqual(['1', '5']);
  });

  it('offers each ID once, the first one, also after one left out for its price', () => {
    const extras = [
      extra('7', 'GPS', -1, true),
      extra('25', 'GPS', 5, true),
      extra('25', 'Car Protection Plus', 900, true),
      extra('7', 'Baby seats', 6, true),
    ];
    // An earlier extra takes an ID only if its own price can be offered. The 7 at -1 therefore
    // does not block the later 7 at 6, while the 25 at 5 does block the one at 900.
    expect(offeredExtras(extras).map((e) => [e.ID, e.Price])).toEqual([
      ['25', 5],
      ['7', 6],
    ]);
  });

  it('takes the chosen tariff apart from the reply: every vehicle and tariff at its place', () => {
    const reply = quote(
      rate({ ID: 'A', OptionalList: [extra('1', 'GPS', -5, true)] }),
      rate({ ID: 'B', OptionalList: [extra('2', 'GPS', -5, true), extra('3', 'GPS', 5, true)] }),
    );
    const offered = withOfferedExtras(reply, 0, 1);
    // Tariff A keeps its extra at -5 because only the tariff at position 1 is filtered. B drops
    // from two extras to one.
    expect(offered.vehicles[0]!.Rates.map((r) => [r.ID, r.OptionalList.length])).toEqual([
      ['A', 1],
      ['B', 1],
    ]);
    // The original reply still has both extras, so the filter worked on copies of the tariff and
    // of the lists above it.
    expect(reply.vehicles[0]!.Rates[1]!.OptionalList).toHaveLength(2);
    // Nothing left out, nothing copied; no such tariff, the quote as it is.
    expect(withOfferedExtras(offered, 0, 1)).toBe(offered);
    expect(withOfferedExtras(reply, 3, 0)).toBe(reply);
  });
});
