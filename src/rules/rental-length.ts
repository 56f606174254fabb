/**
 * How long the chosen period is, in rental days as a rental desk counts them: every started
 * 24 hours of wall-clock time from the pick-up is a day (09:00 to 09:15 the next day is 2 days).
 */
import type { Rich } from './rich';

const MINUTES_PER_DAY = 24 * 60;

/** Wall-clock minutes of a moment's local fields, so that a change of the clocks counts nothing. */
const wallMinutes = (moment: Date) =>
  Date.UTC(
    moment.getFullYear(),
    moment.getMonth(),
    moment.getDate(),
    moment.getHours(),
    moment.getMinutes(),
  ) / 60000;

/** The rental days from pick-up to drop-off; none while the drop-off is not after the pick-up. */
export function rentalDays(pickup: Date, dropoff: Date): number | undefined {
  const minutes = wallMinutes(dropoff) - wallMinutes(pickup);
  return minutes > 0 ? Math.ceil(minutes / MINUTES_PER_DAY) : undefined;
}

/** "2 giorni", "1 giorno": the word is a tagged catalogue text, so it follows the language. */
export function getRentalLength(days: number): Rich {
  return [{ b: String(days) }, ' ', { t: days === 1 ? 'giorno' : 'giorni' }];
}

/** The catalogue keys of the short weekday names, Sunday first as `Date.getDay` counts. */
export const WEEKDAY_KEYS = ['dom', 'lun', 'mar', 'mer', 'gio', 'ven', 'sab'] as const;
