import type { App } from '../../contract/app';
import { screenLink } from '../../ui/link-operations';
import { fullDatetoString } from '../../rules/moments';
import { renderRich } from '../../ui/render';
import type { TextKey } from '../../rules/catalogue';
import { plainText, type Rich, type RichLookup } from '../../rules/rich';
import { TaggedWords, registerTaggedList } from '../../ui/text-registry';
import { PAYMENT_ATTR, RATE_ATTR, TAG_ATTR, VEHICLE_ATTR } from '../../platform/attributes';
import { h, icon } from '../../platform/dom';
import type { Rate } from '../../rules/wire-types';
import { formatMoney } from '../../rules/money';
import { feeCents, formatCents, getPriceBreakdown } from '../../rules/price-breakdown';
import { OUTSIDE_HOUR } from '../../rules/pricing';
import { pricePerDay, type Offer, type PricedRate } from '../../rules/offer-selection';
import {
  getAvailabilityLine,
  getDaysLine,
  getMinimumAgeLine,
  getOfferTitle,
  paymentBadgeClass,
  paymentOf,
} from '../../rules/offer-texts';
import { safeServiceURL } from '../../service/safe-url';
import { vehiclePicture } from '../../ui/vehicle-picture';
import { cloneTemplate, template, type Template } from '../../ui/template';
import { inTask, runInSlices } from '../../ui/slices';

/** A pencil: the search above the list can be changed. */
const EDIT_ICON =
  'M3 17.25V21h3.75L17.8 9.94l-3.75-3.75zM20.7 7.04a1 1 0 0 0 0-1.41l-2.33-2.34a1 1 0 0 0-1.42 0l-1.83 1.83 3.75 3.75z';

/** The picture in its box, when its address may be loaded: asked for late, decoded off the frame. */
function picture(box: HTMLElement, address: string): void {
  const img = vehiclePicture(address, true);
  if (img) box.append(img);
}

/** What the offer list reads: the texts, and the price and mileage of each tariff. */
export type OfferCardUses = Pick<
  App,
  'lookup' | 'getFinalPrice' | 'getMileage' | 'translateAmount' | 'platform'
>;

/** What was searched, as the quote sent it: the two stations' names and moments. */
export interface SearchSummary {
  pickup: { office: string; moment: Date };
  /** `same` when the vehicle goes back where it was picked up: the station is not named twice. */
  dropoff: { office: string; moment: Date; same?: boolean };
}

const euro = (amount: number) => `€ ${formatMoney(amount, 2, '.', ',')}`;

/**
 * Whether the browser can say when a card nears the screen; without it every picture is asked for
 * at once (the image's lazy loading still defers the fetch).
 */
const tellsNearness = () => typeof IntersectionObserver !== 'undefined';

/** How far off the screen a card counts as near: a screen's height above and below it. */
const NEAR_MARGIN = '100% 0px';

/** A card far from the screen, drawn plainly until it nears it, and each of its tariffs. */
export const FAR_CLASS = 'offer-far';
const FAR_RATE_CLASS = 'rate-far';

/** How long one slice that builds far cards whole runs. */
const WHOLE_SLICE_MS = 8;

type CardSlot = 'picture' | 'about' | 'name' | 'features' | 'rates';

// A prebuilt card skeleton, cloned for each card: cheaper than building each node anew.
let cardTemplate: Template<CardSlot> | undefined;

function cardSkeleton(): Template<CardSlot> {
  if (!cardTemplate || cardTemplate.root.ownerDocument !== document) {
    const picture = h('div', { class: 'offer-picture' });
    const name = h('h2', { class: 'offer-name' });
    const features = h('p', { class: 'offer-features' });
    const about = h('div', { class: 'offer-about' }, name, features);
    const rates = h('ul', { class: 'offer-rates' });
    cardTemplate = template(
      h(
        'article',
        { class: 'card offer' },
        h('div', { class: 'offer-head' }, picture, about),
        rates,
      ),
      { picture, about, name, features, rates },
    );
  }
  return cardTemplate;
}

let skeletonTemplate: HTMLElement | undefined;

