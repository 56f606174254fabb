/*
 * The rental period as the client sends it: the calendar fields of the pick-up and drop-off
 * moments. The fields are wall-clock times at the stations; they are read in the service's time
 * zone (Europe/Rome unless set otherwise), never the machine's, only to compare the pick-up with
 * "now".
 */
import { wallToInstant } from './time-zone.js';

const MINUTES_PER_DAY = 24 * 60;
export const MAX_RENTAL_DAYS = 29;
export const MIN_HOURS_AHEAD = 24;

/** A whole number in plain decimal, as the client writes them; anything else is malformed. */
export function readWhole(value, max) {
  if (typeof value !== 'string' || !/^\d{1,5}$/.test(value)) return undefined;
  const number = Number(value);
  return number <= max ? number : undefined;
}

/** One moment from the fields with the given suffix ("Out" or "In"); undefined when malformed. */
export function readMoment(query, suffix) {
  const day = readWhole(query.get(`day${suffix}`), 31);
  const month = readWhole(query.get(`month${suffix}`), 12);
  const year = readWhole(query.get(`year${suffix}`), 9999);
  const hour = readWhole(query.get(`hour${suffix}`), 23);
  const minute = readWhole(query.get(`minute${suffix}`), 59);
  if ([day, month, year, hour, minute].includes(undefined)) return undefined;
  if (year < 2000 || month < 1 || day < 1 || minute % 15 !== 0) return undefined;
  // Wall-clock arithmetic in UTC: no time-zone shifts, and 31 April rolls over, so it is refused.
  const wall = Date.UTC(year, month - 1, day, hour, minute);
  const check = new Date(wall);
  if (check.getUTCDate() !== day || check.getUTCMonth() !== month - 1) return undefined;
  return {
    wall,
    weekday: check.getUTCDay(),
    minutes: hour * 60 + minute,
  };
}

/**
 * Rental days: whole 24-hour periods from the pick-up, every started period counting as a day
 * (09:00 to 09:00 the next day is 1 day, to 09:15 it is 2).
 */
export function rentalDays(pickup, dropoff) {
  const minutes = (dropoff.wall - pickup.wall) / 60000;
  return Math.ceil(minutes / MINUTES_PER_DAY);
}

export function hoursAhead(pickup, now, timeZone) {
  return (wallToInstant(pickup.wall, timeZone) - now.getTime()) / 3600000;
}
