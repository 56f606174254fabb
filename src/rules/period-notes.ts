/**
 * What the booking service would refuse in a period, said on step 1 before the quote is asked
 * for: a pick-up less than 24 hours ahead on the stations' clock, or more than 29 rental days.
 */
import { rentalDays } from './rental-length';
import { stationInstant } from './station-time';

export const MIN_HOURS_AHEAD = 24;
export const MAX_RENTAL_DAYS = 29;

/** In the order the service checks them; each is the catalogue key of its words. */
export type PeriodNote = 'noprior24' | 'morethan29';
export const PERIOD_NOTES: readonly PeriodNote[] = ['noprior24', 'morethan29'];

export function periodNotes(pickup: Date, dropoff: Date, now: Date): PeriodNote[] {
  const hoursAhead = (stationInstant(pickup) - now.getTime()) / 3_600_000;
  const holds: Record<PeriodNote, boolean> = {
    noprior24: hoursAhead < MIN_HOURS_AHEAD,
    morethan29: (rentalDays(pickup, dropoff) ?? 0) > MAX_RENTAL_DAYS,
  };
  return PERIOD_NOTES.filter((note) => holds[note]);
}
