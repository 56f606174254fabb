// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { maxDateFor } from './moments';
import {
  buildMonthGrid,
  daysInMonth,
  gridWeeks,
  isLeapYear,
  mondayOffset,
  type CellState,
  type DayMarks,
  type MonthGrid,
} from './month-grid';
import { local, useZone, ZONES } from '../testing/test-zones';

/** Bounds from `minDate`, with the pick-up and drop-off days given as local days. */
function marks(minDate: Date, pickup: Date, dropoff: Date): DayMarks {
  // The last day is derived from the first, so a test that moves minDate also moves the upper
  // bound: 5 March 2025 ends on 30 November, 6 April on 1 January 2026. The chosen days are passed
  // as milliseconds because dayState compares them by strict equality with each cell's midnight.
  return {
    minDate,
    maxDate: maxDateFor(minDate),
    rPickupDay: pickup.getTime(),
    rDropoffDay: dropoff.getTime(),
  };
}

/** The grid's days as "day:state", only those not `selectable`, to keep the fixtures short. */
function marked(grid: MonthGrid): string[] {
  return grid.days.filter((d) => d.state !== 'selectable').map((d) => `${d.day}:${d.state}`);
}

function statesOf(grid: MonthGrid): Set<CellState> {
  return new Set(grid.days.map((d) => d.state));
}

