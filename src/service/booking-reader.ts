/**
 * The replies of a booking (the quote, the reservation, the terms), read as `reader.ts` reads
 * every reply: nothing throws and a field of the wrong type counts as absent. Apart from the start-up
 * check's reader, so that the first screen's code does not carry them: they come with the offer list.
 */
import type { ConditionsResponse, QuoteResponse, ReservationResponse } from '../rules/wire-types';
import { asObject, readFlag, readText, readTextOrNumber, type Fields } from './reader';

// The quote's reply is checked where it stands instead of copied: it is the reader's own, parsed
// from the reply's text a moment before and held by nothing else. Each field of the record's type
// is written only when what came is not what the record holds (a wrong type becomes the field's
// absent value); fields the record does not name are taken out, so the checked reply is the
// record and nothing more. Checking again what was checked changes nothing.

/**
 * A list checked in place: entries that are not objects are taken out, the others checked by
 * `check`, in the service's order.
 */
function checkList<T>(value: unknown, check: (fields: Fields) => void): T[] {
  if (!Array.isArray(value)) return [];
  let kept = 0;
  for (let i = 0; i < value.length; i++) {
    const entry: unknown = value[i];
    if (!asObject(entry)) continue;
    check(entry as Fields);
    if (kept !== i) value[kept] = entry;
    kept++;
  }
  if (kept !== value.length) value.length = kept;
  return value as T[];
}

/**
 * Takes out the members that `names` does not hold, when the object has more members than the
 * `named` fields it was found holding: a reply as the service sends it has no others.
 */
function keepOnly(f: Fields, named: number, names: ReadonlySet<string>): void {
  let members = 0;
  for (const key in f) {
    void key;
    members++;
  }
  if (members === named) return;
  for (const key of Object.keys(f)) if (!names.has(key)) delete f[key];
}

// Each check reads its field once, by name, and writes it only when what came is not what the
// record holds; JSON holds no undefined, so a field that reads as undefined is a missing one. It
// returns how many members the field adds to the object (0 for a field left missing).

/** A text; anything else, a missing text included, is "". */
function text(value: unknown): boolean {
  return typeof value === 'string';
}

/** A finite number, or a field left missing. */
function figure(value: unknown): boolean {
  return typeof value === 'number' && Number.isFinite(value);
}

/**
 * A money figure: a text, null or a missing figure is not read as 0 but as NaN, so that the offer
 * list can refuse the tariff instead of pricing it without it. NaN itself is what a check left.
 */
function money(value: unknown): boolean {
  return typeof value === 'number' && (Number.isFinite(value) || Number.isNaN(value));
}

/** A flag as the record holds it: true, false, or missing. */
function flag(value: unknown): boolean {
  return value === true || value === false;
}

/** A text or a finite number, as sent. */
function textOrFigure(value: unknown): boolean {
  return typeof value === 'string' || figure(value);
}

const AMOUNT_FIELDS = new Set(['Description', 'Type', 'Amount']);

function checkAmount(f: Fields): void {
  let named = 2;
  if (!text(f.Description)) f.Description = '';
  // An absent Type is a kind the client does not price; a Type it cannot read is a fault.
  const type = f.Type;
  if (type !== undefined) {
    named++;
    if (!money(type)) f.Type = NaN;
  }
  if (!money(f.Amount)) f.Amount = NaN;
  keepOnly(f, named, AMOUNT_FIELDS);
}

const EXTRA_FIELDS = new Set([
  'ID',
  'Description',
  'Price',
  'FreeSale',
  'Checked',
  'Include',
  'Slug',
]);

function checkExtra(f: Fields): void {
  let named = 5;
  const id = f.ID;
  if (typeof id !== 'string') f.ID = readTextOrNumber(id);
  if (!text(f.Description)) f.Description = '';
  if (!money(f.Price)) f.Price = NaN;
  const freeSale = f.FreeSale;
  if (freeSale !== undefined) {
    named++;
    if (!flag(freeSale)) f.FreeSale = readFlag(freeSale);
  }
  const checked = f.Checked;
  if (checked !== undefined) {
    named++;
    if (!flag(checked)) f.Checked = readFlag(checked);
  }
  if (!text(f.Include)) f.Include = '';
  if (!text(f.Slug)) f.Slug = '';
  keepOnly(f, named, EXTRA_FIELDS);
}

