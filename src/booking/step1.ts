/*
 * Builds the first booking screen and fills its two station lists. The markup leaves both lists
 * empty, and the operations fill them later from the app's station table. Data flows one way: the
 * vehicle type decides the pick-up list, and the pick-up choice then decides the drop-off list, so
 * each change refills what depends on it.
 */
import type { App, Step1Ops } from '../app/app-types';
import { screenFrame } from '../app/frame';
import type { TextKey } from '../i18n/catalogue';
import { tagElement } from '../i18n/render';
import { hiresVans, walkStations, type Station, type StationTable } from '../data/station-table';
import { byId, h } from '../platform/dom';

/** The drop-off entry meaning "back to the pick-up station"; the quote turns it into that key. */
export const SAME_STATION = '0';

/** Builds the fixed markup of the first booking step. */
export function mountStep1(app: App): HTMLElement {
  const txt = <E extends HTMLElement>(el: E, key: TextKey) =>
    tagElement(el, 'txt', key, app.lookup);
  const submit = tagElement(
    h('button', { type: 'button', id: 'step1-submit', class: 'btn-primary' }),
    'btn',
    'step1submit',
    app.lookup,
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

  // The date button's accessible name joins the place label with the button's own content, hence
  // its own id in `aria-labelledby`; the label element comes from `place`, under the same `which`.
  const moment = (which: 'pickup' | 'dropoff') =>
    h(
      'div',
      { class: 'moment' },
      h('button', {
        type: 'button',
        id: `${which}-date`,
        class: 'date-btn',
        'aria-labelledby': `lbl-${which} ${which}-date`,
        'aria-haspopup': 'dialog',
      }),
      h('select', { id: `${which}-time`, class: 'time-select', 'aria-labelledby': `lbl-${which}` }),
    );

  const place = (which: 'pickup' | 'dropoff') =>
    h(
      'div',
      { class: 'field-group' },
      h(
        'h2',
        { class: 'subheading' },
        txt(h('label', { for: `${which}-location`, id: `lbl-${which}` }), which),
      ),
      h('select', { id: `${which}-location`, class: 'station-select' }),
      moment(which),
    );

  content.append(
    typeChoice,
    place('pickup'),
    place('dropoff'),
    h(
      'div',
      { class: 'field-group' },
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
 * Elements are looked up at each call, so the operations can be created before the screen is in
 * the document, but it must be there when one runs.
 */
export function step1Ops(app: App): Step1Ops {
  const pickupList = () => byId<HTMLSelectElement>('pickup-location');
  const dropoffList = () => byId<HTMLSelectElement>('dropoff-location');
  const vansChosen = () => byId<HTMLInputElement>('radio-choice-b').checked;

  return {
    initStep1() {
      app.getPickupLocations();
    },

    onVehicleTypeChange() {
      app.getPickupLocations(vansChosen());
    },

    // Without an argument every station is listed, which suits the initial choice of cars; with
    // `truck` true only stations that hire vans remain.
    getPickupLocations(truck = false) {
      const list = pickupList();
      list.replaceChildren();
      appendStations(list, app.stations, (_key, station) => !truck || hiresVans(station));
      // An empty list has no entry to select, so the index becomes -1.
      list.selectedIndex = list.options.length ? 0 : -1;
      // Must come after the selection above, because the drop-off list leaves out the selected
      // pick-up station.
      app.getDropoffLocations();
    },

    getDropoffLocations() {
      const list = dropoffList();
      const same = tagElement(
        h('option', { value: SAME_STATION }),
        'slm',
        'dplocation',
        app.lookup,
      );
      list.replaceChildren(same);
      // Vans always go back to the station where they were picked up.
      if (!vansChosen()) {
        // With stations A, B and C and pick-up at B, the list reads same station, A, C: the first
        // entry already stands for B.
        const pickup = pickupList().value;
        appendStations(list, app.stations, (key) => key !== pickup);
      }
      // Each refill goes back to the same-station entry, so changing the pick-up discards an
      // earlier drop-off choice.
      list.selectedIndex = 0;
    },

    onPickupLocationChange() {
      app.getDropoffLocations();
    },
  };
}
