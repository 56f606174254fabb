/*
 * Drives the rental-period picker through a started client: taps, list choices, drags and keys go
 * in, and the checks read the page text, the cell classes and the moments held in `app.rp`. The
 * clock is faked, so the 400 ms before the calendar shows and the 500 ms before a chosen day is
 * confirmed pass only when a test advances them. Each test gets a newly started client in the
 * shared `app` and `fake`. The clock is set before the client starts, because the suggested period
 * is worked out from it at start-up; a test that needs another hour sets it and starts again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { choose, messageBox, shownScreen, startTestClient, tap } from '../../testing/client';
import type { FakePlatform } from '../../testing/fake-platform';
import type { App } from '../../contract/app';
import { local, useZone } from '../../testing/test-zones';

let app: App;
let fake: FakePlatform;

/**
 * Starts the client at 10:07 on Saturday 1 March 2025 in Italy, whatever the zone the tests run
 * in: pick-up 2 March 10:15, drop-off 4 March.
 */
function start(setup: (fake: FakePlatform) => void = () => undefined): void {
  // The parentheses are needed: without them the opening brace would begin a block instead of a
  // destructuring assignment to the two shared variables.
  ({ app, fake } = startTestClient(setup));
}

beforeEach(() => {
  vi.useFakeTimers();
  // The explicit +01:00 fixes the instant itself, so the host's own zone has no say in it.
  vi.setSystemTime(new Date('2025-03-01T10:07:12+01:00'));
  start();
});
afterEach(() => vi.useRealTimers());

/**
 * A missing element gives undefined, so a wrong selector fails the comparison instead of throwing.
 */
const text = (selector: string) => document.querySelector(selector)?.textContent;
const select = (id: string) => document.getElementById(id) as HTMLSelectElement;
const cell = (day: number) =>
  document.querySelector<HTMLElement>(`#calendar td[data-day="${day}"]`);
/**
 * Finds the cell by its printed number, so it also reaches days that have no button. It returns
 * the whole class attribute, which means one extra class on a cell fails the comparison. Blank
 * cells never match a number.
 */
const stateOf = (day: number) =>
  [...document.querySelectorAll<HTMLElement>('#calendar tbody td')].find(
    (td) => td.textContent === String(day),
  )?.className;
/**
 * Reads the inline visibility, since an arrow with nowhere to go stays in the page and is only
 * made invisible.
 */
const arrowShown = (cls: string) =>
  document.querySelector<HTMLElement>(`#calendar .${cls}`)!.style.visibility !== 'hidden';

/** Taps a date button and lets the calendar come up. */
function openCalendar(which: 'pickup' | 'dropoff'): void {
  tap(`#${which}-date`);
  // Matches the picker's opening delay. The month is already drawn by the tap; only the change of
  // screen waits for this. Without it the screen would still be step1, and a day tapped then could
  // not be confirmed or left in the usual way.
  vi.advanceTimersByTime(400);
}

describe('start-up', () => {
  it('suggests the period and shows it on the date buttons and time lists', () => {
    expect(text('#pickup-date .date-text')).toBe('02/03/2025');
    expect(text('#dropoff-date .date-text')).toBe('04/03/2025');
    for (const id of ['pickup-time', 'dropoff-time']) {
      const list = select(id);
      expect(list.value).toBe('10:15');
      // 96 entries are 24 hours of four quarters each.
      expect(list.options).toHaveLength(96);
      expect([...list.options].every((o) => o.value === o.text)).toBe(true);
      expect([...list.options].filter((o) => o.selected).map((o) => o.value)).toEqual(['10:15']);
    }
    expect(app.rp.fullDatetoString(app.rp.pickupDay)).toBe('02/03/2025 10:15');
    expect(app.rp.minDate.getTime()).toBe(new Date(2025, 2, 2).getTime());
    // Months count from 0 here, so 10 is November. From 2 March to 27 November is 270 days, the
    // span in which days may be chosen.
    expect(app.rp.maxDate.getTime()).toBe(new Date(2025, 10, 27).getTime());
  });

  it('shows 00:00 in both lists when started at 23:52', () => {
    // 23:52 goes up to the next quarter, 00:00 on 2 March, and the pick-up comes a day after that,
    // hence 3 March. The client has to be started again, as the one from `beforeEach` took its
    // period from 10:07.
    vi.setSystemTime(new Date('2025-03-01T23:52+01:00'));
    start();
    expect([select('pickup-time').value, select('dropoff-time').value]).toEqual(['00:00', '00:00']);
    expect(text('#pickup-date .date-text')).toBe('03/03/2025');
  });
});

