/**
 * The requests of a booking: the quote, the reservation and the terms. The start-up check is
 * `request.ts`'s, which the first screen's code carries; these come with the offer list.
 */
import { conditionsQuery, quoteQuery, reservationQuery } from './booking-queries';
import {
  readConditionsResponse,
  readQuoteResponse,
  readReservationResponse,
} from './booking-reader';
import type { QuoteInput } from './query';
import { request, type ClientState, type SenderUses } from './request';
import type {
  ConditionsResponse,
  QuoteResponse,
  ReservationResponse,
  ServiceResult,
} from '../rules/wire-types';
import { QUOTE_READ_MEASURE } from '../platform/measures';

export type { QuoteInput } from './query';
export { requestVersionCheck } from './request';

function readMeasuredQuote(value: unknown): QuoteResponse | undefined {
  const start = performance.now();
  const response = readQuoteResponse(value);
  performance.measure(QUOTE_READ_MEASURE, { start });
  return response;
}

/** `arrived` is told as a reply that can be read comes, before it is read. */
export function requestQuote(
  app: SenderUses & Pick<ClientState, 'version'>,
  input: QuoteInput,
  arrived?: () => void,
): Promise<ServiceResult<QuoteResponse>> {
  return request(app, quoteQuery(input, app.version), (value) => {
    arrived?.();
    return readMeasuredQuote(value);
  });
}

/**
 * Built from the booking record and the station table. Waits for its reply however long it takes:
 * a booking not answered yet may still have been made, and a reply given up on would lose it.
 */
export function requestReservation(
  app: SenderUses & Pick<ClientState, 'reservation' | 'stations' | 'referer' | 'language'>,
): Promise<ServiceResult<ReservationResponse>> {
  const query = reservationQuery(app.reservation, {
    stations: app.stations,
    referer: app.referer,
    lang: app.language,
  });
  return request(app, query, readReservationResponse, null);
}

export function requestConditions(
  app: SenderUses & Pick<ClientState, 'language'>,
): Promise<ServiceResult<ConditionsResponse>> {
  return request(app, conditionsQuery(app.language), readConditionsResponse);
}
