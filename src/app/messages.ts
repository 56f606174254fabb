import type { Rich } from '../i18n/rich';
import { plainText } from '../i18n/rich';
import { renderRich } from '../i18n/render';
import { h } from '../platform/dom';
import type { App } from './app-types';
import type { ScreenId } from './screen-ids';

const FADE_MS = 400;
const DEFAULT_MS = 10000;
const SCROLL_MS = 600;
const COVER_MS = 600;

export interface MessageOps {
  /** `msg` is a catalogue text, or the service's markup already sanitized into nodes. */
  showMessageToUser(
    msg: Rich | DocumentFragment,
    page: ScreenId,
    redirect: boolean,
    milliseconds?: number,
  ): void;
  coverContent(): void;
  ifDeviceConnected(): boolean;
  showBusy(): void;
  hideBusy(): void;
}

export function messageOps(
  app: Pick<App, 'platform' | 'screens' | 'lookup' | 'changePage'>,
): MessageOps {
  const { platform } = app;
  const box = (page: ScreenId) =>
    app.screens.element(page).querySelector<HTMLElement>('.messageToUser');

  return {
    showMessageToUser(
      msg: Rich | DocumentFragment,
      page: ScreenId,
      redirect: boolean,
      milliseconds?: number,
    ) {
      const target = box(page);
      if (target) {
        // A fragment is the service's sanitized markup (the start-up notice), shown as it is.
        const isNodes = msg instanceof DocumentFragment;
        const text = isNodes ? (msg.textContent ?? '') : plainText(msg, app.lookup);
        target.replaceChildren(isNodes ? msg : renderRich(msg, app.lookup));
        // Also while the box fades out: the new text stays for its own time.
        platform.fadeIn(target, FADE_MS);
        announce(text);
        // Each message has its own timer: the first to fire hides whatever the box shows then.
        platform.setTimeout(() => {
          const current = box(page);
          if (current && !current.hidden) platform.fadeOut(current, FADE_MS);
        }, milliseconds || DEFAULT_MS);
      }
      if (redirect) app.changePage(page);
      else platform.scrollToTop(SCROLL_MS);
    },

    coverContent() {
      for (const content of document.querySelectorAll<HTMLElement>('.screen .content')) {
        content.append(h('div', { class: 'input-cover' }));
      }
      platform.setTimeout(() => {
        for (const cover of document.querySelectorAll('.input-cover')) cover.remove();
      }, COVER_MS);
    },

    ifDeviceConnected: () => platform.connectionType() !== 'none',
    showBusy: () => platform.setBusy(true),
    hideBusy: () => platform.setBusy(false),
  };
}

/** Messages are read out through one polite live region. */
function announce(text: string): void {
  const region = document.getElementById('announcer');
  if (region) region.textContent = text;
}
