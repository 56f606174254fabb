/**
 * A client brought to the offer list of a quote without a service: the record holds the quote
 * and step 2 shows its list, as after a successful quote.
 */
import type { App } from '../contract/app';
import { OfferListBuilder } from '../screens/step2/offer-card';
import { selectOffers } from '../rules/offer-selection';
import { applyQuoteReset } from '../rules/reservation';
import type { QuoteResponse } from '../rules/wire-types';
import { startTestClient } from './client';
import type { FakePlatform } from './fake-platform';
import { extra, fee, rate, vehicle } from './offer-fixtures';

export const TRIP = {
  stationOut: 'milanoapt',
  pickupDate: new Date(2025, 2, 5, 9, 0),
  stationIn: 'milanoapt',
  dropoffDate: new Date(2025, 2, 8, 18, 45),
  age: '21',
};

/** The protection package includes the snow chains and the ski racks; the baby seat comes ticked. */
export const EXTRAS = [
  extra('26', 'GPS', 5, true),
  {
    ...extra('27', 'Car Protection Plus', 15, true),
    Slug: 'protectionplus',
    Include: 'snowchains,skiracks',
  },
  { ...extra('23', 'Snow chains', 25, false), Slug: 'snowchains' },
  { ...extra('24', 'Ski racks', 9, true), Slug: 'skiracks' },
  { ...extra('21', 'Baby seats', 6, true), Slug: 'babyseats', Checked: true },
];

/** Two tariffs of a Panda at an airport (20 % surcharge), one with extras, one without. */
export function airportQuote(over: { outsideHour?: boolean } = {}): QuoteResponse {
  const fees = [fee('Road Tax', 0, 10), fee('APT Fee', 2, 20)];
  if (over.outsideHour) fees.push(fee('Outside Hour', 0, 40));
  return {
    days: 3,
    vehicles: [
      vehicle({
        Rates: [
          rate({ ID: 2101, Price: 100, AdditionalAmount: fees, OptionalList: EXTRAS }),
          rate({ ID: 2102, Price: 90, Prepaid: true, FreeSale: false, AdditionalAmount: fees }),
        ],
      }),
    ],
  };
}

/**
 * The whole offer list at once: the rental days, then one card per offered vehicle in the reply's
 * order. Prices every tariff, which sets `outsideHour` of the record as it goes.
 */
function wholeOfferList(app: App, response: QuoteResponse): HTMLElement {
  const offers = selectOffers(
    response.vehicles,
    (rate) => app.getFinalPrice(rate.Price, rate.AdditionalAmount, undefined).price,
  );
  const list = new OfferListBuilder(app, response.days, undefined, offers.length === 0);
  for (const offer of offers) list.append(offer, true);
  return list.root;
}

/** A started client on step 2 with the list of `response`. */
export function onOfferList(
  response: QuoteResponse = airportQuote(),
  setup?: (fake: FakePlatform) => void,
): { app: App; fake: FakePlatform } {
  const started = startTestClient(setup);
  showOfferList(started.app, response);
  return started;
}

/** A running client shows the list of `response` on step 2, as after a new successful quote. */
export function showOfferList(app: App, response: QuoteResponse): void {
  applyQuoteReset(app.reservation, TRIP, response);
  app.changePage('step2');
  app.screens
    .element('step2')
    .querySelector('.content')!
    .replaceChildren(wholeOfferList(app, response));
}

/** Taps the entry of tariff `rate` of vehicle `vehicleIndex`. */
export function tapRate(vehicleIndex: number, rateIndex: number): void {
  const entry = document.querySelector<HTMLElement>(
    `.step2-submit[data-vehicle="${vehicleIndex}"][data-rate="${rateIndex}"]`,
  );
  if (!entry) throw new Error(`no rate entry ${vehicleIndex}/${rateIndex}`);
  entry.click();
}

export const box = (id: string) =>
  document.querySelector<HTMLInputElement>(`#step3-extras input[value="${id}"]`)!;
