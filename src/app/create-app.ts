import type { App, AppState } from '../contract/app';
import { builtInStations } from '../data/stations';
import { h } from '../platform/dom';
import { Delegator } from '../platform/events';
import { afterNextFrame } from '../platform/frames';
import type { Platform } from '../platform/platform';
import { firstCatalogue } from '../rules/catalogue';
import { createPicker } from '../screens/rent-dates/picker';
import { BUSY_LABEL_ID, CLOSE_LABEL_ID, messageOps } from '../ui/messages';
import { Screens } from '../ui/screens';
import { taggers } from '../ui/tagged';
import { languageOps } from './language';
import type * as LateScreens from './late-screens';
import { earlyScreens, lateOpStubs, lateScreenIds, mountScreenPlaces } from './screen-table';
import { startOps } from './start';
import { versionOps } from './version-check';

export const CLIENT_VERSION = '5.0.1';

/** The endpoint of the booking service: the build's setting, else the substitute on this origin. */
export function defaultServiceURL(configured: string, origin: string): string {
  return configured || new URL('/data-service-4.php', origin).href;
}

/**
 * The composition root: one `app` whose fields are the state and whose methods are the
 * handlers that each subsystem contributes.
 */
export function createApp(
  platform: Platform,
  root: HTMLElement,
  serviceURL: string,
  lateReady: () => Promise<void> = () => Promise.resolve(),
): App {
  const state: AppState = {
    platform,
    events: new Delegator(root),
    screens: new Screens(platform, root),
    serviceURL,
    version: CLIENT_VERSION,
    referer: 'app',
    stations: builtInStations,
    countries: [],
    i18n: { ...firstCatalogue },
    language: 'it',
    reservation: {},
    rp: createPicker(() => app),
  };
  const app = state as App;
  Object.assign(app, startOps(app), messageOps(app), languageOps(app), versionOps(app));
  for (const screen of earlyScreens()) if (screen.ops) Object.assign(app, screen.ops(app));
  // The late screens' own operations take their places once their code is in.
  lateOpStubs(app, lateReady);
  return app;
}

/**
 * Builds every screen the first seconds can reach, and empty places for the later ones, in the
 * order of the screen table, then the shared overlays.
 */
export function mountScreens(app: App, root: HTMLElement): void {
  root.append(
    ...mountScreenPlaces(app),
    // A named progress bar; in a status region, as content outside the screens' landmarks.
    h(
      'div',
      { id: 'busy', class: 'busy', role: 'status', hidden: true },
      h('div', { class: 'spinner', role: 'progressbar', 'aria-labelledby': BUSY_LABEL_ID }),
      taggers(app.lookup).txt(h('span', { id: BUSY_LABEL_ID, hidden: true }), 'attendere'),
    ),
    // One live region speaks every message, with the urgency each sets.
    h('div', { id: 'announcer', class: 'sr-only', 'aria-live': 'polite', 'aria-atomic': 'true' }),
    taggers(app.lookup).txt(h('span', { id: CLOSE_LABEL_ID, hidden: true }), 'chiudi'),
  );
}

type LateModule = typeof LateScreens;

/**
 * Start-up: screens built, `initialize` run as the first screen is created, then shown. The later
 * screens come with it when `late` is their module (tests), else their chunk is fetched once the
 * first screen is painted; a handler called before it arrived waits for it.
 */
export function startClient(
  platform: Platform,
  root: HTMLElement,
  serviceURL: string,
  late: LateModule | (() => Promise<LateModule>),
): App {
  let attached: Promise<void> | undefined;
  const attach = (): Promise<void> => {
    if (typeof late !== 'function') return Promise.resolve();
    attached ??= late().then(
      (mod) => mod.attachLateScreens(app, root, lateScreenIds()),
      (error: unknown) => {
        // A failed fetch is tried again at the next call that needs it.
        attached = undefined;
        throw error;
      },
    );
    return attached;
  };
  const app = createApp(platform, root, serviceURL, attach);
  document.documentElement.lang = app.language;
  mountScreens(app, root);
  if (typeof late !== 'function') late.attachLateScreens(app, root, lateScreenIds());
  app.initialize();
  app.screens.start();
  // After the first screen is painted, so that its frame does not wait for the later code.
  afterNextFrame(platform, () => attach().catch((error: unknown) => console.error(error)));
  return app;
}