describe('time lists', () => {
  it('makes a new pick-up time the drop-off time too, on both days', () => {
    // Sets the two lists apart first, so that the equal times below can only come from the pick-up
    // change overwriting the drop-off.
    choose('#dropoff-time', '18:00');
    choose('#pickup-time', '14:30');
    expect(app.rp.fullDatetoString(app.rp.pickupDay)).toBe('02/03/2025 14:30');
    expect(app.rp.fullDatetoString(app.rp.dropoffDay)).toBe('04/03/2025 14:30');
    expect(select('dropoff-time').value).toBe('14:30');
    expect(select('dropoff-time').options).toHaveLength(96);
  });

  it('changes only the drop-off moment for a new drop-off time', () => {
    choose('#dropoff-time', '08:00');
    expect(app.rp.fullDatetoString(app.rp.dropoffDay)).toBe('04/03/2025 08:00');
    expect(app.rp.fullDatetoString(app.rp.pickupDay)).toBe('02/03/2025 10:15');
    expect(select('pickup-time').value).toBe('10:15');
  });

  it('makes the moments equal when both are on one day and the pick-up time changes', () => {
    openCalendar('dropoff');
    // 2 March is the pick-up day and also the first day allowed, so the pick-up has no earlier day
    // to move to and both moments share one date.
    tap('#calendar td[data-day="2"] button');
    choose('#pickup-time', '09:45');
    expect(app.rp.dropoffDay.getTime()).toBe(app.rp.pickupDay.getTime());
  });
});

