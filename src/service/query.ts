/**
 * The queries of the four operations of the booking service. Pure: each builder takes what it
 * sends and returns the query text, parameters in the service's order with `method` first.
 */
import type { Reservation } from '../rules/reservation-types';
import type { Lang } from '../rules/catalogue';
import { lookupStation, type StationTable } from '../data/station-table';
import { formatTwoDecimals, plainDecimal } from '../rules/decimal';

export type ServiceMethod =
  'checkVersion' | 'getVehicleOffersWithOptionals' | 'Reservation' | 'getConditions';

type Value = string | number | undefined;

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
function encode(method: ServiceMethod, params: readonly (readonly [string, Value])[]): string {
  const query = new URLSearchParams();
  query.append('method', method);
  for (const [name, value] of params) query.append(name, text(value));
  return query.toString();
}

/** The calendar fields of a moment: the stations' time, held in its local fields. */
function momentFields(suffix: 'Out' | 'In', moment: Date | undefined): [string, Value][] {
  const valid = moment && !Number.isNaN(moment.getTime()) ? moment : undefined;
  return [
    [`day${suffix}`, valid?.getDate()],
    [`month${suffix}`, valid ? valid.getMonth() + 1 : undefined],
    [`year${suffix}`, valid?.getFullYear()],
    [`hour${suffix}`, valid?.getHours()],
    [`minute${suffix}`, valid?.getMinutes()],
  ];
}

export function versionCheckQuery(input: VersionCheckInput): string {
  return encode('checkVersion', [
    ['clientVersion', input.clientVersion],
    ['stationsVersion', input.stationsVersion],
    ['referer', input.referer],
    ['lang', input.lang],
  ]);
}

/** The quote carries the client version but neither referer nor language. */
export function quoteQuery(input: QuoteInput, clientVersion: string): string {
  const [dayOut, ...restOut] = momentFields('Out', input.pickup);
  const [dayIn, ...restIn] = momentFields('In', input.dropoff);
  return encode('getVehicleOffersWithOptionals', [
    ['stationOut', input.stationOutId],
    dayOut!,
    ...restOut,
    ['stationIn', input.stationInId],
    dayIn!,
    ...restIn,
    ['vehicle', input.vehicle],
    ['age', input.age],
    ['clientVersion', clientVersion],
  ]);
}

/** Every field the booking record does not hold still travels, as an empty value. */
export function reservationQuery(record: Reservation, context: ReservationContext): string {
  const out =
    record.stationOut === undefined
      ? undefined
      : lookupStation(context.stations, record.stationOut);
  const back =
    record.stationIn === undefined ? undefined : lookupStation(context.stations, record.stationIn);
  const vehicle =
    record.vehicleRef === undefined ? undefined : record.response?.vehicles[record.vehicleRef];
  const price = record.finalPrice === undefined ? '' : formatTwoDecimals(record.finalPrice);
  return encode('Reservation', [
    ['stationOut', out?.id],
    ['stationOutName', out?.office],
    ...momentFields('Out', record.pickupDate),
    ['flightNumber', record.cflight],
    ['vehicleID', record.vehicleID],
    ['vehicleName', vehicle?.Name],
    ['stationIn', back?.id],
    ['stationInName', back?.office],
    ...momentFields('In', record.dropoffDate),
    ['optionals', record.optionalsSelected?.join(',')],
    ['finalPrice', price],
    ['payment', record.payment],
    ['cName', record.cname],
    ['cSurname', record.csurname],
    ['cMail', record.cmail],
    ['cTel', record.ctel],
    ['cBusinessName', record.cbusinessname],
    ['cVATNumber', record.cvatnumber],
    ['cCF', record.ccf],
    ['cAddress', record.caddress],
    ['cCity', record.ccity],
    ['cCountry', record.ccountry],
    ['cBirthDay', record.cbirthdate],
    ['cBirthCity', record.cbirthcity],
    ['cBusinessSDI', record.cbusinessSDI],
    ['cBusinessPEC', record.cbusinessPEC],
    ['newsletter', record.newsletter],
    ['referer', context.referer],
    ['lang', context.lang],
  ]);
}

export function conditionsQuery(lang: Lang): string {
  return encode('getConditions', [['lang', lang]]);
}
