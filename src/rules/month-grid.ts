/** The month view as data: the cells of one month with their states, and the months reachable from it. */

export const CELL_STATES = [
  'empty',
  'no-selectable',
  'pickup-day',
  'selected',
  'dropoff-day',
  'selectable',
] as const;

export type CellState = (typeof CELL_STATES)[number];

export type ChoosableState = Exclude<CellState, 'empty' | 'no-selectable'>;

export const CHOOSABLE_STATES: readonly ChoosableState[] = [
  'pickup-day',
  'selected',
  'dropoff-day',
  'selectable',
];

export function isChoosable(state: CellState): state is ChoosableState {
  return (CHOOSABLE_STATES as readonly string[]).includes(state);
}

/** What decides a day's state: the bounds and the two chosen days, all at local midnight. */
export interface DayMarks {
  minDate: Date;
  maxDate: Date;
  /** Milliseconds since the epoch of the pick-up day's local midnight. */
  rPickupDay: number;
  /** Milliseconds since the epoch of the drop-off day's local midnight. */
  rDropoffDay: number;
}

export interface DayCell {
  /** 1 to the month's last day. */
  day: number;
  /** The day's local midnight. */
  date: Date;
  state: CellState;
}

export interface MonthGrid {
  year: number;
  month: number;
  /** Empty cells before the 1st: Monday 0 to Sunday 6. */
  leading: number;
  days: DayCell[];
  /** The last day of the previous month while it can be shown. */
  prevMonth: Date | null;
  /** The first day of the next month while it can be shown. */
  nextMonth: Date | null;
}

export function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

const MONTH_LENGTHS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31] as const;

export function daysInMonth(year: number, month: number): number {
  return month === 1 && isLeapYear(year) ? 29 : MONTH_LENGTHS[month]!;
}

/** The weekday of the month's 1st, Monday 0 to Sunday 6. */
export function mondayOffset(year: number, month: number): number {
  return (new Date(year, month, 1).getDay() + 6) % 7;
}

/** The first state that fits, in the order of `CellState` from `no-selectable` down. */
export function dayState(day: Date, marks: DayMarks): CellState {
  const t = day.getTime();
  if (t < marks.minDate.getTime() || t > marks.maxDate.getTime()) return 'no-selectable';
  if (t === marks.rPickupDay) return 'pickup-day';
  if (t > marks.rPickupDay && t < marks.rDropoffDay) return 'selected';
  if (t === marks.rDropoffDay) return 'dropoff-day';
  return 'selectable';
}

/** The last day of the month before, while it is not before `minDate`. */
export function prevMonthOf(year: number, month: number, minDate: Date): Date | null {
  const lastDayBefore = new Date(year, month, 0);
  return lastDayBefore.getTime() >= minDate.getTime() ? lastDayBefore : null;
}

/** The first day of the month after, while it is not after `maxDate`. */
export function nextMonthOf(year: number, month: number, maxDate: Date): Date | null {
  const firstDayAfter = new Date(year, month + 1, 1);
  return firstDayAfter.getTime() <= maxDate.getTime() ? firstDayAfter : null;
}

export function buildMonthGrid(year: number, month: number, marks: DayMarks): MonthGrid {
  const days: DayCell[] = [];
  for (let day = 1, last = daysInMonth(year, month); day <= last; day++) {
    const date = new Date(year, month, day);
    days.push({ day, date, state: dayState(date, marks) });
  }
  return {
    year,
    month,
    leading: mondayOffset(year, month),
    days,
    prevMonth: prevMonthOf(year, month, marks.minDate),
    nextMonth: nextMonthOf(year, month, marks.maxDate),
  };
}

/** The weeks of the grid, Monday to Sunday; `null` stands for an empty cell of the first week. */
export function gridWeeks(grid: MonthGrid): (DayCell | null)[][] {
  const cells: (DayCell | null)[] = [...Array<null>(grid.leading).fill(null), ...grid.days];
  const weeks: (DayCell | null)[][] = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  return weeks;
}
