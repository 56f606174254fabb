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
 * The offer of one vehicle at `index` of the reply, or undefined when it has no name or no tariff
 * left. `priceOf` is called once for each of its tariffs whose figures can be right, in order.
 */
export function offerOf(
  vehicle: Vehicle,
  index: number,
  priceOf: (rate: Rate) => number,
): Offer | undefined {
  const rates: PricedRate[] = [];
  for (let r = 0; r < vehicle.Rates.length; r++) {
    const rate = vehicle.Rates[r]!;
    if (!hasSoundFigures(rate)) continue;
    const total = priceOf(rate);
    if (isOfferedTotal(total)) rates.push({ rate, index: r, total });
  }
  return rates.length > 0 && vehicle.Name.trim() !== '' ? { vehicle, index, rates } : undefined;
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
    const offer = offerOf(vehicles[index]!, index, priceOf);
    if (offer) offers.push(offer);
  }
  return offers;
}

/**
 * The offers one at a time, in the reply's order: each call checks and prices the vehicles up to
 * the next one offered and returns its offer, or undefined once the reply has no more. What the
 * list shows first is priced first, and each card's tariffs just before the card is built.
 */
export function offerSource(
  vehicles: readonly Vehicle[],
  priceOf: (rate: Rate) => number,
): () => Offer | undefined {
  let next = 0;
  return () => {
    while (next < vehicles.length) {
      const index = next++;
      const offer = offerOf(vehicles[index]!, index, priceOf);
      if (offer) return offer;
    }
    return undefined;
  };
}

/** The price per rental day, or undefined when the days are not a positive number. */
export function pricePerDay(total: number, days: number | undefined): number | undefined {
  return days !== undefined && days > 0 ? total / days : undefined;
}
