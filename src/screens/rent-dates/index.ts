/*
 * Ties the screen id to the function that mounts the calendar.
 */
import type { ScreenDescriptor } from '../../contract/screen';
import { mountRentDates } from './calendar-view';

export const rentDatesScreen: ScreenDescriptor<'rent-dates'> = {
  id: 'rent-dates',
  mount: mountRentDates,
};
