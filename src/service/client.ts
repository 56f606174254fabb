import type { App } from '../app/app-types';
import {
  conditionsQuery,
  quoteQuery,
  reservationQuery,
  versionCheckQuery,
  type QuoteInput,
} from './query';
import {
  readConditionsResponse,
  readQuoteResponse,
  readReply,
  readReservationResponse,
  readVersionResponse,
} from './reader';
import { send } from './sender';
import type {
  ConditionsResponse,
  QuoteResponse,
  ReservationResponse,
  ServiceResult,
  VersionResponse,
} from './types';

export type { QuoteInput } from './query';

/** What every request reads: the platform that sends it and the service's address. */
type SenderUses = Pick<App, 'platform' | 'serviceURL'>;

async function request<R>(
  app: SenderUses,
  query: string,
  readResponse: (value: unknown) => R | undefined,
  timeLimitMs?: number | null,
): Promise<ServiceResult<R>> {
  const delivery = await send(app.platform, `${app.serviceURL}?${query}`, timeLimitMs);
  return delivery.ok ? readReply(delivery.body, readResponse) : { failed: true };
}

/** The four operations of the booking service, each sent once and never repeated. */
export function requestVersionCheck(
  app: SenderUses & Pick<App, 'version' | 'stations' | 'referer' | 'language'>,
): Promise<ServiceResult<VersionResponse>> {
  const query = versionCheckQuery({
    clientVersion: app.version,
    stationsVersion: app.stations.version,
    referer: app.referer,
    lang: app.language,
  });
  return request(app, query, readVersionResponse);
}

/** Name of the performance measure that times the reading of a quote's parsed reply. */
export const QUOTE_READ_MEASURE = 'quote-read';

function readMeasuredQuote(value: unknown): QuoteResponse | undefined {
  const start = performance.now();
  const response = readQuoteResponse(value);
  performance.measure(QUOTE_READ_MEASURE, { start });
  return response;
}

export function requestQuote(
  app: SenderUses & Pick<App, 'version'>,
  input: QuoteInput,
): Promise<ServiceResult<QuoteResponse>> {
  return request(app, quoteQuery(input, app.version), readMeasuredQuote);
}

/**
 * Built from the booking record and the station table. Waits for its reply however long it takes:
 * a booking not answered yet may still have been made, and a reply given up on would lose it.
 */
export function requestReservation(
  app: SenderUses & Pick<App, 'reservation' | 'stations' | 'referer' | 'language'>,
): Promise<ServiceResult<ReservationResponse>> {
  const query = reservationQuery(app.reservation, {
    stations: app.stations,
    referer: app.referer,
    lang: app.language,
  });
  return request(app, query, readReservationResponse, null);
}

export function requestConditions(
  app: SenderUses & Pick<App, 'language'>,
): Promise<ServiceResult<ConditionsResponse>> {
  return request(app, conditionsQuery(app.language), readConditionsResponse);
}
