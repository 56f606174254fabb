import { bindOutsideLinks } from '../i18n/markup';
import { bindContactLinks } from '../info/contacts';
import { ENEL_STORE_URL } from '../info/menu';
import type { App, ShellOps } from './app-types';

type StartOps = Pick<
  ShellOps,
  'initialize' | 'bindEvents' | 'onDeviceReady' | 'changePage' | 'goBack'
>;

/** Start-up and the wiring of every user event to its handler. */
export function startOps(app: App): StartOps {
  return {
    initialize() {
      app.bindEvents();
      app.initStep1();
      app.rp.initialize();
    },

    bindEvents() {
      const on = app.events.on.bind(app.events);
      on('change', '#radio-choice-a, #radio-choice-b', () => app.onVehicleTypeChange());
      on('change', '#pickup-location', () => app.onPickupLocationChange());
      on('click', '#step1-submit', () => app.onStep1Submit());
      on('click', '.step2-submit', (el) => app.onStep2Submit(el));
      on('change', '#step3 input[type=checkbox]', (el) => app.onExtraChange(el));
      on('click', '#step3-submit', () => app.onStep3Submit());
      on('change', '#tprefix', () => app.onPrefixChange());
      on('change', '#invoice', () => app.onInvoiceToBusiness());
      on('click', '#step4-submit', () => app.onStep4Submit());
      on('click', '#step4-skip', () => app.onStep4Skip());
      on('click', '#step5-submit', () => app.onStep5Submit());
      // The screen's own handler first, the cover second, also when the handler stopped early.
      on('click', '#step1-submit, .step2-submit, #step3-submit, #step4-submit, #step5-submit', () =>
        app.coverContent(),
      );

      // Navigation: header buttons, menu entries and links inside catalogue texts.
      on('click', '[data-action="back"]', () => app.goBack());
      on('click', '[data-action="menu"]', () => app.changePage('main-menu'));
      on('click', 'a[data-go]', (el, event) => {
        event.preventDefault();
        app.changePage(el.dataset.go as never);
      });
      on('click', '[data-op]', (el, event) => {
        event.preventDefault();
        if (el.dataset.op === 'initConditions') app.initConditions();
        else if (el.dataset.op === 'initLocations') app.initLocations();
      });
      on('click', '[data-external="enel-store"]', () => app.platform.openExternal(ENEL_STORE_URL));
      on('click', '[data-lang]', (el) =>
        app.setPrefLanguage(el.dataset.lang === 'en' ? 'en' : 'it'),
      );

      // Links kept in the service's markup (notice, terms) open through the platform.
      bindOutsideLinks(app.events, app.platform);
      bindContactLinks(app);

      app.platform.onBackKey(() => app.goBack());
      app.platform.onDeviceReady(() => app.onDeviceReady());
    },

    onDeviceReady() {
      if (app.platform.isIOS()) app.platform.setStatusBarDark();
      app.initLanguage();
      app.checkVersion();
    },

    changePage: (id) => app.screens.go(id),
    goBack: () => app.screens.back(),
  };
}
