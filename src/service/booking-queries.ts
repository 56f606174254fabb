/**
 * The queries of a booking (the quote, the reservation, the terms), encoded as `query.ts` encodes
 * every query. Apart from the start-up check's, so that the first screen's code does not carry
 * them: they come with the offer list.
 */
import type { Lang } from '../rules/catalogue';
import { lookupStation } from '../data/station-table';
import { formatTwoDecimals } from '../rules/decimal';
import type { Reservation } from '../rules/reservation-types';
import { encode, type QuoteInput, type ReservationContext, type Value } from './query';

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
