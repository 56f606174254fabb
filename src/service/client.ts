import type { StationTable } from '../data/station-table';
import type { Platform } from '../platform/platform';
import type { Lang } from '../rules/catalogue';
import type { Reservation } from '../rules/reservation-types';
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
} from '../rules/wire-types';
import { QUOTE_READ_MEASURE } from '../platform/measures';

export type { QuoteInput } from './query';

/** What the requests read of the client's state. */
interface ClientState {
  readonly platform: Platform;
  readonly serviceURL: string;
  readonly version: string;
  readonly referer: string;
  stations: StationTable;
  language: Lang;
  reservation: Reservation;
}

/** What every request reads: the platform that sends it and the service's address. */
type SenderUses = Pick<ClientState, 'platform' | 'serviceURL'>;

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
  app: SenderUses & Pick<ClientState, 'version' | 'stations' | 'referer' | 'language'>,
): Promise<ServiceResult<VersionResponse>> {
  const query = versionCheckQuery({
    clientVersion: app.version,
    stationsVersion: app.stations.version,
    referer: app.referer,
    lang: app.language,
  });
  return request(app, query, readVersionResponse);
}

function readMeasuredQuote(value: unknown): QuoteResponse | undefined {
  const start = performance.now();
  const response = readQuoteResponse(value);
  performance.measure(QUOTE_READ_MEASURE, { start });
  return response;
}

export function requestQuote(
  app: SenderUses & Pick<ClientState, 'version'>,
  input: QuoteInput,
): Promise<ServiceResult<QuoteResponse>> {
  return request(app, quoteQuery(input, app.version), readMeasuredQuote);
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
