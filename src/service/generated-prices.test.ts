/**
 * Generated quotes with prices of every kind, through the reader to the offer list, the extras,
 * the summary and the booking sent: no price that cannot be right is offered or sent, and no paid
 * extra is ticked for the customer. Apart from the generated replies of every shape, so that this
 * property's clients have a worker of their own.
 */
import '../testing/node-iterator';
import fc from 'fast-check';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { completeRecord } from '../testing/summary-fixtures';
import { readText, settle, startTestClient, tap } from '../testing/client';
import { readQuoteResponse } from './booking-reader';
import { readReply } from './reader';
import { isFailure } from '../rules/wire-types';

/** Each run starts a whole client: the property takes several seconds. */
const PROPERTY_TIME = 60_000;

/** Amounts of money: mostly plain prices, then any number and those on either side of a bound. */
const money = fc.oneof(
  { weight: 4, arbitrary: fc.integer({ min: 1, max: 2000 }) },
  { weight: 2, arbitrary: fc.double({ min: -1e3, max: 2e7, noNaN: true }) },
  {
    weight: 2,
    arbitrary: fc.constantFrom(
      -100,
      -0.01,
      0,
      0.004,
      0.005,
      9_999_999.99,
      9_999_999.996,
      1e7,
      5e6,
      1e308,
      -1e308,
    ),
  },
  { weight: 1, arbitrary: fc.oneof(fc.double(), fc.constantFrom('78.30', null, '12')) },
);
const flag = fc.oneof(fc.boolean(), fc.constantFrom(0, 1, 'true', null));

/** An object whose members are all there, each as sent, now and then as anything at all. */
const filled = (fields: Record<string, fc.Arbitrary<unknown>>): fc.Arbitrary<unknown> =>
  fc.record(
    Object.fromEntries(
      Object.entries(fields).map(([key, arb]) => [
        key,
        fc.oneof({ weight: 6, arbitrary: arb }, { weight: 1, arbitrary: fc.anything() }),
      ]),
    ),
  );

/** Extras that share IDs (also as number and text) and include each other. */
const extra = filled({
  ID: fc.oneof(fc.constantFrom(1, 2, '1', '2'), fc.integer({ min: 0, max: 9 })),
  Description: fc.constantFrom('GPS', 'Baby seats', 'Car Protection Plus'),
  Price: money,
  FreeSale: flag,
  Checked: flag,
  Include: fc.constantFrom('', 'a', 'a,b'),
  Slug: fc.constantFrom('a', 'b', 'c'),
});

const fee = filled({
  Description: fc.constantFrom('Road Tax', 'APT Fee', 'Outside Hour'),
  Type: fc.constantFrom(0, 2, 1),
  Amount: money,
});

const rate = filled({
  ID: fc.integer({ min: 1, max: 9 }),
  Price: money,
  AdditionalAmount: fc.array(fee, { maxLength: 3 }),
  FreeSale: flag,
  Prepaid: flag,
  OptionalList: fc.array(extra, { maxLength: 4 }),
});

const quoteReply = fc.record({
  code: fc.constantFrom('00', 0),
  response: filled({
    days: fc.integer({ min: 1, max: 30 }),
    vehicles: fc.array(
      filled({
        Name: fc.constant('Fiat Panda or similar'),
        Group: fc.constant('B'),
        Rates: fc.array(rate, { minLength: 1, maxLength: 3 }),
      }),
      { minLength: 1, maxLength: 2 },
    ),
  }),
});

/** A price as the screens show it: "€ 1.234,50", at most seven whole digits. */
const SHOWN_PRICE = /^€ (?:[1-9]\d{0,2}(?:\.\d{3}){0,2}|0),\d{2}$/;
/** The final price as the booking sends it, with the same bounds. */
const SENT_PRICE = /^(?:[1-9]\d{0,6}|0)\.\d{2}$/;
const BOUND = 10_000_000;

/** The customer's part of a complete record: what the driver screen would have stored. */
const customerFields = Object.fromEntries(
  Object.entries(completeRecord()).filter(([key]) => /^c|^invoice2b$|^newsletter$/.test(key)),
);

