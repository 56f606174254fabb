/**
 * The offer list read in place and priced card by card shows and sends the prices the whole list
 * priced at once showed and sent: for generated replies of every shape, each entry shown (and
 * only those) with the same price and price per day, and the booking of a tariff from a late
 * slice sending the same final price.
 */
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settle, startTestClient, tap } from '../../testing/client';
import { copiedQuote, wholeListOffers } from '../../testing/whole-list-pricing';
import { formatTwoDecimals } from '../../rules/decimal';
import { formatMoney } from '../../rules/money';
import { pricePerDay } from '../../rules/offer-selection';
import { SLICE_MS } from './offers';
import { completeRecord } from '../../testing/summary-fixtures';

const money = fc.oneof(
  { weight: 4, arbitrary: fc.double({ min: -50, max: 5000, noNaN: true }) },
  { weight: 2, arbitrary: fc.integer({ min: 0, max: 900 }) },
  {
    weight: 1,
    arbitrary: fc.constantFrom(0, -0.01, 0.005, 1.125, 999.995, 1e308, '78.30', null, true),
  },
);

const fee = fc.record(
  {
    Description: fc.constantFrom('Road Tax', 'APT Fee', 'Outside Hour', ''),
    Type: fc.oneof(fc.constantFrom(0, 2, 1, '2', null), money),
    Amount: money,
  },
  { requiredKeys: ['Amount'] },
);

// Extras never come ticked here: the price sent is then the tariff's own, as the list shows it.
const extra = fc.record({
  ID: fc.oneof(fc.integer({ min: 20, max: 29 }), fc.constantFrom('26', '')),
  Description: fc.constantFrom('GPS', 'Snow chains'),
  Price: money,
  FreeSale: fc.constantFrom(true, false, 1),
  Checked: fc.constant(false),
});

const rate = fc.record(
  {
    ID: fc.oneof(fc.integer({ min: 0, max: 9999 }), fc.constantFrom('R-1', null)),
    Price: money,
    AdditionalAmount: fc.oneof(
      { weight: 5, arbitrary: fc.array(fc.oneof(fee, fc.constant('junk')), { maxLength: 3 }) },
      { weight: 1, arbitrary: fc.constantFrom(null, {}) },
    ),
    FreeSale: fc.constantFrom(true, false, 0, 1, 'yes'),
    Prepaid: fc.constantFrom(true, false, 0, 1),
    Mileage: fc.constantFrom('Illimitato', 150, '', 0),
    OptionalList: fc.array(extra, { maxLength: 2 }),
  },
  { requiredKeys: ['ID', 'Price'] },
);

const vehicle = fc.record({
  Name: fc.oneof(
    { weight: 6, arbitrary: fc.constantFrom('Fiat Panda or similar', 'Jeep Compass') },
    { weight: 1, arbitrary: fc.constantFrom('', '  ', 7) },
  ),
  Group: fc.constantFrom('B', 'E'),
  MinAge: fc.constantFrom(19, 21, '21'),
  Extra: fc.constantFrom('not read'),
  Rates: fc.array(
    fc.oneof({ weight: 8, arbitrary: rate }, { weight: 1, arbitrary: fc.constant(null) }),
    {
      maxLength: 4,
    },
  ),
});

/** Long enough for cards of the first screenful, the near ones and later slices. */
const quote = fc.record({
  days: fc.oneof(fc.integer({ min: 1, max: 30 }), fc.constantFrom(0, null, '3')),
  vehicles: fc.array(vehicle, { maxLength: 9 }),
});

const euro = (amount: number) => `€ ${formatMoney(amount, 2, '.', ',')}`;

/** The customer's part of a complete record: what the driver screen would have stored. */
const customerFields = Object.fromEntries(
  Object.entries(completeRecord()).filter(([key]) => /^c|^invoice2b$|^newsletter$/.test(key)),
);

beforeEach(() => {
  vi.useFakeTimers();
  // Each look at the clock takes a good part of a slice: the cards after the first screenful come
  // one or two a slice, as on a slow phone.
  let now = 0;
  vi.spyOn(performance, 'now').mockImplementation(() => (now += SLICE_MS * 0.6));
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/** Runs the frames and tasks of the list's slices until they stop. */
async function wholeListIn(): Promise<void> {
  for (let frame = 0; frame < 24; frame++) {
    vi.advanceTimersToNextFrame();
    await vi.advanceTimersByTimeAsync(5);
  }
}

/** A browser that tells when cards near the screen, and tells it of none: the far cards stay far. */
class NothingNear {
  observe() {}
  disconnect() {}
}

/** A tariff's price and price per day as its choice shows them, styled or drawn plainly. */
function pricesOf(entry: HTMLElement): (string | undefined)[] {
  if (!entry.classList.contains('rate-far')) {
    const perDay = entry.querySelector('.per-day')?.firstChild?.textContent?.trim();
    return [entry.querySelector('.price')!.textContent!, perDay];
  }
  // The price, then the price per day when there is one (a fee out of hours comes later).
  const [, price, perDay] =
    entry.getAttribute('aria-label')!.match(/^(€ [\d.]+,\d\d)(?: (€ [\d.]+,\d\d))?/) ?? [];
  return [price, perDay];
}

describe.each([
  ['every card drawn whole', false],
  ['far cards drawn plainly', true],
])('the offer list priced card by card, %s', (_label, far) => {
  it('shows and sends every price the whole list priced at once did, for any reply', async () => {
    await fc.assert(
      fc.asyncProperty(quote, async (response) => {
        const body = JSON.stringify({ code: '00', state: 0, response });
        const { app, fake } = startTestClient((f) => {
          f.service = (query) =>
            query.get('method') === 'getVehicleOffersWithOptionals'
              ? Promise.resolve({ status: 200, body })
              : new Promise(() => undefined);
        });
        if (far) vi.stubGlobal('IntersectionObserver', NothingNear);
        tap('#step1-submit');
        await settle();
        await wholeListIn();

        const reference = copiedQuote(JSON.parse(body).response)!;
        const expected = wholeListOffers(reference).flatMap((offer) =>
          offer.rates.map(({ index, total }) => {
            const daily = pricePerDay(total, reference.days);
            return [
              String(offer.index),
              String(index),
              euro(total),
              daily === undefined ? undefined : euro(daily),
            ];
          }),
        );
        const entries = [...document.querySelectorAll<HTMLElement>('#step2 .step2-submit')];
        const shown = entries.map((entry) => [
          entry.dataset.vehicle,
          entry.dataset.rate,
          ...pricesOf(entry),
        ]);
        expect(shown).toEqual(expected);

        // The last tariff listed, from the last slice when there are several, booked as it is.
        const last = entries.at(-1);
        if (!last) return;
        last.click();
        app.changePage('step4');
        app.reservation = { ...app.reservation, ...customerFields };
        app.initStep5();
        document.querySelector<HTMLInputElement>('#cterms')!.checked = true;
        tap('#step5-submit');
        await settle();
        const sent = fake.requests
          .map((url) => new URL(url).searchParams)
          .find((query) => query.get('method') === 'Reservation');
        const [v, r] = [Number(last.dataset.vehicle), Number(last.dataset.rate)];
        const total = wholeListOffers(reference)
          .find((offer) => offer.index === v)!
          .rates.find((priced) => priced.index === r)!.total;
        expect(sent?.get('finalPrice')).toBe(formatTwoDecimals(total));
      }),
      { numRuns: 60 },
    );
  }, 60_000);
});
