/*
 * Builds the picker's starting state: zeroed numbers, no neighbouring months, mode `pickup`, and
 * operations that do nothing or return an empty string.
 */
import type { App } from '../app/app-types';
import type { Picker } from './picker-types';

/** The rental-period picker `rp`. */
export function createPicker(getApp: () => App): Picker {
  void getApp;
  // One Date object shared by four fields: assign a new Date to a field, since changing this one
  // in place would change all four.
  const epoch = new Date(0);
  return {
    pickupDay: epoch,
    dropoffDay: epoch,
    minDate: epoch,
    maxDate: epoch,
    rPickupDay: 0,
    rDroppoffDay: 0,
    year: 0,
    month: 0,
    mode: 'pickup',
    prevMonth: null,
    nextMonth: null,
    initialize() {},
    populateSelect() {},
    bindEvents() {},
    onChangePickupTime() {},
    onChangeDropoffTime() {},
    datetoString: () => '',
    fullDatetoString: () => '',
    getCalendar() {},
    onFocusPickup() {},
    onFocusDropoff() {},
    onDaySelected() {},
    onCalendarSwipe() {},
  };
}
