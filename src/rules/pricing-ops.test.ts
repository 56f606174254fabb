/*
 * Checks the one side effect of getFinalPrice: writing outsideHour to the reservation record. Two
 * calls run on the same record, so the second shows whether a flag left by the first is cleared.
 */
import { describe, expect, it } from 'vitest';
import { AMOUNT_PHRASES, OPTIONAL_PHRASES, translatePhrases } from './translate';
import { fee, quote, rate } from '../testing/offer-fixtures';
import type { Reservation } from './reservation-types';
import { pricingOps } from './pricing-ops';

/** Just what getFinalPrice reads: the record and the two translators. */
function appWith(reservation: Reservation): Parameters<typeof pricingOps>[0] {
  return {
    reservation,
    translateAmount: (d: string) => translatePhrases(d, AMOUNT_PHRASES),
    translateOptional: (d: string) => translatePhrases(d, OPTIONAL_PHRASES),
  };
}

describe('getFinalPrice of the app', () => {
  it('sets outsideHour again on every call and changes nothing else in the record', () => {
    const reservation: Reservation = {
      response: quote(rate()),
      vehicleRef: 0,
      tariff: 0,
      cname: 'Ada',
    };
    const { getFinalPrice } = pricingOps(appWith(reservation));

    const first = getFinalPrice(100, [fee('Outside Hour', 0, 30)], undefined);
    expect(reservation.outsideHour).toBe(true);
    // The flag goes to the record only and must not appear among the keys of the returned result.
    expect(Object.keys(first).sort()).toEqual([
      'availability',
      'extrasLine',
      'includedLine',
      'price',
    ]);
    expect([first.price, first.availability]).toEqual([130, true]);

    // Without an Outside Hour fee the flag must be written as false, not left at true.
    // toStrictEqual would also notice any other key added to the record.
    getFinalPrice(100, [fee('Road Tax', 0, 5)], undefined);
    expect(reservation).toStrictEqual({
      response: quote(rate()),
      vehicleRef: 0,
      tariff: 0,
      cname: 'Ada',
      outsideHour: false,
    });
  });
});