/**
 * The shape of the list while the quote is on its way: one card drawn in grey, its lines kept as
 * long as a card's usually are (with text that is laid out but not seen), hidden from screen
 * readers, which hear the screen is busy. Drawing it also readies the browser for the real cards.
 */
export function offerSkeleton(): HTMLElement {
  if (!skeletonTemplate || skeletonTemplate.ownerDocument !== document) {
    const line = (cls: string, text: string) => h('span', { class: cls }, text);
    const entry = () =>
      h(
        'li',
        null,
        h(
          'div',
          { class: 'rate' },
          h(
            'span',
            { class: 'rate-lines' },
            h(
              'span',
              { class: 'rate-line rate-main' },
              line('price', '€ 000,00'),
              ' ',
              line('per-day', '€ 00,00 al giorno'),
              ' ',
              line('payment', 'al banco'),
            ),
            line('rate-line', 'Disponibilità: immediata'),
            line('rate-line', 'Chilometraggio: illimitato'),
          ),
          line('rate-choose', 'Scegli'),
        ),
      );
    skeletonTemplate = h(
      'div',
      { class: 'offer-skeleton', 'aria-hidden': 'true' },
      h(
        'div',
        { class: 'card offer-shape' },
        h(
          'div',
          { class: 'offer-head' },
          h('div', { class: 'offer-picture' }),
          h(
            'div',
            { class: 'offer-about' },
            h('p', { class: 'offer-name' }, 'Fiat Panda o similare (A)'),
            h(
              'p',
              { class: 'offer-features' },
              'Età minima per il noleggio ',
              h('strong', null, '19'),
              ' anni. 5 porte',
            ),
          ),
        ),
        h('ul', { class: 'offer-rates' }, entry(), entry()),
      ),
    );
  }
  return skeletonTemplate.cloneNode(true) as HTMLElement;
}

/**
 * A tariff entry with the words that every entry of its kind shares (payment, availability, the
 * per-day label, the choice) already in place, and the keys of its tagged elements in document
 * order: a clone only has its figures set and its words registered.
 */
interface EntryTemplate {
  entry: Template<EntrySlot>;
  keys: string[];
}

type EntrySlot = 'button' | 'main' | 'price' | 'perDay' | 'mileage';

/** Builds the four kinds of tariff entry (paid on line or at the desk, on free sale or not). */
function entryTemplates(lookup: RichLookup): Map<string, EntryTemplate> {
  const kinds = new Map<string, EntryTemplate>();
  for (const payment of ['online', 'albanco'] as const) {
    for (const freeSale of [true, false]) {
      const words = new TaggedWords();
      const availability = h('span', { class: 'rate-line availability' });
      put(availability, getAvailabilityLine({ FreeSale: freeSale } as Rate), words, lookup);
      const price = h('span', { class: 'price' });
      const perDay = h(
        'span',
        { class: 'per-day' },
        '',
        words.fill(h('span'), 'prezzogiorno', lookup),
      );
      const main = h(
        'span',
        { class: 'rate-line rate-main' },
        price,
        ' ',
        perDay,
        ' ',
        words.fill(h('span', { class: paymentBadgeClass(payment) }), payment, lookup),
      );
      const mileage = h('span', { class: 'rate-line mileage' });
      const button = h(
        'button',
        { type: 'button', class: 'step2-submit rate', [PAYMENT_ATTR]: payment },
        h('span', { class: 'rate-lines' }, main, availability, mileage),
        // The word is the choice itself, and the chevron is drawn by the style sheet: no nodes of
        // their own to clone per tariff.
        words.fill(h('span', { class: 'rate-choose' }), 'scegli', lookup),
      );
      const entry = template(h('li', null, button), { button, main, price, perDay, mileage });
      const keys = [...entry.root.querySelectorAll(`[${TAG_ATTR}]`)].map((el) =>
        el.getAttribute(TAG_ATTR)!.slice('txt-'.length),
      );
      kinds.set(entryKind(payment, freeSale), { entry, keys });
    }
  }
  return kinds;
}

const entryKind = (payment: string, freeSale: boolean) => `${payment} ${freeSale}`;

let entryCache: { kinds: Map<string, EntryTemplate>; texts: unknown[]; doc: Document } | undefined;

