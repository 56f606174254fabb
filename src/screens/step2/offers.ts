import '../../styles/offers.css';
import type { App } from '../../contract/app';
import type { OfferOps, Step1Trip } from '../../contract/ops';
import { screenFrame, type MountUses } from '../../ui/frame';
import { announce } from '../../ui/messages';
import { lookupStation } from '../../data/station-table';
import { taggers } from '../../ui/tagged';
import { requestQuote } from '../../service/client';
import { afterNextFrame } from '../../platform/frames';
import { afterFrame, inTask, runInSlices } from '../../ui/slices';
import { OFFERS_MEASURE, OFFERS_PRICE_MEASURE } from '../../platform/measures';
import { requestWithBusy, type BusyRequestUses } from '../../ui/busy-request';
import {
  isFailure,
  type QuoteResponse,
  type Rate,
  type ServiceResult,
} from '../../rules/wire-types';
import {
  OfferListBuilder,
  offerSkeleton,
  prepareOfferCards,
  searchSummaryView,
  type OfferCardUses,
  type SearchSummary,
} from './offer-card';
import { offerSource, type Offer } from '../../rules/offer-selection';
import { tariffTotal } from '../../rules/pricing';
import { getQuoteFailureMessage } from '../../rules/offer-texts';
import { applyQuoteReset, restoreReservation, type QuotedTrip } from '../../rules/reservation';
import { noOffers, syncNoOffers } from './no-offers';

/**
 * Cards built with the reply: the first card fills a phone's first screen, and the cards near it
 * join it in the frames after. Each card more here makes the first frame later.
 */
export const FIRST_SCREENFUL = 1;
/**
 * Tariffs of a card of the first screenful built with the reply: those on a phone's first screen.
 * The card's other tariffs and its picture join it in the first slice, after the first frame.
 */
export const FIRST_TARIFFS = 2;
/**
 * The rest is built in slices of at most this long, each a task of its own, so that a tap waits
 * for one short slice at most.
 */
export const SLICE_MS = 10;
/**
 * Cards built by the slices join the list this many at a time: cards out of the document cost no
 * frame, so the slices follow each other without waiting for one, and each batch is drawn once.
 * They are far cards, drawn plainly: the frame that draws a batch of them stays short on a slow
 * phone, where one that drew 100 styled cards took about half a second.
 */
export const CARDS_PER_BATCH = 25;
/**
 * The cards after the first screenful that are on or near the first screen join one at a time,
 * each in a frame of its own: drawn together, their first layout and paint made one long task.
 */
export const NEAR_CARDS = 2;