describe('opening the calendar', () => {
  it.each([
    ['pickup', 'Conferma partenza', 'pickup'],
    ['dropoff', 'Conferma ritorno', 'dropoff'],
  ] as const)(
    'from the %s button: month built at once, screen 400 ms later',
    (which, label, mode) => {
      tap(`#${which}-date`);
      // Checked before any time passes: the tap handler builds the grid, title and confirm label
      // itself and leaves only the change of screen to a timer.
      expect(text('#calendar .calendar-title')).toBe('Marzo 2025');
      expect(text('#confirmbtn-label')).toBe(label);
      expect(app.rp.mode).toBe(mode);
      expect(document.querySelectorAll('.input-cover').length).toBeGreaterThan(0);
      // 399 ms and then 1 ms more pin the delay to exactly 400 ms.
      vi.advanceTimersByTime(399);
      expect(shownScreen()).toBe('step1');
      vi.advanceTimersByTime(1);
      expect(shownScreen()).toBe('rent-dates');
    },
  );

  it('draws March 2025 with its states, weekdays and arrows', () => {
    openCalendar('pickup');
    expect(
      [...document.querySelectorAll('#calendar thead th')].map((th) => th.textContent),
    ).toEqual(['Lun', 'Mar', 'Mer', 'Gio', 'Ven', 'Sab', 'Dom']);
    const firstRow = [...document.querySelectorAll('#calendar tbody tr:first-child td')];
    // 1 March 2025 is a Saturday and the week starts on Monday, so five blank cells come first.
    // The 1st lies before the first day allowed, and the 2nd is the suggested pick-up.
    expect(firstRow.map((td) => td.className)).toEqual([
      'empty',
      'empty',
      'empty',
      'empty',
      'empty',
      'no-selectable',
      'pickup-day',
    ]);
    // With the period running from the 2nd to the 4th, the 3rd is the day in between, the 4th ends
    // it and the 5th is free.
    expect([3, 4, 5].map(stateOf)).toEqual(['selected', 'dropoff-day', 'selectable']);
    expect(document.querySelector('#calendar td.no-selectable button')).toBeNull();
    expect(cell(2)!.querySelector('button')!.getAttribute('aria-label')).toBe(
      'domenica 2 marzo 2025, Partenza',
    );
    // The first day allowed falls in March, so there is no month to go back to, while the last one
    // is in November.
    expect(arrowShown('prev-month')).toBe(false);
    expect(arrowShown('next-month')).toBe(true);
  });

  it('goes to another month with the arrows and with swipes, in the same mode', () => {
    openCalendar('dropoff');
    tap('#calendar .next-month');
    expect(text('#calendar .calendar-title')).toBe('Aprile 2025');
    expect(arrowShown('prev-month')).toBe(true);
    app.rp.onCalendarSwipe('right');
    expect(text('#calendar .calendar-title')).toBe('Marzo 2025');
    // March has no previous month to go to, so `prevMonth` is null and this second swipe to the
    // right must leave the calendar as it is.
    app.rp.onCalendarSwipe('right');
    expect(text('#calendar .calendar-title')).toBe('Marzo 2025');
    app.rp.onCalendarSwipe('left');
    // Month 3 is April, counted from 0. The mode has to be handed on with every change of month,
    // because `getCalendar` falls back to 'pickup' when it gets none.
    expect([app.rp.year, app.rp.month, app.rp.mode]).toEqual([2025, 3, 'dropoff']);
  });

  it('announces each new month through a title that stays in the page', () => {
    openCalendar('pickup');
    const title = document.querySelector<HTMLElement>('#calendar .calendar-title')!;
    expect(title.getAttribute('aria-live')).toBe('polite');
    // A live region taken out and put back is a new region to a screen reader: it says nothing.
    const observer = new MutationObserver(() => undefined);
    observer.observe(document.getElementById('calendar')!, { childList: true, subtree: true });
    tap('#calendar .next-month');
    app.rp.onCalendarSwipe('left');
    // `takeRecords` hands over the queued changes at once; the observer's own callback would run
    // only after this synchronous test had ended.
    const removed = observer.takeRecords().flatMap((r) => [...r.removedNodes]);
    observer.disconnect();
    // `contains` is also true for the node itself and for its descendants, so taking out a wrapper
    // around the title would be caught too.
    expect(removed.some((node) => node.contains(title))).toBe(false);
    expect(title.isConnected).toBe(true);
    expect(title.textContent).toBe('Maggio 2025');
  });

  it('takes a drag across the grid for a swipe, not for a tap on the day it ends on', () => {
    openCalendar('pickup');
    const button = cell(20)!.querySelector('button')!;
    const drag = (type: string, x: number) =>
      button.dispatchEvent(
        new PointerEvent(type, {
          bubbles: true,
          clientX: x,
          clientY: 300,
          pointerId: 7,
          isPrimary: true,
          pointerType: 'mouse',
        }),
      );
    // From x 300 to 120 is 180 pixels to the left, a swipe to the next month.
    drag('pointerdown', 300);
    drag('pointerup', 120);
    // Stands for the click a browser sends after a mouse is pressed and released on one element.
    // It must not count as choosing the 20th.
    button.click();
    vi.advanceTimersByTime(0);
    expect(text('#calendar .calendar-title')).toBe('Aprile 2025');
    // Runs past the 500 ms confirmation delay, so a click wrongly taken for a choice would have
    // led back to step1 by now.
    vi.advanceTimersByTime(1000);
    expect(shownScreen()).toBe('rent-dates');
    expect(text('#pickup-date .date-text')).toBe('02/03/2025');
  });

  it('leaves from the confirm button to step1 without changing anything', () => {
    openCalendar('pickup');
    // Paging changes only the month on view; the moments stay put until a day is tapped.
    tap('#calendar .next-month');
    tap('#confirmbtn');
    expect(shownScreen()).toBe('step1');
    vi.advanceTimersByTime(3000);
    expect(messageBox().hidden).toBe(true);
    expect(text('#pickup-date .date-text')).toBe('02/03/2025');
    expect(app.rp.fullDatetoString(app.rp.pickupDay)).toBe('02/03/2025 10:15');
  });

  it('shows the months, weekdays and confirm text of the language in use', () => {
    fake.ready();
    // Comes before the calendar opens, as the month and weekday names are read each time a month
    // is drawn.
    app.setPrefLanguage('en');
    openCalendar('dropoff');
    expect(text('#calendar .calendar-title')).toBe('March 2025');
    expect(text('#calendar thead th')).toBe('Mon');
    expect(text('#confirmbtn-label')).toBe('Confirm drop off');
    expect(cell(4)!.querySelector('button')!.getAttribute('aria-label')).toBe(
      'Tuesday, March 4, 2025, Drop off',
    );
  });
});

