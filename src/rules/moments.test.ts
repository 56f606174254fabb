// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  addCalendarDays,
  datetoString,
  fullDatetoString,
  localMidnight,
  maxDateFor,
  nextDay,
  parseTime,
  previousDay,
  suggestPeriod,
  TIME_ENTRIES,
  withTime,
} from './moments';
import { stationInstant } from './station-time';
import { local, PHONE_ZONES, useZone, wall, ZONES } from '../testing/test-zones';

/** The instant at which the clocks in Rome show `wallTime` ("2025-03-01T09:00"), given their offset. */
const rome = (wallTime: string, offset = '+01:00') => new Date(`${wallTime}${offset}`);
/**
 * A moment keeps the stations' time in the phone's local fields, so its own `getTime()` can't be
 * set against `now`. `stationInstant` first turns those fields into an instant, and the difference
 * is divided by the milliseconds in an hour.
 */
const hoursAhead = (moment: Date, now: Date) =>
  (stationInstant(moment) - now.getTime()) / 3_600_000;

// The expected texts are the same in each of these zones, because the suggestion follows the
// clocks in Rome whatever zone the phone is in.
describe.each(PHONE_ZONES)('the suggested period on a phone in %s', (zone) => {
  useZone(zone);

  // Start-up instant, as the clocks in Rome show it → suggested pick-up on those clocks.
  it.each([
    ['a minute past the hour', rome('2025-03-01T09:00'), '2025-03-02 09:15'],
    ['within the first quarter', rome('2025-03-01T09:14'), '2025-03-02 09:15'],
    ['on a quarter, which moves on', rome('2025-03-01T09:15'), '2025-03-02 09:30'],
    ['just before the last quarter', rome('2025-03-01T09:44'), '2025-03-02 09:45'],
    ['on the last quarter', rome('2025-03-01T09:45'), '2025-03-02 10:00'],
    ['late evening', rome('2025-03-01T23:50'), '2025-03-03 00:00'],
    ['at 23:52, the day after tomorrow', rome('2025-03-01T23:52'), '2025-03-03 00:00'],
    ['seconds dropped before rounding', rome('2025-03-01T10:45:30'), '2025-03-02 11:00'],
    ['on the eve of a new year', rome('2025-12-30T23:50'), '2026-01-01 00:00'],
    ['on the last evening of a year', rome('2025-12-31T23:50'), '2026-01-02 00:00'],
    ['in summer', rome('2025-07-10T16:20', '+02:00'), '2025-07-11 16:30'],
  ])('started %s', (_case, now, pickup) => {
    // At 23:52 on 1 March, 24 hours on is 23:52 on the 2nd. Minute 52 gives (3 + 1) * 15 = 60, and
    // the `Date` constructor carries minute 60 of hour 23 over to 00:00 on the 3rd.
    const period = suggestPeriod(now);
    expect(wall(period.pickupDay)).toBe(pickup);
    // Neither part can be negative, so a sum of zero proves that both are zero.
    expect(period.pickupDay.getSeconds() + period.pickupDay.getMilliseconds()).toBe(0);
  });

  it('started at 10:07 on 1 March 2025 in Rome gives the whole period', () => {
    const period = suggestPeriod(rome('2025-03-01T10:07:12'));
    expect(wall(period.pickupDay)).toBe('2025-03-02 10:15');
    expect(wall(period.dropoffDay)).toBe('2025-03-04 10:15');
    expect(period.minDate.getTime()).toBe(local(2025, 3, 2).getTime());
    // The 270 days count from `minDate`, the midnight of 2 March, so the pick-up time of 10:15
    // plays no part in the last day.
    expect(period.maxDate.getTime()).toBe(local(2025, 11, 27).getTime());
  });

  it('is more than 24 h and at most 24 h 15 min ahead on the stations’ clock, whatever the minute', () => {
    const start = rome('2025-03-01T07:00');
    // Steps of 7 minutes share no factor with 15, so the loop meets every position within a
    // quarter without trying all 1,440 minutes.
    for (let minute = 0; minute < 24 * 60; minute += 7) {
      // The last millisecond of a minute is the tightest case for the lower bound. From
      // 09:14:59.999 the seconds are dropped and the next quarter is 09:15, which leaves the
      // pick-up just 1 ms more than 24 hours ahead.
      const now = new Date(start.getTime() + minute * 60_000 + 59_999);
      const ahead = hoursAhead(suggestPeriod(now).pickupDay, now);
      expect(ahead).toBeGreaterThan(24);
      expect(ahead).toBeLessThanOrEqual(24.25);
    }
  });

  it('puts the drop-off two calendar days after the pick-up at the same time of day', () => {
    // 29 to 31 March and 25 to 27 October hold a clock change in Rome: 47 h and 49 h there.
    for (const now of [rome('2025-03-28T10:07'), rome('2025-10-24T10:07', '+02:00')]) {
      const { pickupDay, dropoffDay } = suggestPeriod(now);
      expect(dropoffDay.getDate()).toBe(addCalendarDays(pickupDay, 2).getDate());
      // `wall` gives "yyyy-mm-dd hh:mm", so the text from index 11 on is the time of day alone.
      expect(wall(dropoffDay).slice(11)).toBe(wall(pickupDay).slice(11));
      expect(localMidnight(dropoffDay).getTime()).toBe(nextDay(nextDay(pickupDay)).getTime());
    }
  });

  it.each([
    // 24 h of elapsed time from 10:07 on 29 March is 11:07 on the 30th, after the clocks went forward.
    ['forward', rome('2025-03-29T10:07'), '2025-03-30 11:15', '2025-04-01 11:15'],
    // and from 10:07 on 25 October it is 09:07 on the 26th, after they went back.
    ['back', rome('2025-10-25T10:07', '+02:00'), '2025-10-26 09:15', '2025-10-28 09:15'],
    [
      'back, late evening',
      rome('2025-10-25T23:52', '+02:00'),
      '2025-10-26 23:00',
      '2025-10-28 23:00',
    ],
    [
      'forward, with the drop-off across it',
      rome('2025-03-28T10:07'),
      '2025-03-29 10:15',
      '2025-03-31 10:15',
    ],
    // 24 h on is 02:50 summer time, ten minutes before the clocks go back to 02:00: the next
    // quarter on the clock is 03:00, not the 02:00 that comes ten minutes later.
    [
      'back, just before they do',
      rome('2025-10-25T02:50', '+02:00'),
      '2025-10-26 03:00',
      '2025-10-28 03:00',
    ],
    // 24 h on is 02:20:30 in the hour that repeats, its second time round.
    [
      'back, in the hour they repeat',
      new Date(Date.UTC(2025, 9, 25, 1, 20, 30)),
      '2025-10-26 02:30',
      '2025-10-28 02:30',
    ],
  ])('suggests a period when the clocks in Rome go %s', (_case, now, pickup, dropoff) => {
    const period = suggestPeriod(now);
    expect(wall(period.pickupDay)).toBe(pickup);
    expect(wall(period.dropoffDay)).toBe(dropoff);
    // Only the lower bound holds here. From 02:50 on 25 October the pick-up at 03:00 is 25 h 10
    // min ahead, since the repeated hour lies between. In the case of the repeated hour, 02:30 has
    // to be read as its second occurrence: the first would be only about 23 h 10 min ahead.
    expect(hoursAhead(period.pickupDay, now)).toBeGreaterThan(24);
  });
});

