import type { App } from '../app/app-types';
import { screenFrame, type MountUses } from '../app/frame';
import { richConcat, type Rich } from '../i18n/rich';
import { requestReservation } from '../service/client';
import { isFailure, type ReservationResponse, type ServiceResult } from '../service/types';
import { announce } from '../app/messages';
import { taggers } from '../i18n/tagged';
import { h } from '../platform/dom';
import {
  buildConfirmationForm,
  buildPaymentForm,
  HAND_OVER_SECONDS,
  STAY_ID,
  type PaymentForm,
} from './confirm-forms';
import { emptyReservation } from './reservation';
import { isLoopbackService, safeServiceURL } from './safe-url';

/** The confirmation screen: the heading only, until the booking reply fills it. */
export function mountConfirm(app: MountUses): HTMLElement {
  return screenFrame(app, 'confirm', { logo: true, heading: 'tuaprenotazione' }).screen;
}

/** The refusal of a booking whose terms were not ticked, standing above their check box. */
export const TERMS_ERROR_ID = 'cterms-error';

/** The state the service gives a booking with the same data as one it already holds. */
const DUPLICATE_STATE = 28;

export type SubmissionUses = MountUses &
  Pick<
    App,
    | 'platform'
    | 'serviceURL'
    | 'reservation'
    | 'stations'
    | 'referer'
    | 'language'
    | 'screens'
    | 'showMessageToUser'
    | 'getI18nValue'
    | 'ifDeviceConnected'
    | 'changePage'
    | 'showBusy'
    | 'hideBusy'
    | 'plain'
  >;

/** What the submission asks of the summary on screen. */
export interface SummaryState {
  /** Whether the record still holds what the summary was built from. */
  isCurrent(): boolean;
  /** Builds the summary again from the record, in place. */
  rebuild(): void;
}

const NO_RESPONSE: ReservationResponse = {
  ReservationNumber: '',
  PaymentLink: '',
  FreeSale: undefined,
  Payment: undefined,
};

