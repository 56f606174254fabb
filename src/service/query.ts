/**
 * The queries of the four operations of the booking service: their encoding and inputs, and the
 * start-up check's query; a booking's queries are built by `booking-queries.ts`. Pure: each
 * builder takes what it sends and returns the query text, parameters in the service's order with
 * `method` first.
 */
import type { Lang } from '../rules/catalogue';
import type { StationTable } from '../data/station-table';
import { plainDecimal } from '../rules/decimal';

export type ServiceMethod =
  'checkVersion' | 'getVehicleOffersWithOptionals' | 'Reservation' | 'getConditions';

export type Value = string | number | undefined;

/** What the quote request is built from (read from step 1 at the tap). */
export interface QuoteInput {
  /** The `id`s of the stations, as the table holds them; the pick-up id twice for the same station. */
  stationOutId: string;
  stationInId: string;
  pickup: Date;
  dropoff: Date;
  vehicle: 'AUTO' | 'FURGO';
  age: string;
}

export interface VersionCheckInput {
  clientVersion: string;
  stationsVersion: number | undefined;
  referer: string;
  lang: Lang;
}

export interface ReservationContext {
  stations: StationTable;
  referer: string;
  lang: Lang;
}

function text(value: Value): string {
  if (value === undefined) return '';
  return typeof value === 'number' ? plainDecimal(value) : value;
}

/** Form encoding of web forms: UTF-8, a blank as "+", "+" and "," percent-encoded. */
export function encode(
  method: ServiceMethod,
  params: readonly (readonly [string, Value])[],
): string {
  const query = new URLSearchParams();
  query.append('method', method);
  for (const [name, value] of params) query.append(name, text(value));
  return query.toString();
}

export function versionCheckQuery(input: VersionCheckInput): string {
  return encode('checkVersion', [
    ['clientVersion', input.clientVersion],
    ['stationsVersion', input.stationsVersion],
    ['referer', input.referer],
    ['lang', input.lang],
  ]);
}