const RATE_FIELDS = new Set([
  'ID',
  'Price',
  'AdditionalAmount',
  'FreeSale',
  'Prepaid',
  'Mileage',
  'OptionalList',
]);

function checkRate(f: Fields): void {
  let named = 4;
  if (!textOrFigure(f.ID)) f.ID = '';
  if (!money(f.Price)) f.Price = NaN;
  f.AdditionalAmount = checkList(f.AdditionalAmount, checkAmount);
  const freeSale = f.FreeSale;
  if (freeSale !== undefined) {
    named++;
    if (!flag(freeSale)) f.FreeSale = readFlag(freeSale);
  }
  const prepaid = f.Prepaid;
  if (prepaid !== undefined) {
    named++;
    if (!flag(prepaid)) f.Prepaid = readFlag(prepaid);
  }
  const mileage = f.Mileage;
  if (mileage !== undefined) {
    named++;
    if (!textOrFigure(mileage)) f.Mileage = undefined;
  }
  f.OptionalList = checkList(f.OptionalList, checkExtra);
  keepOnly(f, named, RATE_FIELDS);
}

const VEHICLE_FIELDS = new Set([
  'Name',
  'Group',
  'IMGFileName',
  'MinAge',
  'Doors',
  'Passengers',
  'AutomaticDrive',
  'AC',
  'Radio',
  'Fuel',
  'EnelURL',
  'Rates',
]);

function checkVehicle(f: Fields): void {
  let named = 6;
  if (!text(f.Name)) f.Name = '';
  if (!text(f.Group)) f.Group = '';
  if (!text(f.IMGFileName)) f.IMGFileName = '';
  const minAge = f.MinAge;
  if (minAge !== undefined) {
    named++;
    if (!figure(minAge)) f.MinAge = undefined;
  }
  const doors = f.Doors;
  if (doors !== undefined) {
    named++;
    if (!figure(doors)) f.Doors = undefined;
  }
  const passengers = f.Passengers;
  if (passengers !== undefined) {
    named++;
    if (!figure(passengers)) f.Passengers = undefined;
  }
  const automatic = f.AutomaticDrive;
  if (automatic !== undefined) {
    named++;
    if (!flag(automatic)) f.AutomaticDrive = readFlag(automatic);
  }
  const ac = f.AC;
  if (ac !== undefined) {
    named++;
    if (!flag(ac)) f.AC = readFlag(ac);
  }
  const radio = f.Radio;
  if (radio !== undefined) {
    named++;
    if (!flag(radio)) f.Radio = readFlag(radio);
  }
  if (!text(f.Fuel)) f.Fuel = '';
  if (!text(f.EnelURL)) f.EnelURL = '';
  f.Rates = checkList(f.Rates, checkRate);
  keepOnly(f, named, VEHICLE_FIELDS);
}

const QUOTE_FIELDS = new Set(['days', 'vehicles']);

/** The quote, checked in place: the reply's own objects become the record's. */
export function readQuoteResponse(value: unknown): QuoteResponse | undefined {
  const f = asObject(value);
  if (!f) return undefined;
  let named = 1;
  const days = f.days;
  if (days !== undefined) {
    named++;
    if (!figure(days)) f.days = undefined;
  }
  f.vehicles = checkList(f.vehicles, checkVehicle);
  keepOnly(f, named, QUOTE_FIELDS);
  return f as unknown as QuoteResponse;
}

export function readReservationResponse(value: unknown): ReservationResponse | undefined {
  const f = asObject(value);
  return (
    f && {
      ReservationNumber: readTextOrNumber(f.ReservationNumber),
      PaymentLink: readText(f.PaymentLink),
      FreeSale: readFlag(f.FreeSale),
      Payment: readFlag(f.Payment),
    }
  );
}

export function readConditionsResponse(value: unknown): ConditionsResponse | undefined {
  return typeof value === 'string' ? value : undefined;
}
