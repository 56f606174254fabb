import '../styles/offers.css';
import type { App } from '../app/app-types';
import { screenFrame, type MountUses } from '../app/frame';
import { lookupStation } from '../data/station-table';
import type { Rich } from '../i18n/rich';
import { requestQuote } from '../service/client';
import {
  isFailure,
  type QuoteResponse,
  type Rate,
  type ServiceResult,
  type Vehicle,
} from '../service/types';
import { buildOfferList, type OfferCardUses } from './offer-card';
import { getCarFeatures, getMileage, getQuoteFailureMessage } from './offer-texts';
import { applyQuoteReset, restoreReservation, type QuotedTrip } from './reservation';
import { readTrip } from './step1';

export interface OfferOps {
  onStep1Submit(): void;
  /** A tap on a rate entry of the offer list. */
  onStep2Submit(target: HTMLElement): void;
  getCarFeatures(vehicle: Vehicle): Rich;
  getMileage(rate: Rate): Rich | undefined;
}

/** Name of the performance measure that times one build and insertion of the offer list. */
export const OFFERS_MEASURE = 'offers-build';

export function mountStep2(app: MountUses): HTMLElement {
  return screenFrame(app, 'step2', {
    back: true,
    logo: true,
    menu: true,
    heading: 'step2h2',
    progress: 2,
  }).screen;
}

export function bindStep2(app: Pick<App, 'events' | 'platform' | 'onStep2Submit'>): void {
  app.events.on('click', '.step2-submit', (el) => app.onStep2Submit(el));
  // The Enel link leaves the client through the platform, never by navigating the web view.
  app.events.on('click', '#step2 a.enel-link', (link, event) => {
    event.preventDefault();
    app.platform.openExternal((link as HTMLAnchorElement).href);
  });
}

type OfferUses = OfferCardUses &
  Pick<
    App,
    | 'platform'
    | 'serviceURL'
    | 'version'
    | 'rp'
    | 'screens'
    | 'reservation'
    | 'stations'
    | 'showMessageToUser'
    | 'getI18nValue'
    | 'ifDeviceConnected'
    | 'changePage'
    | 'showBusy'
    | 'hideBusy'
  >;

export function offerOps(app: OfferUses): OfferOps {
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
    // The choice of a tariff is built with step 3.
    onStep2Submit() {},
    getCarFeatures,
    getMileage,
  };
}
