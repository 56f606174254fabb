import type { CalendarMode } from '../rules/day-choice';

export type { CalendarMode };

/** The rental-period picker `rp`: the chosen moments, the bounds and the calendar's state. */
export interface Picker {
  pickupDay: Date;
  dropoffDay: Date;
  minDate: Date;
  maxDate: Date;
  rPickupDay: number;
  rDropoffDay: number;
  /** The same field under the name the picker's fields have always been read by. */
  rDroppoffDay: number;
  year: number;
  month: number;
  mode: CalendarMode;
  prevMonth: Date | null;
  nextMonth: Date | null;

  initialize(): void;
  populateSelect(hour: number, minute: number): void;
  bindEvents(): void;
  onChangePickupTime(): void;
  onChangeDropoffTime(): void;
  datetoString(moment: Date): string;
  fullDatetoString(moment: Date): string;
  getCalendar(mode?: CalendarMode, year?: number, month?: number): void;
  onFocusPickup(): void;
  onFocusDropoff(): void;
  onDaySelected(cell: HTMLElement): void;
  onCalendarSwipe(direction: 'left' | 'right'): void;
}
