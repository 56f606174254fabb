import type { App } from '../../contract/app';
import { DAY_ATTR } from '../../platform/attributes';
import { renderRich } from '../../ui/render';
import { taggers } from '../../ui/tagged';
import { byId, h } from '../../platform/dom';
import { onSwipe, type SwipeDirection } from '../../platform/gestures';
import {
  dayButton,
  focusDay,
  keyMove,
  renderMonth,
  restateDays,
  type CalendarTexts,
} from './calendar-view';
import { chooseDropoffDay, choosePickupDay } from '../../rules/day-choice';
import {
  buildMonthGrid,
  CHOOSABLE_STATES,
  daysInMonth,
  type DayMarks,
} from '../../rules/month-grid';
import {
  datetoString,
  fullDatetoString,
  localMidnight,
  parseTime,
  suggestPeriod,
  TIME_ENTRIES,
  timeText,
  withTime,
} from '../../rules/moments';
import { PERIOD_NOTES, periodNotes } from '../../rules/period-notes';
import type { CalendarMode, Picker } from '../../contract/picker';
import { stationClock } from '../../rules/station-time';
import { getRentalLength, rentalDays, WEEKDAY_KEYS } from '../../rules/rental-length';
import { CALENDAR_MEASURE, CALENDAR_START_MARK } from '../../platform/measures';

const OPEN_CALENDAR_MS = 400;
const CONFIRM_DELAY_MS = 500;
const CONFIRM_SHOWN_MS = 1500;

/** What the picker reads of `app`: texts, the platform, the events, navigation and messages. */
export type PickerUses = Pick<
  App,
  | 'getI18nValue'
  | 'lookup'
  | 'plain'
  | 'language'
  | 'platform'
  | 'events'
  | 'changePage'
  | 'goBack'
  | 'screens'
  | 'coverContent'
  | 'showMessageToUser'
>;

