import type { App } from '../app/app-types';
import { screenFrame, type MountUses } from '../app/frame';
import { taggers } from '../i18n/tagged';
import { h } from '../platform/dom';

export interface Step3Ops {
  onExtraChange(target: HTMLElement): void;
  onStep3Submit(): void;
}

/** The fixed parts of the extras screen; the choice of a tariff fills `step3-extras`. */
export function mountStep3(app: MountUses): HTMLElement {
  const { txt, btn } = taggers(app.lookup);
  const { screen, content } = screenFrame(app, 'step3', {
    back: true,
    logo: true,
    menu: true,
    heading: 'step3h2',
    progress: 3,
    below: [
      btn(h('button', { type: 'button', id: 'step3-submit', class: 'btn-primary' }), 'step3submit'),
    ],
  });
  content.append(
    txt(h('p', { class: 'intro' }), 'step3p'),
    h('div', { id: 'step3-extras', class: 'extras' }),
  );
  return screen;
}

/** Empty until the extras are built; bound at start so that the controls answer once they exist. */
export function step3Ops(_app: Pick<App, never>): Step3Ops {
  return {
    onExtraChange() {},
    onStep3Submit() {},
  };
}

export function bindStep3(app: Pick<App, 'events' | 'onExtraChange' | 'onStep3Submit'>): void {
  app.events.on('change', '#step3 input[type=checkbox]', (el) => app.onExtraChange(el));
  app.events.on('click', '#step3-submit', () => app.onStep3Submit());
}