/** How far the generated quotes went: a property that never books proves little. */
const reached = { extras: 0, sent: 0, refused: 0 };

/** Lets a reply be read and drawn, with every timer it starts. */
async function drawn(): Promise<void> {
  await settle();
  await vi.advanceTimersByTimeAsync(31_000);
}

/**
 * A quote as a customer goes through it: every tariff of the list checked, the extras of the
 * first one, every extra that can be ticked ticked, the details given and the booking confirmed.
 * Offered figures are held to the rule as the reader reads the reply.
 */
async function bookFrom(body: unknown): Promise<void> {
  const { app, fake } = startTestClient((fake) => {
    fake.service = (query) =>
      query.get('method') === 'getVehicleOffersWithOptionals'
        ? Promise.resolve({ status: 200, body: JSON.stringify(body) })
        : new Promise(() => undefined);
  });
  tap('#step1-submit');
  await drawn();
  const read = readReply(body, readQuoteResponse);
  const vehicles = isFailure(read) ? [] : (read.response?.vehicles ?? []);
  const rateOf = (entry: HTMLElement) =>
    vehicles[Number(entry.dataset.vehicle)]!.Rates[Number(entry.dataset.rate)]!;

  const entries = [...document.querySelectorAll<HTMLElement>('.step2-submit')];
  for (const entry of entries) {
    const { Price, AdditionalAmount } = rateOf(entry);
    expect(Number.isFinite(Price) && Price >= 0).toBe(true);
    for (const { Amount } of AdditionalAmount) expect(Number.isFinite(Amount)).toBe(true);
    const shown = readText(entry.querySelector('.price'));
    expect(shown).toMatch(SHOWN_PRICE);
    expect(shown).not.toBe('€ 0,00');
  }
  if (entries.length === 0) return;

  const chosen = rateOf(entries[0]!);
  entries[0]!.click();
  await drawn();
  const boxes = [...document.querySelectorAll<HTMLInputElement>('#step3-extras input')];
  const ids = boxes.map((box) => box.value);
  expect(new Set(ids).size).toBe(ids.length);
  for (const box of boxes) {
    // A box stands for an extra of the reply with its ID and a price within the rule; one that
    // starts ticked, for one that costs nothing (0 or -0).
    const withId = chosen.OptionalList.filter((e) => e.ID === box.value);
    const fits = (e: { Price: number }) =>
      e.Price >= 0 && e.Price < BOUND && (!box.checked || e.Price <= 0);
    expect(withId.some(fits)).toBe(true);
  }
  if (boxes.length > 0) reached.extras++;
  for (const box of boxes) if (!box.disabled && !box.checked) box.click();
  tap('#step3-submit');
  app.reservation = { ...app.reservation, ...customerFields };
  app.initStep5();
  await drawn();
  document.querySelector<HTMLInputElement>('#cterms')!.checked = true;
  tap('#step5-submit');
  await drawn();

  const sent = fake.requests.find((url) => url.includes('method=Reservation'));
  if (sent) {
    reached.sent++;
    const query = new URL(sent).searchParams;
    expect(query.get('finalPrice')).toMatch(SENT_PRICE);
    expect(query.get('finalPrice')).not.toBe('0.00');
    const optionals = query.get('optionals') ? query.get('optionals')!.split(',') : [];
    expect(optionals.every((id) => ids.includes(id))).toBe(true);
    expect(new Set(optionals).size).toBe(optionals.length);
  } else {
    reached.refused++;
    expect(readText(document.querySelector('#step5 .messageToUser'))).toBe(
      app.plain('dataproblem'),
    );
  }
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

it(
  'no generated quote offers or sends a price that cannot be right, or ticks a paid extra',
  async () => {
    // A fixed seed: 150 random quotes reach a booking sent, one refused and one with extras in
    // most runs but not every one, and the check below must not depend on the draw.
    await fc.assert(fc.asyncProperty(quoteReply, bookFrom), { numRuns: 150, seed: 20261226 });
    // Both ends of the rule were reached: bookings sent, and prices refused at the summary.
    expect(Math.min(reached.sent, reached.refused, reached.extras)).toBeGreaterThan(0);
  },
  PROPERTY_TIME,
);
