/**
 * One request to the booking service: sent once, never repeated, its reply read by the reader the
 * operation names. The start-up check is here; a booking's requests are in `client.ts`, which
 * comes with the offer list.
 */
import type { StationTable } from '../data/station-table';
import type { Platform } from '../platform/platform';
import type { Lang } from '../rules/catalogue';
import type { Reservation } from '../rules/reservation-types';
import type { ServiceResult, VersionResponse } from '../rules/wire-types';
import { versionCheckQuery } from './query';
import { readReply, readVersionResponse } from './reader';
import { send } from './sender';

/** What the requests read of the client's state. */
export interface ClientState {
  readonly platform: Platform;
  readonly serviceURL: string;
  readonly version: string;
  readonly referer: string;
  stations: StationTable;
  language: Lang;
  reservation: Reservation;
}

/** What every request reads: the platform that sends it and the service's address. */
export type SenderUses = Pick<ClientState, 'platform' | 'serviceURL'>;

export async function request<R>(
  app: SenderUses,
  query: string,
  readResponse: (value: unknown) => R | undefined,
  timeLimitMs?: number | null,
): Promise<ServiceResult<R>> {
  const delivery = await send(app.platform, `${app.serviceURL}?${query}`, timeLimitMs);
  return delivery.ok ? readReply(delivery.body, readResponse) : { failed: true };
}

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
