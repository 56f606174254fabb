import type { App } from '../app/app-types';
import { backAction, screenFrame, type MountUses } from '../app/frame';
import { fixedItalian, taggers } from '../i18n/tagged';
import { h } from '../platform/dom';

export interface Step5Ops {
  onStep5Submit(): void;
}

/** The summary screen: its content and submit area are built by initStep5. */
export function mountStep5(app: MountUses): HTMLElement {
  const { screen } = screenFrame(app, 'step5', {
    back: true,
    logo: true,
    menu: true,
    heading: 'step5h2',
    below: [
      h(
        'div',
        { id: 'step5-submit-area' },
        fixedItalian(h('p'), 'La tua prenotazione non è completa', 'reservationincomplete'),
        taggers(app.lookup).btn(
          h('button', { type: 'button', class: 'btn-secondary', ...backAction }),
          'continuaprenotazione',
        ),
      ),
    ],
  });
  return screen;
}

/** Empty until the summary is built; bound at start so that `step5-submit` answers once built. */
export function step5Ops(_app: Pick<App, never>): Step5Ops {
  return {
    onStep5Submit() {},
  };
}

export function bindStep5(app: Pick<App, 'events' | 'onStep5Submit'>): void {
  app.events.on('click', '#step5-submit', () => app.onStep5Submit());
}
