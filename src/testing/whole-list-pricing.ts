/**
 * The offer list's reading and pricing as they stood when the reader copied the whole reply into
 * new records and every tariff was checked and priced before the first card: kept here, as it
 * was, so that the list read in place and priced card by card can be held to it. The rules of
 * which figures can be offered are the list's own; what is kept is the copy, the arithmetic and
 * the pricing of the whole list at once.
 */
import { plainDecimal } from '../rules/decimal';
import type { Offer } from '../rules/offer-selection';
import { hasSoundFigures, isOfferedTotal } from '../rules/price-rules';
import type {
  AdditionalAmount,
  OptionalExtra,
  QuoteResponse,
  Rate,
  Vehicle,
} from '../rules/wire-types';

type Fields = Record<string, unknown>;

const asObject = (value: unknown): Fields | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Fields)
    : undefined;

const readText = (value: unknown): string => (typeof value === 'string' ? value : '');
const readNumber = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;
const readMoney = (value: unknown): number => readNumber(value) ?? NaN;
const readTextOrNumber = (value: unknown): string =>
  typeof value === 'number' ? plainDecimal(value) : readText(value);

function readFlag(value: unknown): boolean | undefined {
  if (value === true || value === 1) return true;
  if (value === false || value === 0) return false;
  return undefined;
}

function readList<T>(value: unknown, readEntry: (fields: Fields) => T): T[] {
  if (!Array.isArray(value)) return [];
  const out: T[] = [];
  for (const entry of value) {
    const fields = asObject(entry);
    if (fields) out.push(readEntry(fields));
  }
  return out;
}

const readAmount = (f: Fields): AdditionalAmount => ({
  Description: readText(f.Description),
  Type: f.Type === undefined ? undefined : readMoney(f.Type),
  Amount: readMoney(f.Amount),
});

const readExtra = (f: Fields): OptionalExtra => ({
  ID: readTextOrNumber(f.ID),
  Description: readText(f.Description),
  Price: readMoney(f.Price),
  FreeSale: readFlag(f.FreeSale),
  Checked: readFlag(f.Checked),
  Include: readText(f.Include),
  Slug: readText(f.Slug),
});

function readRate(f: Fields): Rate {
  const { ID: id, Mileage: mileage } = f;
  return {
    ID: typeof id === 'string' || readNumber(id) !== undefined ? (id as string | number) : '',
    Price: readMoney(f.Price),
    AdditionalAmount: readList(f.AdditionalAmount, readAmount),
    FreeSale: readFlag(f.FreeSale),
    Prepaid: readFlag(f.Prepaid),
    Mileage:
      typeof mileage === 'string' || readNumber(mileage) !== undefined
        ? (mileage as string | number)
        : undefined,
    OptionalList: readList(f.OptionalList, readExtra),
  };
}

const readVehicle = (f: Fields): Vehicle => ({
  Name: readText(f.Name),
  Group: readText(f.Group),
  IMGFileName: readText(f.IMGFileName),
  MinAge: readNumber(f.MinAge),
  Doors: readNumber(f.Doors),
  Passengers: readNumber(f.Passengers),
  AutomaticDrive: readFlag(f.AutomaticDrive),
  AC: readFlag(f.AC),
  Radio: readFlag(f.Radio),
  Fuel: readText(f.Fuel),
  EnelURL: readText(f.EnelURL),
  Rates: readList(f.Rates, readRate),
});

/** The quote's `response` copied into new records, as the reader did. */
export function copiedQuote(value: unknown): QuoteResponse | undefined {
  const f = asObject(value);
  return f && { days: readNumber(f.days), vehicles: readList(f.vehicles, readVehicle) };
}

/** A tariff's total with its fees and no extras: fixed fees added, then each surcharge on it. */
function wholeListTotal(rate: Rate): number {
  let price = rate.Price;
  for (const fee of rate.AdditionalAmount) if (fee.Type === 0) price += fee.Amount;
  for (const fee of rate.AdditionalAmount) if (fee.Type === 2) price += price * (fee.Amount / 100);
  return price;
}

/** Every offer of the quote, each tariff checked and priced, before any card is shown. */
export function wholeListOffers(response: QuoteResponse): Offer[] {
  const offers: Offer[] = [];
  response.vehicles.forEach((vehicle, index) => {
    const rates = vehicle.Rates.flatMap((rate, r) => {
      if (!hasSoundFigures(rate)) return [];
      const total = wholeListTotal(rate);
      return isOfferedTotal(total) ? [{ rate, index: r, total }] : [];
    });
    if (rates.length > 0 && vehicle.Name.trim() !== '') offers.push({ vehicle, index, rates });
  });
  return offers;
}
