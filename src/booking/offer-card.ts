import type { App } from '../app/app-types';
import { renderRich } from '../i18n/render';
import { taggers } from '../i18n/tagged';
import { PAYMENT_ATTR, RATE_ATTR, VEHICLE_ATTR } from '../platform/attributes';
import type { Rich } from '../i18n/rich';
import { h, icon } from '../platform/dom';
import type { QuoteResponse, Rate, Vehicle } from '../service/types';
import { formatMoney } from './money';
import {
  getAvailabilityLine,
  getDaysLine,
  getMinimumAgeLine,
  getOfferTitle,
  paymentOf,
} from './offer-texts';
import { safeServiceURL } from './safe-url';

/** The picture box's fixed size, so the list does not move as pictures arrive. */
export const PICTURE_WIDTH = 320;
export const PICTURE_HEIGHT = 180;

const ENEL_ICON = 'M13 2 4 14h6l-1 8 9-12h-6z';

/** What the offer list reads: the texts, and the price and mileage of each tariff. */
export type OfferCardUses = Pick<App, 'lookup' | 'getFinalPrice' | 'getMileage'>;

const rich = (app: OfferCardUses, text: Rich) => renderRich(text, app.lookup);

function picture(address: string): HTMLElement {
  const box = h('div', { class: 'offer-picture' });
  const src = safeServiceURL(address);
  if (!src) return box;
  // The address last: the loading mode and the referrer policy are in place before it is read.
  const img = h('img', {
    alt: '',
    width: PICTURE_WIDTH,
    height: PICTURE_HEIGHT,
    loading: 'lazy',
    decoding: 'async',
    referrerpolicy: 'no-referrer',
    src,
  });
  // A picture that fails or is refused leaves the neutral box, never a broken-image icon.
  img.addEventListener('error', () => {
    img.hidden = true;
  });
  box.append(img);
  return box;
}

function enelLink(app: OfferCardUses, address: string): HTMLElement | null {
  const href = safeServiceURL(address);
  if (!href) return null;
  return h(
    'p',
    { class: 'offer-enel' },
    icon(ENEL_ICON, 20),
    ' ',
    taggers(app.lookup).txt(
      h('a', { href, class: 'enel-link', rel: 'noopener noreferrer' }),
      'enel',
    ),
  );
}

function rateEntry(
  app: OfferCardUses,
  rate: Rate,
  vehicleIndex: number,
  rateIndex: number,
  nameId: string,
) {
  const payment = paymentOf(rate);
  const { price } = app.getFinalPrice(rate.Price, rate.AdditionalAmount, undefined);
  const mileage = app.getMileage(rate);
  const button = h(
    'button',
    {
      type: 'button',
      class: 'step2-submit rate',
      [VEHICLE_ATTR]: vehicleIndex,
      [RATE_ATTR]: rateIndex,
      [PAYMENT_ATTR]: payment,
      // Read after the price: which vehicle it is and what the tap does (choose it).
      'aria-describedby': `${nameId} step2-heading`,
    },
    h(
      'span',
      { class: 'rate-line' },
      h('span', { class: 'price' }, `€ ${formatMoney(price, 2, '.', ',')}`),
      ' ',
      taggers(app.lookup).txt(h('span', { class: 'payment' }), payment),
    ),
    h('span', { class: 'rate-line' }, rich(app, getAvailabilityLine(rate))),
    h('span', { class: 'rate-line mileage' }, mileage ? rich(app, mileage) : null),
  );
  return h('li', null, button);
}

export function buildOfferCard(app: OfferCardUses, vehicle: Vehicle, index: number): HTMLElement {
  const nameId = `offer-${index}-name`;
  const card = h(
    'article',
    { class: 'card offer', 'aria-labelledby': nameId },
    // The screen's heading is the h1; each vehicle is a section under it.
    h('h2', { class: 'offer-name', id: nameId }, rich(app, getOfferTitle(vehicle))),
    picture(vehicle.IMGFileName),
    h('p', { class: 'offer-features' }, rich(app, getMinimumAgeLine(vehicle))),
    vehicle.EnelURL ? enelLink(app, vehicle.EnelURL) : null,
    h(
      'ul',
      { class: 'offer-rates' },
      ...vehicle.Rates.map((rate, r) => rateEntry(app, rate, index, r, nameId)),
    ),
  );
  return card;
}

/** The whole offer list: the rental days, then one card per vehicle in the reply's order. */
export function buildOfferList(app: OfferCardUses, response: QuoteResponse): DocumentFragment {
  const list = document.createDocumentFragment();
  list.append(
    h('p', { class: 'offer-days' }, rich(app, getDaysLine(response.days))),
    ...response.vehicles.map((vehicle, i) => buildOfferCard(app, vehicle, i)),
  );
  return list;
}
