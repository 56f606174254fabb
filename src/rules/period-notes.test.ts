// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { periodNotes } from './period-notes';
import { local, PHONE_ZONES, useZone } from '../testing/test-zones';

// 10:07 on Saturday 1 March 2025 in Italy.
const NOW = new Date('2025-03-01T10:07:00+01:00');

// Dates built by local() carry the stations' wall-clock time, so the same table must give the same
// notes whichever zone the phone is in.
describe.each(PHONE_ZONES)('what step 1 says of a period, on a phone in %s', (zone) => {
  useZone(zone);

  // Pick-up and drop-off, as the stations' clocks show them.
  it.each([
    ['the suggested period', local(2025, 3, 2, 10, 15), local(2025, 3, 4, 10, 15), []],
    ['a pick-up exactly 24 h ahead', local(2025, 3, 2, 10, 7), local(2025, 3, 4, 10, 7), []],
    [
      'a pick-up a minute short of 24 h',
      local(2025, 3, 2, 10, 6),
      local(2025, 3, 4),
      ['noprior24'],
    ],
    ['a pick-up tomorrow morning', local(2025, 3, 2, 9, 0), local(2025, 3, 4), ['noprior24']],
    ['a pick-up in the past', local(2025, 2, 27, 9, 0), local(2025, 3, 4), ['noprior24']],
    ['29 rental days', local(2025, 3, 5, 9, 0), local(2025, 4, 3, 9, 0), []],
    ['a started 30th day', local(2025, 3, 5, 9, 0), local(2025, 4, 3, 9, 15), ['morethan29']],
    ['both', local(2025, 3, 2, 9, 0), local(2025, 4, 30, 9, 0), ['noprior24', 'morethan29']],
    ['a drop-off not after the pick-up', local(2025, 3, 9, 9, 0), local(2025, 3, 9, 8, 0), []],
  ])('%s', (_case, pickup, dropoff, notes) => {
    // toEqual also fixes the order, so the case with both notes needs noprior24 first. The limit
    // itself passes: 10:07 is exactly 24 hours ahead, while 10:06 is about 23.98.
    expect(periodNotes(pickup, dropoff, NOW)).toEqual(notes);
  });

  it('counts the 24 hours as elapsed time across the night the clocks in Italy go forward', () => {
    // 10:07 on 29 March: 24 h on is 11:07 on the 30th, summer time.
    const now = new Date('2025-03-29T10:07:00+01:00');
    // 11:00 summer time is 09:00 UTC and now is 09:07 UTC, so only 23 h 53 min pass, although the
    // clock faces differ by 24 h 53 min. At 11:15 it is 24 h 08 min.
    expect(periodNotes(local(2025, 3, 30, 11, 0), local(2025, 4, 2), now)).toEqual(['noprior24']);
    expect(periodNotes(local(2025, 3, 30, 11, 15), local(2025, 4, 2), now)).toEqual([]);
  });
});
