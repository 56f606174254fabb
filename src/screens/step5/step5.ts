import '../../styles/summary.css';
import type { App } from '../../contract/app';
import type { Step5Ops } from '../../contract/ops';
import { backAction, messageBox, screenFrame, type MountUses } from '../../ui/frame';
import { fixedItalian, taggers } from '../../ui/tagged';
import { h } from '../../platform/dom';
import { recapOf, type BookingRecap } from './booking-recap';
import { bindConfirm, submissionOps, type SubmissionUses } from './submission';
import { buildBookedNote } from './confirm-forms';
import { bookablePrice } from '../../rules/price-rules';
import { chosenRate, type FinalPrice } from '../../rules/pricing';
import type { Vehicle } from '../../rules/wire-types';
import { hasPersonalDetails } from '../../rules/reservation';
import {
  buildPersonalCard,
  buildPlaceCard,
  buildVehicleCard,
  type SummaryCardUses,
} from './summary-cards';
import { sameSource, summarySource, summaryStations, type SummarySource } from './summary-source';

const SUBMIT_AREA = 'step5-submit-area';

/** The summary screen: its content and submit area are built by initStep5. */
export function mountStep5(app: MountUses): HTMLElement {
  const { screen } = screenFrame(app, 'step5', {
    back: true,
    logo: true,
    menu: true,
    heading: 'step5h2',
    below: [
      h(
        'div',
        { id: SUBMIT_AREA },
        fixedItalian(h('p'), 'La tua prenotazione non è completa', 'reservationincomplete'),
        continueButton(app),
      ),
    ],
  });
  return screen;
}

function continueButton(app: MountUses): HTMLElement {
  return taggers(app.lookup).btn(
    h('button', { type: 'button', class: 'btn-secondary', ...backAction }),
    'continuaprenotazione',
  );
}

/** Beside the disabled button while the booking is on its way: a button greyed for a reason. */
const sendingNote = (app: MountUses) =>
  taggers(app.lookup).txt(h('p', { class: 'sending-note' }), 'inviopendente');

/** The terms and the submit button; the button disabled while a booking is on its way. */
function submitControls(app: MountUses, sending: boolean): HTMLElement[] {
  const { txt, btn } = taggers(app.lookup);
  return [
    ...(sending ? [sendingNote(app)] : []),
    h(
      'div',
      { class: 'terms-check' },
      h('input', { type: 'checkbox', id: 'cterms', name: 'cterms' }),
      txt(h('label', { for: 'cterms' }), 'rememberterms'),
    ),
    btn(
      h('button', { type: 'button', id: 'step5-submit', class: 'btn-primary', disabled: sending }),
      'step5submit',
    ),
  ];
}

type Step5Uses = SummaryCardUses &
  SubmissionUses &
  Pick<App, 'screens' | 'reservation' | 'stations' | 'getFinalPrice' | 'changePage'>;

export function step5Ops(app: Step5Uses): Step5Ops {
  /** What the summary on screen was built from; undefined before the first build. */
  let builtFrom: SummarySource | undefined;
  /** What a complete summary showed, for the confirmation to repeat. */
  let recap: BookingRecap | undefined;

  /** Rebuilds the content and the submit area from the record as it is now. */
  function buildSummary(): void {
    const record = app.reservation;
    const screen = app.screens.element('step5');
    const content = screen.querySelector<HTMLElement>('.content')!;
    const cards: HTMLElement[] = [];

    let vehicleShown = false;
    let priceRight = true;
    let shown: { vehicle: Vehicle; priced: FinalPrice } | undefined;
    if (record.vehicleRef !== undefined) {
      const vehicle = record.response?.vehicles[record.vehicleRef];
      const rate = chosenRate(record);
      if (vehicle && rate) {
        const priced = app.getFinalPrice(
          rate.Price,
          rate.AdditionalAmount,
          record.optionalsSelected,
        );
        record.finalPrice = priced.price;
        priceRight = bookablePrice(priced.price) !== undefined;
        cards.push(buildVehicleCard(app, record, vehicle, rate, priced));
        vehicleShown = true;
        shown = { vehicle, priced };
      }
    }
    // A station the table in use no longer holds could be neither shown nor booked.
    const stations =
      record.stationOut === undefined ? undefined : summaryStations(record, app.stations);
    if (stations) cards.push(buildPlaceCard(app, record, stations.out, stations.back));
    const personal = hasPersonalDetails(record);
    if (personal) cards.push(buildPersonalCard(app, record));

    content.replaceChildren(messageBox(), ...cards);
    const complete = vehicleShown && stations !== undefined && personal;
    screen
      .querySelector<HTMLElement>(`#${SUBMIT_AREA}`)!
      .replaceChildren(
        ...(complete ? submitControls(app, submission.isSending()) : [continueButton(app)]),
      );
    builtFrom = summarySource(record, app.stations);
    recap =
      complete && shown && stations
        ? recapOf(record, shown.vehicle, shown.priced, stations, (d) => app.rp.fullDatetoString(d))
        : undefined;
    // A price that cannot be right is said at once; the submission refuses to send it.
    if (!priceRight) app.showMessageToUser(app.getI18nValue('dataproblem'), 'step5', false);
  }

  const submission = submissionOps(app, {
    isCurrent: () =>
      builtFrom !== undefined &&
      sameSource(builtFrom, summarySource(app.reservation, app.stations)),
    rebuild: buildSummary,
    recap: () => recap,
    sending(onItsWay) {
      const area = app.screens.element('step5').querySelector<HTMLElement>(`#${SUBMIT_AREA}`)!;
      if (!area.querySelector('#step5-submit')) return;
      area.querySelector('.sending-note')?.remove();
      if (onItsWay) area.prepend(sendingNote(app));
    },
    booked(reservationNumber) {
      const screen = app.screens.element('step5');
      // What it said while the booking was on its way no longer holds.
      const box = screen.querySelector<HTMLElement>('.content > .messageToUser');
      if (box) box.hidden = true;
      screen
        .querySelector<HTMLElement>(`#${SUBMIT_AREA}`)!
        .replaceChildren(...buildBookedNote(app, reservationNumber));
    },
  });

  return {
    initStep5() {
      app.changePage('step5');
      buildSummary();
    },
    onStep5Submit: submission.onStep5Submit,
    onStayHere: submission.onStayHere,
  };
}

export function bindStep5(
  app: Pick<App, 'events' | 'platform' | 'onStep5Submit' | 'onStayHere'>,
): void {
  app.events.on('click', '#step5-submit', () => app.onStep5Submit());
  // The Enel link leaves the client through the platform, never by navigating the web view.
  app.events.on('click', '#step5 a.enel-link', (link, event) => {
    event.preventDefault();
    app.platform.openExternal((link as HTMLAnchorElement).href);
  });
  bindConfirm(app);
}