// The grid builds its dates in local time, so the same expectations must hold wherever midnight
// falls and whatever clock changes a zone has.
describe.each(ZONES)('month grid in %s', (zone) => {
  useZone(zone);

  it('opens March 2025 with five empty cells when the first day is Sunday 2 March', () => {
    // buildMonthGrid counts months from 0 and local from 1, so 2 and 3 both mean March here.
    const grid = buildMonthGrid(
      2025,
      2,
      marks(local(2025, 3, 2), local(2025, 3, 2), local(2025, 3, 4)),
    );
    // 1 March 2025 is a Saturday: getDay gives 6, and (6 + 6) % 7 is 5.
    expect(grid.leading).toBe(5);
    expect(marked(grid)).toEqual([
      '1:no-selectable',
      '2:pickup-day',
      '3:selected',
      '4:dropoff-day',
    ]);
    const [first] = gridWeeks(grid);
    expect(first).toHaveLength(7);
    expect(first!.map((c) => c?.day ?? null)).toEqual([null, null, null, null, null, 1, 2]);
    // The last day of February lies before the first day allowed, 2 March, so there is no way
    // back.
    expect(grid.prevMonth).toBeNull();
    expect(grid.nextMonth?.getTime()).toBe(local(2025, 4, 1).getTime());
  });

  it('offers March from April when the first day is 31 March, with only the 31st choosable', () => {
    const m = marks(local(2025, 3, 31), local(2025, 3, 31), local(2025, 4, 2));
    // The previous month is judged by its last day, not its first. 31 March equals minDate and the
    // bound is inclusive, so March stays reachable although 30 of its days are greyed.
    expect(buildMonthGrid(2025, 3, m).prevMonth?.getTime()).toBe(local(2025, 3, 31).getTime());
    const march = buildMonthGrid(2025, 2, m);
    expect(march.days.filter((d) => d.state !== 'no-selectable').map((d) => d.day)).toEqual([31]);
    expect(march.prevMonth).toBeNull();
  });

  it('reaches January 2026 from December when the last day is 1 January, and no further', () => {
    const m = marks(local(2025, 4, 6), local(2025, 4, 6), local(2025, 4, 8));
    expect(m.maxDate.getTime()).toBe(local(2026, 1, 1).getTime());
    const december = buildMonthGrid(2025, 11, m);
    // The next month is judged by its first day, again inclusively: 1 January equals maxDate.
    expect(december.nextMonth?.getTime()).toBe(local(2026, 1, 1).getTime());
    expect(december.days.every((d) => d.state === 'selectable')).toBe(true);
    const january = buildMonthGrid(2026, 0, m);
    expect(january.days.filter((d) => d.state !== 'no-selectable').map((d) => d.day)).toEqual([1]);
    expect(january.nextMonth).toBeNull();
    expect(january.prevMonth?.getTime()).toBe(local(2025, 12, 31).getTime());
  });

  describe('states in the order of their precedence', () => {
    const min = local(2025, 3, 2);
    // Each row follows from the order of the checks in dayState. A day equal to both marks meets
    // the pick-up check first, and "selected" needs a day strictly after pick-up and strictly
    // before drop-off, so neighbouring or reversed days leave nothing between.
    it.each([
      [
        'pick-up and drop-off on one day: pick-up wins',
        local(2025, 3, 10),
        local(2025, 3, 10),
        ['10:pickup-day'],
      ],
      [
        'one day apart: nothing between',
        local(2025, 3, 10),
        local(2025, 3, 11),
        ['10:pickup-day', '11:dropoff-day'],
      ],
      [
        'drop-off before pick-up: nothing between',
        local(2025, 3, 10),
        local(2025, 3, 8),
        ['8:dropoff-day', '10:pickup-day'],
      ],
      [
        'a range across the month end',
        local(2025, 3, 30),
        local(2025, 4, 2),
        ['30:pickup-day', '31:selected'],
      ],
    ])('%s', (_case, pickup, dropoff, expected) => {
      const grid = buildMonthGrid(2025, 2, marks(min, pickup, dropoff));
      // 1 March lies before the minimum and is greyed in every row, so it is filtered out before
      // comparing.
      expect(marked(grid).filter((c) => !c.endsWith('no-selectable'))).toEqual(expected);
    });

    it('greys a pick-up or drop-off day outside the bounds', () => {
      // The bounds are checked before the marks, so the pick-up on the 3rd is greyed. The range
      // still counts from it, which makes the 5th "selected" rather than plain.
      const m = marks(local(2025, 3, 5), local(2025, 3, 3), local(2025, 3, 6));
      expect(marked(buildMonthGrid(2025, 2, m))).toEqual([
        '1:no-selectable',
        '2:no-selectable',
        '3:no-selectable',
        '4:no-selectable',
        '5:selected',
        '6:dropoff-day',
      ]);
      // The last day is 30 November; the drop-off on 25 December lies beyond it.
      const late = marks(local(2025, 3, 5), local(2025, 3, 8), local(2025, 12, 25));
      // All of November falls between 8 March and 25 December, and within the bounds. December is
      // wholly past the last day, so even the drop-off on the 25th is greyed.
      expect([...statesOf(buildMonthGrid(2025, 10, late))]).toEqual(['selected']);
      expect([...statesOf(buildMonthGrid(2025, 11, late))]).toEqual(['no-selectable']);
    });
  });

  it.each([
    [2025, 2, 'the spring clock change in Europe'],
    [2025, 9, 'the autumn clock change in Europe'],
    [2025, 8, 'the skipped midnight in Chile'],
    [2025, 3, 'the autumn clock change in Chile'],
  ])('gives every day of %i-%i its own cell across %s', (year, month) => {
    const m = marks(
      local(year, month + 1, 1),
      local(year, month + 1, 7),
      local(year, month + 1, 9),
    );
    const grid = buildMonthGrid(year, month, m);
    // Stepping by 24 hours would repeat or skip a date where a day has 23 or 25 hours. Building
    // each date from its day number avoids that, and this comparison would expose a change to
    // stepping.
    expect(grid.days.map((d) => d.date.getDate())).toEqual(grid.days.map((d) => d.day));
    expect(marked(grid)).toEqual(['7:pickup-day', '8:selected', '9:dropoff-day']);
  });

  it('leads from December to January of the next year', () => {
    // Date carries the overflow: month index 12 of 2025 is January 2026, and day 0 of January 2026
    // is 31 December 2025.
    const m = marks(local(2025, 5, 1), local(2025, 5, 1), local(2025, 5, 3));
    const december = buildMonthGrid(2025, 11, m);
    expect(december.nextMonth?.getFullYear()).toBe(2026);
    expect(december.nextMonth?.getMonth()).toBe(0);
    const january = buildMonthGrid(2026, 0, m);
    expect(january.prevMonth?.getTime()).toBe(local(2025, 12, 31).getTime());
  });

  it.each([
    [2025, 8, 0, 30],
    [2025, 5, 6, 30],
    [2025, 1, 5, 28],
    [2026, 1, 6, 28],
    [2025, 11, 0, 31],
  ])(
    'ends %i-%i, whose 1st is weekday %i, with its last day and no blank after',
    (year, month, offset, last) => {
      // The shift by 6 moves Sunday to the end of the week: June 2025 starts on a Sunday, so (0 +
      // 6) % 7 gives 6, while September starts on a Monday, so (1 + 6) % 7 gives 0.
      expect(mondayOffset(year, month)).toBe(offset);
      const weeks = gridWeeks(
        buildMonthGrid(year, month, marks(local(2025, 3, 2), local(2025, 3, 2), local(2025, 3, 4))),
      );
      // The last week is not padded. June 2025 has 6 blanks and 30 days, 36 cells in all, so its
      // sixth week holds just the 30th.
      expect(weeks.at(-1)!.at(-1)?.day).toBe(last);
      expect(weeks.flat().filter((c) => c === null)).toHaveLength(offset);
      // The last week is left out because it may be shorter than seven cells.
      expect(weeks.slice(0, -1).every((w) => w.length === 7)).toBe(true);
    },
  );
});

describe('month lengths', () => {
  // 2000 is a leap year because 400 divides it; 1900 and 2100 are divisible by 100 but not by 400
  // and keep 28 days.
  it.each([
    [2028, 29],
    [2000, 29],
    [2100, 28],
    [2025, 28],
    [2024, 29],
    [1900, 28],
  ])('February %i has %i days', (year, days) => {
    expect(daysInMonth(year, 1)).toBe(days);
    expect(isLeapYear(year)).toBe(days === 29);
  });

  it('gives the other months their fixed lengths', () => {
    expect(Array.from({ length: 12 }, (_, m) => daysInMonth(2025, m))).toEqual([
      31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31,
    ]);
  });
});
