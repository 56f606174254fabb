/*
 * Binds the price calculation to the app's reservation record and its two translators, so that
 * callers pass only the figures and the chosen extras, and get the result back without the flag
 * that goes to the record.
 */
import type { App } from '../app/app-types';
import type { AdditionalAmount } from '../rules/wire-types';
import { calculateFinalPrice, type FinalPrice } from '../rules/pricing';

export interface PricingOps {
  getFinalPrice(
    baseRate: number,
    additionalAmount: readonly AdditionalAmount[],
    optionals: readonly string[] | undefined,
  ): FinalPrice;
}

/** `getFinalPrice` of `app`: the pure calculation, and the record's `outsideHour` set from it. */
export function pricingOps(
  app: Pick<App, 'reservation' | 'translateAmount' | 'translateOptional'>,
): PricingOps {
  return {
    getFinalPrice(baseRate, additionalAmount, optionals) {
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
      // Assigned even when false, so a flag set by a tariff priced earlier does not linger; the
      // last call decides.
      app.reservation.outsideHour = outsideHour;
      return result;
    },
  };
}
