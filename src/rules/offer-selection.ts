/**
 * Which vehicles and tariffs of a quote the offer list shows. A tariff is offered only when its
 * figures and its total can be right (`price-rules.ts`); a vehicle only with a name and at least
 * one tariff left. What stays keeps its position in the reply, because the rate choice and the
 * booking find the tariff by those positions.
 */
import type { Rate, Vehicle } from './wire-types';
import { hasSoundFigures, isOfferedTotal } from './price-rules';

export interface PricedRate {
  rate: Rate;
  /** Position in the vehicle's `Rates`. */
  index: number;
  total: number;
}

export interface Offer {
  vehicle: Vehicle;
  /** Position in the reply's `vehicles`. */
  index: number;
  rates: PricedRate[];
}

/**
 * The offers, in the reply's order. `priceOf` is called once for each tariff whose figures can be
 * right, in order, and nothing is shown before all of them are.
 */
export function selectOffers(
  vehicles: readonly Vehicle[],
  priceOf: (rate: Rate) => number,
): Offer[] {
  const offers: Offer[] = [];
  for (let index = 0; index < vehicles.length; index++) {
    const vehicle = vehicles[index]!;
    const rates: PricedRate[] = [];
    for (let r = 0; r < vehicle.Rates.length; r++) {
      const rate = vehicle.Rates[r]!;
      if (!hasSoundFigures(rate)) continue;
      const total = priceOf(rate);
      if (isOfferedTotal(total)) rates.push({ rate, index: r, total });
    }
    if (rates.length > 0 && vehicle.Name.trim() !== '') offers.push({ vehicle, index, rates });
  }
  return offers;
}

/** The price per rental day, or undefined when the days are not a positive number. */
export function pricePerDay(total: number, days: number | undefined): number | undefined {
  return days !== undefined && days > 0 ? total / days : undefined;
}