describe.each(ZONES)('rental-period dates in %s', (zone) => {
  useZone(zone);

  describe('last choosable day', () => {
    it.each([
      ['across both clock changes', local(2025, 3, 2), local(2025, 11, 27)],
      ['across the autumn change only', local(2025, 5, 1), local(2026, 1, 26)],
      ['across the spring change only', local(2025, 1, 1), local(2025, 9, 28)],
      ['from April to New Year', local(2025, 4, 6), local(2026, 1, 1)],
      ['through a leap day', local(2027, 12, 1), local(2028, 8, 27)],
    ])('is 270 calendar days on, %s', (_case, minDate, maxDate) => {
      // Comparing instants shows that the result is an exact local midnight. Adding 270 times 24
      // hours would miss it by an hour wherever a single one-hour clock change lies between the
      // two days.
      expect(maxDateFor(minDate).getTime()).toBe(maxDate.getTime());
    });
  });

  describe('days', () => {
    // Each pair straddles a clock change in Rome or in Santiago, or a month or year end.
    it.each([
      [local(2025, 3, 29, 18, 0), '2025-03-30', '2025-03-28'],
      [local(2025, 3, 30, 12, 0), '2025-03-31', '2025-03-29'],
      [local(2025, 3, 31, 0, 0), '2025-04-01', '2025-03-30'],
      [local(2025, 10, 26, 0, 0), '2025-10-27', '2025-10-25'],
      [local(2025, 10, 27, 0, 0), '2025-10-28', '2025-10-26'],
      [local(2025, 4, 5, 23, 30), '2025-04-06', '2025-04-04'],
      [local(2025, 9, 6, 0, 0), '2025-09-07', '2025-09-05'],
      [local(2025, 9, 8, 0, 0), '2025-09-09', '2025-09-07'],
      [local(2025, 12, 31, 23, 45), '2026-01-01', '2025-12-30'],
      [local(2026, 1, 1, 0, 0), '2026-01-02', '2025-12-31'],
    ])('around %s', (moment, next, previous) => {
      // The parts go through `local` because `new Date('2025-03-30')` would be read as midnight
      // UTC, which is still the 29th in zones west of Greenwich.
      const asDay = (s: string) => {
        const [yy, mm, dd] = s.split('-').map(Number) as [number, number, number];
        return local(yy, mm, dd).getTime();
      };
      // The time of day is discarded: 18:00 on 29 March gives midnight of the 30th, not 18:00.
      expect(nextDay(moment).getTime()).toBe(asDay(next));
      expect(previousDay(moment).getTime()).toBe(asDay(previous));
      expect(localMidnight(moment).getDate()).toBe(moment.getDate());
      // The two are equal when the moment is itself a midnight, as in several of the rows.
      expect(localMidnight(moment).getTime()).toBeLessThanOrEqual(moment.getTime());
    });

    it('sets the time of day on the same day, seconds cleared', () => {
      // The extra 42,123 ms give the moment 42 seconds and 123 milliseconds, so that the check for
      // cleared seconds has something to clear.
      const moment = new Date(local(2025, 10, 26, 1, 30).getTime() + 42_123);
      const later = withTime(moment, 14, 45);
      // In Rome the clocks go back between 01:30 and 14:45 on this day. Adding 13 h 15 min of
      // elapsed time would show 13:45 there, while setting the hour field gives 14:45.
      expect(wall(later)).toBe('2025-10-26 14:45');
      expect(later.getSeconds() + later.getMilliseconds()).toBe(0);
      expect(wall(withTime(later, 0, 0))).toBe('2025-10-26 00:00');
    });
  });

  describe('date texts', () => {
    it.each([
      [local(2025, 3, 5, 9, 15), '05/03/2025', '05/03/2025 09:15'],
      [local(2025, 12, 31, 23, 45), '31/12/2025', '31/12/2025 23:45'],
      [local(2026, 1, 1, 0, 0), '01/01/2026', '01/01/2026 00:00'],
      [local(2025, 10, 26, 12, 5), '26/10/2025', '26/10/2025 12:05'],
    ])('of %s', (moment, date, full) => {
      expect(datetoString(moment)).toBe(date);
      expect(fullDatetoString(moment)).toBe(full);
    });
  });
});

