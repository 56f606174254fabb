/*
 * Drives the first booking step through the page of a started test client: the tests change the
 * vehicle radios and station selects, then read the options back. Some run on the built-in
 * stations, others put a small table in app.stations and call initStep1, which refills both lists
 * from it. Together they pin down which stations are listed, which one is selected after a
 * rebuild, when a quote can be asked for, and what a language switch leaves alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { App } from '../../contract/app';
import { makeStationTable, type Station } from '../../data/station-table';
import { BUILT_IN_STATIONS, BUILT_IN_VAN_STATIONS, station } from '../../testing/fixtures';
import { builtInStations } from '../../data/stations';
import { choose, shownScreen, startTestClient, tap } from '../../testing/client';

// Installed before any test starts a client, so the timers a client sets are fake ones.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

const list = (id: string) => document.getElementById(id) as HTMLSelectElement;
/**
 * Keys come in document order, so comparing them with toEqual checks the order of the list as well
 * as its content.
 */
const values = (id: string) => [...list(id).options].map((o) => o.value);
const texts = (id: string) => [...list(id).options].map((o) => o.text);
const chosen = (id: string) => list(id).value;
/**
 * Null on an empty list, hence the optional chaining where it is read.
 */
const sameStationEntry = () => list('dropoff-location').options.item(0);

/** Deliberately unsorted, with a cars-only station and one that does not state its flag. */
const FIXTURE_ROWS: [string, Station][] = [
  ['pisaapt', station('31', 'Pisa APT', true)],
  ['comodt', station('32', 'Como DT', false)],
  ['astidt', station('33', 'Asti DT')],
  ['bariapt', station('34', 'Bari APT', true)],
];

function startWith(rows: [string, Station][], version: number | undefined = 16): App {
  const { app } = startTestClient();
  // Has to come before initStep1, which fills the lists from the table app.stations holds at that
  // moment.
  app.stations = makeStationTable(version, rows);
  app.initStep1();
  return app;
}

const chooseVans = () => choose('#radio-choice-b', 'FURGO');
const chooseCars = () => choose('#radio-choice-a', 'AUTO');

describe('step 1 station lists with the built-in table', () => {
  // The first key in table order is the default pick-up, since a rebuilt list selects its first
  // option.
  const firstKey = [...builtInStations.stations.keys()][0];

  it('lists every station for cars, and every other one after the same-station entry', () => {
    startTestClient();
    expect(values('pickup-location')).toHaveLength(BUILT_IN_STATIONS);
    expect(chosen('pickup-location')).toBe(firstKey);
    const dropoff = values('dropoff-location');
    // The same-station entry in place of the pick-up station.
    expect(dropoff).toHaveLength(BUILT_IN_STATIONS);
    expect(dropoff[0]).toBe('0');
    expect(dropoff).not.toContain(firstKey);
    expect(chosen('dropoff-location')).toBe('0');
    // The table carries a version beside its stations; it must not turn up as a station to choose.
    expect(values('pickup-location')).not.toContain('version');
  });

  it('lists only the van stations for vans and only the same-station drop-off', () => {
    startTestClient();
    chooseVans();
    expect(values('pickup-location')).toHaveLength(BUILT_IN_VAN_STATIONS);
    // Filtering leaves the first remaining van station selected, not an empty choice.
    expect(list('pickup-location').selectedIndex).toBe(0);
    expect(values('dropoff-location')).toEqual(['0']);
    chooseCars();
    expect(values('pickup-location')).toHaveLength(BUILT_IN_STATIONS);
    expect(chosen('pickup-location')).toBe(firstKey);
  });

  it('shows each station by its office name', () => {
    startTestClient();
    expect(texts('pickup-location')).toEqual(
      [...builtInStations.stations.values()].map((s) => s.office),
    );
  });
});