/** The entry templates in the words of `lookup`, built again when those words change. */
function entryKinds(lookup: RichLookup): Map<string, EntryTemplate> {
  const texts = ENTRY_WORDS.map((key) => lookup(key));
  if (
    !entryCache ||
    entryCache.doc !== document ||
    texts.some((text, i) => text !== entryCache!.texts[i])
  ) {
    entryCache = { kinds: entryTemplates(lookup), texts, doc: document };
  }
  return entryCache.kinds;
}

/**
 * Builds what every card is cloned from, while the quote is on its way: the reply then builds
 * the first card without building its templates first.
 */
export function prepareOfferCards(lookup: RichLookup): void {
  cardSkeleton();
  entryKinds(lookup);
}

/** The words the entry templates hold: templates built in another language are built again. */
const ENTRY_WORDS = [
  'prezzogiorno',
  'online',
  'albanco',
  'availability',
  'freesale',
  'onrequest',
  'scegli',
];

/**
 * Puts a rich text of the offer list into `parent`, its catalogue words registered. Plain runs
 * next to each other go into one text node: each node is one more object for the browser to lay
 * out, on every card.
 */
function put(parent: Node, text: Rich, words: TaggedWords, lookup: RichLookup): void {
  if (typeof text === 'string') {
    if (text) parent.appendChild(document.createTextNode(text));
    return;
  }
  let plain = '';
  for (const run of text) {
    if (typeof run === 'string') {
      plain += run;
      continue;
    }
    if (plain) parent.appendChild(document.createTextNode(plain));
    plain = '';
    if ('t' in run) parent.appendChild(words.fill(document.createElement('span'), run.t, lookup));
    else if ('b' in run) {
      const strong = document.createElement('strong');
      put(strong, run.b, words, lookup);
      parent.appendChild(strong);
    } else parent.appendChild(renderRich([run], lookup));
  }
  if (plain) parent.appendChild(document.createTextNode(plain));
}

/**
 * What was searched, above the list and above its shape while the quote is on its way: the two
 * stations and moments, and the way back to change them. `fill` puts a catalogue word in.
 */
export function searchSummaryView(
  search: SearchSummary,
  fill: (el: HTMLElement, key: TextKey) => HTMLElement,
): HTMLElement {
  const leg = (key: 'pickup' | 'dropoff', office: HTMLElement, moment: Date) =>
    h(
      'p',
      { class: 'offer-leg' },
      fill(h('span', { class: 'offer-leg-label' }), key),
      ' ',
      office,
      ' ',
      h('span', { class: 'offer-moment' }, fullDatetoString(moment)),
    );
  const { pickup, dropoff } = search;
  return h(
    'section',
    { class: 'offer-search' },
    leg('pickup', h('strong', null, pickup.office), pickup.moment),
    leg(
      'dropoff',
      dropoff.same ? fill(h('strong'), 'dplocation') : h('strong', null, dropoff.office),
      dropoff.moment,
    ),
    h(
      'a',
      { ...screenLink('step1'), class: 'offer-change' },
      icon(EDIT_ICON, 20),
      fill(h('span', { class: 'offer-change-text' }), 'modificaluogodata'),
    ),
  );
}

/** One offer list being built: its root, and the cards appended to it one by one. */
export class OfferListBuilder {
  readonly root: HTMLElement;
  private readonly words = new TaggedWords();
  /** Word groups of the cards on or near the screen, re-rendered first by a language switch. */
  private readonly near = new Set<number>([0]);
  /** Tells each card, once built, whether it is near the screen; one observer for the list. */
  private nearness: IntersectionObserver | undefined;
  private readonly onNearness = new WeakMap<Element, (near: boolean) => void>();

  private watchNearness(card: Element, then: (near: boolean) => void): void {
    this.nearness ??= new IntersectionObserver(
      (entries) => {
        for (const entry of entries) this.onNearness.get(entry.target)?.(entry.isIntersecting);
      },
      { rootMargin: NEAR_MARGIN },
    );
    this.onNearness.set(card, then);
    this.nearness.observe(card);
  }

