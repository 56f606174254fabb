/*
 * Binds the price calculation to an app's reservation record. Each call hands the record and both
 * translators to calculateFinalPrice, stores one field of the outcome and returns the rest.
 */
import type { AdditionalAmount } from './wire-types';
import { calculateFinalPrice, type FinalPrice, type PricingContext } from './pricing';
import type { Reservation } from './reservation-types';

export interface PricingOps {
  getFinalPrice(
    baseRate: number,
    additionalAmount: readonly AdditionalAmount[],
    optionals: readonly string[] | undefined,
  ): FinalPrice;
}

/** `getFinalPrice` of `app`: the pure calculation, and the record's `outsideHour` set from it. */
export function pricingOps(
  app: Omit<PricingContext, 'reservation'> & { readonly reservation: Reservation },
): PricingOps {
  return {
    getFinalPrice(baseRate, additionalAmount, optionals) {
      // The record is read from app at call time, so a record replaced after pricingOps ran is the
      // one used.
      const { outsideHour, ...result } = calculateFinalPrice(
        {
          reservation: app.reservation,
          translateAmount: app.translateAmount,
          translateOptional: app.translateOptional,
        },
        baseRate,
        additionalAmount,
        optionals,
      );
      // Written on every call, so the flag belongs to the fees priced last.
      app.reservation.outsideHour = outsideHour;
      return result;
    },
  };
}
