/**
 * The station fee that the extras screen adds to each extra's displayed price. A display figure
 * only: the booking's price is always worked out from the extras' own prices.
 */
import type { AdditionalAmount } from './wire-types';

const STATION_FEES = new Set(['APT Fee', 'Down Town Fee']);
const SURCHARGE = 2;

/**
 * The fraction that the chosen rate's station fee raises an extra by: the last "APT Fee" or
 * "Down Town Fee" entry that is a surcharge in percent, 0 when there is none. A fixed fee in
 * euro is left out: the price calculation never raises an extra by it, so an extra shown raised by
 * its figure in percent would cost less in the summary than on this screen.
 */
export function stationFee(amounts: readonly AdditionalAmount[]): number {
  let fee = 0;
  for (const entry of amounts) {
    if (STATION_FEES.has(entry.Description) && entry.Type === SURCHARGE) fee = entry.Amount / 100;
  }
  return Number.isFinite(fee) ? fee : 0;
}

/** An extra's price as the extras screen shows it. */
export function displayedExtraPrice(price: number, fee: number): number {
  return fee > 0 ? price + price * fee : price;
}
