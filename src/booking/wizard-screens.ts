/*
 * Builds the markup of steps 3 to 5 and of the confirmation screen, each on the shared frame.
 * Wording goes through `tagElement` with `app.lookup`, and containers with fixed ids are left for
 * other code to fill. Nothing is bound here: the ids and `data-action` are the only hooks these
 * screens offer.
 */
import type { App } from '../app/app-types';
import { screenFrame } from '../app/frame';
import { tagElement } from '../i18n/render';
import { h } from '../platform/dom';
import { buildDriverForm } from './driver-form';

/** Fixed parts of the steps after the offer list; their builders fill them. */
export function mountStep3(app: App): HTMLElement {
  const { screen, content } = screenFrame(app, 'step3', {
    back: true,
    logo: true,
    menu: true,
    heading: 'step3h2',
    progress: 3,
    below: [
      tagElement(
        h('button', { type: 'button', id: 'step3-submit', class: 'btn-primary' }),
        'btn',
        'step3submit',
        app.lookup,
      ),
    ],
  });
  // The extras container starts with no children; its id is what a builder finds it by, so it must
  // not change alone.
  content.append(
    tagElement(h('p', { class: 'intro' }), 'txt', 'step3p', app.lookup),
    h('div', { id: 'step3-extras', class: 'extras' }),
  );
  return screen;
}

/**
 * The summary card is created empty, whereas the driver form arrives complete from
 * buildDriverForm, below the card.
 */
export function mountStep4(app: App): HTMLElement {
  const { screen, content } = screenFrame(app, 'step4', {
    back: true,
    logo: true,
    menu: true,
    heading: 'step4h2',
    headingBadge: '4/4',
    progress: 4,
    messageBox: 'content',
    below: [
      tagElement(
        h('button', { type: 'button', id: 'step4-submit', class: 'btn-primary' }),
        'btn',
        'step4submit',
        app.lookup,
      ),
    ],
  });
  content.append(
    h('div', { id: 'step4-summary', class: 'card summary-card' }),
    buildDriverForm(app),
  );
  return screen;
}

/**
 * Only `screen` is taken from the frame because nothing is put into its content area here. The
 * notice and the button share the `step5-submit-area` wrapper, so replacing that element's
 * children removes both at once.
 */
export function mountStep5(app: App): HTMLElement {
  const { screen } = screenFrame(app, 'step5', {
    back: true,
    logo: true,
    menu: true,
    heading: 'step5h2',
    below: [
      h(
        'div',
        { id: 'step5-submit-area' },
        // A key the catalogue lacks: the Italian text stays in both languages.
        h('p', { 'data-tag': 'txt-reservationincomplete' }, 'La tua prenotazione non è completa'),
        tagElement(
          h('button', { type: 'button', class: 'btn-secondary', 'data-action': 'back' }),
          'btn',
          'continuaprenotazione',
          app.lookup,
        ),
      ),
    ],
  });
  return screen;
}

/**
 * Neither `back` nor `menu` is passed, unlike on the steps above, and the frame's screen is
 * returned with nothing added.
 */
export function mountConfirm(app: App): HTMLElement {
  return screenFrame(app, 'confirm', { logo: true, heading: 'tuaprenotazione' }).screen;
}
