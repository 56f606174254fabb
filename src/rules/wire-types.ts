/** Reply records of the booking service, as the reader hands them to the screens. */
import type { StationTable } from '../data/station-table';

/** A flag as read: true, false, or absent (each field says what absence means). */
export type Flag = boolean | undefined;

export interface ServiceReply<R> {
  /** Two-digit code text, "00" for success; numbers are normalised ("7" → "07"). */
  code: string;
  /** Detail of a failure; 0 when absent. */
  state: number;
  response: R | undefined;
}

export interface AdditionalAmount {
  Description: string;
  Type: number | undefined;
  Amount: number;
}

export interface OptionalExtra {
  /** Text form of the extra's ID ("12"), the form in which the client compares and sends it. */
  ID: string;
  Description: string;
  Price: number;
  FreeSale: Flag;
  Checked: Flag;
  /** Slugs of the extras this one includes, joined by ","; "" when none. */
  Include: string;
  Slug: string;
}

export interface Rate {
  /** As the service sent it, number or text; sent back unchanged as vehicleID. */
  ID: number | string;
  Price: number;
  AdditionalAmount: AdditionalAmount[];
  FreeSale: Flag;
  Prepaid: Flag;
  /** "Illimitato", a number of km per day, or absent/empty. */
  Mileage: string | number | undefined;
  OptionalList: OptionalExtra[];
}

export interface Vehicle {
  Name: string;
  Group: string;
  IMGFileName: string;
  MinAge: number | undefined;
  Doors: number | undefined;
  Passengers: number | undefined;
  AutomaticDrive: Flag;
  AC: Flag;
  Radio: Flag;
  Fuel: string;
  EnelURL: string;
  Rates: Rate[];
}

export interface QuoteResponse {
  days: number | undefined;
  vehicles: Vehicle[];
}

export interface ReservationResponse {
  ReservationNumber: string;
  PaymentLink: string;
  FreeSale: Flag;
  Payment: Flag;
}

export interface VersionResponse {
  msg: string;
  stations: StationTable | undefined;
}

/** The terms: one text with markup. */
export type ConditionsResponse = string;

export type TransportFailure = { failed: true };
export type ServiceResult<R> = ServiceReply<R> | TransportFailure;

export function isFailure<R>(result: ServiceResult<R>): result is TransportFailure {
  return 'failed' in result;
}
