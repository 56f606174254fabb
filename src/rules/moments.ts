/**
 * Date arithmetic of the rental period. A moment holds the time on the stations' clock in its
 * local fields, which are read and set as they stand; a day is its local midnight. Nothing here
 * reads the clock: the current moment is an argument, read on the stations' clock.
 */
import { stationClock } from './station-time';

const MINUTE_MS = 60_000;
const DAY_MS = 24 * 60 * MINUTE_MS;

/** The last day that may be chosen lies this many calendar days after the first. */
export const BOOKABLE_DAYS = 270;
/** The suggested drop-off lies this many calendar days after the pick-up. */
export const SUGGESTED_RENTAL_DAYS = 2;

export interface SuggestedPeriod {
  pickupDay: Date;
  dropoffDay: Date;
  minDate: Date;
  maxDate: Date;
}

/** Local midnight of the moment's day. */
export function localMidnight(moment: Date): Date {
  return new Date(moment.getFullYear(), moment.getMonth(), moment.getDate());
}

/** Local midnight of the calendar day `days` after (or before, when negative) the moment's day. */
export function dayOffset(moment: Date, days: number): Date {
  return new Date(moment.getFullYear(), moment.getMonth(), moment.getDate() + days);
}

export const nextDay = (moment: Date): Date => dayOffset(moment, 1);
export const previousDay = (moment: Date): Date => dayOffset(moment, -1);

/** The same local time of day, `days` calendar days later: not a multiple of 24 hours across a clock change. */
export function addCalendarDays(moment: Date, days: number): Date {
  const result = new Date(moment.getTime());
  result.setDate(result.getDate() + days);
  return result;
}

/** The moment's day at the given local hour and minute, seconds and milliseconds zero. */
export function withTime(moment: Date, hour: number, minute: number): Date {
  const result = new Date(moment.getTime());
  result.setHours(hour, minute, 0, 0);
  return result;
}

/** Day `day` at the hour and minute that `timeOf` has. */
export function atTimeOf(day: Date, timeOf: Date): Date {
  return withTime(day, timeOf.getHours(), timeOf.getMinutes());
}

/**
 * The suggested pick-up: 24 hours of elapsed time from now, seconds dropped, read on the
 * stations' clock, then the next quarter on that clock strictly after it (hh:45 to hh:59 go on to
 * the next hour, 23:45 on to 00:00 of the next day). The hours are added before the clock is read,
 * so that a change of the clocks in Italy within them is counted as the booking service counts it.
 */
export function suggestPickup(now: Date): Date {
  const ahead = stationClock(
    new Date(Math.floor((now.getTime() + DAY_MS) / MINUTE_MS) * MINUTE_MS),
  );
  const nextQuarter = (Math.floor(ahead.getMinutes() / 15) + 1) * 15;
  return new Date(
    ahead.getFullYear(),
    ahead.getMonth(),
    ahead.getDate(),
    ahead.getHours(),
    nextQuarter,
  );
}

/** The last choosable day: local midnight of the calendar day `BOOKABLE_DAYS` after `minDate`. */
export function maxDateFor(minDate: Date): Date {
  return dayOffset(minDate, BOOKABLE_DAYS);
}

export function suggestPeriod(now: Date): SuggestedPeriod {
  const pickupDay = suggestPickup(now);
  const minDate = localMidnight(pickupDay);
  return {
    pickupDay,
    dropoffDay: addCalendarDays(pickupDay, SUGGESTED_RENTAL_DAYS),
    minDate,
    maxDate: maxDateFor(minDate),
  };
}

const two = (n: number) => String(n).padStart(2, '0');

/** "dd/mm/yyyy" in local time. */
export function datetoString(moment: Date): string {
  return `${two(moment.getDate())}/${two(moment.getMonth() + 1)}/${moment.getFullYear()}`;
}

/** "dd/mm/yyyy hh:mm" in local time, on the 24-hour clock. */
export function fullDatetoString(moment: Date): string {
  return `${datetoString(moment)} ${timeText(moment.getHours(), moment.getMinutes())}`;
}

export function timeText(hour: number, minute: number): string {
  return `${two(hour)}:${two(minute)}`;
}

/** The entries of a time list: every quarter of the day, "00:00" to "23:45". */
export const TIME_ENTRIES: readonly string[] = Array.from({ length: 96 }, (_, i) =>
  timeText(Math.floor(i / 4), (i % 4) * 15),
);

/** Splits a time-list value "hh:mm" into hour and minute. */
export function parseTime(value: string): { hour: number; minute: number } {
  const [hour, minute] = value.split(':').map((part) => {
    const n = Number(part);
    return Number.isInteger(n) ? n : 0;
  });
  return { hour: hour ?? 0, minute: minute ?? 0 };
}