  constructor(
    private readonly app: OfferCardUses,
    private readonly days: number | undefined,
    search?: SearchSummary,
    noVehicles = false,
  ) {
    const { lookup } = app;
    this.words.startGroup();
    this.root = h('div', { class: 'offer-list' });
    if (search) {
      this.root.append(searchSummaryView(search, (el, key) => this.words.fill(el, key, lookup)));
    }
    const daysLine = h('p', { class: 'offer-days' });
    put(daysLine, getDaysLine(days), this.words, lookup);
    this.root.append(daysLine);
    if (noVehicles) {
      this.root.append(this.words.fill(h('p', { class: 'offer-none' }), 'novehicles', lookup));
    }
    registerTaggedList(this.root, { words: this.words, visibleGroups: () => this.near });
    this.root.addEventListener('focusin', this.onFocusIn);
  }

  /**
   * The card of one offer without its tariffs: the vehicle's name, features and Enel link, its
   * words in a group of their own, and the picture's empty box. `plain`: the features one text,
   * without the elements that style their words.
   */
  private cardFrame(offer: Offer, plain = false) {
    const { lookup } = this.app;
    const { vehicle, index } = offer;
    const { root: card, slots } = cloneTemplate(cardSkeleton());
    const { about, name } = slots;
    const group = this.words.startGroup(card);
    const nameId = `offer-${index}-name`;
    card.setAttribute('aria-labelledby', nameId);
    name.id = nameId;
    // The name keeps its tagged word ("o similare") apart from the vehicle's own name.
    put(name, getOfferTitle(vehicle), this.words, lookup);
    if (plain) {
      slots.features.append(
        this.words.composed((l) => plainText(getMinimumAgeLine(vehicle), l), lookup),
      );
    } else put(slots.features, getMinimumAgeLine(vehicle), this.words, lookup);
    const enel = vehicle.EnelURL ? safeServiceURL(vehicle.EnelURL) : undefined;
    if (enel) {
      about.append(
        h(
          'p',
          { class: 'offer-enel' },
          this.words.fill(
            h('a', { href: enel, class: 'enel-link', rel: 'noopener noreferrer' }),
            'enel',
            lookup,
          ),
        ),
      );
    }
    return {
      card,
      box: slots.picture,
      rates: slots.rates,
      features: slots.features,
      group,
      nameId,
    };
  }

  /**
   * Builds and appends the card of one offer; `onScreen` for the cards of the first screenful.
   * With `tariffs`, the card is built for the frame that first shows it: only that many of its
   * tariffs, and its picture's box left empty. What is returned then completes it: the other
   * tariffs, in the words group of their own, and the picture.
   */
  append(
    offer: Offer,
    onScreen: boolean,
    into: ParentNode = this.root,
    tariffs?: number,
  ): (() => void) | undefined {
    const { lookup } = this.app;
    const { vehicle, index } = offer;
    const { card, box, rates, group, nameId } = this.cardFrame(offer);
    const kinds = entryKinds(lookup);
    const built = Math.min(tariffs ?? offer.rates.length, offer.rates.length);
    for (let i = 0; i < built; i++) {
      rates.append(this.rateEntry(offer.rates[i]!, index, nameId, kinds));
    }

    if (onScreen || !tellsNearness()) {
      this.near.add(group);
      // The picture could not arrive in time for the card's first frame: asked for in it, it only
      // adds the request's and the lazy image's work to that frame.
      if (tariffs === undefined) picture(box, vehicle.IMGFileName);
    } else {
      // The picture's address is set as its card nears the screen; the words of the cards near
      // it are the first a language switch renders again.
      let pictured = false;
      this.watchNearness(card, (near) => {
        if (!near) return void this.near.delete(group);
        this.near.add(group);
        if (!pictured) picture(box, vehicle.IMGFileName);
        pictured = true;
      });
    }
    into.appendChild(card);
    if (tariffs === undefined) return undefined;
    return () => {
      if (onScreen || !tellsNearness()) picture(box, vehicle.IMGFileName);
      if (built === offer.rates.length) return;
      const more = this.words.startGroup(card);
      if (this.near.has(group)) this.near.add(more);
      const kinds = entryKinds(lookup);
      for (let i = built; i < offer.rates.length; i++) {
        rates.append(this.rateEntry(offer.rates[i]!, index, nameId, kinds));
      }
    };
  }

