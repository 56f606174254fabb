import type { App } from '../../contract/app';
import type { MountUses } from '../../ui/frame';
import type { MessageKind } from '../../ui/messages';
import { richConcat, type Rich } from '../../rules/rich';
import { requestReservation } from '../../service/client';
import { REQUEST_TIME_LIMIT_MS } from '../../service/sender';
import { isFailure, type ReservationResponse, type ServiceResult } from '../../rules/wire-types';
import { requestWithBusy, type BusyRequestUses } from '../../ui/busy-request';
import { announce } from '../../ui/messages';
import { taggers } from '../../ui/tagged';
import { h } from '../../platform/dom';
import { buildRecap, type BookingRecap } from './booking-recap';
import {
  buildConfirmationForm,
  buildPaymentForm,
  HAND_OVER_SECONDS,
  STAY_ID,
  type PaymentForm,
} from './confirm-forms';
import { bookablePrice } from '../../rules/price-rules';
import { emptyReservation } from '../../rules/reservation';
import { isLoopbackService, safeServiceURL } from '../../service/safe-url';

/** The refusal of a booking whose terms were not ticked, standing above their check box. */
export const TERMS_ERROR_ID = 'cterms-error';

/** The state the service gives a booking with the same data as one it already holds. */
const DUPLICATE_STATE = 28;

export type SubmissionUses = MountUses &
  BusyRequestUses &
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
    | 'changePage'
    | 'plain'
  >;

/** What the submission asks of the summary on screen. */
export interface SummaryState {
  /** Whether the record still holds what the summary was built from. */
  isCurrent(): boolean;
  /** Builds the summary again from the record, in place. */
  rebuild(): void;
  /** What the summary on screen shows of the booking, kept for the confirmation to repeat. */
  recap(): BookingRecap | undefined;
  /** Says on the summary whether its booking is on its way, beside its disabled button. */
  sending(onItsWay: boolean): void;
  /** Says on the summary that its booking was made, in place of the way to send it. */
  booked(reservationNumber: string): void;
}

export interface SubmissionOps {
  onStep5Submit(): void;
  /** Stops the hand-over to the payment page for good. */
  onStayHere(): void;
  /** Whether a booking is on its way: a summary built meanwhile offers no usable button. */
  isSending(): boolean;
}

/**
 * A booking not answered after this long is said to be still on its way; it is waited for as
 * long as it takes, since it may have been made.
 */
const STILL_SENDING_MS = REQUEST_TIME_LIMIT_MS;

const NO_RESPONSE: ReservationResponse = {
  ReservationNumber: '',
  PaymentLink: '',
  FreeSale: undefined,
  Payment: undefined,
};

/** A message for the summary that waits for the summary to be shown. */
interface KeptMessage {
  msg: Rich;
  kind?: MessageKind;
}

export function submissionOps(app: SubmissionUses, summary: SummaryState): SubmissionOps {
  /** The hand-over under way, until the customer chooses to stay. */
  let handOver: { form: PaymentForm; stayed: boolean } | undefined;
  const confirmContent = () =>
    app.screens.element('confirm').querySelector<HTMLElement>('.content')!;
  const submitButton = () => document.querySelector<HTMLButtonElement>('#step5-submit');

  let sending = false;
  /** Counts the bookings sent, so that the timer of an earlier one leaves a later one alone. */
  let sent = 0;
  let kept: KeptMessage | undefined;
  /** What the summary showed of the booking on its way, for the confirmation to repeat. */
  let sentRecap: BookingRecap | undefined;

  /**
   * The summary's message: at once on `confirm` (with the change to the summary) and on the
   * summary; on any other screen it waits until the summary is shown again.
   */
  function tellOnSummary(message: KeptMessage): void {
    kept = undefined;
    const { msg, kind } = message;
    const current = app.screens.current;
    if (current === 'confirm') app.showMessageToUser(msg, 'step5', true, undefined, kind);
    else if (current === 'step5') app.showMessageToUser(msg, 'step5', false, undefined, kind);
    else kept = message;
  }

  // After the screen is shown: a summary built anew on the way gets a new message box.
  app.screens.onBeforeShow((to) => {
    if (to === 'step5' && kept) app.platform.queueTask(showKept);
  });
  function showKept(): void {
    if (kept && app.screens.current === 'step5') tellOnSummary(kept);
  }

  /** A refusal or a failure: the summary's button usable again, the record as it was. */
  function refuse(message: Rich): void {
    const button = submitButton();
    if (button) button.disabled = false;
    tellOnSummary({ msg: message });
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
    kept = undefined;
    const recap = sentRecap ? [buildRecap(app, sentRecap)] : [];
    const linkGiven = response.PaymentLink.trim() !== '';
    // Only an address that is safe to open is handed over; any other is a booking to confirm,
    // still to be paid through the link the e-mail carries.
    const link = linkGiven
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
      // After the way to the payment page, before the way to a new booking.
      confirmContent().replaceChildren(
        ...form.nodes.slice(0, -1),
        ...recap,
        ...form.nodes.slice(-1),
      );
      startCountdown(going);
    } else {
      const [notice, ...rest] = buildConfirmationForm(app, response, linkGiven);
      confirmContent().replaceChildren(notice!, ...recap, ...rest);
      emptyReservation(app.reservation);
    }
    summary.booked(response.ReservationNumber);
    // A booking made is shown wherever the customer went while it was on its way.
    if (app.screens.current !== 'confirm') app.screens.go('confirm', true);
  }

  function onResult(result: ServiceResult<ReservationResponse>): void {
    if (isFailure(result)) return refuse(app.getI18nValue('dataproblem'));
    if (result.code !== '00') return refuse(refusalMessage(result.state));
    // The service took the booking: a reply without its details still is one.
    accept(result.response ?? NO_RESPONSE);
  }

  return {
    isSending: () => sending,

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
      const button = submitButton();
      // Disabled from the tap until the booking is refused: one summary, one booking.
      if (!button || button.disabled || sending) return;
      button.disabled = true;

      if (!summary.isCurrent()) {
        // The record changed under the summary: show what would be booked before booking it.
        summary.rebuild();
        app.showMessageToUser(app.getI18nValue('riepilogocambiato'), 'step5', false);
        return;
      }
      // The last look at the price before it leaves: one that cannot be right is never sent.
      if (bookablePrice(app.reservation.finalPrice) === undefined) {
        button.disabled = false;
        app.showMessageToUser(app.getI18nValue('dataproblem'), 'step5', false);
        return;
      }
      let booking: number;
      void requestWithBusy(app, {
        offlineOn: 'step5',
        onOffline: () => (button.disabled = false),
        ready() {
          const terms = document.querySelector<HTMLInputElement>('#cterms');
          if (terms?.checked) return true;
          button.disabled = false;
          if (terms) refuseTerms(terms);
          return false;
        },
        begin() {
          kept = undefined;
          sentRecap = summary.recap();
          const content = confirmContent();
          content.replaceChildren();
          app.changePage('confirm');
          sending = true;
          summary.sending(true);
          booking = ++sent;
          app.platform.setTimeout(() => {
            if (!sending || booking !== sent) return;
            app.hideBusy();
            tellOnSummary({ msg: app.getI18nValue('invioincorso'), kind: 'notice' });
          }, STILL_SENDING_MS);
          return content;
        },
        request: () => requestReservation(app),
        failed: (): ServiceResult<ReservationResponse> => ({ failed: true }),
        handle(result) {
          sending = false;
          summary.sending(false);
          onResult(result);
        },
        problem: () => refuse(app.getI18nValue('dataproblem')),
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