describe('choosing a day', () => {
  it('confirms a pick-up on step1 500 ms after the tap, for 1500 ms', () => {
    openCalendar('pickup');
    // The 5th is later than the drop-off on the 4th, so the drop-off moves to the day after the
    // new pick-up, the 6th.
    tap('#calendar td[data-day="5"] button');
    expect(text('#pickup-date .date-text')).toBe('05/03/2025');
    expect(text('#dropoff-date .date-text')).toBe('06/03/2025');
    // The moved drop-off keeps the time its list shows.
    expect(app.rp.fullDatetoString(app.rp.dropoffDay)).toBe('06/03/2025 10:15');
    expect(select('dropoff-time').value).toBe('10:15');
    // The cells are restated by the tap itself, before the 500 ms are over: the old pick-up on the
    // 2nd, the 3rd and the old drop-off on the 4th all become free days.
    expect([2, 3, 4, 5, 6].map(stateOf)).toEqual([
      'selectable',
      'selectable',
      'selectable',
      'pickup-day',
      'dropoff-day',
    ]);
    expect(stateOf(1)).toBe('no-selectable');
    vi.advanceTimersByTime(499);
    expect(shownScreen()).toBe('rent-dates');
    expect(messageBox().hidden).toBe(true);
    vi.advanceTimersByTime(1);
    expect(shownScreen()).toBe('step1');
    expect(messageBox().hidden).toBe(false);
    // The drop-off the choice moved is said with it.
    expect(messageBox().textContent).toBe(
      'Data partenza confermata 05/03/2025, ritorno spostato al 06/03/2025',
    );
    // The message asks for 1500 ms but is hidden 400 ms after that, 1900 ms in all; the last
    // millisecond is stepped on its own to pin the moment.
    vi.advanceTimersByTime(1500 + 400 - 1);
    expect(messageBox().hidden).toBe(false);
    vi.advanceTimersByTime(1);
    expect(messageBox().hidden).toBe(true);
  });

  it('moves the pick-up to the day before a drop-off chosen before it', () => {
    openCalendar('pickup');
    tap('#calendar td[data-day="10"] button');
    vi.advanceTimersByTime(500);
    expect(app.rp.fullDatetoString(app.rp.dropoffDay)).toBe('11/03/2025 10:15');
    // Gives the drop-off a time of its own, so the checks below can tell that each moment keeps
    // its own time when its day moves.
    choose('#dropoff-time', '12:30');
    openCalendar('dropoff');
    expect([stateOf(10), stateOf(11)]).toEqual(['pickup-day', 'dropoff-day']);
    // The 7th is before the pick-up on the 10th, so the pick-up goes to the 6th.
    tap('#calendar td[data-day="7"] button');
    expect(app.rp.fullDatetoString(app.rp.pickupDay)).toBe('06/03/2025 10:15');
    expect(app.rp.fullDatetoString(app.rp.dropoffDay)).toBe('07/03/2025 12:30');
    expect(select('pickup-time').value).toBe('10:15');
    vi.advanceTimersByTime(500);
    expect(messageBox().textContent).toBe(
      'Data ritorno confermata 07/03/2025, partenza spostata al 06/03/2025',
    );
    expect(text('#pickup-date .date-text')).toBe('06/03/2025');
  });

  // From the suggested 2 to 4 March, a pick-up on the 5th passes the drop-off and the message
  // names the moved date. A drop-off on the 7th still follows the pick-up, so nothing is added.
  // Dates keep the day/month/year form in English.
  it.each([
    ['it', 'pickup', 5, 'Data partenza confermata 05/03/2025, ritorno spostato al 06/03/2025'],
    ['it', 'dropoff', 7, 'Data ritorno confermata 07/03/2025'],
    ['en', 'pickup', 5, 'Pick up date confirmed 05/03/2025, drop-off moved to 06/03/2025'],
    ['en', 'dropoff', 7, 'Drop off date confirmed 07/03/2025'],
  ] as const)('confirms in %s a %s day with its date', (lang, which, day, message) => {
    fake.ready();
    app.setPrefLanguage(lang);
    openCalendar(which);
    tap(`#calendar td[data-day="${day}"] button`);
    vi.advanceTimersByTime(500);
    expect(shownScreen()).toBe('step1');
    expect(messageBox().textContent).toBe(message);
  });

  it('marks the pick-up day whose range goes on to its right in the same week', () => {
    const marked = () =>
      [...document.querySelectorAll('#calendar td[data-range-start]')].map((td) => td.textContent);
    openCalendar('pickup');
    // Sunday the 2nd ends its week: the range goes on in the next row.
    expect(marked()).toEqual([]);
    // Wednesday the 5th pushes the drop-off to Thursday the 6th, so the range goes on in the same
    // row.
    tap('#calendar td[data-day="5"] button');
    expect(marked()).toEqual(['5']);
    vi.advanceTimersByTime(500);
    openCalendar('pickup');
    // The 9th is a Sunday and pushes the drop-off to Monday the 10th, which is in the next row.
    tap('#calendar td[data-day="9"] button');
    expect(marked()).toEqual([]);
  });

  it('ignores taps on days that cannot be chosen and on blank cells', () => {
    openCalendar('pickup');
    // Taps the cell itself, as a day that cannot be chosen has no button inside.
    tap('#calendar td.no-selectable');
    tap('#calendar td.empty');
    vi.advanceTimersByTime(2000);
    expect(shownScreen()).toBe('rent-dates');
    expect(text('#pickup-date .date-text')).toBe('02/03/2025');
  });

  it('applies a second tap within the 500 ms too, each with its own message', () => {
    openCalendar('pickup');
    tap('#calendar td[data-day="5"] button');
    tap('#calendar td[data-day="3"] button');
    // Both taps' timers fall due here. The first shows the latest confirmation text and leaves the
    // calendar; the second finds it already being left and does nothing.
    vi.advanceTimersByTime(500);
    expect(messageBox().textContent).toBe('Data partenza confermata 03/03/2025');
    expect(text('#pickup-date .date-text')).toBe('03/03/2025');
    // The first tap had moved the drop-off to the 6th. A pick-up on the 3rd is before that, so it
    // stays there and the message mentions no move.
    expect(text('#dropoff-date .date-text')).toBe('06/03/2025');
  });
});

