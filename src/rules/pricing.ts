import type { TextKey } from './catalogue';
import type { Rich, Run } from './rich';
import type { AdditionalAmount, Rate } from './wire-types';
import { formatMoney, plainNumber } from './money';
import type { Reservation } from './reservation-types';

/** What the price calculation reads besides its arguments: the record and the two translators. */
export interface PricingContext {
  reservation: Pick<Reservation, 'vehicleRef' | 'tariff' | 'response'>;
  translateAmount(description: string): Rich<TextKey>;
  translateOptional(description: string): Rich<TextKey>;
}

export interface FinalPrice {
  price: number;
  /** undefined while no rate is chosen. */
  availability: boolean | undefined;
  extrasLine: Rich;
  includedLine: Rich;
}

export interface PricingResult extends FinalPrice {
  /** The value the record's `outsideHour` takes after this calculation. */
  outsideHour: boolean;
}

const FIXED_FEE = 0;
const SURCHARGE = 2;
/** The fee of a pick-up or drop-off outside the station's hours; it also asks for the flight. */
export const OUTSIDE_HOUR = 'Outside Hour';

/** The rate the record names by `vehicleRef` and `tariff`, when both point at one. */
export function chosenRate(reservation: PricingContext['reservation']): Rate | undefined {
  const { vehicleRef, tariff, response } = reservation;
  if (vehicleRef === undefined || tariff === undefined) return undefined;
  return response?.vehicles[vehicleRef]?.Rates[tariff];
}

const runs = (text: Rich<TextKey>): Run<TextKey>[] =>
  typeof text === 'string' ? (text ? [text] : []) : [...text];

// Indexed loops: the offer list prices every tariff of a reply at once, with code not yet
// optimised, and without a list of surcharges or a result object per tariff.

/** The base rate with the fixed fees added, in order. */
function withFixedFees(baseRate: number, additionalAmount: readonly AdditionalAmount[]): number {
  let price = baseRate;
  for (let i = 0; i < additionalAmount.length; i++) {
    const fee = additionalAmount[i]!;
    if (fee.Type === FIXED_FEE) price += fee.Amount;
  }
  return price;
}

/** Each surcharge (a percentage) on the running total, in order. */
function withSurcharges(price: number, additionalAmount: readonly AdditionalAmount[]): number {
  let total = price;
  for (let i = 0; i < additionalAmount.length; i++) {
    const fee = additionalAmount[i]!;
    if (fee.Type === SURCHARGE) total += total * (fee.Amount / 100);
  }
  return total;
}

function hasOutsideHour(additionalAmount: readonly AdditionalAmount[]): boolean {
  for (let i = 0; i < additionalAmount.length; i++) {
    if (additionalAmount[i]!.Description === OUTSIDE_HOUR) return true;
  }
  return false;
}

/**
 * Whether the tariff the record names carries the out-of-hours fee: read off the tariff itself,
 * so it holds whichever tariffs were priced last.
 */
export function chosenOutsideHour(reservation: PricingContext['reservation']): boolean {
  const rate = chosenRate(reservation);
  return rate !== undefined && hasOutsideHour(rate.AdditionalAmount);
}

/** The total of a rate with its fees and no extras: what the offer list shows. */
export function tariffTotal(
  baseRate: number,
  additionalAmount: readonly AdditionalAmount[],
): number {
  return withSurcharges(withFixedFees(baseRate, additionalAmount), additionalAmount);
}

/**
 * The price of a rate with its fees and no extras, and the `outsideHour` it gives: the figures of
 * `calculateFinalPrice` without the texts.
 */
export function calculatePrice(
  baseRate: number,
  additionalAmount: readonly AdditionalAmount[],
): { price: number; outsideHour: boolean } {
  return {
    price: tariffTotal(baseRate, additionalAmount),
    outsideHour: hasOutsideHour(additionalAmount),
  };
}

/**
 * The final price of a rate with its fees and the chosen extras, the availability and the two
 * lines that name the extras and the included fees. Extras and availability come from the rate
 * the record names, never from the figures passed in.
 */
export function calculateFinalPrice(
  ctx: PricingContext,
  baseRate: number,
  additionalAmount: readonly AdditionalAmount[],
  optionals: readonly string[] | undefined,
): PricingResult {
  let price = withFixedFees(baseRate, additionalAmount);
  const included: Run<TextKey>[] = [{ b: [{ t: 'inclusi' }] }, ': ', { t: 'vat' }, ' 22%'];
  const hasRate = ctx.reservation.vehicleRef !== undefined;
  const rate = chosenRate(ctx.reservation);
  let availability: boolean | undefined = hasRate ? rate?.FreeSale === true : undefined;

  for (const fee of additionalAmount) {
    if (fee.Type === FIXED_FEE) {
      included.push(', ', ...runs(ctx.translateAmount(fee.Description)), ' ');
      included.push(`${formatMoney(fee.Amount, 2, '.', ',')} €`);
    } else if (fee.Type === SURCHARGE) {
      included.push(', ', ...runs(ctx.translateAmount(fee.Description)), ' ');
      included.push(`${plainNumber(fee.Amount)}%`);
    }
  }

  const extras: Run<TextKey>[] = [];
  let matched = 0;
  if (optionals && optionals.length > 0 && rate) {
    for (const extra of rate.OptionalList) {
      for (const id of optionals) {
        if (id !== String(extra.ID)) continue;
        if (matched++ > 0) extras.push(', ');
        extras.push(...runs(ctx.translateOptional(extra.Description)));
        availability = availability === true && extra.FreeSale === true;
        price += extra.Price;
      }
    }
  }
  const extrasLine: Rich<TextKey> =
    matched > 0 ? [{ b: [{ t: 'accessori' }] }, ': ', ...extras] : '';

  return {
    price: withSurcharges(price, additionalAmount),
    availability,
    extrasLine,
    includedLine: included,
    outsideHour: hasOutsideHour(additionalAmount),
  };
}
