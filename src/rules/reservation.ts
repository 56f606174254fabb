import { CLEARED_WITH_TRIP } from './customer-fields';
import { withOfferedExtras } from './price-rules';
import type { QuoteResponse } from './wire-types';
import type { Payment, Reservation } from './reservation-types';

/**
 * Transitions of the booking record. They change the one record in place, since the screens
 * read and write its fields directly; an absent field is always a deleted one, never a field
 * holding undefined, so "never set" and "reset" cannot be told apart.
 */

/** What a quote request was built from: the record keeps its own copies of the moments. */
export interface QuotedTrip {
  stationOut: string;
  pickupDate: Date;
  stationIn: string;
  dropoffDate: Date;
  age: string;
}

export interface RateChoice {
  vehicleRef: number;
  tariff: number;
  payment: Payment;
  vehicleID: number | string;
}

const CHOICE_FIELDS = [
  'vehicleRef',
  'tariff',
  'payment',
  'vehicleID',
  'finalPrice',
] as const satisfies readonly (keyof Reservation)[];

function clear(record: Reservation, fields: readonly (keyof Reservation)[]): void {
  for (const field of fields) delete record[field];
}

/**
 * A successful quote: a new trip and offers, no choice, no customer details. The record keeps
 * only the extras that are offered, so that the extras screen, the price and the booking all
 * read the same list.
 */
export function applyQuoteReset(
  record: Reservation,
  trip: QuotedTrip,
  response: QuoteResponse,
): void {
  record.stationOut = trip.stationOut;
  record.pickupDate = new Date(trip.pickupDate.getTime());
  record.stationIn = trip.stationIn;
  record.dropoffDate = new Date(trip.dropoffDate.getTime());
  record.age = trip.age;
  // The extras that cannot be offered are left out of a tariff as it is chosen: read for every
  // tariff here, they would hold up the first card of a long list.
  record.response = response;
  clear(record, CHOICE_FIELDS);
  record.optionalsSelected = [];
  record.invoice2b = record.invoice2b === true;
  record.citalian = true;
  clear(record, CLEARED_WITH_TRIP);
  // ccountry stays; outsideHour is read from the chosen tariff where it matters (the driver form).
}

/** A rate tapped in the offer list; the customer's details survive a change of vehicle. */
export function applyRateChoice(record: Reservation, choice: RateChoice): void {
  record.vehicleRef = choice.vehicleRef;
  record.tariff = choice.tariff;
  record.payment = choice.payment;
  record.vehicleID = choice.vehicleID;
  if (record.response) {
    record.response = withOfferedExtras(record.response, choice.vehicleRef, choice.tariff);
  }
  record.optionalsSelected = [];
  delete record.finalPrice;
}

/** An accepted booking: every field absent, the flags included. */
export function emptyReservation(record: Reservation): void {
  clear(record, Object.keys(record) as (keyof Reservation)[]);
}

/** Puts back a copy taken with `{ ...record }`: the same fields, and no others. */
export function restoreReservation(record: Reservation, copy: Reservation): void {
  emptyReservation(record);
  Object.assign(record, copy);
}

export type ReservationState = 'empty' | 'quoted' | 'rate-chosen' | 'details-confirmed' | 'priced';

export const isQuoted = (r: Reservation): boolean =>
  r.stationOut !== undefined && r.vehicleRef === undefined;

/** A chosen first vehicle (position 0) counts as chosen. */
export const isRateChosen = (r: Reservation): boolean =>
  r.vehicleRef !== undefined && r.cname === undefined;

export const isDetailsConfirmed = (r: Reservation): boolean =>
  r.vehicleRef !== undefined && r.cname !== undefined;

export const isPriced = (r: Reservation): boolean =>
  isDetailsConfirmed(r) && r.finalPrice !== undefined;

/** Whether the record holds confirmed customer details (the summary's personal card). */
export const hasPersonalDetails = (r: Reservation): boolean =>
  r.cname !== undefined && r.cname !== '';

/** The most specific state the record is in. */
export function reservationState(r: Reservation): ReservationState {
  if (isPriced(r)) return 'priced';
  if (isDetailsConfirmed(r)) return 'details-confirmed';
  if (isRateChosen(r)) return 'rate-chosen';
  if (isQuoted(r)) return 'quoted';
  return 'empty';
}
