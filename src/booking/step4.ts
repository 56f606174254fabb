/*
 * Builds the driver screen, supplies its four handlers and ties its controls to them. The markup
 * and the bindings meet only through element ids, while the bindings reach the handlers through
 * `app`, so neither side holds a reference to the other.
 */
import type { App } from '../app/app-types';
import { screenFrame, type MountUses } from '../app/frame';
import { taggers } from '../i18n/tagged';
import { h } from '../platform/dom';
import { buildDriverForm } from './driver-form';

export interface Step4Ops {
  onPrefixChange(): void;
  onInvoiceToBusiness(): void;
  onStep4Submit(): void;
  onStep4Skip(): void;
}

/** The driver screen: the summary card that initStep4 fills, and the driver form's markup. */
export function mountStep4(app: MountUses): HTMLElement {
  const { screen, content } = screenFrame(app, 'step4', {
    back: true,
    logo: true,
    menu: true,
    heading: 'step4h2',
    headingBadge: '4/4',
    progress: 4,
    messageBox: 'content',
    below: [
      taggers(app.lookup).btn(
        h('button', { type: 'button', id: 'step4-submit', class: 'btn-primary' }),
        'step4submit',
      ),
    ],
  });
  // `append` keeps the order of its arguments, so the summary card stands above the form. Both go
  // into the frame's `content`, while the function hands back the enclosing `screen`.
  content.append(
    h('div', { id: 'step4-summary', class: 'card summary-card' }),
    buildDriverForm(app),
  );
  return screen;
}

/** Empty until the driver form's rules are built; bound at start so that its controls answer. */
export function step4Ops(_app: Pick<App, never>): Step4Ops {
  return {
    onPrefixChange() {},
    onInvoiceToBusiness() {},
    onStep4Submit() {},
    onStep4Skip() {},
  };
}

/**
 * Each arrow looks its handler up on `app` when the event fires, not when it is bound, so the
 * operation then present on `app` runs, with `app` as its `this`. `#step4-submit` must stay equal
 * to the id given in mountStep4, or the button's clicks reach no handler.
 */
export function bindStep4(
  app: Pick<
    App,
    'events' | 'onPrefixChange' | 'onInvoiceToBusiness' | 'onStep4Submit' | 'onStep4Skip'
  >,
): void {
  app.events.on('change', '#tprefix', () => app.onPrefixChange());
  app.events.on('change', '#invoice', () => app.onInvoiceToBusiness());
  app.events.on('click', '#step4-submit', () => app.onStep4Submit());
  app.events.on('click', '#step4-skip', () => app.onStep4Skip());
}