describe('the date buttons and the rental length', () => {
  const length = () => document.getElementById('rental-length')!;

  it('show the weekday with each date, and the length between the blocks, in either language', () => {
    expect([text('#pickup-date'), text('#dropoff-date'), length().textContent]).toEqual([
      'dom 02/03/2025',
      'mar 04/03/2025',
      '2 giorni',
    ]);
    fake.ready();
    app.setPrefLanguage('en');
    expect([text('#pickup-date'), text('#dropoff-date'), length().textContent]).toEqual([
      'Sun 02/03/2025',
      'Tue 04/03/2025',
      '2 days',
    ]);
  });

  it('follow every change of a moment: a day, a time, and a drop-off not after the pick-up', () => {
    openCalendar('dropoff');
    tap('#calendar td[data-day="3"] button');
    expect([text('#dropoff-date'), length().textContent]).toEqual(['lun 03/03/2025', '1 giorno']);
    choose('#dropoff-time', '10:30');
    // From 2 March 10:15 to 3 March 10:30 is 24 hours and a quarter, and the time over a full day
    // counts as a second day.
    expect(length().textContent).toBe('2 giorni');
    choose('#pickup-time', '11:00');
    // The new pick-up time is copied to the drop-off, so the period is exactly 24 hours again.
    expect(length().textContent).toBe('1 giorno');
    openCalendar('pickup');
    tap('#calendar td[data-day="3"] button');
    // The pick-up now falls on the drop-off at the same time: the drop-off moved on by a day.
    expect(length().textContent).toBe('1 giorno');
    // A drop-off on the first day, before the pick-up, which cannot move before it: no length.
    openCalendar('dropoff');
    tap('#calendar td[data-day="2"] button');
    expect(length().hidden).toBe(true);
  });
});

