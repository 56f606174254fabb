// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { stationClock, stationInstant } from './station-time';
import { local, PHONE_ZONES, useZone, wall } from '../testing/test-zones';

// Both functions work through local Date fields, which depend on the phone's zone, so the whole
// suite is repeated for each zone.
describe.each(PHONE_ZONES)('the stations’ clock on a phone in %s', (zone) => {
  useZone(zone);

  // An instant → what the clocks in Rome show then.
  it.each([
    ['a winter morning', '2025-03-01T09:07:12.345Z', '2025-03-01 10:07'],
    ['a summer night, the next day in Rome', '2025-07-01T22:30:00Z', '2025-07-02 00:30'],
    ['the last minute before the clocks go forward', '2025-03-30T00:59:00Z', '2025-03-30 01:59'],
    ['the first minute after', '2025-03-30T01:00:00Z', '2025-03-30 03:00'],
    ['the hour that repeats, first time round', '2025-10-26T00:30:00Z', '2025-10-26 02:30'],
    ['the hour that repeats, second time round', '2025-10-26T01:30:00Z', '2025-10-26 02:30'],
    ['New York already on summer time, Rome not yet', '2025-03-20T23:15:00Z', '2025-03-21 00:15'],
    ['the turn of a year', '2025-12-31T23:00:00Z', '2026-01-01 00:00'],
  ])('reads %s', (_case, instant, shown) => {
    const clock = stationClock(new Date(instant));
    expect(wall(clock)).toBe(shown);
    // The text compared above ends at the minute. Rome is whole minutes away from UTC on these
    // dates, so seconds and milliseconds must match: 12.345 s is 12345 on both sides.
    expect(clock.getSeconds() * 1000 + clock.getMilliseconds()).toBe(
      new Date(instant).getUTCSeconds() * 1000 + new Date(instant).getUTCMilliseconds(),
    );
  });

  // What the clocks in Rome show → the instant the booking service reads it as.
  it.each([
    ['a winter morning', local(2025, 3, 1, 10, 15), '2025-03-01T09:15:00.000Z'],
    ['a summer evening', local(2025, 7, 2, 19, 45), '2025-07-02T17:45:00.000Z'],
    // No such time on the clocks in Rome: they show it an hour later.
    ['a time the clocks skip', local(2025, 3, 30, 2, 30), '2025-03-30T01:30:00.000Z'],
    [
      'a time the clocks show twice, read as its second',
      local(2025, 10, 26, 2, 30),
      '2025-10-26T01:30:00.000Z',
    ],
  ])('sets %s at its instant', (_case, moment, instant) => {
    // The skipped 02:30 first gets the summer offset, giving a guess of 00:30Z; the offset there
    // is one hour, hence 01:30Z.
    expect(new Date(stationInstant(moment)).toISOString()).toBe(instant);
  });

  it('gives back each instant it read, to the millisecond, across the spring change', () => {
    // Steps of five hours reach every hour of the day within five days, since 5 and 24 share no
    // factor.
    for (let hour = 0; hour < 24 * 40; hour += 5) {
      const instant = Date.UTC(2025, 2, 15) + hour * 3_600_000 + 123_456;
      // This could not hold across the autumn change: 00:30Z on 26 October shows 02:30, which is
      // read back as 01:30Z.
      expect(stationInstant(stationClock(new Date(instant)))).toBe(instant);
    }
  });
});
