import '../../styles/calendar.css';
import type { App } from '../../contract/app';
import { screenFrame } from '../../ui/frame';
import { DAY_ATTR } from '../../platform/attributes';
import { taggers } from '../../ui/tagged';
import { h, icon } from '../../platform/dom';
import {
  CELL_STATES,
  dayState,
  gridWeeks,
  isChoosable,
  type DayCell,
  type DayMarks,
  type MonthGrid,
} from '../../rules/month-grid';

const CLOSE_ICON =
  'M18.3 5.7 12 12l6.3 6.3-1.4 1.4L10.6 13.4 4.3 19.7l-1.4-1.4L9.2 12 2.9 5.7l1.4-1.4 6.3 6.3 6.3-6.3z';

/** The calendar screen: a close and the confirm button in its header, the month view as content. */
export function mountRentDates(app: Pick<App, 'lookup' | 'plain'>): HTMLElement {
  const { txt } = taggers(app.lookup);
  const confirm = h(
    'button',
    { type: 'button', id: 'confirmbtn', class: 'confirm-btn' },
    h('span', { 'aria-hidden': 'true' }, '✓ '),
    // Set again at each opening; this text only stands until the first one.
    h('span', { id: 'confirmbtn-label' }, app.plain('confirmpd')),
  );
  // Leaves without a choice, as the confirm button does, for a customer who only looked.
  const close = h(
    'button',
    { type: 'button', class: 'icon-btn calendar-close' },
    icon(CLOSE_ICON),
    txt(h('span', { class: 'sr-only' }), 'chiudi'),
  );
  const { screen, content } = screenFrame(app, 'rent-dates', {
    headerExtra: h('span', { class: 'calendar-actions' }, close, confirm),
  });
  // The line saying which moment is being chosen; it takes the focus when the screen comes up.
  content.before(
    h(
      'h1',
      { id: 'rent-dates-heading', class: 'screen-heading calendar-mode', tabindex: -1 },
      app.plain('sceglipartenza'),
    ),
  );
  // Under the month: what the colours mean and how to change the month, so that the customer
  // reads the drawn range without guessing.
  const legendEntry = (swatch: string, key: 'legendaestremi' | 'legendanoleggio' | 'legendaoggi') =>
    h(
      'li',
      null,
      h('span', { class: `legend-swatch ${swatch}`, 'aria-hidden': 'true' }),
      txt(h('span'), key),
    );
  content.append(
    h('div', { id: 'calendar', class: 'calendar' }),
    h(
      'ul',
      { class: 'calendar-legend' },
      legendEntry('swatch-ends', 'legendaestremi'),
      legendEntry('swatch-between', 'legendanoleggio'),
      legendEntry('swatch-today', 'legendaoggi'),
    ),
    txt(h('p', { class: 'calendar-hint' }), 'calendariohint'),
  );
  return screen;
}

/** The words the month view shows, all in the current language. */
export interface CalendarTexts {
  /** Twelve month names, January first. */
  months: readonly string[];
  /** Seven short weekday names, Monday first. */
  sdays: readonly string[];
  /** Appended to the spoken names of the pick-up and drop-off days. */
  pickup: string;
  dropoff: string;
  /** For the spoken full dates, such as "mercoledì 5 marzo 2025". */
  locale: string;
}

const TITLE_ID = 'calendar-title';

export function monthTitle(texts: CalendarTexts, year: number, month: number): string {
  return `${texts.months[month] ?? ''} ${year}`;
}

const fullDateFormats = new Map<string, Intl.DateTimeFormat>();

/** Made once per language: the first one costs far more than a whole month view. */
function fullDateFormat(locale: string): Intl.DateTimeFormat {
  let format = fullDateFormats.get(locale);
  if (!format) {
    format = new Intl.DateTimeFormat(locale, {
      weekday: 'long',
      day: 'numeric',
      month: 'long',
      year: 'numeric',
    });
    fullDateFormats.set(locale, format);
  }
  return format;
}