describe('leaving the calendar', () => {
  it.each([
    ['a tapped day', () => vi.advanceTimersByTime(500)],
    [
      'a tapped day, then the confirm button at once',
      () => {
        tap('#confirmbtn');
        vi.advanceTimersByTime(500);
      },
    ],
  ])('after %s, goes back to step1 without a new history entry', (_case, leave) => {
    // Puts a different screen before step1 in the history, so going back one entry too many would
    // end on the main menu and be noticed.
    app.changePage('main-menu');
    app.changePage('step1');
    openCalendar('dropoff');
    tap('#calendar td[data-day="7"] button');
    leave();
    expect(shownScreen()).toBe('step1');
    expect(fake.stack).toEqual(['step1', 'main-menu', 'step1']);
  });

  it('does not pull the customer back to step1 once the calendar is left', () => {
    openCalendar('dropoff');
    tap('#calendar td[data-day="7"] button');
    // Leaves while the tap's 500 ms timer is still pending. When it fires, it must neither show
    // its message nor go back from step2.
    tap('#confirmbtn');
    app.changePage('step2');
    vi.advanceTimersByTime(500);
    expect(shownScreen()).toBe('step2');
    expect(messageBox().hidden).toBe(true);
  });

  it('names the moment being chosen, and closes without a choice', () => {
    openCalendar('dropoff');
    expect(text('#rent-dates-heading')).toBe('Scegli il giorno di ritorno');
    // Today, before the first day that may be chosen, is marked all the same.
    expect(text('#calendar [aria-current="date"]')).toBe('1');
    tap('#rent-dates .calendar-close');
    expect(shownScreen()).toBe('step1');
    expect(text('#dropoff-date .date-text')).toBe('04/03/2025');
    openCalendar('pickup');
    expect(text('#rent-dates-heading')).toBe('Scegli il giorno di partenza');
  });

  it('goes back once for two quick taps on the confirm button', () => {
    app.changePage('main-menu');
    app.changePage('step1');
    openCalendar('pickup');
    tap('#confirmbtn');
    tap('#confirmbtn');
    expect(shownScreen()).toBe('step1');
    // The same three entries as before the calendar was opened: the first tap removed the
    // calendar's entry and the second removed nothing.
    expect(fake.stack).toHaveLength(3);
  });
});