  /**
   * Appends the card of an offer far from the first screen, drawn plainly until it nears the
   * screen: its name, features and link as on every card, each tariff a choice named for screen
   * readers as its styled lines will read and drawn as the grey shape of those lines. A screen
   * reader finds every card and tariff, named, at once; the browser lays out a few nodes per far
   * card instead of some eighty, so that a long list is complete soon and shown again at little
   * cost. As the card nears the screen, or a tariff of it takes the focus, its tariffs get their
   * styled lines (the choices themselves stay, with the focus on one) and its picture is asked for.
   * Without a way to tell nearness the card is built whole at once.
   */
  appendFar(offer: Offer, into: ParentNode): void {
    if (!tellsNearness()) return void this.append(offer, false, into);
    const { vehicle, index } = offer;
    const { card, box, rates, features, group, nameId } = this.cardFrame(offer, true);
    card.classList.add(FAR_CLASS);
    for (const priced of offer.rates) rates.append(this.farEntry(priced, index, nameId));
    let more: number | undefined;
    const whole = () => {
      if (more !== undefined) return;
      // Words a switch under way has not set yet are set before the card is built on.
      this.words.flush([group]);
      more = this.words.startGroup(card);
      if (this.near.has(group)) this.near.add(more);
      const { lookup } = this.app;
      features.replaceChildren();
      put(features, getMinimumAgeLine(vehicle), this.words, lookup);
      const kinds = entryKinds(lookup);
      const entries = rates.children;
      for (let i = 0; i < offer.rates.length; i++) {
        const choice = entries[i]?.firstElementChild;
        const styled = this.rateEntry(offer.rates[i]!, index, nameId, kinds).firstElementChild!;
        if (!choice) continue;
        choice.className = styled.className;
        choice.removeAttribute('aria-label');
        choice.replaceChildren(...styled.childNodes);
      }
      card.classList.remove(FAR_CLASS);
      this.whole.delete(card);
    };
    this.whole.set(card, whole);
    let pictured = false;
    this.watchNearness(card, (near) => {
      if (!near) {
        this.near.delete(group);
        if (more !== undefined) this.near.delete(more);
        return;
      }
      this.near.add(group);
      if (more !== undefined) this.near.add(more);
      if (!pictured) picture(box, vehicle.IMGFileName);
      pictured = true;
      this.queueWhole(card);
    });
    into.appendChild(card);
  }

  /** The far cards not built whole yet, each with what builds it. */
  private readonly whole = new Map<Element, () => void>();
  /** Far cards near the screen, waiting for their turn to be built whole. */
  private readonly waitingWhole = new Set<Element>();

  /**
   * Builds far cards whole as they near the screen, in short slices: a quick scroll brings many at
   * once, and a frame waits for one slice at most. A card that left the list is passed by.
   */
  private queueWhole(card: Element): void {
    const idle = this.waitingWhole.size === 0;
    this.waitingWhole.add(card);
    if (!idle) return;
    const { platform } = this.app;
    runInSlices(platform, {
      budgetMs: WHOLE_SLICE_MS,
      then: inTask(platform),
      step: () => {
        const next = this.waitingWhole.values().next();
        if (next.done) return false;
        this.waitingWhole.delete(next.value);
        if (next.value.isConnected) this.whole.get(next.value)?.();
        return this.waitingWhole.size > 0;
      },
    });
  }

  /** A far tariff taking the focus (a keyboard's Tab) has its card built whole at once. */
  private readonly onFocusIn = (event: FocusEvent) => {
    const card = event.target instanceof Element ? event.target.closest(`.${FAR_CLASS}`) : null;
    if (card) this.whole.get(card)?.();
  };

