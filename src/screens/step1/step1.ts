/*
 * Builds the first booking step and keeps its two station lists in line with the vehicle type.
 * mountStep1 leaves the station selects empty, so initStep1 has to run once the screen is in the
 * page. Events reach the operations through app, and a pick-up rebuild ends with a drop-off
 * rebuild because the second list depends on the first one's choice. The controls themselves hold
 * what was chosen, except the two days, which are kept in app.rp; readTrip brings both together.
 */
import type { App } from '../../contract/app';
import type { Step1Ops, Step1Trip } from '../../contract/ops';
import { screenFrame, type MountUses } from '../../ui/frame';
import { taggers } from '../../ui/tagged';
import {
  SAME_STATION_KEY,
  hiresVans,
  walkStations,
  type Station,
  type StationTable,
} from '../../data/station-table';
import { byId, h } from '../../platform/dom';
import { PERIOD_NOTES } from '../../rules/period-notes';

/** Builds the fixed markup of the first booking step. */
export function mountStep1(app: MountUses): HTMLElement {
  const { txt, btn } = taggers(app.lookup);
  const submit = btn(
    h('button', { type: 'button', id: 'step1-submit', class: 'btn-primary' }),
    'step1submit',
  );
  const { screen, content } = screenFrame(app, 'step1', {
    logo: true,
    menu: true,
    heading: 'step1h2',
    progress: 1,
    messageBox: 'content',
    below: [submit],
  });

  const typeChoice = h(
    'div',
    { class: 'segmented', role: 'radiogroup', 'aria-labelledby': 'step1-heading' },
    h('input', {
      type: 'radio',
      name: 'vehicle-type',
      id: 'radio-choice-a',
      value: 'AUTO',
      checked: true,
    }),
    txt(h('label', { for: 'radio-choice-a' }), 'cars'),
    h('input', { type: 'radio', name: 'vehicle-type', id: 'radio-choice-b', value: 'FURGO' }),
    txt(h('label', { for: 'radio-choice-b' }), 'trucks'),
  );

  // The ids follow from the argument: 'pickup' gives pickup-date and pickup-time. The date button
  // is named by lbl-pickup, which place creates, followed by its own text.
  const moment = (which: 'pickup' | 'dropoff') =>
    h(
      'div',
      { class: 'moment' },
      h('button', {
        type: 'button',
        id: `${which}-date`,
        class: 'date-btn',
        'aria-labelledby': `lbl-${which} ${which}-date`,
      }),
      h('select', {
        id: `${which}-time`,
        class: 'time-select',
        'aria-labelledby': `lbl-${which}-time`,
      }),
      // Named apart from the station list above it, which the sub-heading names.
      txt(
        h('span', { id: `lbl-${which}-time`, hidden: true }),
        which === 'pickup' ? 'orapartenza' : 'oraritorno',
      ),
    );

  // For 'dropoff' the && expression yields false instead of a paragraph, so only the pick-up block
  // carries the note about missing stations.
  const place = (which: 'pickup' | 'dropoff') =>
    h(
      'div',
      { class: 'field-group with-moment' },
      h(
        'h2',
        { class: 'subheading' },
        txt(h('label', { for: `${which}-location`, id: `lbl-${which}` }), which),
      ),
      h('select', { id: `${which}-location`, class: 'station-select' }),
      which === 'pickup' &&
        txt(
          h('p', { id: 'pickup-none', class: 'field-note', role: 'status', hidden: true }),
          'nessunastazionetipo',
        ),
      moment(which),
    );

  content.append(
    typeChoice,
    place('pickup'),
    // The rental length, between the two blocks; the picker writes it with the dates.
    h('p', { id: 'rental-length', class: 'rental-length', hidden: true }),
    place('dropoff'),
    // What the service would refuse in the period, under the dates; the picker shows each note.
    h(
      'div',
      { id: 'period-notes', class: 'period-notes', role: 'status' },
      ...PERIOD_NOTES.map((key) =>
        txt(h('p', { id: `period-${key}`, class: 'period-note', hidden: true }), key),
      ),
    ),
    h(
      'div',
      { class: 'field-group age-group' },
      h('h2', { class: 'subheading' }, txt(h('label', { for: 'age', id: 'lbl-age' }), 'age')),
      h(
        'select',
        { id: 'age' },
        h('option', { value: '21', selected: true }, '21-80'),
        h('option', { value: '19' }, '19-20'),
      ),
    ),
  );
  return screen;
}

