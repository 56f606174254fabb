import type { App, Step1Ops } from '../app/app-types';
import { screenFrame } from '../app/frame';
import { tagElement } from '../i18n/render';
import { h } from '../platform/dom';

/** Builds the fixed markup of the first booking step. */
export function mountStep1(app: App): HTMLElement {
  const txt = <E extends HTMLElement>(el: E, key: Parameters<typeof app.plain>[0]) =>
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
        'h3',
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
      h('h3', { class: 'subheading' }, txt(h('label', { for: 'age', id: 'lbl-age' }), 'age')),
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

export function step1Ops(_app: App): Step1Ops {
  return {
    initStep1() {},
    onVehicleTypeChange() {},
    getPickupLocations() {},
    getDropoffLocations() {},
    onPickupLocationChange() {},
  };
}
