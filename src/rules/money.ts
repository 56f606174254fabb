/** Money display: amounts rounded for the screen with the display rounding of `decimal.ts`. */
import { plainDecimal, quickUnits, roundHalfAwayFromZero, writeUnits } from './decimal';

const MAX_PLACES = 100;

/**
 * Formats an amount. The thousands separator comes before the decimal separator; the client
 * calls it with (2, ".", ","). The sign is taken from the amount before rounding.
 */
export function formatMoney(
  amount: number,
  decPlaces?: number,
  thouSeparator?: string,
  decSeparator?: string,
): string {
  // null counts as missing, as it does for the separators (Math.abs(null) would give 0).
  const placesIn = Math.abs(decPlaces ?? NaN);
  const places = Number.isNaN(placesIn) ? 2 : Math.min(Math.trunc(placesIn), MAX_PLACES);
  const thousands = thouSeparator ?? ',';
  const decimal = decSeparator ?? '.';
  const finite = Number.isFinite(amount);
  const sign = finite && amount < 0 ? '-' : '';
  // The exact path (BigInt) only for near-ties and huge amounts; the offer list formats hundreds.
  const units = finite ? (quickUnits(amount, places) ?? roundHalfAwayFromZero(amount, places)) : 0;
  return sign + writeUnits(units, places, thousands, decimal);
}

/** A number as the screen writes it: its shortest decimal text, "0" for one that is not finite. */
export const plainNumber = (value: number): string => plainDecimal(value) || '0';
