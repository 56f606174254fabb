import { screenLink } from '../../ui/link-operations';
import type { MountUses } from '../../ui/frame';
import type { TextKey } from '../../rules/catalogue';
import { taggers } from '../../ui/tagged';
import { h } from '../../platform/dom';
import type { ReservationResponse } from '../../rules/wire-types';

/** The seconds before the client leaves for the payment page. */
export const HAND_OVER_SECONDS = 10;

/**
 * The outcome of an accepted booking on `confirm`. Punctuation after a text stands outside its
 * tagged element, so that a language switch re-renders the text and leaves the punctuation.
 */

/** Shown at once and never faded: the thanks and the number as the service sent it. */
function notice(app: MountUses, number: string): HTMLElement {
  return h(
    'div',
    { class: 'messageToUser msg-confirmation confirm-notice' },
    // One text beside the box's symbol.
    h(
      'span',
      null,
      taggers(app.lookup).txt(h('span'), 'grazie'),
      h('strong', { class: 'reservation-number' }, number),
      '!',
    ),
  );
}

const paragraph = (app: MountUses, key: TextKey, after = '') =>
  h('p', null, taggers(app.lookup).txt(h('span'), key), after);

export interface PaymentForm {
  nodes: HTMLElement[];
  /** The number of the countdown, counted down by the caller. */
  seconds: HTMLElement;
  /** The countdown's line, which says the hand-over is stopped once the customer stays. */
  countdown: HTMLElement;
}

/** The button beside the countdown that stops the hand-over for good. */
export const STAY_ID = 'restaqui';

export function buildPaymentForm(app: MountUses, number: string, link: string): PaymentForm {
  const { txt, btn } = taggers(app.lookup);
  const seconds = h('span', { class: 'countdown-seconds' }, String(HAND_OVER_SECONDS));
  // Not a live region: a screen reader hears the countdown once, from the announcer.
  const countdown = h(
    'p',
    { class: 'countdown' },
    txt(h('span'), 'pagamentotra'),
    ' ',
    seconds,
    ' ',
    txt(h('span'), 'secondi'),
  );
  return {
    seconds,
    countdown,
    nodes: [
      notice(app, number),
      paragraph(app, 'reindirizzamento'),
      // In sight at the foot of the screen while the text above it is longer than the screen.
      h(
        'div',
        { class: 'pay-now' },
        h(
          'div',
          { class: 'countdown-row' },
          countdown,
          btn(h('button', { type: 'button', id: STAY_ID, class: 'btn-secondary' }), 'restaqui'),
        ),
        btn(h('a', { id: 'pagaora', class: 'btn-primary btn-link', href: link }), 'pagaora'),
      ),
      btn(h('a', { ...screenLink('step1'), class: 'btn-secondary btn-link' }), 'nuovaprenotazione'),
    ],
  };
}

/**
 * `paymentDue`: the service gave a payment link that the client would not open, so the payment
 * is still to be made, through the link of the e-mail.
 */
export function buildConfirmationForm(
  app: MountUses,
  response: Pick<ReservationResponse, 'ReservationNumber' | 'FreeSale' | 'Payment'>,
  paymentDue = false,
): HTMLElement[] {
  const { txt } = taggers(app.lookup);
  const toConfirm = response.FreeSale !== true;
  const prepaid = paymentDue || (toConfirm && response.Payment === true);
  const documents: [TextKey, string][] = [
    ['patente', ';'],
    ['docid', ';'],
    ['cartadicredito', '.'],
  ];
  return [
    notice(app, response.ReservationNumber),
    paragraph(app, 'emailriepilogativa'),
    ...(toConfirm ? [paragraph(app, 'daconfermare')] : []),
    ...(prepaid ? [paragraph(app, 'prepagata')] : []),
    paragraph(app, 'momentoritiro', ':'),
    h(
      'ul',
      { class: 'documents' },
      ...documents.map(([key, after]) => h('li', null, txt(h('span'), key), after)),
    ),
    h(
      'ul',
      { class: 'list' },
      h(
        'li',
        null,
        txt(
          h('a', { ...screenLink('step1'), class: 'list-entry edit-entry' }),
          'nuovaprenotazione',
        ),
      ),
    ),
  ];
}

/** On the summary after its booking was made: the number, and the way to a new booking. */
export function buildBookedNote(app: MountUses, number: string): HTMLElement[] {
  const { txt, btn } = taggers(app.lookup);
  return [
    h(
      'p',
      { class: 'booked-note' },
      txt(h('span'), 'prenotazioneinserita'),
      ' ',
      h('strong', { class: 'booked-number' }, number),
    ),
    btn(h('a', { ...screenLink('step1'), class: 'btn-primary btn-link' }), 'nuovaprenotazione'),
  ];
}
