import { mountConfirm } from '../booking/confirm';
import { mountStep2, offerOps } from '../booking/offers';
import { pricingOps } from '../booking/pricing-ops';
import { mountStep1, step1Ops } from '../booking/step1';
import { mountStep3, step3Ops } from '../booking/step3';
import { mountStep4, step4Ops } from '../booking/step4';
import { mountStep5, step5Ops } from '../booking/step5';
import { countries } from '../data/countries';
import { builtInStations } from '../data/stations';
import { catalogue } from '../i18n/catalogue';
import { languageOps } from '../i18n/language';
import { conditionsOps, mountConditions } from '../info/conditions';
import { mountContacts } from '../info/contacts';
import { locationsOps, mountLocations } from '../info/locations';
import { mountMainMenu } from '../info/menu';
import { mountRentDates } from '../period/calendar-view';
import { createPicker } from '../period/picker';
import { Delegator } from '../platform/events';
import type { Platform } from '../platform/platform';
import { versionOps } from '../service/version-check';
import type { App, AppState } from './app-types';
import { messageOps } from './messages';
import { Screens } from './screens';
import { startOps } from './start';
import { h } from '../platform/dom';

export const CLIENT_VERSION = '5.0.1';

/** The endpoint of the booking service: the build's setting, else the substitute on this origin. */
export function defaultServiceURL(configured: string, origin: string): string {
  return configured || new URL('/data-service-4.php', origin).href;
}

/**
 * The composition root: one `app` whose fields are the state and whose methods are the
 * handlers that each subsystem contributes.
 */
export function createApp(platform: Platform, root: HTMLElement, serviceURL: string): App {
  const state: AppState = {
    platform,
    events: new Delegator(root),
    screens: new Screens(platform, root),
    serviceURL,
    version: CLIENT_VERSION,
    referer: 'app',
    stations: builtInStations,
    countries,
    i18n: catalogue,
    language: 'it',
    reservation: {},
    rp: createPicker(() => app),
  };
  const app = state as App;
  Object.assign(
    app,
    startOps(app),
    messageOps(app),
    languageOps(app),
    versionOps(app),
    step1Ops(app),
    pricingOps(app),
    offerOps(app),
    step3Ops(app),
    step4Ops(app),
    step5Ops(app),
    locationsOps(app),
    conditionsOps(app),
  );
  return app;
}

/** Builds every screen once, in the order of the screen table, then the shared overlays. */
export function mountScreens(app: App, root: HTMLElement): void {
  root.append(
    mountStep1(app),
    mountRentDates(app),
    mountMainMenu(app),
    mountContacts(app),
    mountLocations(app),
    mountConditions(app),
    mountStep2(app),
    mountStep3(app),
    mountStep4(app),
    mountStep5(app),
    mountConfirm(app),
    h('div', { id: 'busy', class: 'busy', hidden: true }, h('div', { class: 'spinner' })),
    h('div', { id: 'announcer', class: 'sr-only', 'aria-live': 'polite', role: 'status' }),
  );
}

/** Start-up: screens built, `initialize` run as the first screen is created, then shown. */
export function startClient(platform: Platform, root: HTMLElement, serviceURL: string): App {
  const app = createApp(platform, root, serviceURL);
  document.documentElement.lang = app.language;
  mountScreens(app, root);
  app.initialize();
  app.screens.start();
  return app;
}
