import { bindOutsideLinks } from '../ui/markup';
import { bindContactLinks } from '../ui/contact-links';
import type { App } from '../contract/app';
import type { StartOps } from '../contract/ops';
import { bindHeader } from '../ui/frame';
import { bindLinks } from '../ui/link-operations';
import { bindMessages } from '../ui/messages';
import { showPageTitle } from '../ui/page-title';
import { keepFocusClearOfBars } from '../ui/scroll-padding';
import { earlyScreens } from './screen-table';

/** Start-up and the wiring of every user event to its handler. */
export function startOps(app: App): StartOps {
  return {
    initialize() {
      // Before each screen shows: a screen reader's first words, and the tab's name.
      app.screens.onBeforeShow((to) => showPageTitle(app, to));
      keepFocusClearOfBars(app.screens);
      app.bindEvents();
      app.initStep1();
      app.rp.initialize();
    },

    /**
     * Every screen module binds its own controls (those that load late when they come);
     * delegated handlers run in the order bound, and the input cover after them all.
     */
    bindEvents() {
      for (const screen of earlyScreens()) screen.bind?.(app);
      // The cover also when the screen's handler stopped early; after the handlers of the
      // screens that load late too.
      app.events.last(
        'click',
        '#step1-submit, .step2-submit, #step3-submit, #step4-submit, #step5-submit',
        () => app.coverContent(),
      );

      // Navigation: header buttons, menu entries and links inside catalogue texts.
      bindHeader(app);
      bindMessages(app);
      bindLinks(app);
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
