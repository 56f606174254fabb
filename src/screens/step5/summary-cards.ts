import type { App } from '../../contract/app';
import { screenLink } from '../../ui/link-operations';
import type { ScreenId } from '../../rules/screen-ids';
import type { Station } from '../../data/station-table';
import type { TextKey } from '../../rules/catalogue';
import { renderRich } from '../../ui/render';
import { richConcat, type Rich } from '../../rules/rich';
import { taggers } from '../../ui/tagged';
import { MARKER_ATTR } from '../../platform/attributes';
import { h, icon, type Child } from '../../platform/dom';
import type { Rate, Vehicle } from '../../rules/wire-types';
import { TEXT_FIELDS, type TextFieldId } from '../../rules/customer-fields';
import { formatMoney } from '../../rules/money';
import { getDaysLine, getOfferTitle, paymentBadgeClass } from '../../rules/offer-texts';
import type { FinalPrice } from '../../rules/pricing';
import { buildPriceDetails } from './price-details';
import { stationPhoneList } from '../../ui/station-phones';
import type { Reservation } from '../../rules/reservation-types';
import { safeServiceURL } from '../../service/safe-url';
import { vehiclePicture } from '../../ui/vehicle-picture';

/** What the summary's cards read: the texts, the price and offer texts, the date texts. */
export type SummaryCardUses = Pick<
  App,
  'lookup' | 'getMileage' | 'getCarFeatures' | 'rp' | 'translateAmount' | 'translateOptional'
>;

const ENEL_ICON = 'M13 2 4 14h6l-1 8 9-12h-6z';

function cardTitle(app: SummaryCardUses, key: TextKey): HTMLElement {
  return taggers(app.lookup).txt(h('h2', { class: 'card-title' }), key);
}

/** A list of entries that lead back to the screens where the booking was chosen. */
function editEntries(app: SummaryCardUses, ...entries: [TextKey, ScreenId][]): HTMLElement {
  const { txt } = taggers(app.lookup);
  return h(
    'ul',
    { class: 'list edit-list' },
    ...entries.map(([key, screen]) =>
      h('li', null, txt(h('a', { ...screenLink(screen), class: 'list-entry edit-entry' }), key)),
    ),
  );
}

function picture(address: string): HTMLElement | null {
  const img = vehiclePicture(address);
  return img ? h('div', { class: 'summary-picture' }, img) : null;
}

function enelLine(app: SummaryCardUses, address: string): HTMLElement | null {
  const href = safeServiceURL(address);
  if (!href) return null;
  return h(
    'p',
    { class: 'summary-enel' },
    icon(ENEL_ICON, 20),
    ' ',
    taggers(app.lookup).txt(
      h('a', { href, class: 'enel-link', rel: 'noopener noreferrer' }),
      'enel',
    ),
  );
}

/** The vehicle card: the offer chosen, its final price and what the price holds. */
export function buildVehicleCard(
  app: SummaryCardUses,
  record: Pick<Reservation, 'response' | 'payment' | 'optionalsSelected'>,
  vehicle: Vehicle,
  rate: Rate,
  priced: FinalPrice,
): HTMLElement {
  const { txt } = taggers(app.lookup);
  const rich = (text: Rich) => renderRich(text, app.lookup);
  const line = (cls: string, ...children: Child[]) => h('p', { class: cls }, ...children);
  const mileage = app.getMileage(rate);
  const availability: Rich = [
    { t: 'availability' },
    ': ',
    { b: [{ t: priced.availability === true ? 'freesale' : 'onrequest' }] },
  ];
  const ageAndFeatures = richConcat(
    [{ t: 'minimumage' }, ' ', { b: String(vehicle.MinAge ?? '') }, ' ', { t: 'anni' }, '. '],
    app.getCarFeatures(vehicle),
  );
  const payment = record.payment === 'albanco' ? 'albanco' : 'online';
  return h(
    'section',
    { class: 'card summary-vehicle', 'aria-labelledby': 'summary-vehicle-title' },
    h('h2', { class: 'card-title', id: 'summary-vehicle-title' }, rich(getOfferTitle(vehicle))),
    picture(vehicle.IMGFileName),
    line('summary-days', rich(getDaysLine(record.response?.days))),
    line(
      'summary-price',
      h('strong', { class: 'price' }, `€ ${formatMoney(priced.price, 2, '.', ',')}`),
      ' ',
      txt(h('span', { class: paymentBadgeClass(payment) }), payment),
    ),
    buildPriceDetails(app, rate, record.optionalsSelected),
    line('summary-line', rich(availability)),
    mileage ? line('summary-line', rich(mileage)) : null,
    line('summary-line', rich(ageAndFeatures)),
    priced.extrasLine ? line('summary-line', rich(priced.extrasLine)) : null,
    line('summary-line summary-included', rich(priced.includedLine)),
    vehicle.EnelURL ? enelLine(app, vehicle.EnelURL) : null,
    editEntries(app, ['modificaveicolo', 'step2'], ['modificaaccessori', 'step3']),
  );
}

