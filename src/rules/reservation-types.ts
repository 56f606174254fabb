import type { QuoteResponse } from './wire-types';

export type Payment = 'albanco' | 'online';

/** The booking in progress. Every field may be absent; absent and reset are the same. */
export interface Reservation {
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
  cname?: string;
  csurname?: string;
  cmail?: string;
  ctel?: string;
  cflight?: string;
  cbusinessname?: string;
  cvatnumber?: string;
  ccf?: string;
  cbirthdate?: string;
  cbirthcity?: string;
  caddress?: string;
  ccity?: string;
  cbusinessSDI?: string;
  cbusinessPEC?: string;
  newsletter?: 'Y' | 'N';
  ccountry?: string;
  outsideHour?: boolean;
}
