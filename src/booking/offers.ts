import '../styles/offers.css';
import type { App, OfferOps } from '../app/app-types';
import { screenFrame } from '../app/frame';
import { lookupStation } from '../data/station-table';
import { requestQuote } from '../service/client';
import { isFailure, type QuoteResponse, type ServiceResult } from '../service/types';
import { buildOfferList } from './offer-card';
import { getCarFeatures, getMileage, getQuoteFailureMessage } from './offer-texts';
import { applyQuoteReset, restoreReservation, type QuotedTrip } from './reservation';

/** Name of the performance measure that times one build and insertion of the offer list. */
export const OFFERS_MEASURE = 'offers-build';

export function mountStep2(app: App): HTMLElement {
  const { screen } = screenFrame(app, 'step2', {
    back: true,
    logo: true,
    menu: true,
    heading: 'step2h2',
    progress: 2,
  });
  // The Enel link leaves the client through the platform, never by navigating the web view.
  app.events.on('click', '#step2 a.enel-link', (link, event) => {
    event.preventDefault();
    app.platform.openExternal((link as HTMLAnchorElement).href);
  });
  return screen;
}

const value = (selector: string): string =>
  document.querySelector<HTMLInputElement | HTMLSelectElement>(selector)?.value ?? '';

/** The trip as step 1 shows it at the tap; "0" in the drop-off list is the pick-up station. */
function readTrip(app: App): QuotedTrip & { vehicle: 'AUTO' | 'FURGO' } {
  const stationOut = value('#pickup-location');
  const dropoff = value('#dropoff-location');
  const checked = document.querySelector<HTMLInputElement>(
    '#radio-choice-a:checked, #radio-choice-b:checked',
  );
  return {
    stationOut,
    stationIn: dropoff === '0' || dropoff === '' ? stationOut : dropoff,
    pickupDate: new Date(app.rp.pickupDay.getTime()),
    dropoffDate: new Date(app.rp.dropoffDay.getTime()),
    age: value('#age'),
    vehicle: checked?.value === 'FURGO' ? 'FURGO' : 'AUTO',
  };
}

export function offerOps(app: App): OfferOps {
  const step2Content = () => app.screens.element('step2').querySelector<HTMLElement>('.content')!;

  const showDataProblem = () =>
    app.showMessageToUser(app.getI18nValue('dataproblem'), 'step1', true);

  const showFailure = (code: string, state: number) =>
    app.showMessageToUser(
      getQuoteFailureMessage(code, state, (key) => app.getI18nValue(key)),
      'step1',
      true,
    );

  function onQuoteResult(trip: QuotedTrip, result: ServiceResult<QuoteResponse>): void {
    if (isFailure(result)) return showDataProblem();
    if (result.code !== '00') return showFailure(result.code, result.state);
    // A success without offers to read is as good as no answer.
    if (!result.response) return showDataProblem();
    // Building the list prices every tariff, which writes the record: a list that cannot be
    // built must leave the booking as the failed request found it.
    const before = { ...app.reservation };
    const start = performance.now();
    try {
      applyQuoteReset(app.reservation, trip, result.response);
      step2Content().replaceChildren(buildOfferList(app, result.response));
    } catch (error) {
      restoreReservation(app.reservation, before);
      throw error;
    }
    performance.measure(OFFERS_MEASURE, { start });
  }

  return {
    onStep1Submit() {
      if (!app.ifDeviceConnected()) {
        app.showMessageToUser(app.getI18nValue('offline'), 'step1', false);
        return;
      }
      step2Content().replaceChildren();
      app.changePage('step2');
      app.showBusy();

      const { vehicle, ...trip } = readTrip(app);
      const idOf = (key: string) => lookupStation(app.stations, key)?.id ?? '';
      requestQuote(app, {
        stationOutId: idOf(trip.stationOut),
        stationInId: idOf(trip.stationIn),
        pickup: trip.pickupDate,
        dropoff: trip.dropoffDate,
        vehicle,
        age: trip.age,
      })
        .catch((): ServiceResult<QuoteResponse> => ({ failed: true }))
        .then((result) => {
          try {
            onQuoteResult(trip, result);
          } catch {
            showDataProblem();
          } finally {
            // Once the reply is handled; requests are not serialised, the first to end hides it.
            app.hideBusy();
          }
        });
    },
    getCarFeatures,
    getMileage,
  };
}