describe('what step 1 says of the period under the dates', () => {
  const note = (key: string) => document.getElementById(`period-${key}`)!;
  // The notes stay in the page and are switched with `hidden`, so only those not hidden count as
  // shown.
  const shownNotes = () =>
    [...document.querySelectorAll<HTMLElement>('#period-notes [data-tag]')]
      .filter((p) => !p.hidden)
      .map((p) => p.textContent);

  it('says at once what the service would refuse, in the language in use, and still quotes', () => {
    fake.ready();
    const region = document.getElementById('period-notes')!;
    expect(region.getAttribute('role')).toBe('status');
    expect(shownNotes()).toEqual([]);

    // 09:00 tomorrow is less than 24 hours after 10:07 today.
    choose('#pickup-time', '09:00');
    expect(shownNotes()).toEqual(['non è possibile prenotare con un preavviso inferiore a 24h']);

    // A drop-off on 3 April: 32 days.
    openCalendar('dropoff');
    tap('#calendar .next-month');
    tap('#calendar td[data-day="3"] button');
    // Read before the confirmation delay is over: the notes are worked out in the same step that
    // changes the moments.
    expect(shownNotes()).toEqual([
      'non è possibile prenotare con un preavviso inferiore a 24h',
      'superato il numero massimo di giorni consentiti, ti invitiamo a prenotare con tariffa mensile da PC',
    ]);
    vi.advanceTimersByTime(500);
    expect(shownScreen()).toBe('step1');

    // Kept to compare after the switch of language: the paragraph must get new words in place and
    // not be replaced by another element.
    const before = note('noprior24');
    app.setPrefLanguage('en');
    expect(shownNotes()).toEqual([
      'it is not possible to make a reservation if there are less than 24 hours before pick up',
      'exceeded the maximum number of permitted days, we invite you to book our monthly rate from your PC',
    ]);
    expect(note('noprior24')).toBe(before);

    const submit = document.getElementById('step1-submit') as HTMLButtonElement;
    // The notes only inform. The button stays usable and the request for offers still goes out,
    // once.
    expect(submit.disabled).toBe(false);
    tap('#step1-submit');
    expect(fake.requests.filter((url) => url.includes('getVehicleOffers'))).toHaveLength(1);
  });

  it('takes a note back as soon as the period no longer calls for it', () => {
    choose('#pickup-time', '09:00');
    expect(shownNotes()).toHaveLength(1);
    // 10:15 tomorrow is a little over 24 hours after 10:07 today, just enough notice.
    choose('#pickup-time', '10:15');
    expect(shownNotes()).toEqual([]);
    // A note hidden during a switch of language comes in the new one.
    fake.ready();
    app.setPrefLanguage('en');
    choose('#pickup-time', '09:00');
    expect(shownNotes()).toEqual([
      'it is not possible to make a reservation if there are less than 24 hours before pick up',
    ]);
    choose('#pickup-time', '10:15');

    // From 2 March 10:15: to 1 April 10:15 is 30 rental days, to 31 March 10:15 it is 29.
    openCalendar('dropoff');
    tap('#calendar .next-month');
    tap('#calendar td[data-day="1"] button');
    expect(note('morethan29').hidden).toBe(false);
    // Lets the confirmation timer run out first. Left pending, it would fire 100 ms after the
    // reopened calendar appears and close it.
    vi.advanceTimersByTime(2000);
    openCalendar('dropoff');
    // The calendar reopens on the month of the drop-off, now April, so March is one step back.
    tap('#calendar .prev-month');
    tap('#calendar td[data-day="31"] button');
    expect(shownNotes()).toEqual([]);
  });
});

