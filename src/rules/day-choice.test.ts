// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { chooseDropoffDay, choosePickupDay, type Period } from './day-choice';
import { maxDateFor } from './moments';
import { local, useZone, wall, ZONES } from '../testing/test-zones';

/** Bounds from Sunday 2 March 2025 to 27 November 2025. */
function period(pickupDay: Date, dropoffDay: Date): Period {
  // The tests of the last and the first day rest on these bounds: a neighbouring day outside them
  // is never given to the other moment.
  const minDate = local(2025, 3, 2);
  return { pickupDay, dropoffDay, minDate, maxDate: maxDateFor(minDate) };
}

// The whole table runs once in each zone. Its dates are built while this body runs, after the call
// of useZone, so that call stays first.
describe.each(ZONES)('choosing a day in %s', (zone) => {
  useZone(zone);

  // The usual period runs from 5 March at 10:15 to 8 March at 10:15.
  const PICKUP = local(2025, 3, 5, 10, 15);
  // The time of day equals the pick-up's, so choosing one moment's day for the other gives an
  // exact tie. A tie counts as out of order: a pick-up tapped on 8 March becomes 8 March 10:15,
  // and the drop-off goes to 9 March.
  const DROPOFF = local(2025, 3, 8, 10, 15);
  // Lets one table drive both functions, the mode in each row picking the one to call.
  const choose = { pickup: choosePickupDay, dropoff: chooseDropoffDay } as const;

  // Mode, case, pick-up and drop-off before, tapped day → pick-up and drop-off after.
  it.each([
    [
      'pickup',
      'a day before the drop-off keeps its time',
      PICKUP,
      DROPOFF,
      local(2025, 3, 6),
      '2025-03-06 10:15',
      '2025-03-08 10:15',
    ],
    [
      'pickup',
      'the drop-off day, earlier in it: nothing moves',
      local(2025, 3, 5, 9, 0),
      DROPOFF,
      local(2025, 3, 8),
      '2025-03-08 09:00',
      '2025-03-08 10:15',
    ],
    [
      'pickup',
      'the drop-off day at the same time: drop-off to the next day at its time',
      PICKUP,
      DROPOFF,
      local(2025, 3, 8),
      '2025-03-08 10:15',
      '2025-03-09 10:15',
    ],
    [
      'pickup',
      'the drop-off day, later in it: drop-off to the next day at its time',
      local(2025, 3, 5, 11, 0),
      DROPOFF,
      local(2025, 3, 8),
      '2025-03-08 11:00',
      '2025-03-09 10:15',
    ],
    [
      'pickup',
      'past the drop-off',
      PICKUP,
      DROPOFF,
      local(2025, 3, 20),
      '2025-03-20 10:15',
      '2025-03-21 10:15',
    ],
    [
      'pickup',
      'past the drop-off across a month end',
      PICKUP,
      DROPOFF,
      local(2025, 3, 31),
      '2025-03-31 10:15',
      '2025-04-01 10:15',
    ],
    [
      'pickup',
      'past the drop-off on the day the clocks go back',
      local(2025, 10, 1, 10, 15),
      local(2025, 10, 3, 10, 15),
      local(2025, 10, 26),
      '2025-10-26 10:15',
      '2025-10-27 10:15',
    ],
    [
      'pickup',
      'the last day, with the drop-off before it: drop-off stays',
      PICKUP,
      DROPOFF,
      local(2025, 11, 27),
      '2025-11-27 10:15',
      '2025-03-08 10:15',
    ],
    [
      'dropoff',
      'a day after the pick-up keeps its time',
      PICKUP,
      DROPOFF,
      local(2025, 3, 10),
      '2025-03-05 10:15',
      '2025-03-10 10:15',
    ],
    [
      'dropoff',
      'a day before the pick-up: pick-up to the day before at its time',
      PICKUP,
      DROPOFF,
      local(2025, 3, 4),
      '2025-03-03 10:15',
      '2025-03-04 10:15',
    ],
    [
      'dropoff',
      'the first day, before the pick-up: pick-up stays',
      PICKUP,
      DROPOFF,
      local(2025, 3, 2),
      '2025-03-05 10:15',
      '2025-03-02 10:15',
    ],
    [
      'dropoff',
      'the pick-up day, later in it: nothing moves',
      local(2025, 3, 5, 9, 0),
      DROPOFF,
      local(2025, 3, 5),
      '2025-03-05 09:00',
      '2025-03-05 10:15',
    ],
    [
      'dropoff',
      'the pick-up day at the same time: pick-up to the day before at its time',
      PICKUP,
      DROPOFF,
      local(2025, 3, 5),
      '2025-03-04 10:15',
      '2025-03-05 10:15',
    ],
    [
      'dropoff',
      'the pick-up day, earlier in it: pick-up to the day before at its time',
      local(2025, 3, 5, 11, 0),
      DROPOFF,
      local(2025, 3, 5),
      '2025-03-04 11:00',
      '2025-03-05 10:15',
    ],
    [
      'dropoff',
      'before the pick-up, the day after the clocks went back',
      local(2025, 10, 28, 10, 15),
      local(2025, 10, 30, 10, 15),
      local(2025, 10, 27),
      '2025-10-26 10:15',
      '2025-10-27 10:15',
    ],
    [
      'dropoff',
      'before the pick-up, across a month start',
      local(2025, 4, 3, 10, 15),
      local(2025, 4, 5, 10, 15),
      local(2025, 4, 1),
      '2025-03-31 10:15',
      '2025-04-01 10:15',
    ],
  ] as const)('as %s: %s', (mode, _case, pickup, dropoff, day, newPickup, newDropoff) => {
    // With the usual period and a pick-up tapped on 20 March, the new pick-up is 20 March 10:15,
    // past the drop-off of 8 March. The following day, 21 March, is within the bounds, so the
    // drop-off becomes 21 March 10:15.
    const choice = choose[mode](period(pickup, dropoff), day);
    // Results are compared as local clock text, since the time of day is what must survive a move.
    // Midnight of 26 October plus 24 hours is still 26 October where the clocks go back that day,
    // so counting a day as 24 hours would fail here.
    expect(wall(choice.pickupDay)).toBe(newPickup);
    expect(wall(choice.dropoffDay)).toBe(newDropoff);
    // The moment not being chosen, as its expected text after the tap and its date before it.
    const other = mode === 'pickup' ? [newDropoff, dropoff] : [newPickup, pickup];
    // The flag is expected exactly when that text changed. A pick-up on 27 November leaves the
    // drop-off at 8 March 10:15, behind it, and the flag must then be false.
    expect(choice.otherMoved).toBe(other[0] !== wall(other[1] as Date));
  });

  it('puts a moved moment on its day, at its time, even where the day begins at 01:00', () => {
    // In Santiago, 7 September 2025 has no midnight; elsewhere this is an ordinary Sunday.
    const minDate = local(2025, 9, 1);
    const p: Period = {
      pickupDay: local(2025, 9, 3, 10, 0),
      dropoffDay: local(2025, 9, 5, 10, 0),
      minDate,
      maxDate: maxDateFor(minDate),
    };
    // The pick-up lands on 6 September at 10:00, past the drop-off of the 5th, so the drop-off has
    // to take the 7th.
    const moved = choosePickupDay(p, local(2025, 9, 6)).dropoffDay;
    expect(moved.getDate()).toBe(7);
    expect(moved.getTime()).toBe(local(2025, 9, 7, 10, 0).getTime());
    // The same day reached from the other side: a drop-off on the 8th falls before a pick-up on
    // the 9th, so the pick-up goes back to the 7th, still after the first allowed day.
    const before = chooseDropoffDay(
      { ...p, pickupDay: local(2025, 9, 9, 10, 0) },
      local(2025, 9, 8),
    ).pickupDay;
    expect(before.getTime()).toBe(local(2025, 9, 7, 10, 0).getTime());
  });
});
