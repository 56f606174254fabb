import type { TextKey } from '../rules/catalogue';
import type { Rich } from '../rules/rich';
import { taggers } from './tagged';
import { renderRich } from './render';
import { h } from '../platform/dom';
import type { Delegator } from '../platform/events';
import type { Platform } from '../platform/platform';
import type { RichLookup } from '../rules/rich';
import type { Screens } from './screens';
import type { ScreenId } from '../rules/screen-ids';

const FADE_MS = 400;
/** How long a confirmation stays; every other message stays until it is closed or replaced. */
const DEFAULT_MS = 10000;
const SCROLL_MS = 600;
const COVER_MS = 600;

/**
 * What a message tells: a refusal (something went wrong) is an alert and looks it; a confirmation
 * and the service's notice are announced politely. Only a confirmation (a date chosen) fades by
 * itself: a refusal or a notice stays until the customer closes it, however slowly one reads.
 */
export type MessageKind = 'refusal' | 'confirmation' | 'notice';

/** What the busy indicator is named for. */
export type BusyKey = Extract<TextKey, 'ricercaofferte' | 'attendere'>;
/** The spinner's name: a hidden text that it is labelled by. */
export const BUSY_LABEL_ID = 'busy-label';

export interface MessageOps {
  /**
   * `msg` is a catalogue text, or the service's markup already sanitized into nodes; without a
   * `kind`, markup is a notice and a catalogue text a refusal. `milliseconds` is how long a
   * confirmation stays.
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
  /** Shows the spinner, named for screen readers by what the service is doing. */
  showBusy(what?: BusyKey): void;
  hideBusy(): void;
}

export function messageOps(app: {
  platform: Platform;
  screens: Pick<Screens, 'element'>;
  lookup: RichLookup;
  changePage(id: ScreenId): void;
}): MessageOps {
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
        const text = h('div', { class: 'message-text' });
        text.append(isNodes ? msg : renderRich(msg, app.lookup));
        target.replaceChildren(text, closeButton());
        for (const k of KINDS) target.classList.toggle(`msg-${k}`, k === shownKind);
        // No live role on the box: the one announcer speaks it, so nothing is read twice.
        target.removeAttribute('role');
        target.removeAttribute('aria-live');
        // Also while the box fades out: the new text stays for its own time.
        platform.fadeIn(target, FADE_MS);
        announce(text.textContent ?? '', shownKind === 'refusal');
        const message = {};
        showing.set(target, message);
        if (shownKind === 'confirmation') {
          platform.setTimeout(() => {
            // A later message lives its own time.
            if (showing.get(target) !== message || target.hidden) return;
            platform.fadeOut(target, FADE_MS);
          }, milliseconds || DEFAULT_MS);
        }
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
    showBusy(what: BusyKey = 'attendere') {
      const label = document.getElementById(BUSY_LABEL_ID);
      if (label) taggers(app.lookup).txt(label, what);
      platform.setBusy(true);
    },
    hideBusy: () => platform.setBusy(false),
  };
}

const KINDS: readonly MessageKind[] = ['refusal', 'confirmation', 'notice'];

/** The hidden, tagged word that names every message box's close button. */
export const CLOSE_LABEL_ID = 'message-close-label';
/** Its cross is drawn by the style sheet: the box's text stays the message's alone. */
function closeButton(): HTMLElement {
  return h('button', { type: 'button', class: 'message-close', 'aria-labelledby': CLOSE_LABEL_ID });
}

/**
 * The close button hides its box; the focus it had goes to the screen's heading, where a new
 * screen puts it too, instead of being lost with the box.
 */
export function bindMessages(app: { events: Delegator }): void {
  app.events.on('click', '.messageToUser .message-close', (button) => {
    const box = button.closest<HTMLElement>('.messageToUser');
    if (!box) return;
    box.hidden = true;
    box.replaceChildren();
    const heading = box.closest('.screen')?.querySelector<HTMLElement>('.screen-heading');
    heading?.focus({ preventScroll: true });
  });
}

/**
 * Messages are read out through one live region, at once for a refusal. Every text it speaks comes
 * through here, so each sets its own urgency: the payment countdown after a refusal is polite.
 */
export function announce(text: string, urgent = false): void {
  const region = document.getElementById('announcer');
  if (!region) return;
  region.setAttribute('aria-live', urgent ? 'assertive' : 'polite');
  region.textContent = text;
}