/** The pick-up or drop-off block: label, moment, office and, when asked, the address. */
function stationBlock(
  app: SummaryCardUses,
  label: TextKey,
  moment: Date | undefined,
  station: Station,
  withAddress: boolean,
): HTMLElement {
  const { txt } = taggers(app.lookup);
  return h(
    'p',
    { class: 'summary-station' },
    txt(h('strong'), label),
    ':',
    h('br'),
    moment ? app.rp.fullDatetoString(moment) : '',
    h('br'),
    station.office,
    ...(withAddress ? [h('br'), txt(h('span'), 'address'), ': ', station.address] : []),
  );
}

/** The place-and-date card; the drop-off's address and telephones only for another station. */
export function buildPlaceCard(
  app: SummaryCardUses,
  record: Pick<Reservation, 'pickupDate' | 'dropoffDate' | 'stationOut' | 'stationIn'>,
  out: Station,
  back: Station,
): HTMLElement {
  const elsewhere = record.stationIn !== record.stationOut;
  return h(
    'section',
    { class: 'card summary-place' },
    cardTitle(app, 'luogodata'),
    stationBlock(app, 'pickup', record.pickupDate, out, true),
    stationPhoneList(taggers(app.lookup).txt, out),
    stationBlock(app, 'dropoff', record.dropoffDate, back, elsewhere),
    elsewhere ? stationPhoneList(taggers(app.lookup).txt, back) : null,
    editEntries(app, ['modificaluogodata', 'step1']),
  );
}

/** The details the card can show: the form's text fields but the birth data, never summed up. */
type DetailField = Exclude<TextFieldId, 'cbirthdate' | 'cbirthcity'>;

/** A detail's label: its form label's text, or the fixed Italian one of electronic invoicing. */
type DetailLabel = TextKey | { fixed: string };

/** The labels of the details, each its form label's but those of electronic invoicing. */
const DETAIL_LABELS: Record<DetailField, DetailLabel> = {
  csurname: 'csurname',
  cname: 'cname',
  cmail: 'cmail',
  ctel: 'ctel',
  cflight: 'cflight',
  cbusinessname: 'cbusinessname',
  cvatnumber: 'cvatnumber',
  ccf: 'ccf',
  caddress: 'caddress',
  ccity: 'ccity',
  cbusinessSDI: { fixed: 'Codice SDI' },
  cbusinessPEC: { fixed: 'PEC' },
};

const isDetailField = (field: TextFieldId): field is DetailField => field in DETAIL_LABELS;

/** The details in the form's order. */
const DETAILS: readonly [DetailField, DetailLabel][] = TEXT_FIELDS.filter(isDetailField).map(
  (field) => [field, DETAIL_LABELS[field]],
);

/** Only an Italian business gives electronic-invoicing details. */
const E_INVOICING: readonly DetailField[] = ['cbusinessSDI', 'cbusinessPEC'];

function detailLabel(app: SummaryCardUses, label: DetailLabel): HTMLElement {
  if (typeof label !== 'string') return h('dt', { lang: 'it' }, label.fixed);
  const dt = taggers(app.lookup).txt(h('dt'), label);
  // The form's "(optional)" and "(residence)" say nothing about a value given; hidden, they
  // stay hidden through a language switch.
  for (const marker of dt.querySelectorAll<HTMLElement>(`[${MARKER_ATTR}]`)) marker.hidden = true;
  return dt;
}

/** The personal card: each detail given under its label, as plain text; empty ones left out. */
export function buildPersonalCard(app: SummaryCardUses, record: Reservation): HTMLElement {
  const italianInvoice = record.invoice2b === true && record.citalian === true;
  const shown = DETAILS.filter(
    ([field]) => (italianInvoice || !E_INVOICING.includes(field)) && (record[field] ?? '') !== '',
  );
  return h(
    'section',
    { class: 'card summary-personal' },
    cardTitle(app, 'datipersonali'),
    h(
      'dl',
      { class: 'summary-details' },
      ...shown.map(([field, label]) =>
        h('div', { class: 'detail' }, detailLabel(app, label), h('dd', null, record[field] ?? '')),
      ),
    ),
    editEntries(app, ['modificadati', 'step4']),
  );
}