describe('keyboard', () => {
  const key = (k: string) => {
    const focused = document.activeElement as HTMLElement;
    // The event must bubble, since the picker's key handlers are bound by selector through the
    // client's events, and be cancelable, since a handled key has its default action prevented.
    focused.dispatchEvent(
      new KeyboardEvent('keydown', { key: k, bubbles: true, cancelable: true }),
    );
  };
  const focusedDay = () => (document.activeElement as HTMLElement).closest('td')?.dataset.day;

  it('keeps one day in the tab order and moves through the days with the arrow keys', () => {
    openCalendar('dropoff');
    const inTabOrder = document.querySelectorAll('#calendar button.day[tabindex="0"]');
    // Of the two chosen days in view, the one being chosen takes the tab stop: the drop-off on the
    // 4th, not the pick-up on the 2nd.
    expect([...inTabOrder].map((b) => b.textContent)).toEqual(['4']);
    (inTabOrder[0] as HTMLElement).focus();
    key('ArrowRight');
    expect(focusedDay()).toBe('5');
    // Down is one week on, 5 + 7 = 12. Up then returns to the 5th, and three steps left end on the
    // 2nd.
    key('ArrowDown');
    expect(focusedDay()).toBe('12');
    key('ArrowUp');
    key('ArrowLeft');
    key('ArrowLeft');
    key('ArrowLeft');
    expect(focusedDay()).toBe('2');
    // The 1st has no button and there is no earlier month to cross into, so focus stays where it
    // is.
    key('ArrowLeft');
    expect(focusedDay()).toBe('2');
    // Moving the focus has to move the tab stop along with it and not leave a second one behind.
    expect(document.querySelectorAll('#calendar button.day[tabindex="0"]')).toHaveLength(1);
  });

  it('crosses into the next month past the last day', () => {
    openCalendar('pickup');
    document.querySelector<HTMLElement>('#calendar td[data-day="31"] button')!.focus();
    key('ArrowRight');
    expect(text('#calendar .calendar-title')).toBe('Aprile 2025');
    expect(focusedDay()).toBe('1');
    // A week before 1 April is day -6, which counts back from the 31 days of March: 31 - 6 = 25.
    key('ArrowUp');
    expect(text('#calendar .calendar-title')).toBe('Marzo 2025');
    expect(focusedDay()).toBe('25');
  });
});

describe.each(['America/New_York', 'Asia/Tokyo'] as const)('on a phone in %s', (zone) => {
  useZone(zone);

  it('suggests the period, marks today and bounds the days on the stations’ clock', () => {
    // 23:50 on Saturday 1 March in Italy: 17:50 in New York, 07:50 on Sunday in Tokyo.
    vi.setSystemTime(new Date('2025-03-01T23:50+01:00'));
    // The client from `beforeEach` took its period from 10:07, so it has to be started again at
    // the new time.
    start();
    expect(text('#pickup-date .date-text')).toBe('03/03/2025');
    expect(text('#dropoff-date .date-text')).toBe('05/03/2025');
    expect([select('pickup-time').value, select('dropoff-time').value]).toEqual(['00:00', '00:00']);
    expect(app.rp.fullDatetoString(app.rp.pickupDay)).toBe('03/03/2025 00:00');
    expect(app.rp.minDate.getTime()).toBe(local(2025, 3, 3).getTime());
    // `local` takes months from 1, so 11 is November. The last day is again 270 days after the
    // first, as in the start-up test.
    expect(app.rp.maxDate.getTime()).toBe(local(2025, 11, 28).getTime());

    openCalendar('pickup');
    // Stays on the 1st even in Tokyo, where the phone's own date is already the 2nd.
    expect(text('#calendar [aria-current="date"]')).toBe('1');
    expect([stateOf(1), stateOf(2), stateOf(3)]).toEqual([
      'no-selectable',
      'no-selectable',
      'pickup-day',
    ]);
    // Called without arguments, it takes the month from the stations' clock and the pick-up mode.
    app.rp.getCalendar();
    expect(text('#calendar .calendar-title')).toBe('Marzo 2025');
  });
});