function dayLabel(cell: DayCell, texts: CalendarTexts, format: Intl.DateTimeFormat): string {
  const date = format.format(cell.date);
  if (cell.state === 'pickup-day') return `${date}, ${texts.pickup}`;
  if (cell.state === 'dropoff-day') return `${date}, ${texts.dropoff}`;
  return date;
}

function arrow(className: 'prev-month' | 'next-month', glyph: string): HTMLButtonElement {
  return h(
    'button',
    { type: 'button', class: `month-arrow ${className}` },
    h('span', { 'aria-hidden': 'true' }, glyph),
  );
}

/** Offers the arrow for `target`, or hides it, not removed: its place keeps the title where it is. */
function setArrow(button: HTMLElement, target: Date | null, texts: CalendarTexts): void {
  if (target) {
    button.setAttribute('aria-label', monthTitle(texts, target.getFullYear(), target.getMonth()));
    button.style.visibility = '';
  } else {
    button.removeAttribute('aria-label');
    button.style.visibility = 'hidden';
  }
}

/**
 * The title bar, made once and then kept: its title is a live region, and one put into the page
 * anew is not announced.
 */
function titleBarOf(container: HTMLElement): HTMLElement {
  const kept = container.querySelector<HTMLElement>(':scope > .calendar-titlebar');
  if (kept) return kept;
  const titleBar = h(
    'div',
    { class: 'calendar-titlebar' },
    arrow('prev-month', '‹'),
    h('h2', { id: TITLE_ID, class: 'calendar-title', 'aria-live': 'polite' }),
    arrow('next-month', '›'),
  );
  container.replaceChildren(titleBar);
  return titleBar;
}

/**
 * A weekday's head: its first two letters, and the rest in a part of its own that large text hides
 * from sight when the column is too narrow for the whole word ("Lu" for "Lun"), rather than
 * breaking it over two lines. Screen readers still read the whole word.
 */
function weekdayHead(name: string): HTMLElement {
  return h(
    'th',
    // Named by the whole word: the two parts would be read apart ("Lu n").
    { scope: 'col', 'aria-label': name },
    h(
      'span',
      { class: 'weekday' },
      name.slice(0, 2),
      h('span', { class: 'weekday-rest' }, name.slice(2)),
    ),
  );
}

function dayCell(
  cell: DayCell | null,
  texts: CalendarTexts,
  format: Intl.DateTimeFormat,
  today: number | undefined,
): HTMLElement {
  const isToday = cell !== null && cell.date.getTime() === today;
  if (!cell) return h('td', { class: 'empty' });
  if (!isChoosable(cell.state)) {
    return h(
      'td',
      { class: cell.state, 'aria-disabled': 'true', 'aria-current': isToday ? 'date' : null },
      String(cell.day),
    );
  }
  return h(
    'td',
    { class: cell.state, [DAY_ATTR]: cell.day },
    h(
      'button',
      {
        type: 'button',
        class: 'day',
        tabindex: -1,
        'aria-label': dayLabel(cell, texts, format),
        'aria-current': isToday ? 'date' : null,
      },
      String(cell.day),
    ),
  );
}

/**
 * Draws a month into the calendar area, in place of the one shown. One day button is in the tab
 * order (the first of `focusDays` shown, else the first choosable day); the arrow keys move on.
 */
export function renderMonth(
  container: HTMLElement,
  grid: MonthGrid,
  texts: CalendarTexts,
  focusDays: readonly number[] = [],
  /** Today at local midnight, marked in the grid. */
  today?: number,
): void {
  const format = fullDateFormat(texts.locale);
  const titleBar = titleBarOf(container);
  setArrow(titleBar.querySelector<HTMLElement>('.prev-month')!, grid.prevMonth, texts);
  setArrow(titleBar.querySelector<HTMLElement>('.next-month')!, grid.nextMonth, texts);
  titleBar.querySelector<HTMLElement>(`#${TITLE_ID}`)!.textContent = monthTitle(
    texts,
    grid.year,
    grid.month,
  );
  const table = h(
    'table',
    { class: 'calendar-grid', role: 'grid', 'aria-labelledby': TITLE_ID },
    h('thead', null, h('tr', null, ...texts.sdays.map(weekdayHead))),
    h(
      'tbody',
      null,
      ...gridWeeks(grid).map((week) =>
        h('tr', null, ...week.map((cell) => dayCell(cell, texts, format, today))),
      ),
    ),
  );
  markRangeStarts(table);
  container.querySelector(':scope > table')?.remove();
  container.append(table);
  const rover =
    [...focusDays, 0].map((day) => dayButton(container, day)).find(Boolean) ??
    container.querySelector<HTMLButtonElement>('button.day');
  if (rover) rover.tabIndex = 0;
}

