/**
 * What was booked, repeated on `confirm` under the thanks: the summary's own words and figures,
 * copied when the summary is built, because the record is emptied once the booking is accepted.
 */
import type { MountUses } from '../../ui/frame';
import type { Station } from '../../data/station-table';
import type { TextKey } from '../../rules/catalogue';
import { renderRich } from '../../ui/render';
import type { Rich } from '../../rules/rich';
import { taggers } from '../../ui/tagged';
import { h } from '../../platform/dom';
import type { Vehicle } from '../../rules/wire-types';
import { formatMoney } from '../../rules/money';
import { getOfferTitle, paymentBadgeClass } from '../../rules/offer-texts';
import type { FinalPrice } from '../../rules/pricing';
import type { Reservation } from '../../rules/reservation-types';

interface RecapLeg {
  office: string;
  /** The moment as the summary writes it. */
  moment: string;
}

export interface BookingRecap {
  title: Rich;
  pickup: RecapLeg;
  dropoff: RecapLeg;
  /** The headline price as shown, "€ 1.234,50". */
  price: string;
  payment: 'albanco' | 'online';
  /** The summary's extras line; empty without extras. */
  extras: Rich;
}

/** The copy of a summary built with a vehicle and both stations. */
export function recapOf(
  record: Pick<Reservation, 'payment' | 'pickupDate' | 'dropoffDate'>,
  vehicle: Vehicle,
  priced: Pick<FinalPrice, 'price' | 'extrasLine'>,
  stations: { out: Station; back: Station },
  dateText: (moment: Date) => string,
): BookingRecap {
  const leg = (station: Station, moment: Date | undefined): RecapLeg => ({
    office: station.office,
    moment: moment ? dateText(moment) : '',
  });
  return {
    title: getOfferTitle(vehicle),
    pickup: leg(stations.out, record.pickupDate),
    dropoff: leg(stations.back, record.dropoffDate),
    price: `€ ${formatMoney(priced.price, 2, '.', ',')}`,
    payment: record.payment === 'albanco' ? 'albanco' : 'online',
    extras: priced.extrasLine,
  };
}

/** The recap's card; every catalogue word in it follows a language switch. */
export function buildRecap(app: MountUses, recap: BookingRecap): HTMLElement {
  const { txt } = taggers(app.lookup);
  const rich = (text: Rich) => renderRich(text, app.lookup);
  const leg = (label: TextKey, { office, moment }: RecapLeg) =>
    h('p', { class: 'recap-leg' }, txt(h('strong'), label), ':', h('br'), moment, h('br'), office);
  return h(
    'section',
    { class: 'card booking-recap', 'aria-labelledby': 'booking-recap-title' },
    h('h2', { class: 'card-title', id: 'booking-recap-title' }, rich(recap.title)),
    leg('pickup', recap.pickup),
    leg('dropoff', recap.dropoff),
    h(
      'p',
      { class: 'recap-price' },
      h('strong', { class: 'price' }, recap.price),
      ' ',
      txt(h('span', { class: paymentBadgeClass(recap.payment) }), recap.payment),
    ),
    recap.extras ? h('p', { class: 'recap-extras' }, rich(recap.extras)) : null,
  );
}
