import type { App, PricingOps } from '../app/app-types';
import { calculateFinalPrice } from './pricing';

/** `getFinalPrice` of `app`: the pure calculation, and the record's `outsideHour` set from it. */
export function pricingOps(app: App): PricingOps {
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
      app.reservation.outsideHour = outsideHour;
      return result;
    },
  };
}