/** The button of a choosable day of the month shown; `0` or a day not choosable gives null. */
export function dayButton(container: HTMLElement, day: number): HTMLButtonElement | null {
  return container.querySelector<HTMLButtonElement>(`td[${DAY_ATTR}="${day}"] > button.day`);
}

/** Gives every choosable cell its state again; empty and not choosable cells stay as they are. */
export function restateDays(
  container: HTMLElement,
  year: number,
  month: number,
  marks: DayMarks,
  texts: CalendarTexts,
): void {
  const format = fullDateFormat(texts.locale);
  for (const td of container.querySelectorAll<HTMLElement>(`td[${DAY_ATTR}]`)) {
    const day = Number(td.getAttribute(DAY_ATTR));
    const date = new Date(year, month, day);
    const state = dayState(date, marks);
    td.classList.remove(...CELL_STATES);
    td.classList.add(state);
    const button = td.querySelector<HTMLButtonElement>('button.day');
    if (!button) continue;
    button.setAttribute('aria-label', dayLabel({ day, date, state }, texts, format));
  }
  markRangeStarts(container);
}

/**
 * A pick-up day with the range going on to its right in the same week draws the range's colour
 * on its right half. Set here rather than found by the style sheet, which would then re-check the
 * cell's neighbours on every change anywhere in the page.
 */
function markRangeStarts(root: ParentNode): void {
  for (const td of root.querySelectorAll<HTMLElement>('td')) {
    const next = td.nextElementSibling;
    const starts =
      td.classList.contains('pickup-day') &&
      next !== null &&
      (next.classList.contains('selected') || next.classList.contains('dropoff-day'));
    td.toggleAttribute('data-range-start', starts);
  }
}

/** Moves the roving tab stop to `button` and focuses it. */
export function focusDay(container: HTMLElement, button: HTMLButtonElement): void {
  for (const other of container.querySelectorAll<HTMLButtonElement>('button.day'))
    other.tabIndex = -1;
  button.tabIndex = 0;
  button.focus();
}

export type KeyMove = { day: number } | { month: 'prev' | 'next'; day: number } | null;

const KEY_STEPS: Record<string, number> = {
  ArrowLeft: -1,
  ArrowRight: 1,
  ArrowUp: -7,
  ArrowDown: 7,
};

/**
 * Where a key sends the focus from `day`: the next choosable day that way, or the same weekday in
 * the month before or after when the move leaves the month. Home and End go to the first and last
 * choosable day; PageUp and PageDown to the month before and after.
 */
export function keyMove(
  key: string,
  day: number,
  lastDay: number,
  isDayChoosable: (day: number) => boolean,
): KeyMove {
  const days = Array.from({ length: lastDay }, (_, i) => i + 1).filter(isDayChoosable);
  if (key === 'Home') return days.length ? { day: days[0]! } : null;
  if (key === 'End') return days.length ? { day: days[days.length - 1]! } : null;
  if (key === 'PageUp') return { month: 'prev', day };
  if (key === 'PageDown') return { month: 'next', day };
  const step = KEY_STEPS[key];
  if (!step) return null;
  for (let target = day + step; ; target += step) {
    if (target < 1) return { month: 'prev', day: target };
    if (target > lastDay) return { month: 'next', day: target - lastDay };
    if (isDayChoosable(target)) return { day: target };
  }
}