describe('when the station lists are rebuilt', () => {
  const all = ['pisaapt', 'comodt', 'astidt', 'bariapt'];

  // Each row gives a name, the action, the expected pick-up keys, the selected pick-up and the
  // expected drop-off keys. With vans, comodt drops out because its flag is false, while astidt
  // stays although it states none.
  it.each<[string, () => void, string[], string, string[]]>([
    ['at start', () => undefined, all, 'pisaapt', ['0', 'comodt', 'astidt', 'bariapt']],
    ['vans chosen', chooseVans, ['pisaapt', 'astidt', 'bariapt'], 'pisaapt', ['0']],
    [
      'cars chosen again after picking a van station',
      () => {
        // The change back to cars rebuilds the pick-up list and selects its first entry, so
        // bariapt is not kept even though cars can use it: the choice ends at pisaapt.
        chooseVans();
        choose('#pickup-location', 'bariapt');
        chooseCars();
      },
      all,
      'pisaapt',
      ['0', 'comodt', 'astidt', 'bariapt'],
    ],
    [
      'another pick-up station with cars',
      () => {
        // Two picks in a row show that the drop-off list is rebuilt from the whole table: comodt,
        // left out after the first pick, is back after the second, and astidt is left out instead.
        choose('#pickup-location', 'comodt');
        choose('#pickup-location', 'astidt');
      },
      all,
      'astidt',
      ['0', 'pisaapt', 'comodt', 'bariapt'],
    ],
    [
      'another pick-up station with vans',
      () => {
        chooseVans();
        choose('#pickup-location', 'astidt');
      },
      ['pisaapt', 'astidt', 'bariapt'],
      'astidt',
      ['0'],
    ],
  ])('%s', (_name, act, pickup, pickupChoice, dropoff) => {
    startWith(FIXTURE_ROWS);
    // The action runs only now because it needs the lists that startWith has just filled.
    act();
    expect(values('pickup-location')).toEqual(pickup);
    expect(chosen('pickup-location')).toBe(pickupChoice);
    expect(values('dropoff-location')).toEqual(dropoff);
    expect(chosen('dropoff-location')).toBe('0');
  });

  it('resets a chosen drop-off station to the same-station entry on a pick-up change', () => {
    startWith(FIXTURE_ROWS);
    choose('#dropoff-location', 'bariapt');
    expect(chosen('dropoff-location')).toBe('bariapt');
    // bariapt would still be a valid drop-off for a pick-up at comodt; it is lost because the list
    // is rebuilt with its first entry selected.
    choose('#pickup-location', 'comodt');
    expect(chosen('dropoff-location')).toBe('0');
  });
});

