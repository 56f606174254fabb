/*
 * Sends each of the four requests to a service that never replies and moves a fake clock past the
 * 30 s limit. What a request resolves to is gathered in a list, so an empty list means it is still
 * waiting. Three must end as failed exactly at the limit, while the reservation must stay pending.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { App } from '../contract/app';
import { completeRecord, PICKUP, DROPOFF, SUMMARY_STATIONS } from '../testing/summary-fixtures';
import { FakePlatform, never } from '../testing/fake-platform';
import { requestConditions, requestQuote, requestReservation, requestVersionCheck } from './client';
import type { ServiceResult } from '../rules/wire-types';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** Just what the requests read of `app`, over a platform whose service never answers. */
function unansweredApp(): Parameters<typeof requestReservation>[0] &
  Pick<App, 'version' | 'stations'> {
  const platform = new FakePlatform();
  platform.service = never;
  return {
    platform,
    serviceURL: 'https://booking.test/data-service-4.php',
    version: '5.0.1',
    referer: 'app',
    language: 'it',
    stations: SUMMARY_STATIONS,
    reservation: completeRecord(),
  };
}

/**
 * The replies differ in type from one request to the next, so `unknown` lets one table hold them
 * all.
 */
type Send = (app: ReturnType<typeof unansweredApp>) => Promise<ServiceResult<unknown>>;

describe('how long each operation waits for its reply', () => {
  it.each<[string, boolean, Send]>([
    ['the version check', true, (app) => requestVersionCheck(app)],
    [
      'the quote',
      true,
      (app) =>
        requestQuote(app, {
          stationOutId: '17',
          stationInId: '17',
          pickup: PICKUP,
          dropoff: DROPOFF,
          vehicle: 'AUTO',
          age: '21',
        }),
    ],
    ['the terms', true, (app) => requestConditions(app)],
    // A booking not answered yet may have been made: it is never given up on.
    ['the booking', false, (app) => requestReservation(app)],
  ])('%s gives up at 30 s without a reply: %s', async (_label, givesUp, send) => {
    const ended: ServiceResult<unknown>[] = [];
    // Not awaited: the reservation's promise stays pending here, and awaiting it would hang the
    // test.
    void send(unansweredApp()).then((result) => ended.push(result));
    // One millisecond short of the limit; the next step lands on 30,000, so a limit shorter or
    // longer by 1 ms fails.
    await vi.advanceTimersByTimeAsync(29_999);
    expect(ended).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(ended).toEqual(givesUp ? [{ failed: true }] : []);
    // A further hour (3,600,000 ms) shows that the reservation has no longer limit within that
    // time either.
    await vi.advanceTimersByTimeAsync(60 * 60_000);
    expect(ended).toEqual(givesUp ? [{ failed: true }] : []);
  });
});
