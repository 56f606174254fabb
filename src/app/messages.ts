import type { Rich } from '../i18n/rich';
import { renderRich } from '../i18n/render';
import { h } from '../platform/dom';
import type { App } from './app-types';
import type { ScreenId } from './screen-ids';

const FADE_MS = 400;
const DEFAULT_MS = 10000;
const SCROLL_MS = 600;
const COVER_MS = 600;

/**
 * What a message tells: a refusal (something went wrong) is an alert and looks it; a confirmation
 * and the service's notice are announced politely.
 */
export type MessageKind = 'refusal' | 'confirmation' | 'notice';

export interface MessageOps {
  /**
   * `msg` is a catalogue text, or the service's markup already sanitized into nodes; without a
   * `kind`, markup is a notice and a catalogue text a refusal.
   */
  showMessageToUser(
    msg: Rich | DocumentFragment,
    page: ScreenId,
    redirect: boolean,
    milliseconds?: number,
    kind?: MessageKind,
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
  // The message each box shows now: a timer hides only the message that started it.
  const showing = new WeakMap<HTMLElement, object>();

  return {
    showMessageToUser(
      msg: Rich | DocumentFragment,
      page: ScreenId,
      redirect: boolean,
      milliseconds?: number,
      kind?: MessageKind,
    ) {
      const target = box(page);
      if (target) {
        // A fragment is the service's sanitized markup (the start-up notice), shown as it is.
        const isNodes = msg instanceof DocumentFragment;
        const shownKind = kind ?? (isNodes ? 'notice' : 'refusal');
        // One block beside the box's symbol: a link inside the text flows with it.
        target.replaceChildren(
          h('div', { class: 'message-text' }, isNodes ? msg : renderRich(msg, app.lookup)),
        );
        for (const k of KINDS) target.classList.toggle(`msg-${k}`, k === shownKind);
        target.setAttribute('role', shownKind === 'refusal' ? 'alert' : 'status');
        // The box names its kind; the one announcer speaks it, so nothing is read twice.
        target.setAttribute('aria-live', 'off');
        // Also while the box fades out: the new text stays for its own time.
        platform.fadeIn(target, FADE_MS);
        announce(target.textContent ?? '', shownKind === 'refusal');
        const message = {};
        showing.set(target, message);
        platform.setTimeout(() => {
          // A later message lives its own time.
          if (showing.get(target) !== message || target.hidden) return;
          platform.fadeOut(target, FADE_MS);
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

const KINDS: readonly MessageKind[] = ['refusal', 'confirmation', 'notice'];

/** Messages are read out through one live region, at once for a refusal. */
function announce(text: string, urgent: boolean): void {
  const region = document.getElementById('announcer');
  if (!region) return;
  region.setAttribute('aria-live', urgent ? 'assertive' : 'polite');
  region.textContent = text;
}