  /**
   * A far card's tariff: the choice as every tariff's, named with its lines as the styled entry's
   * words will read (composed again by a language switch), drawn as the shape of its lines. Text
   * of its own would be laid out and shaped on every far card; the name is read, not drawn.
   */
  private farEntry({ rate, index, total }: PricedRate, vehicleIndex: number, nameId: string) {
    const payment = paymentOf(rate);
    const button = h('button', {
      type: 'button',
      class: `step2-submit rate ${FAR_RATE_CLASS}`,
      [PAYMENT_ATTR]: payment,
      [VEHICLE_ATTR]: String(vehicleIndex),
      [RATE_ATTR]: String(index),
      'aria-describedby': `${nameId} step2-heading`,
    });
    const daily = pricePerDay(total, this.days);
    const outsideHour = this.outsideHourText(rate);
    // One line more, as the styled entry will have.
    if (outsideHour) button.classList.add('rate-far-fee');
    const availability = getAvailabilityLine(rate);
    const mileage = this.app.getMileage(rate);
    const lines = (lookup: RichLookup) => {
      // Once built whole, the tariff is named by its styled lines.
      if (!button.classList.contains(FAR_RATE_CLASS)) return undefined;
      const word = (key: string) => plainText(lookup(key) ?? '', lookup);
      let text = euro(total);
      if (daily !== undefined) text += ` ${euro(daily)} ${word('prezzogiorno')}`;
      text += ` ${word(payment)}`;
      if (outsideHour) text += ` ${plainText(outsideHour, lookup)}`;
      text += ` ${plainText(availability, lookup)}`;
      if (mileage) text += ` ${plainText(mileage, lookup)}`;
      return `${text} ${word('scegli')}`;
    };
    this.words.composedLabel(button, lines, this.app.lookup);
    return h('li', null, button);
  }

  private rateEntry(
    { rate, index, total }: PricedRate,
    vehicleIndex: number,
    nameId: string,
    kinds: Map<string, EntryTemplate>,
  ) {
    const { lookup } = this.app;
    const kind = kinds.get(entryKind(paymentOf(rate), rate.FreeSale === true))!;
    const { root: li, slots } = cloneTemplate(kind.entry);
    const { button, main, price, perDay } = slots;
    const tagged = li.querySelectorAll<HTMLElement>(`[${TAG_ATTR}]`);
    for (let i = 0; i < tagged.length; i++) this.words.adopt(tagged[i]!, kind.keys[i]!);
    button.setAttribute(VEHICLE_ATTR, String(vehicleIndex));
    button.setAttribute(RATE_ATTR, String(index));
    // Read after the price: which vehicle it is and what the tap does (choose it).
    button.setAttribute('aria-describedby', `${nameId} step2-heading`);
    price.textContent = euro(total);
    const daily = pricePerDay(total, this.days);
    if (daily === undefined) {
      perDay.nextSibling!.remove();
      perDay.remove();
    } else (perDay.firstChild as Text).data = `${euro(daily)} `;
    const mileage = this.app.getMileage(rate);
    if (mileage) put(slots.mileage, mileage, this.words, lookup);
    const fee = this.outsideHourLine(rate);
    if (fee) main.after(fee);
    return li;
  }

  /** What a pick-up or drop-off out of hours adds to the tariff, in cents; undefined for none. */
  private outsideHourCents(rate: Rate): number | undefined {
    if (!rate.AdditionalAmount.some((fee) => fee.Description === OUTSIDE_HOUR)) return undefined;
    return feeCents(getPriceBreakdown(rate, undefined), OUTSIDE_HOUR);
  }

  /** The out-of-hours line's words: the fee's name and what it adds. */
  private outsideHourText(rate: Rate): Rich | undefined {
    const cents = this.outsideHourCents(rate);
    if (cents === undefined) return undefined;
    const name = this.app.translateAmount(OUTSIDE_HOUR);
    return [...(typeof name === 'string' ? [name] : name), ` + € ${formatCents(cents)}`];
  }

  /**
   * A pick-up or drop-off out of hours costs more: the tariff says by how much before it is
   * chosen, in the cents its price details will show.
   */
  private outsideHourLine(rate: Rate): HTMLElement | undefined {
    const text = this.outsideHourText(rate);
    if (!text) return undefined;
    const line = h('span', { class: 'rate-line outside-hour' });
    put(line, text, this.words, this.app.lookup);
    return line;
  }
}