/** Appends one entry per station, in the table's order. */
function appendStations(
  list: HTMLSelectElement,
  table: StationTable,
  keep: (key: string, station: Station) => boolean,
): void {
  for (const [key, station] of walkStations(table)) {
    if (keep(key, station)) list.append(h('option', { value: key }, station.office));
  }
}

/**
 * Read from the radio at each call, so there is no separate copy of the vehicle type to keep up to
 * date.
 */
const vansChosen = () => byId<HTMLInputElement>('radio-choice-b').checked;

/**
 * Gives an empty string when the element is missing or, for a select, when nothing is selected.
 */
const value = (selector: string): string =>
  document.querySelector<HTMLInputElement | HTMLSelectElement>(selector)?.value ?? '';

/** `readTrip` of `app`. */
function readTrip(app: Pick<App, 'rp'>): Step1Trip {
  const stationOut = value('#pickup-location');
  const dropoff = value('#dropoff-location');
  // The same-station entry stands for the pick-up key: with comodt picked up and '0' as drop-off,
  // stationIn is comodt. The days are copied so that changing the trip's dates does not alter
  // app.rp.
  return {
    stationOut,
    stationIn: dropoff === SAME_STATION_KEY || dropoff === '' ? stationOut : dropoff,
    pickupDate: new Date(app.rp.pickupDay.getTime()),
    dropoffDate: new Date(app.rp.dropoffDay.getTime()),
    age: value('#age'),
    vehicle: vansChosen() ? 'FURGO' : 'AUTO',
  };
}

/**
 * The two list builders are called through app, so app must already carry them when an operation
 * runs.
 */
type Step1Uses = Pick<
  App,
  'stations' | 'lookup' | 'rp' | 'getPickupLocations' | 'getDropoffLocations'
>;

export function step1Ops(app: Step1Uses): Step1Ops {
  // Looked up at each call, so the operations can be created before the screen is mounted.
  const pickupList = () => byId<HTMLSelectElement>('pickup-location');
  const dropoffList = () => byId<HTMLSelectElement>('dropoff-location');

  return {
    readTrip: () => readTrip(app),

    initStep1() {
      // No argument means no van filter: every station is listed, even if the van radio is
      // checked.
      app.getPickupLocations();
    },

    onVehicleTypeChange() {
      app.getPickupLocations(vansChosen());
    },

    getPickupLocations(truck = false) {
      const list = pickupList();
      list.replaceChildren();
      // With truck false every station passes; with true hiresVans decides station by station.
      appendStations(list, app.stations, (_key, station) => !truck || hiresVans(station));
      // An empty list gets -1, which leaves the select without a value.
      list.selectedIndex = list.options.length ? 0 : -1;
      // With no station to start from a quote could only be refused: it is not offered at all.
      const none = list.options.length === 0;
      byId('pickup-none').hidden = !none;
      byId<HTMLButtonElement>('step1-submit').disabled = none;
      // Comes last because the drop-off list leaves out the station selected just above.
      app.getDropoffLocations();
    },

    getDropoffLocations() {
      const list = dropoffList();
      const same = taggers(app.lookup).slm(h('option', { value: SAME_STATION_KEY }), 'dplocation');
      // Clears the old options and puts the same-station entry first in one step; index 0 below
      // relies on that place.
      list.replaceChildren(same);
      // Vans always go back to the station where they were picked up.
      if (!vansChosen()) {
        const pickup = pickupList().value;
        appendStations(list, app.stations, (key) => key !== pickup);
      }
      // An earlier drop-off choice is dropped at every rebuild, even if its station is still
      // listed.
      list.selectedIndex = 0;
    },

    onPickupLocationChange() {
      // The pick-up list is left as it is; rebuilding it would undo the choice just made.
      app.getDropoffLocations();
    },
  };
}

export function bindStep1(
  app: Pick<App, 'events' | 'onVehicleTypeChange' | 'onPickupLocationChange' | 'onStep1Submit'>,
): void {
  // Both radios are listened to because a change event comes only from the one that becomes
  // checked.
  app.events.on('change', '#radio-choice-a, #radio-choice-b', () => app.onVehicleTypeChange());
  app.events.on('change', '#pickup-location', () => app.onPickupLocationChange());
  app.events.on('click', '#step1-submit', () => app.onStep1Submit());
}
