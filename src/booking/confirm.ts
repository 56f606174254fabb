import type { App } from '../app/app-types';
import { screenFrame, type MountUses } from '../app/frame';
import { richConcat, type Rich } from '../i18n/rich';
import { requestReservation } from '../service/client';
import { isFailure, type ReservationResponse, type ServiceResult } from '../service/types';
import { buildConfirmationForm, buildPaymentForm, HAND_OVER_SECONDS } from './confirm-forms';
import { bookablePrice } from './price-rules';
import { emptyReservation } from './reservation';
import { isLoopbackService, safeServiceURL } from './safe-url';

/** The confirmation screen: the heading only, until the booking reply fills it. */
export function mountConfirm(app: MountUses): HTMLElement {
  return screenFrame(app, 'confirm', { logo: true, heading: 'tuaprenotazione' }).screen;
}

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
): { onStep5Submit(): void } {
  const confirmContent = () =>
    app.screens.element('confirm').querySelector<HTMLElement>('.content')!;

  /** A refusal or a failure: back to the summary, its button usable again, the record as it was. */
  function refuse(button: HTMLButtonElement, message: Rich): void {
    button.disabled = false;
    app.showMessageToUser(message, 'step5', true);
  }

  function refusalMessage(state: number): Rich {
    const lead = app.getI18nValue('dataproblem');
    return state === DUPLICATE_STATE
      ? richConcat(lead, ' (', app.getI18nValue('duplicateres'), ')')
      : lead;
  }

  /** Told once by the live region; the figure on screen counts down silently. */
  function startCountdown(seconds: HTMLElement): void {
    const region = document.getElementById('announcer');
    if (region) {
      region.textContent = `${app.plain('pagamentotra')} ${HAND_OVER_SECONDS} ${app.plain('secondi')}`;
    }
    for (let left = HAND_OVER_SECONDS - 1; left >= 0; left--) {
      app.platform.setTimeout(
        () => {
          seconds.textContent = String(left);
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
      // Never cancelled: a customer who starts a new booking meanwhile is still taken there.
      app.platform.setTimeout(() => app.platform.leaveFor(link), HAND_OVER_SECONDS * 1000);
      const form = buildPaymentForm(app, response.ReservationNumber, link);
      confirmContent().replaceChildren(...form.nodes);
      startCountdown(form.seconds);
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
      // The last look at the price before it leaves: one that cannot be right is never sent.
      if (bookablePrice(app.reservation.finalPrice) === undefined) {
        button.disabled = false;
        app.showMessageToUser(app.getI18nValue('dataproblem'), 'step5', false);
        return;
      }
      if (!app.ifDeviceConnected()) {
        button.disabled = false;
        app.showMessageToUser(app.getI18nValue('offline'), 'step5', false);
        return;
      }
      if (!document.querySelector<HTMLInputElement>('#cterms')?.checked) {
        button.disabled = false;
        app.showMessageToUser(app.getI18nValue('tcagreement'), 'step5', false);
        return;
      }

      confirmContent().replaceChildren();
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
            app.hideBusy();
          }
        });
    },
  };
}

/** `pagaora` leaves at once, through the platform, for the address it holds. */
export function bindConfirm(app: Pick<App, 'events' | 'platform'>): void {
  app.events.on('click', '#pagaora', (link, event) => {
    event.preventDefault();
    app.platform.leaveFor((link as HTMLAnchorElement).href);
  });
}