export function submissionOps(
  app: SubmissionUses,
  summary: SummaryState,
): { onStep5Submit(): void; onStayHere(): void } {
  /** The hand-over under way, until the customer chooses to stay. */
  let handOver: { form: PaymentForm; stayed: boolean } | undefined;

  const confirmContent = () =>
    app.screens.element('confirm').querySelector<HTMLElement>('.content')!;

  /** A refusal or a failure: back to the summary, its button usable again, the record as it was. */
  function refuse(button: HTMLButtonElement, message: Rich): void {
    button.disabled = false;
    app.showMessageToUser(message, 'step5', true);
  }

  /**
   * Terms left unticked: the refusal stands above the check box, which is brought into view and
   * takes the focus, instead of a message at the top, away from the box at the bottom.
   */
  function refuseTerms(terms: HTMLInputElement): void {
    let note = document.getElementById(TERMS_ERROR_ID);
    if (!note) {
      note = taggers(app.lookup).txt(
        h('p', { id: TERMS_ERROR_ID, class: 'field-note' }),
        'tcagreement',
      );
      terms.closest('.terms-check')?.before(note);
    }
    terms.setAttribute('aria-invalid', 'true');
    terms.setAttribute('aria-describedby', TERMS_ERROR_ID);
    terms.scrollIntoView({ block: 'center' });
    terms.focus({ preventScroll: true });
    announce(app.plain('tcagreement'), true);
  }

  function refusalMessage(state: number): Rich {
    const lead = app.getI18nValue('dataproblem');
    return state === DUPLICATE_STATE
      ? richConcat(lead, ' (', app.getI18nValue('duplicateres'), ')')
      : lead;
  }

  /** Told once by the live region, politely; the figure on screen counts down silently. */
  function startCountdown(going: { form: PaymentForm; stayed: boolean }): void {
    announce(`${app.plain('pagamentotra')} ${HAND_OVER_SECONDS} ${app.plain('secondi')}`);
    for (let left = HAND_OVER_SECONDS - 1; left >= 0; left--) {
      app.platform.setTimeout(
        () => {
          if (!going.stayed) going.form.seconds.textContent = String(left);
        },
        (HAND_OVER_SECONDS - left) * 1000,
      );
    }
  }

  function accept(response: ReservationResponse): void {
    // Only an address that is safe to open is handed over; any other is a booking to confirm.
    const link = response.PaymentLink
      ? safeServiceURL(response.PaymentLink, isLoopbackService(app.serviceURL))
      : undefined;
    if (link) {
      emptyReservation(app.reservation);
      const form = buildPaymentForm(app, response.ReservationNumber, link);
      const going = { form, stayed: false };
      handOver = going;
      // A customer who starts a new booking meanwhile is still taken there; only "Stay here"
      // stops it, for one who needs more time than the countdown gives.
      app.platform.setTimeout(() => {
        if (!going.stayed) app.platform.leaveFor(link);
      }, HAND_OVER_SECONDS * 1000);
      confirmContent().replaceChildren(...form.nodes);
      startCountdown(going);
    } else {
      confirmContent().replaceChildren(...buildConfirmationForm(app, response));
      emptyReservation(app.reservation);
    }
  }

  function onResult(button: HTMLButtonElement, result: ServiceResult<ReservationResponse>): void {
    if (isFailure(result)) return refuse(button, app.getI18nValue('dataproblem'));
    if (result.code !== '00') return refuse(button, refusalMessage(result.state));
    // The service took the booking: a reply without its details still is one.
    accept(result.response ?? NO_RESPONSE);
  }

  return {
    onStayHere() {
      const going = handOver;
      if (!going || going.stayed) return;
      going.stayed = true;
      const { countdown } = going.form;
      countdown.replaceChildren(taggers(app.lookup).txt(h('span'), 'pagamentofermato'));
      // The button goes with the countdown it stopped; the focus it had goes to "Pay now".
      document.getElementById(STAY_ID)?.remove();
      document.getElementById('pagaora')?.focus();
      announce(app.plain('pagamentofermato'));
    },

    onStep5Submit() {
      const button = document.querySelector<HTMLButtonElement>('#step5-submit');
      // Disabled from the tap until the booking is refused: one summary, one booking.
      if (!button || button.disabled) return;
      button.disabled = true;

      if (!summary.isCurrent()) {
        // The record changed under the summary: show what would be booked before booking it.
        summary.rebuild();
        app.showMessageToUser(app.getI18nValue('riepilogocambiato'), 'step5', false);
        return;
      }
      if (!app.ifDeviceConnected()) {
        button.disabled = false;
        app.showMessageToUser(app.getI18nValue('offline'), 'step5', false);
        return;
      }
      const terms = document.querySelector<HTMLInputElement>('#cterms');
      if (!terms?.checked) {
        button.disabled = false;
        if (terms) refuseTerms(terms);
        return;
      }

      const content = confirmContent();
      content.replaceChildren();
      content.setAttribute('aria-busy', 'true');
      app.changePage('confirm');
      app.showBusy();
      requestReservation(app)
        .catch((): ServiceResult<ReservationResponse> => ({ failed: true }))
        .then((result) => {
          try {
            onResult(button, result);
          } catch {
            refuse(button, app.getI18nValue('dataproblem'));
          } finally {
            content.removeAttribute('aria-busy');
            app.hideBusy();
          }
        });
    },
  };
}

/** `pagaora` leaves at once, through the platform, for the address it holds. */
export function bindConfirm(app: Pick<App, 'events' | 'platform' | 'onStayHere'>): void {
  app.events.on('click', `#${STAY_ID}`, () => app.onStayHere());
  // The refusal of the terms stays until the box is ticked.
  app.events.on('change', '#cterms', (box) => {
    if (!(box as HTMLInputElement).checked) return;
    document.getElementById(TERMS_ERROR_ID)?.remove();
    box.removeAttribute('aria-invalid');
    box.removeAttribute('aria-describedby');
  });
  app.events.on('click', '#pagaora', (link, event) => {
    event.preventDefault();
    app.platform.leaveFor((link as HTMLAnchorElement).href);
  });
}
