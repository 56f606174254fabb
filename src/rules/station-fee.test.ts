/*
 * Checks the extras' displayed price from the fee entries to the formatted text, by running
 * stationFee, displayedExtraPrice and formatMoney together.
 */
import { describe, expect, it } from 'vitest';
import { fee } from '../testing/offer-fixtures';
import { formatMoney } from './money';
import { displayedExtraPrice, stationFee } from './station-fee';

const shown = (price: number, amounts: Parameters<typeof stationFee>[0]) =>
  formatMoney(displayedExtraPrice(price, stationFee(amounts)), 2, '.', ',');

describe('the station fee on the extras screen', () => {
  // With 12.5 %, 5 + 5 * 0.125 is 5.625, shown as 5,63. Station surcharges replace one another
  // instead of adding up, so 20 % followed by 10 % gives 5,50. Names must match exactly, case and
  // spaces included, and a NaN amount falls back to no fee.
  it.each([
    ['no station fee', [fee('Road Tax', 0, 10)], '5,00'],
    ['an airport surcharge of 20 %', [fee('Road Tax', 0, 10), fee('APT Fee', 2, 20)], '6,00'],
    ['a town surcharge of 12.5 %', [fee('Down Town Fee', 2, 12.5)], '5,63'],
    ['the later of two station fees', [fee('APT Fee', 2, 20), fee('Down Town Fee', 2, 10)], '5,50'],
    [
      'a later fixed station fee, which leaves the surcharge',
      [fee('APT Fee', 2, 20), fee('Down Town Fee', 0, 12)],
      '6,00',
    ],
    ['a fixed town fee in euro, never a percentage', [fee('Down Town Fee', 0, 12)], '5,00'],
    ['a name that only resembles one', [fee('APT fee', 2, 20), fee(' APT Fee', 2, 20)], '5,00'],
    ['a fee that is not a number', [fee('APT Fee', 2, Number.NaN)], '5,00'],
  ])('%s shows an extra of 5 euro at € %s', (_case, amounts, expected) => {
    expect(shown(5, amounts)).toBe(expected);
  });
});