export function mountStep2(app: MountUses): HTMLElement {
  const { screen, content } = screenFrame(app, 'step2', {
    back: true,
    logo: true,
    menu: true,
    heading: 'step2h2',
    progress: 2,
  });
  content.after(noOffers(app));
  return screen;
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
  BusyRequestUses &
  Pick<
    App,
    | 'platform'
    | 'serviceURL'
    | 'version'
    | 'rp'
    | 'readTrip'
    | 'screens'
    | 'reservation'
    | 'stations'
    | 'showMessageToUser'
    | 'getI18nValue'
    | 'changePage'
    | 'plain'
  >;

export function offerOps(app: OfferUses): OfferOps {
  const step2Content = () => app.screens.element('step2').querySelector<HTMLElement>('.content')!;

  const failedQuote = (): ServiceResult<QuoteResponse> => ({ failed: true });
  const showDataProblem = () =>
    app.showMessageToUser(app.getI18nValue('dataproblem'), 'step1', true);

  const showFailure = (code: string, state: number) =>
    app.showMessageToUser(
      getQuoteFailureMessage(code, state, (key) => app.getI18nValue(key)),
      'step1',
      true,
    );

  // A newer quote, or a new request that empties the list, stops the slices of an older one.
  let generation = 0;
  /** The search shown while a quote is on its way, and the trip it shows. */
  let waiting: { trip: QuotedTrip; search: HTMLElement } | undefined;

  /** The list prices each tariff by its figures alone: it shows no fee texts. */
  const priceOf = (rate: Rate) => tariffTotal(rate.Price, rate.AdditionalAmount);

  function searchOf(trip: QuotedTrip): SearchSummary {
    const office = (key: string) => lookupStation(app.stations, key)?.office ?? '';
    return {
      pickup: { office: office(trip.stationOut), moment: trip.pickupDate },
      dropoff: {
        office: office(trip.stationIn),
        moment: trip.dropoffDate,
        same: trip.stationIn === trip.stationOut,
      },
    };
  }

  /**
   * Builds the cards after the first screenful in slices, while no newer list exists, and adds
   * them to the list a batch at a time. Each card's tariffs are checked and priced by `next` in
   * the slice that builds it, after the first screenful's frame; once none is left, `offered` is
   * told how many cards the slices added. `vehicles` is how many the reply holds.
   */
  function buildRest(
    list: OfferListBuilder,
    firstRest: (() => void)[],
    next: () => Offer | undefined,
    vehicles: number,
    run: number,
    offered: (count: number) => void,
  ): void {
    /** The offer `take` gives next, once looked at; null while not looked at yet. */
    let ahead: Offer | undefined | null = null;
    const peek = () => (ahead === null ? (ahead = next()) : ahead);
    let taken = 0;
    /** The reply's position of the last vehicle taken. */
    let last = -1;
    const take = () => {
      const offer = peek()!;
      ahead = null;
      taken++;
      last = offer.index;
      return offer;
    };
    // A batch is full at its size, unless so few vehicles are left that their own batch would
    // wait a whole frame to join for a few cards: they join this one.
    const full = () =>
      batch.childNodes.length >= CARDS_PER_BATCH && vehicles - last - 1 >= CARDS_PER_BATCH / 2;
    let nearDone = false;
    let batch = document.createDocumentFragment();
    /** The cards near the first screen, built and waiting to join the list, one a frame. */
    const near: DocumentFragment[] = [];
    const live = () => run === generation && list.root.isConnected;
    const joinNear = () => {
      const card = near.shift();
      if (!card || !live()) return;
      list.root.append(card);
      if (near.length > 0) app.platform.nextFrame(joinNear);
    };
    runInSlices(app.platform, {
      budgetMs: SLICE_MS,
      first: afterFrame(app.platform),
      then: inTask(app.platform),
      live,
      step() {
        if (!nearDone) {
          nearDone = true;
          for (const rest of firstRest) rest();
          for (let n = 0; n < NEAR_CARDS && peek(); n++) {
            const card = document.createDocumentFragment();
            list.append(take(), false, card);
            near.push(card);
          }
          if (near.length > 0) app.platform.nextFrame(joinNear);
          return peek() !== undefined;
        }
        list.appendFar(take(), batch);
        return peek() !== undefined;
      },
      enough: full,
      sliceEnd(more) {
        // A list no longer than the cards near the first screen leaves them joining by frames.
        if (full() || (!more && batch.childNodes.length > 0)) {
          // After the cards near the first screen, those still waiting for their frame included.
          for (const card of near.splice(0)) list.root.append(card);
          list.root.append(batch);
          batch = document.createDocumentFragment();
        }
        if (!more) offered(taken);
      },
    });
  }

  function onQuoteResult(trip: QuotedTrip, result: ServiceResult<QuoteResponse>): void {
    if (isFailure(result)) return showDataProblem();
    if (result.code !== '00') return showFailure(result.code, result.state);
    // A success without offers to read is as good as no answer.
    if (!result.response) return showDataProblem();
    const response = result.response;
    const run = ++generation;
    // The record takes the quote with the first card: a first card that cannot be built leaves
    // the booking as the failed request found it. Only the tariffs of the first screenful are
    // checked and priced before it is shown; the others in the slices that build their cards.
    const before = { ...app.reservation };
    const start = performance.now();
    const next = offerSource(response.vehicles, priceOf);
    /** What completes the first screenful's cards (tariffs, pictures), after its first frame. */
    const firstRest: (() => void)[] = [];
    let first: Offer[];
    let list: OfferListBuilder;
    // The search shown while this trip's quote was on its way stays, already drawn; a reply to
    // another request (they are not serialised) brings the search of its own trip.
    const content = step2Content();
    const kept =
      waiting?.trip === trip && waiting.search.parentNode === content ? waiting.search : undefined;
    try {
      applyQuoteReset(app.reservation, trip, response);
      first = [];
      for (let offer; first.length < FIRST_SCREENFUL && (offer = next());) first.push(offer);
      performance.measure(OFFERS_PRICE_MEASURE, { start });
      const search = kept ? undefined : searchOf(trip);
      // With no first card, every vehicle has been looked at: none is offered.
      list = new OfferListBuilder(app, response.days, search, first.length === 0);
      for (const offer of first) {
        const rest = list.append(offer, true, undefined, FIRST_TARIFFS);
        if (rest) firstRest.push(rest);
      }
    } catch (error) {
      restoreReservation(app.reservation, before);
      throw error;
    }
    if (kept) {
      // Taken out and put back, a focused link in it would lose the focus.
      while (content.lastChild !== kept) content.lastChild!.remove();
      content.append(list.root);
    } else content.replaceChildren(list.root);
    performance.measure(OFFERS_MEASURE, { start });
    // Politely: the list on the screen is there to read, the number says how long it is. With no
    // first card every vehicle has been looked at; otherwise the number is known once the slices
    // have priced the others.
    const tell = (count: number) =>
      announce(
        count === 0
          ? app.plain('novehicles')
          : `${count} ${app.plain(count === 1 ? 'veicolodisponibile' : 'veicolidisponibili')}`,
      );
    const shown = first.length;
    if (shown === 0) tell(0);
    const vehicles = response.vehicles.length;
    buildRest(list, firstRest, next, vehicles, run, (more) => shown > 0 && tell(shown + more));
  }

  return {
    onStep1Submit() {
      let trip: Omit<Step1Trip, 'vehicle'>;
      let vehicle: Step1Trip['vehicle'];
      let content: HTMLElement;
      void requestWithBusy(app, {
        offlineOn: 'step1',
        begin() {
          ({ vehicle, ...trip } = app.readTrip());
          content = step2Content();
          // What was searched shows at once, above the list's shape, and stays when the list comes.
          const { txt } = taggers(app.lookup);
          const search = searchSummaryView(searchOf(trip), txt);
          waiting = { trip, search };
          content.replaceChildren(search, offerSkeleton());
          generation++;
          app.changePage('step2');
          return content;
        },
        // Until the reply is handled the list is coming: the words for none would be wrong.
        busy: 'ricercaofferte',
        request() {
          // While the quote is on its way, once step 2 is drawn: what the first card is cloned from.
          afterNextFrame(app.platform, () => prepareOfferCards(app.lookup));
          const idOf = (key: string) => lookupStation(app.stations, key)?.id ?? '';
          // The reply is parsed, read and its first card built in the task it comes in: the first
          // card waits for no other task, and the slices build the rest. With the CPU 4 times
          // slower, 200 vehicles parsed, read and a first card built take 35-50 ms: as before,
          // when the card was built in a task of its own, a busy spell can take it past 50. The
          // frame that shows the card is asked for as the reply comes: due while the card is
          // built, it begins as soon as the task ends instead of at the next refresh after it.
          return requestQuote(
            app,
            {
              stationOutId: idOf(trip.stationOut),
              stationInId: idOf(trip.stationIn),
              pickup: trip.pickupDate,
              dropoff: trip.dropoffDate,
              vehicle,
              age: trip.age,
            },
            () => app.platform.nextFrame(() => undefined),
          ).catch(failedQuote);
        },
        failed: failedQuote,
        handle: (result) => onQuoteResult(trip, result),
        problem: showDataProblem,
        settle() {
          // A reply that left no list leaves no shape of one either.
          if (content.querySelector(':scope > .offer-skeleton')) content.replaceChildren();
          syncNoOffers(content);
        },
      });
    },
  };
}