/** The rental-period picker `rp`; `app` is read when used, as it is made after the picker. */
export function createPicker(getApp: () => PickerUses): Picker {
  const epoch = new Date(0);
  const calendar = () => byId('calendar');

  const texts = (): CalendarTexts => {
    const app = getApp();
    return {
      months: app.getI18nValue('months'),
      sdays: app.getI18nValue('sdays'),
      pickup: app.plain('pickup'),
      dropoff: app.plain('dropoff'),
      locale: app.language,
    };
  };

  /** The chosen days at local midnight, as the month view compares them. */
  const markChosenDays = () => {
    rp.rPickupDay = localMidnight(rp.pickupDay).getTime();
    rp.rDropoffDay = localMidnight(rp.dropoffDay).getTime();
  };

  const marks = (): DayMarks => ({
    minDate: rp.minDate,
    maxDate: rp.maxDate,
    rPickupDay: rp.rPickupDay,
    rDropoffDay: rp.rDropoffDay,
  });

  /** A date button: the weekday, a tagged word that follows the language, then the date. */
  const showDate = (button: HTMLElement, moment: Date) => {
    const { txt } = taggers(getApp().lookup);
    button.replaceChildren(
      txt(h('span', { class: 'weekday' }), WEEKDAY_KEYS[moment.getDay()]!),
      ' ',
      h('span', { class: 'date-text' }, rp.datetoString(moment)),
    );
  };

  /**
   * The two date buttons, the rental length between the blocks and the notes under them, after
   * any change of a moment.
   */
  const showDates = () => {
    showDate(byId('pickup-date'), rp.pickupDay);
    showDate(byId('dropoff-date'), rp.dropoffDay);
    const length = byId('rental-length');
    const days = rentalDays(rp.pickupDay, rp.dropoffDay);
    length.replaceChildren(
      days === undefined ? '' : renderRich(getRentalLength(days), getApp().lookup),
    );
    length.hidden = days === undefined;
    const notes = periodNotes(rp.pickupDay, rp.dropoffDay, getApp().platform.now());
    for (const key of PERIOD_NOTES) byId(`period-${key}`).hidden = !notes.includes(key);
  };

  const fillTimeList = (select: HTMLSelectElement, hour: number, minute: number) => {
    const chosen = timeText(hour, minute);
    select.replaceChildren(
      ...TIME_ENTRIES.map((entry) =>
        h('option', { value: entry, selected: entry === chosen }, entry),
      ),
    );
    select.value = chosen;
  };

  /** The days whose buttons should hold the tab stop: the moment being chosen first. */
  const focusDays = (): number[] => {
    const ordered =
      rp.mode === 'pickup' ? [rp.pickupDay, rp.dropoffDay] : [rp.dropoffDay, rp.pickupDay];
    return ordered
      .filter((d) => d.getFullYear() === rp.year && d.getMonth() === rp.month)
      .map((d) => d.getDate());
  };

  let leaving = false;
  // The confirmation of the latest day tapped: the first return shows it.
  let confirmation = '';

  /**
   * Back to step 1 through the history: the calendar was entered from step 1, so going back shows
   * it again without a new entry, and no later back press reopens the calendar. Only while the
   * calendar is still shown, and once: a second tap must not go back past step 1.
   */
  const leaveCalendar = (): boolean => {
    const app = getApp();
    if (leaving || app.screens.current !== 'rent-dates') return false;
    leaving = true;
    app.goBack();
    return true;
  };

  const openCalendar = (
    mode: CalendarMode,
    moment: Date,
    confirmKey: 'confirmpd' | 'confirmdd',
  ) => {
    const app = getApp();
    leaving = false;
    rp.getCalendar(mode, moment.getFullYear(), moment.getMonth());
    byId('confirmbtn-label').textContent = app.plain(confirmKey);
    byId('rent-dates-heading').textContent = app.plain(
      mode === 'pickup' ? 'sceglipartenza' : 'scegliritorno',
    );
    app.platform.setTimeout(() => app.changePage('rent-dates'), OPEN_CALENDAR_MS);
  };

  /** Shows another month; keyboard focus that was in the calendar stays there. */
  const showMonth = (target: Date, focusOn?: number) => {
    const active = document.activeElement;
    const hadFocus = active instanceof HTMLElement && calendar().contains(active);
    const arrowClass = hadFocus
      ? ['prev-month', 'next-month'].find((c) => active.classList.contains(c))
      : undefined;
    rp.getCalendar(rp.mode, target.getFullYear(), target.getMonth());
    const rover = calendar().querySelector<HTMLButtonElement>('button.day[tabindex="0"]');
    if (focusOn !== undefined) {
      const button = dayButton(calendar(), focusOn) ?? rover;
      if (button) focusDay(calendar(), button);
    } else if (hadFocus) {
      const arrow = arrowClass
        ? calendar().querySelector<HTMLButtonElement>(`.${arrowClass}`)
        : null;
      if (arrow && arrow.style.visibility !== 'hidden') arrow.focus();
      else rover?.focus();
    }
  };

  const onKeyDown = (button: HTMLElement, event: Event) => {
    const key = (event as KeyboardEvent).key;
    const day = Number(button.closest('td')?.getAttribute(DAY_ATTR) ?? NaN);
    const move = keyMove(
      key,
      day,
      daysInMonth(rp.year, rp.month),
      (d) => dayButton(calendar(), d) !== null,
    );
    if (!move) return;
    event.preventDefault();
    if (!('month' in move)) {
      const target = dayButton(calendar(), move.day);
      if (target) focusDay(calendar(), target);
      return;
    }
    const target = move.month === 'prev' ? rp.prevMonth : rp.nextMonth;
    if (!target) return;
    const lastBefore = daysInMonth(target.getFullYear(), target.getMonth());
    const day0 = move.day < 1 ? lastBefore + move.day : Math.min(move.day, lastBefore);
    showMonth(target, day0);
  };

  const rp: Picker = {
    pickupDay: epoch,
    dropoffDay: epoch,
    minDate: epoch,
    maxDate: epoch,
    rPickupDay: 0,
    rDropoffDay: 0,
    get rDroppoffDay() {
      return this.rDropoffDay;
    },
    set rDroppoffDay(day: number) {
      this.rDropoffDay = day;
    },
    year: 0,
    month: 0,
    mode: 'pickup',
    prevMonth: null,
    nextMonth: null,

    initialize() {
      const period = suggestPeriod(getApp().platform.now());
      rp.pickupDay = period.pickupDay;
      rp.dropoffDay = period.dropoffDay;
      showDates();
      rp.populateSelect(period.pickupDay.getHours(), period.pickupDay.getMinutes());
      rp.minDate = period.minDate;
      rp.maxDate = period.maxDate;
      rp.bindEvents();
    },

    populateSelect(hour, minute) {
      fillTimeList(byId<HTMLSelectElement>('pickup-time'), hour, minute);
      fillTimeList(byId<HTMLSelectElement>('dropoff-time'), hour, minute);
    },

    bindEvents() {
      const app = getApp();
      const on = app.events.on.bind(app.events);
      on('change', '#pickup-time', () => rp.onChangePickupTime());
      on('change', '#dropoff-time', () => rp.onChangeDropoffTime());
      on('click', '#pickup-date', () => rp.onFocusPickup());
      on('click', '#dropoff-date', () => rp.onFocusDropoff());
      // The picker's own handler first, then the cover against a second tap.
      on('click', '#pickup-date, #dropoff-date', () => app.coverContent());
      on('click', '#confirmbtn, #rent-dates .calendar-close', () => leaveCalendar());
      on(
        'click',
        '#calendar td.pickup-day, #calendar td.selected, #calendar td.dropoff-day, #calendar td.selectable',
        (cell) => rp.onDaySelected(cell),
      );
      on('click', '#calendar .prev-month', () => {
        if (rp.prevMonth) showMonth(rp.prevMonth);
      });
      on('click', '#calendar .next-month', () => {
        if (rp.nextMonth) showMonth(rp.nextMonth);
      });
      on('keydown', '#calendar button.day', onKeyDown);
      // Escape leaves as the close button does: the calendar is a screen, not a dialog, but a
      // keyboard expects the key to close what it opened.
      on('keydown', '#rent-dates', (_screen, event) => {
        if ((event as KeyboardEvent).key === 'Escape') leaveCalendar();
      });
      onSwipe(calendar(), (direction) => rp.onCalendarSwipe(direction));
    },

    onChangePickupTime() {
      const { hour, minute } = parseTime(byId<HTMLSelectElement>('pickup-time').value);
      fillTimeList(byId<HTMLSelectElement>('dropoff-time'), hour, minute);
      rp.pickupDay = withTime(rp.pickupDay, hour, minute);
      rp.dropoffDay = withTime(rp.dropoffDay, hour, minute);
      showDates();
    },

    onChangeDropoffTime() {
      const { hour, minute } = parseTime(byId<HTMLSelectElement>('dropoff-time').value);
      rp.dropoffDay = withTime(rp.dropoffDay, hour, minute);
      showDates();
    },

    datetoString,
    fullDatetoString,

    getCalendar(mode = 'pickup', year, month) {
      performance.mark(CALENDAR_START_MARK);
      const now = stationClock(getApp().platform.now());
      rp.year = year ?? now.getFullYear();
      rp.month = month ?? now.getMonth();
      rp.mode = mode;
      markChosenDays();
      const grid = buildMonthGrid(rp.year, rp.month, marks());
      rp.prevMonth = grid.prevMonth;
      rp.nextMonth = grid.nextMonth;
      renderMonth(calendar(), grid, texts(), focusDays(), localMidnight(now).getTime());
      performance.measure(CALENDAR_MEASURE, CALENDAR_START_MARK);
    },

    onFocusPickup() {
      openCalendar('pickup', rp.pickupDay, 'confirmpd');
    },

    onFocusDropoff() {
      openCalendar('dropoff', rp.dropoffDay, 'confirmdd');
    },

    onDaySelected(cell) {
      const app = getApp();
      const dayNumber = Number(cell.textContent);
      if (!CHOOSABLE_STATES.some((state) => cell.classList.contains(state)) || !dayNumber) return;
      const day = new Date(rp.year, rp.month, dayNumber);
      const period = {
        pickupDay: rp.pickupDay,
        dropoffDay: rp.dropoffDay,
        minDate: rp.minDate,
        maxDate: rp.maxDate,
      };
      const choice =
        rp.mode === 'pickup' ? choosePickupDay(period, day) : chooseDropoffDay(period, day);
      rp.pickupDay = choice.pickupDay;
      rp.dropoffDay = choice.dropoffDay;
      markChosenDays();
      showDates();
      restateDays(calendar(), rp.year, rp.month, marks(), texts());
      // The other moment, when the choice moved it to keep the order, is said too.
      const moved =
        rp.mode === 'pickup'
          ? choice.dropoffDay.getTime() !== period.dropoffDay.getTime() &&
            `${app.plain('ritornospostato')} ${rp.datetoString(rp.dropoffDay)}`
          : choice.pickupDay.getTime() !== period.pickupDay.getTime() &&
            `${app.plain('partenzaspostata')} ${rp.datetoString(rp.pickupDay)}`;
      confirmation =
        (rp.mode === 'pickup'
          ? `${app.plain('pkconfirmed')} ${rp.datetoString(rp.pickupDay)}`
          : `${app.plain('dpconfirmed')} ${rp.datetoString(rp.dropoffDay)}`) +
        (moved ? `, ${moved}` : '');
      // Only while the calendar is still shown: a customer who has left it has moved on.
      app.platform.setTimeout(() => {
        if (leaving || app.screens.current !== 'rent-dates') return;
        app.showMessageToUser(confirmation, 'step1', false, CONFIRM_SHOWN_MS, 'confirmation');
        leaveCalendar();
      }, CONFIRM_DELAY_MS);
    },

    onCalendarSwipe(direction: SwipeDirection) {
      const target = direction === 'right' ? rp.prevMonth : rp.nextMonth;
      if (target) showMonth(target);
    },
  };
  return rp;
}