describe('clock changes in Rome', () => {
  useZone('Europe/Rome');

  it('leaves 23 or 25 hours between two local midnights on the days of the changes', () => {
    // `d` has to be a local midnight already, since `nextDay` returns a midnight and the
    // difference would otherwise cover only part of the day.
    const hours = (d: Date) => (nextDay(d).getTime() - d.getTime()) / 3_600_000;
    expect(hours(local(2025, 3, 30))).toBe(23);
    expect(hours(local(2025, 10, 26))).toBe(25);
  });
});

describe('clock changes in Santiago', () => {
  useZone('America/Santiago');

  it('takes a day whose midnight is skipped to begin at 01:00', () => {
    const day = localMidnight(local(2025, 9, 7, 10, 0));
    expect(wall(day)).toBe('2025-09-07 01:00');
    // Reached from the day before or the day after, the day has the same first instant, so days
    // can still be compared by `getTime()` when midnight doesn't exist.
    expect(nextDay(local(2025, 9, 6, 18, 0)).getTime()).toBe(day.getTime());
    expect(previousDay(local(2025, 9, 8, 18, 0)).getTime()).toBe(day.getTime());
  });

  // On 6 April 2025 the phone's clocks go back from 24:00 to 23:00, so 23:00 to 23:59 of the 5th
  // come twice there; the stations' times in that hour keep their place on the phone's calendar.
  it.each([
    ['late on the eve', rome('2025-04-04T23:52', '+02:00'), '2025-04-06 00:00', '06/04/2025'],
    [
      'in the hour that repeats',
      rome('2025-04-04T23:20', '+02:00'),
      '2025-04-05 23:30',
      '05/04/2025',
    ],
  ])(
    'suggests the stations’ time when the phone’s clocks go back at midnight, %s',
    (_case, now, pickup, date) => {
      // For the eve, hour 23 and minute 60 become 00:00 of the 6th as calendar fields, before the
      // phone's zone is applied. Adding 15 minutes to the first 23:45 as an instant would show
      // 23:00 on the 5th again.
      const { pickupDay, minDate } = suggestPeriod(now);
      expect(wall(pickupDay)).toBe(pickup);
      expect(datetoString(pickupDay)).toBe(date);
      expect(minDate.getTime()).toBe(localMidnight(pickupDay).getTime());
    },
  );
});

describe('time lists', () => {
  it('hold every quarter of the day in rising order', () => {
    expect(TIME_ENTRIES).toHaveLength(96);
    expect(TIME_ENTRIES.slice(0, 5)).toEqual(['00:00', '00:15', '00:30', '00:45', '01:00']);
    expect(TIME_ENTRIES.at(-1)).toBe('23:45');
    // The default sort compares text, which matches the order of time only because hours and
    // minutes are padded to two digits. The spread sorts a copy and leaves the shared list as it
    // is.
    expect([...TIME_ENTRIES].sort()).toEqual(TIME_ENTRIES);
  });

  it.each([
    ['14:30', 14, 30],
    ['00:00', 0, 0],
    ['09:05', 9, 5],
    ['garbage', 0, 0],
  ])('reads %s', (value, hour, minute) => {
    // "garbage" has no colon, so its single part becomes NaN and is replaced by 0, and the absent
    // minute falls back to 0 as well. A malformed value therefore reads as midnight instead of
    // throwing.
    expect(parseTime(value)).toEqual({ hour, minute });
  });
});
