/**
 * Which prices the client offers and books. A price from the service is used only when it can be
 * right: a finite amount, a tariff above 0,00 € and every amount below 10.000.000,00 €, as the
 * screens show it and the booking sends it. What cannot be right is left out where it is offered,
 * and a final price that still cannot be is never sent.
 */
import type { OptionalExtra, QuoteResponse, Rate } from './wire-types';
import { formatTwoDecimals, quickUnits, roundHalfAwayFromZero } from './decimal';

/** Every amount offered or booked stays below this many euro. */
export const PRICE_BOUND = 10_000_000;
const BOUND_CENTS = PRICE_BOUND * 100;

const finite = Number.isFinite;

/** The whole cents a finite amount not below 0 shows as, rounded as the screen rounds it. */
function shownCents(amount: number): number {
  // The exact path only for near-ties and huge amounts: the offer list checks every tariff.
  return quickUnits(amount, 2) ?? Number(roundHalfAwayFromZero(amount, 2));
}

/** A tariff's total as offered: at least 0,01 € and below the bound, as the list shows it. */
export function isOfferedTotal(total: number): boolean {
  if (!finite(total) || total <= 0) return false;
  const cents = shownCents(total);
  return cents >= 1 && cents < BOUND_CENTS;
}

/**
 * Whether the figures a tariff is priced from can be right: its base price finite and not
 * negative, and each fee a finite figure (a discount may be negative). A tariff is offered when
 * they can and its total with the fees is an offered total.
 */
export function hasSoundFigures(rate: Pick<Rate, 'Price' | 'AdditionalAmount'>): boolean {
  if (!finite(rate.Price) || rate.Price < 0) return false;
  const fees = rate.AdditionalAmount;
  // Indexed: the offer list checks every tariff of a reply at once, with code not yet optimised.
  for (let i = 0; i < fees.length; i++) {
    const fee = fees[i]!;
    if (!finite(fee.Amount) || (fee.Type !== undefined && !finite(fee.Type))) return false;
  }
  return true;
}

/** An extra's price as offered: finite, not negative, below the bound as the screen shows it. */
export function isOfferedExtraPrice(price: number): boolean {
  return finite(price) && price >= 0 && shownCents(price) < BOUND_CENTS;
}

/** Whether the extra at `index` is offered: a price that can be right, an ID not taken before. */
function isOfferedExtra(extras: readonly OptionalExtra[], index: number): boolean {
  const extra = extras[index]!;
  if (!isOfferedExtraPrice(extra.Price)) return false;
  const id = String(extra.ID);
  // A tariff has a handful of extras: a look back costs less than a set per tariff.
  for (let i = 0; i < index; i++) {
    const before = extras[i]!;
    if (String(before.ID) === id && isOfferedExtraPrice(before.Price)) return false;
  }
  return true;
}

/**
 * The extras of a tariff that are offered, in the tariff's order: those with a price that can be
 * right, each `ID` once. The booking names extras by `ID` alone, so of two extras with one `ID`
 * (as text: 25 and "25" are one) only the first is offered; a second would be priced as well
 * whenever the first is chosen. The list itself when all of it is offered.
 */
export function offeredExtras(extras: readonly OptionalExtra[]): readonly OptionalExtra[] {
  let offered: OptionalExtra[] | undefined;
  for (let i = 0; i < extras.length; i++) {
    const kept = isOfferedExtra(extras, i);
    if (!kept && !offered) offered = extras.slice(0, i);
    else if (kept && offered) offered.push(extras[i]!);
  }
  return offered ?? extras;
}

/**
 * The quote with only the offered extras in the tariff at `vehicleRef` and `tariff`, the one
 * chosen: the others' extras are never read. Vehicles and tariffs keep their positions, by which
 * the offer list, the choice of a tariff and the summary find them. The reply is not changed: a
 * tariff that loses an extra is copied, and so are the lists above it; nothing is copied where
 * nothing is left out.
 */
export function withOfferedExtras(
  response: QuoteResponse,
  vehicleRef: number,
  tariff: number,
): QuoteResponse {
  const vehicle = response.vehicles[vehicleRef];
  const rate = vehicle?.Rates[tariff];
  if (!vehicle || !rate) return response;
  const kept = offeredExtras(rate.OptionalList);
  if (kept === rate.OptionalList) return response;
  const rates = vehicle.Rates.slice();
  rates[tariff] = { ...rate, OptionalList: [...kept] };
  const vehicles = response.vehicles.slice();
  vehicles[vehicleRef] = { ...vehicle, Rates: rates };
  return { ...response, vehicles };
}

/** Whole euro of at most seven digits, then exactly two decimals: what the service may be sent. */
const BOOKABLE = /^(?:0|[1-9]\d{0,6})\.\d{2}$/;

/**
 * The final price as the booking sends it ("1234.50"), when it can be right: a finite amount,
 * written with two decimals, above 0.00 and below the bound. Undefined for any other, which must
 * send nothing.
 */
export function bookablePrice(price: number | undefined): string | undefined {
  if (price === undefined || !finite(price)) return undefined;
  const text = formatTwoDecimals(price);
  return BOOKABLE.test(text) && text !== '0.00' ? text : undefined;
}