describe('a replacement station table', () => {
  it.each([
    ['with a version', 16],
    ['without a version', undefined],
  ])('%s takes the place of the built-in stations, in its own order', (_name, version) => {
    startWith(FIXTURE_ROWS, version);
    expect(values('pickup-location')).toEqual(['pisaapt', 'comodt', 'astidt', 'bariapt']);
    expect(texts('pickup-location')).toEqual(['Pisa APT', 'Como DT', 'Asti DT', 'Bari APT']);
    // The slice skips the same-station entry; Pisa APT is absent because it is the selected
    // pick-up.
    expect(texts('dropoff-location').slice(1)).toEqual(['Como DT', 'Asti DT', 'Bari APT']);
  });

  it('drops the customer back to the first station and the same-station entry', () => {
    const { app } = startTestClient();
    choose('#pickup-location', 'baridt');
    // bariapt is also a key of the replacement table, so the reset below comes from the rebuild
    // itself and not from the station having gone.
    choose('#dropoff-location', 'bariapt');
    app.stations = makeStationTable(16, FIXTURE_ROWS);
    app.initStep1();
    expect(chosen('pickup-location')).toBe('pisaapt');
    expect(chosen('dropoff-location')).toBe('0');
  });

  it('arriving while vans are chosen lists every station until the next change of type', () => {
    const { app } = startTestClient();
    chooseVans();
    app.stations = makeStationTable(16, FIXTURE_ROWS);
    // initStep1 asks for the pick-up list without the van filter, while the drop-off list reads
    // the radio, which still says vans. That is why four pick-up stations stand beside a single
    // drop-off entry.
    app.initStep1();
    expect(values('pickup-location')).toEqual(['pisaapt', 'comodt', 'astidt', 'bariapt']);
    expect(values('dropoff-location')).toEqual(['0']);
    // A new pick-up choice rebuilds only the drop-off list, so the cars-only station stays.
    choose('#pickup-location', 'comodt');
    expect(values('pickup-location')).toContain('comodt');
    expect(values('dropoff-location')).toEqual(['0']);
    // Going to cars and back produces a change of type, and only that handler passes the radio's
    // state on as the filter; comodt then disappears.
    chooseCars();
    chooseVans();
    expect(values('pickup-location')).toEqual(['pisaapt', 'astidt', 'bariapt']);
  });

  it('with no stations leaves only the same-station entry', () => {
    // With no option the pick-up select has no value, and the drop-off list still gets its fixed
    // first entry.
    startWith([]);
    expect(values('pickup-location')).toEqual([]);
    expect(values('dropoff-location')).toEqual(['0']);
  });

  it('in which no station hires vans offers no quote for vans, and says why', () => {
    const { app, fake } = startTestClient();
    app.stations = makeStationTable(16, [
      ['comodt', station('32', 'Como DT', false)],
      ['pisadt', station('35', 'Pisa DT', false)],
    ]);
    app.initStep1();
    const submit = document.getElementById('step1-submit') as HTMLButtonElement;
    const note = document.getElementById('pickup-none')!;
    // The two flags move in opposite directions: a usable list means an enabled button and a
    // hidden note, an empty one a disabled button and a visible note.
    expect([submit.disabled, note.hidden]).toEqual([false, true]);

    chooseVans();
    // Both rows state false, so the van filter leaves nothing.
    expect(values('pickup-location')).toEqual([]);
    expect([submit.disabled, note.hidden]).toEqual([true, false]);
    tap('#step1-submit');
    // Looking at the requests themselves proves that no quote was started, whatever the button
    // looks like.
    expect(fake.requests.filter((url) => url.includes('getVehicleOffers'))).toEqual([]);

    // The way back matters too: a rebuild that finds stations must enable the button and hide the
    // note again.
    chooseCars();
    expect([submit.disabled, note.hidden]).toEqual([false, true]);
  });
});

describe('language switch on step 1', () => {
  it('changes the same-station entry and nothing else in the lists', () => {
    startTestClient();
    choose('#pickup-location', 'baridt');
    choose('#dropoff-location', 'bariapt');
    expect(sameStationEntry()?.dataset.tag).toBe('slm-dplocation');
    expect(sameStationEntry()?.text).toBe('Stessa stazione');
    // Taken before the switch and without the same-station entry, the one text that is expected to
    // change.
    const pickupBefore = texts('pickup-location');
    const dropoffOthersBefore = texts('dropoff-location').slice(1);

    tap('[data-action="menu"]');
    tap('[data-lang="en"]');

    expect(shownScreen()).toBe('step1');
    expect(sameStationEntry()?.text).toBe('Same pick up location');
    expect(texts('pickup-location')).toEqual(pickupBefore);
    expect(texts('dropoff-location').slice(1)).toEqual(dropoffOthersBefore);
    // Both choices survive because the switch rewrites the entry's text in place; a rebuild of the
    // lists would have put the drop-off back to '0'.
    expect(chosen('pickup-location')).toBe('baridt');
    expect(chosen('dropoff-location')).toBe('bariapt');
  });

  it('builds the same-station entry in the language in force', () => {
    const { app } = startTestClient();
    tap('[data-action="menu"]');
    tap('[data-lang="en"]');
    // Choosing vans rebuilds the drop-off list after the switch, so this checks a newly created
    // entry, not one translated in place.
    chooseVans();
    expect(sameStationEntry()?.text).toBe('Same pick up location');
    app.language = 'it';
    // Rebuilds once more, now with Italian in force, to show that the words are looked up at each
    // rebuild.
    app.initStep1();
    expect(sameStationEntry()?.text).toBe('Stessa stazione');
  });
});
