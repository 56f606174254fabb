import type { App } from '../app/app-types';
import type {
  ConditionsResponse,
  QuoteResponse,
  ReservationResponse,
  ServiceResult,
  VersionResponse,
} from './types';

/** What the quote request is built from (read from step 1 at the tap). */
export interface QuoteInput {
  /** The `id`s of the stations, as the table holds them. */
  stationOutId: string;
  stationInId: string;
  pickup: Date;
  dropoff: Date;
  vehicle: 'AUTO' | 'FURGO';
  age: string;
}

/** The four operations of the booking service, each sent once and never repeated. */
export function requestVersionCheck(app: App): Promise<ServiceResult<VersionResponse>> {
  void app;
  return Promise.resolve({ failed: true });
}

export function requestQuote(app: App, input: QuoteInput): Promise<ServiceResult<QuoteResponse>> {
  void app;
  void input;
  return Promise.resolve({ failed: true });
}

/** Built from the booking record and the station table. */
export function requestReservation(app: App): Promise<ServiceResult<ReservationResponse>> {
  void app;
  return Promise.resolve({ failed: true });
}

export function requestConditions(app: App): Promise<ServiceResult<ConditionsResponse>> {
  void app;
  return Promise.resolve({ failed: true });
}
