import type { TextKey } from '../i18n/catalogue';
import type { Rich, Run } from '../i18n/rich';
import type { AdditionalAmount, Rate } from '../service/types';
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
const OUTSIDE_HOUR = 'Outside Hour';

/** The rate the record names by `vehicleRef` and `tariff`, when both point at one. */
export function chosenRate(reservation: PricingContext['reservation']): Rate | undefined {
  const { vehicleRef, tariff, response } = reservation;
  if (vehicleRef === undefined || tariff === undefined) return undefined;
  return response?.vehicles[vehicleRef]?.Rates[tariff];
}

const runs = (text: Rich<TextKey>): Run<TextKey>[] =>
  typeof text === 'string' ? (text ? [text] : []) : [...text];

/** A price's arithmetic: the fixed fees added in order, the surcharges kept for the end. */
interface FeeSum {
  price: number;
  surcharges: number[];
  outsideHour: boolean;
}

function addFees(baseRate: number, additionalAmount: readonly AdditionalAmount[]): FeeSum {
  let price = baseRate;
  const surcharges: number[] = [];
  let outsideHour = false;
  // Indexed: the offer list prices every tariff of a reply at once, with code not yet optimised.
  for (let i = 0; i < additionalAmount.length; i++) {
    const fee = additionalAmount[i]!;
    if (fee.Description === OUTSIDE_HOUR) outsideHour = true;
    if (fee.Type === FIXED_FEE) price += fee.Amount;
    else if (fee.Type === SURCHARGE) surcharges.push(fee.Amount / 100);
  }
  return { price, surcharges, outsideHour };
}

/** Each surcharge on the running total, in order. */
function applySurcharges(price: number, surcharges: readonly number[]): number {
  let total = price;
  for (let i = 0; i < surcharges.length; i++) total += total * surcharges[i]!;
  return total;
}

/**
 * The price of a rate with its fees and no extras, and the `outsideHour` it gives: the figures of
 * `calculateFinalPrice` without the texts, for a list that shows only the total.
 */
export function calculatePrice(
  baseRate: number,
  additionalAmount: readonly AdditionalAmount[],
): { price: number; outsideHour: boolean } {
  const { price, surcharges, outsideHour } = addFees(baseRate, additionalAmount);
  return { price: applySurcharges(price, surcharges), outsideHour };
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
  const fees = addFees(baseRate, additionalAmount);
  let price = fees.price;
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

  price = applySurcharges(price, fees.surcharges);
  return {
    price,
    availability,
    extrasLine,
    includedLine: included,
    outsideHour: fees.outsideHour,
  };
}
