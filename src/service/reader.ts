/**
 * The one reader of the booking service's replies. Whatever arrives becomes a typed record:
 * nothing throws, a field of the wrong type counts as absent, and only a reply that is not an
 * object at all is a transport failure.
 */
import { makeStationTable, type Station, type StationTable } from '../data/station-table';
import { plainDecimal } from '../rules/decimal';
import type {
  AdditionalAmount,
  ConditionsResponse,
  Flag,
  OptionalExtra,
  QuoteResponse,
  Rate,
  ReservationResponse,
  ServiceResult,
  Vehicle,
  VersionResponse,
} from '../rules/wire-types';

type Fields = Record<string, unknown>;

function asObject(value: unknown): Fields | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Fields)
    : undefined;
}

const DIGITS = /^\d+$/;

/** Codes have two digits; a longer run of digits is no known code and is not read by value. */
const MAX_CODE_LENGTH = 6;

/** A code by value: the number 7 and the text "7" are both "07"; other texts stay as sent. */
export function readCode(value: unknown): string {
  if (typeof value === 'number') {
    return Number.isInteger(value) && value >= 0 ? plainDecimal(value).padStart(2, '0') : '';
  }
  if (typeof value !== 'string') return '';
  return value.length <= MAX_CODE_LENGTH && DIGITS.test(value)
    ? String(Number(value)).padStart(2, '0')
    : value;
}

/** A state by value: the text "9902" is the number 9902; anything else adds nothing (0). */
export function readState(value: unknown): number {
  const state = typeof value === 'string' && DIGITS.test(value) ? Number(value) : value;
  return typeof state === 'number' && Number.isSafeInteger(state) ? state : 0;
}

/** A flag: true or 1, false or 0; anything else is absent. */
export function readFlag(value: unknown): Flag {
  if (value === true || value === 1) return true;
  if (value === false || value === 0) return false;
  return undefined;
}

function readText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function readNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/**
 * A money figure: a text, null or a missing figure is not read as 0 but as NaN, so that the offer
 * list can refuse the tariff instead of pricing it without it.
 */
function readMoney(value: unknown): number {
  return readNumber(value) ?? NaN;
}

/** A text that the service may also send as a number ("12" or 12). */
function readTextOrNumber(value: unknown): string {
  if (typeof value === 'number') return plainDecimal(value);
  return readText(value);
}

/**
 * A list kept in the service's order; entries that are not objects are left out. Plain indexed
 * loops here and in the offer checks: a quote's reply is read once, by code not yet optimised,
 * where an iterator or a callback per entry costs more than the entry's own reading.
 */
function readList<T>(value: unknown, readEntry: (fields: Fields) => T): T[] {
  if (!Array.isArray(value)) return [];
  const out: T[] = [];
  for (let i = 0; i < value.length; i++) {
    const fields = asObject(value[i]);
    if (fields) out.push(readEntry(fields));
  }
  return out;
}

function readAmount(f: Fields): AdditionalAmount {
  return {
    Description: readText(f.Description),
    // An absent Type is a kind the client does not price; a Type it cannot read is a fault.
    Type: f.Type === undefined ? undefined : readMoney(f.Type),
    Amount: readMoney(f.Amount),
  };
}

function readExtra(f: Fields): OptionalExtra {
  return {
    ID: readTextOrNumber(f.ID),
    Description: readText(f.Description),
    Price: readMoney(f.Price),
    FreeSale: readFlag(f.FreeSale),
    Checked: readFlag(f.Checked),
    Include: readText(f.Include),
    Slug: readText(f.Slug),
  };
}

function readRate(f: Fields): Rate {
  const id = f.ID;
  const mileage = f.Mileage;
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

function readVehicle(f: Fields): Vehicle {
  return {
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
  };
}

function readStation(f: Fields): Station {
  const station: Station = {
    id: readTextOrNumber(f.id),
    office: readText(f.office),
    address: readText(f.address),
    tel: readText(f.tel),
    mobile: readText(f.mobile),
  };
  const truck = readFlag(f.truck);
  if (truck !== undefined) station.truck = truck;
  return station;
}

/** A whole station table in the members' order; `version` may stand anywhere and is no station. */
export function readStationTable(value: unknown): StationTable | undefined {
  const members = asObject(value);
  if (!members) return undefined;
  const rows: [string, Station][] = [];
  for (const [key, member] of Object.entries(members)) {
    if (key === 'version') continue;
    const fields = asObject(member);
    if (fields) rows.push([key, readStation(fields)]);
  }
  return makeStationTable(readNumber(members.version), rows);
}

export function readQuoteResponse(value: unknown): QuoteResponse | undefined {
  const f = asObject(value);
  return f && { days: readNumber(f.days), vehicles: readList(f.vehicles, readVehicle) };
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

export function readVersionResponse(value: unknown): VersionResponse | undefined {
  const f = asObject(value);
  return f && { msg: readText(f.msg), stations: readStationTable(f.stations) };
}

export function readConditionsResponse(value: unknown): ConditionsResponse | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** The envelope: `code`, `state` and the operation's `response`, read by `readResponse`. */
export function readReply<R>(
  raw: unknown,
  readResponse: (value: unknown) => R | undefined,
): ServiceResult<R> {
  const envelope = asObject(raw);
  if (!envelope) return { failed: true };
  return {
    code: readCode(envelope.code),
    state: readState(envelope.state),
    response: readResponse(envelope.response),
  };
}
