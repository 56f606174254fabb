/**
 * What a tap on a calendar day does to the two moments. The other moment moves only to keep the
 * pick-up before the drop-off, only within the bounds, and keeps its time of day: the time its
 * list shows is the time the quote sends.
 */
import { atTimeOf, localMidnight, nextDay, previousDay } from './moments';

/** Which of the two moments the calendar is choosing. */
export type CalendarMode = 'pickup' | 'dropoff';

export interface Period {
  pickupDay: Date;
  dropoffDay: Date;
  minDate: Date;
  maxDate: Date;
}

export interface Choice {
  pickupDay: Date;
  dropoffDay: Date;
  /** Whether the moment not being chosen was moved. */
  otherMoved: boolean;
}

/** A new pick-up day, keeping the pick-up's time of day. */
export function choosePickupDay(period: Period, day: Date): Choice {
  const pickupDay = atTimeOf(localMidnight(day), period.pickupDay);
  if (pickupDay.getTime() >= period.dropoffDay.getTime()) {
    const following = nextDay(day);
    if (following.getTime() <= period.maxDate.getTime()) {
      return { pickupDay, dropoffDay: atTimeOf(following, period.dropoffDay), otherMoved: true };
    }
  }
  return { pickupDay, dropoffDay: period.dropoffDay, otherMoved: false };
}

/** A new drop-off day, keeping the drop-off's time of day. */
export function chooseDropoffDay(period: Period, day: Date): Choice {
  const dropoffDay = atTimeOf(localMidnight(day), period.dropoffDay);
  if (dropoffDay.getTime() <= period.pickupDay.getTime()) {
    const before = previousDay(day);
    if (before.getTime() >= period.minDate.getTime()) {
      return { pickupDay: atTimeOf(before, period.pickupDay), dropoffDay, otherMoved: true };
    }
  }
  return { pickupDay: period.pickupDay, dropoffDay, otherMoved: false };
}
