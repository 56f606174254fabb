import type { CustomerDetails } from './customer-fields';
import type { QuoteResponse } from './wire-types';

export type Payment = 'albanco' | 'online';

/** The booking in progress. Every field may be absent; absent and reset are the same. */
export interface Reservation extends Partial<CustomerDetails> {
  stationOut?: string;
  pickupDate?: Date;
  stationIn?: string;
  dropoffDate?: Date;
  age?: string;
  response?: QuoteResponse;
  vehicleRef?: number;
  tariff?: number;
  payment?: Payment;
  vehicleID?: number | string;
  optionalsSelected?: string[];
  finalPrice?: number;
  invoice2b?: boolean;
  citalian?: boolean;
  outsideHour?: boolean;
}
