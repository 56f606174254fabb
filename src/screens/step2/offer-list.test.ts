/*
 * Checks how step 2 turns a service reply into offers: which tariffs, extras and vehicles are left
 * out, what the price, fee and search lines say, and how a long list is built in slices. Each test
 * gets a newly started client over a fake platform, with fake timers. quote() sets the reply,
 * submits step 1 and settles; cards left for later tasks come in when the test runs the timers on.
 * The last two groups also stub the browser's IntersectionObserver and tell the client by hand
 * which card nears the screen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { App } from '../../contract/app';
import { lookupStation } from '../../data/station-table';
import { flush, listBuilt, settle, shownScreen, startTestClient, tap } from '../../testing/client';
import { json, never, type FakePlatform } from '../../testing/fake-platform';
import type { HttpReply } from '../../platform/platform';
import { CARDS_PER_BATCH, FIRST_SCREENFUL, FIRST_TARIFFS, NEAR_CARDS, SLICE_MS } from './offers';

/** A tariff as the service sends it: 100 € with a fixed fee and one extra. */
const goodRate = (over: Record<string, unknown> = {}) => ({
  ID: 1,
  Price: 100,
  AdditionalAmount: [{ Description: 'Road Tax', Type: 0, Amount: 10 }],
  FreeSale: true,
  Prepaid: false,
  OptionalList: [{ ID: 26, Description: 'GPS', Price: 5, FreeSale: true }],
  ...over,
});
/**
 * An override replaces the whole field, so passing Rates drops the default tariff and passing
 * AdditionalAmount to goodRate drops the road tax. A key given as undefined also wins over the
 * default, which is how the cases of a missing field are made.
 */
const goodVehicle = (over: Record<string, unknown> = {}) => ({
  Name: 'Fiat Panda or similar',
  Group: 'B',
  MinAge: 21,
  Rates: [goodRate()],
  ...over,
});
/**
 * The position is part of each name and each vehicle has one tariff, so both names and entries
 * show whether the order of the reply was kept.
 */
const fleet = (count: number, name = 'Car') =>
  Array.from({ length: count }, (_, i) => goodVehicle({ Name: `${name} ${i}` }));

/**
 * Both are replaced before each test, so a reservation, a language or a service set by one test
 * does not reach the next.
 */
let app: App;
let fake: FakePlatform;

/**
 * A function rather than a stored element: the document is searched at each call, so the helpers
 * below read what is on the screen at that moment.
 */
const content = () => document.querySelector<HTMLElement>('#step2 .content')!;
/**
 * Pairs of vehicle and tariff position as the choices carry them, in document order. They are
 * strings, since they come from data attributes, hence '0' and '1' in the expectations.
 */
const entries = () =>
  [...content().querySelectorAll<HTMLElement>('.step2-submit')].map((b) => [
    b.dataset.vehicle,
    b.dataset.rate,
  ]);
const names = () => [...content().querySelectorAll('.offer-name')].map((n) => n.textContent);

/**
 * Takes the list as far as settle() brings it, which for a long reply is the first screenful. A
 * test that needs the later cards must go on with listBuilt() or run the timers itself. The
 * service stays set, so a second call replaces the reply for the next search.
 */
async function quote(response: unknown): Promise<void> {
  fake.service = () => json({ code: '00', state: 0, response });
  tap('#step1-submit');
  await settle();
}

// The fake timers go in before the client starts, so that whatever it schedules while starting is
// already under the test's control.
beforeEach(() => {
  vi.useFakeTimers();
  ({ app, fake } = startTestClient());
});

// Unstubbing matters for the groups that replace IntersectionObserver: left in place, the stub
// would change how the lists of later tests are drawn.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('tariffs that cannot be priced are not offered', () => {
  it.each<[string, Record<string, unknown>]>([
    ['a price sent as text', { Price: '78.30' }],
    ['a price of null', { Price: null }],
    ['no price at all', { Price: undefined }],
    [
      'a fee whose type is text',
      { AdditionalAmount: [{ Description: 'Tax', Type: '0', Amount: 5 }] },
    ],
    [
      'a fee whose amount is text',
      { AdditionalAmount: [{ Description: 'Tax', Type: 0, Amount: '5' }] },
    ],
    ['a fee without an amount', { AdditionalAmount: [{ Description: 'Tax', Type: 0 }] }],
    [
      'a total beyond the largest number',
      { Price: 1e308, AdditionalAmount: [{ Description: 'Tax', Type: 0, Amount: 1e308 }] },
    ],
    ['a negative price', { Price: -50 }],
    [
      'a negative price made up by a fee',
      { Price: -41, AdditionalAmount: [{ Description: 'Tax', Type: 0, Amount: 100 }] },
    ],
    [
      'a surcharge that turns the total negative',
      { AdditionalAmount: [{ Description: 'APT Fee', Type: 2, Amount: -300 }] },
    ],
    [
      'a surcharge of -100 %, a total of nothing',
      { AdditionalAmount: [{ Description: 'APT Fee', Type: 2, Amount: -100 }] },
    ],
    ['a price of nothing', { Price: 0, AdditionalAmount: [] }],
    ['a total shown as 0,00', { Price: 0.004, AdditionalAmount: [] }],
    ['a price of 1e308', { Price: 1e308 }],
    ['a total of ten million euro', { Price: 9_999_990 }],
    ['a total shown as ten million euro', { Price: 9_999_999.996, AdditionalAmount: [] }],
  ])('%s: the tariff is left out, the others keep their positions', async (_label, fault) => {
    // The faulty tariff comes first on purpose. If positions were counted after leaving it out,
    // the good one would read 0 instead of 1, and a choice would book the wrong entry of the
    // reply.
    await quote({
      days: 2,
      vehicles: [goodVehicle({ Rates: [goodRate(fault), goodRate({ ID: 2 })] }), goodVehicle()],
    });
    // The second vehicle's card is not among those built with the reply, so the list has to be
    // complete before its entry can be compared.
    await listBuilt();
    expect(entries()).toEqual([
      ['0', '1'],
      ['1', '0'],
    ]);
    // No amount that is not a number was ever formatted as a price.
    expect(content().textContent).not.toMatch(/NaN|Infinity|€ 0,00|€ -/);
  });

  // The limit holds for the total and not for the price: 9.999.989,99 with the fixed fee of 10
  // makes 9.999.999,99, which passes, while 9.999.990 in the cases above makes exactly ten million
  // and is left out.
  it('a total just below ten million euro is offered', async () => {
    await quote({
      days: 2,
      vehicles: [goodVehicle({ Rates: [goodRate({ Price: 9_999_989.99 })] })],
    });
    expect(entries()).toEqual([['0', '0']]);
    expect(content().querySelector('.step2-submit .price')?.textContent).toBe('€ 9.999.999,99');
  });

  // Tariff 0 has no usable price, so the one choice drawn is tariff 1. The reservation must hold
  // that same 1 and the ID found there, 'B', since later steps look the tariff up in the reply by
  // position.
  it('a tariff left standing is chosen by its position in the reply', async () => {
    await quote({
      days: 2,
      vehicles: [goodVehicle({ Rates: [goodRate({ Price: 'x' }), goodRate({ ID: 'B' })] })],
    });
    tap('.step2-submit[data-vehicle="0"][data-rate="1"]');
    expect(app.reservation).toMatchObject({ vehicleRef: 0, tariff: 1, vehicleID: 'B' });
    expect(shownScreen()).toBe('step3');
  });
});

describe('extras that cannot be right are left out, their tariff offered', () => {
  const gps = { ID: 26, Description: 'GPS', Price: 5, FreeSale: true };
  // The values of the boxes drawn in step 3. A box value is text, so an ID sent as the number 26
  // reads '26' here.
  const boxes = () =>
    [...document.querySelectorAll<HTMLInputElement>('#step3-extras input')].map((b) => b.value);

  // Expecting the one entry before going on shows that a faulty extra does not take its tariff off
  // the list, which is half of what this group is about.
  async function chooseTariff(OptionalList: unknown[]): Promise<void> {
    await quote({ days: 2, vehicles: [goodVehicle({ Rates: [goodRate({ OptionalList })] })] });
    expect(entries()).toEqual([['0', '0']]);
    tap('.step2-submit');
    expect(shownScreen()).toBe('step3');
  }

  it.each<[string, unknown]>([
    ['a price sent as text', '5'],
    ['a price of null', null],
    ['no price at all', undefined],
    ['a negative price', -590],
    ['a price of 1e308', 1e308],
    ['a price of ten million euro', 10_000_000],
  ])('%s: that extra alone is left out', async (_case, Price) => {
    // The faulty extra stands before the good one, so a list that stopped at the first fault would
    // lose the GPS as well and fail.
    await chooseTariff([
      { ID: 27, Description: 'Car Protection Plus', Price, FreeSale: true },
      gps,
    ]);
    expect(boxes()).toEqual(['26']);
    expect(document.querySelector('#step3-extras')!.textContent).not.toMatch(/NaN|Infinity|€ -/);
  });

  // Ticked extras are kept by the text of their ID, so 25 and '25' are the same choice. If both
  // were offered, one tick could not say which was meant, and the price might take in the 900 of
  // the second.
  it.each<[string, unknown]>([
    ['the same number', 25],
    ['the same number as text', '25'],
  ])('a second extra with %s as ID is left out, and the first is priced alone', async (_c, ID) => {
    await chooseTariff([
      { ID: 25, Description: 'GPS', Price: 5, FreeSale: true },
      { ID, Description: 'Car Protection Plus', Price: 900, FreeSale: true },
    ]);
    expect(boxes()).toEqual(['25']);
    // The steps are followed through to the summary because a duplicate could be hidden in step 3
    // and still be counted in the price or named among the extras of step 4.
    tap('#step3-extras input[value="25"]');
    tap('#step3-submit');
    expect(app.reservation.optionalsSelected).toEqual(['25']);
    // 100 and the road tax of 10, with the GPS alone.
    expect(document.querySelector('#step4-summary .price')!.textContent).toBe('€ 115,00');
    expect(document.querySelector('#step4-summary .summary-extras')!.textContent).toBe(
      'Accessori: GPS',
    );
  });
});

describe('vehicles that cannot be offered are not shown', () => {
  it.each<[string, Record<string, unknown>]>([
    ['without Rates', { Rates: undefined }],
    ['with Rates that is not a list', { Rates: 'none' }],
    ['without a name', { Name: undefined }],
    ['with a blank name', { Name: '   ' }],
    ['with no tariff left', { Rates: [goodRate({ Price: '1' }), goodRate({ Price: -20 })] }],
  ])('a vehicle %s', async (_label, fault) => {
    // The kept vehicle is expected without waiting for later slices: one that is left out must not
    // use up the place of the first card. Its entry still carries position 1, its place in the
    // reply.
    await quote({ days: 2, vehicles: [goodVehicle(fault), goodVehicle({ Name: 'Kept' })] });
    expect(names()).toEqual(['Kept (B)']);
    expect(entries()).toEqual([['1', '0']]);
  });
});

describe('a quote that leaves nothing to offer', () => {
  it.each<[string, unknown]>([
    ['an empty list', { days: 2, vehicles: [] }],
    ['no list at all', { days: 2 }],
    ['a list that is not a list', { days: 2, vehicles: 'none' }],
    ['only vehicles that cannot be offered', { days: 2, vehicles: [goodVehicle({ Rates: [] })] }],
  ])('%s: step 2 says so under the days line', async (_label, response) => {
    // All four replies must end in the same screen: step 2 shown, the wait over, the days line
    // kept and the message right under it. The case with a vehicle without tariffs is the one
    // where the list has entries and none of them can be offered.
    await quote(response);
    expect(shownScreen()).toBe('step2');
    expect(fake.busy).toBe(false);
    const days = content().querySelector('.offer-days')!;
    expect(days.textContent).toBe('2 giorni di noleggio');
    const none = days.nextElementSibling as HTMLElement;
    expect(none.textContent).toBe(app.plain('novehicles'));
    expect(none.dataset.tag).toBe('txt-novehicles');
    expect(content().querySelectorAll('article, .step2-submit')).toHaveLength(0);
    app.language = 'en';
    app.setLanguage();
    // The message element was fetched before the switch, and app.plain() now answers in English,
    // so this holds if that same element was put in the new language through its tag.
    expect(none.textContent).toBe(app.plain('novehicles'));
  });
});

describe('the price per day', () => {
  it.each<[string, unknown, string]>([
    ['three days', 3, '€ 110,00 € 36,67 al giorno al banco'],
    ['no days in the reply', undefined, '€ 110,00 al banco'],
    ['zero days', 0, '€ 110,00 al banco'],
  ])('%s', async (_label, days, line) => {
    // The total is 110 throughout. Over three days it gives 36,666…, shown as 36,67. With days
    // missing or 0 there is nothing to divide by, so the part per day is left out and the rest of
    // the line stays.
    await quote({ days, vehicles: [goodVehicle()] });
    expect(content().querySelector('.rate-main')!.textContent).toBe(line);
  });
});

describe('an out-of-hours fee said on its tariff', () => {
  const outside = (Type: number, Amount: number) => ({ Description: 'Outside Hour', Type, Amount });
  // One item for each tariff, null where it has no such line, so a fee shown on the wrong tariff
  // is noticed as well as a missing one.
  const feeLines = () =>
    [...content().querySelectorAll('.step2-submit')].map(
      (entry) => entry.querySelector('.outside-hour')?.textContent ?? null,
    );

  it.each<[string, unknown[], string | null]>([
    ['a fixed fee', [outside(0, 36)], 'Ritiro fuori orario + € 36,00'],
    // What the fee adds after the airport surcharge is in the surcharge's line, as in the details.
    [
      'a fixed fee beside a surcharge',
      [outside(0, 30), { Description: 'APT Fee', Type: 2, Amount: 20 }],
      'Ritiro fuori orario + € 30,00',
    ],
    ['a surcharge, counted on the price', [outside(2, 10)], 'Ritiro fuori orario + € 11,00'],
    ['an entry of a kind that is not priced', [outside(7, 36)], null],
    ['no such entry', [], null],
  ])('%s', async (_label, extraFees, line) => {
    // The road tax of 10 comes first in each case, and it shows what a surcharge is counted on: 10
    // % of 100 + 10 gives the 11,00 expected. The fixed 30 beside a 20 % surcharge stays 30,00 and
    // not 36,00.
    const fees = [{ Description: 'Road Tax', Type: 0, Amount: 10 }, ...extraFees];
    await quote({
      days: 3,
      vehicles: [goodVehicle({ Rates: [goodRate({ AdditionalAmount: fees })] })],
    });
    expect(feeLines()).toEqual([line]);
  });

  // The first tariff has the road tax alone and the second the out-of-hours fee alone, so the
  // expected pair has one null. The line must follow rate-main directly, and the switch must
  // change its words without touching the amount.
  it('stands on its own line of the tariff that carries it only, and follows a language switch', async () => {
    await quote({
      days: 3,
      vehicles: [
        goodVehicle({
          Rates: [goodRate(), goodRate({ ID: 2, AdditionalAmount: [outside(0, 36)] })],
        }),
      ],
    });
    expect(feeLines()).toEqual([null, 'Ritiro fuori orario + € 36,00']);
    const line = content().querySelector('.outside-hour')!;
    expect(line.previousElementSibling!.classList.contains('rate-main')).toBe(true);
    app.language = 'en';
    app.setLanguage();
    await settle();
    expect(feeLines()).toEqual([null, 'Out of hour fee + € 36,00']);
  });
});

describe('the search above the list', () => {
  // Resolves a station key to the office name the customer reads, from the client's own table, so
  // the expectations hold whatever stations that table lists.
  const office = (key?: string) => lookupStation(app.stations, key!)!.office;
  const legs = () => [...content().querySelectorAll('.offer-leg')].map((l) => l.textContent);

  it('names both stations and moments, and leads back to step 1 to change them', async () => {
    const dropoff = document.querySelector<HTMLSelectElement>('#dropoff-location')!;
    // Looks for an option that is neither '0' nor the pickup station. With the two stations equal,
    // the return line would read as the same station and would not show a second name.
    const other = [...dropoff.options].find(
      (o) =>
        o.value !== '0' &&
        o.value !== document.querySelector<HTMLSelectElement>('#pickup-location')!.value,
    )!;
    dropoff.value = other.value;
    await quote({ days: 2, vehicles: [goodVehicle()] });
    const r = app.reservation;
    expect(r.stationIn).not.toBe(r.stationOut);
    expect(legs()).toEqual([
      `Partenza ${office(r.stationOut)} ${app.rp.fullDatetoString(r.pickupDate!)}`,
      `Ritorno ${office(r.stationIn)} ${app.rp.fullDatetoString(r.dropoffDate!)}`,
    ]);
    // A deep copy, because a reference to the reservation would change along with it and the
    // comparison after going back would prove nothing.
    const before = structuredClone(app.reservation);
    tap('#step2 .offer-change');
    expect(shownScreen()).toBe('step1');
    expect(app.reservation).toEqual(before);
  });

  it('shows while the reply is awaited, follows a language switch, and is one when the list comes', async () => {
    // Holds the request open: the service call stores its own resolver here, and the test answers
    // when it wants. The request leaves within the tap itself, since answer is called below
    // without any wait in between.
    let answer!: (reply: ReturnType<typeof json>) => void;
    fake.service = () => new Promise((done) => (answer = (reply) => done(reply)));
    tap('#step1-submit');
    const awaited = legs();
    app.language = 'en';
    app.setLanguage();
    const switched = legs();
    // Answered after the language switch, so the list arrives on a search already in English. It
    // must stay in English, and the count of one below shows that the reply did not add a second
    // search to the one drawn while waiting.
    answer(json({ code: '00', state: 0, response: { days: 2, vehicles: [goodVehicle()] } }));
    await settle();
    const r = app.reservation;
    const pickup = `${office(r.stationOut)} ${app.rp.fullDatetoString(r.pickupDate!)}`;
    expect(awaited[0]).toBe(`Partenza ${pickup}`);
    expect(switched[0]).toBe(`Pick up ${pickup}`);
    expect(legs()).toEqual(switched);
    expect(content().querySelectorAll('.offer-search')).toHaveLength(1);
  });

  // Equal text would not be enough here. If the search were drawn again when the reply comes, the
  // focused link would leave the document and the focus would fall back to the body, losing the
  // place of someone using the keyboard.
  it('stays the same element when the list comes, so a focused way back keeps the focus', async () => {
    let answer!: (reply: ReturnType<typeof json>) => void;
    fake.service = () => new Promise((done) => (answer = (reply) => done(reply)));
    tap('#step1-submit');
    const change = content().querySelector<HTMLElement>('.offer-change')!;
    change.focus();
    answer(json({ code: '00', state: 0, response: { days: 2, vehicles: [goodVehicle()] } }));
    await settle();
    expect(names()).toHaveLength(1);
    expect(document.activeElement).toBe(change);
    expect(content().querySelectorAll('.offer-search')).toHaveLength(1);
  });

  it('is the search of the reply shown when an earlier request is answered after a later one', async () => {
    const answers: ((reply: ReturnType<typeof json>) => void)[] = [];
    // Each request adds its resolver to the array, so answers[0] belongs to the first station
    // asked for and answers[1] to the second, and either can be answered on its own.
    fake.service = () => new Promise((done) => answers.push((reply) => done(reply)));
    const pickup = document.querySelector<HTMLSelectElement>('#pickup-location')!;
    const [first, second] = [...pickup.options].filter((o) => o.value !== '0');
    const offer = (name: string) =>
      json({
        code: '00',
        state: 0,
        response: { days: 2, vehicles: [goodVehicle({ Name: name })] },
      });
    pickup.value = first!.value;
    tap('#step1-submit');
    pickup.value = second!.value;
    tap('#step1-submit');
    expect(answers).toHaveLength(2);
    const shownPickup = () => content().querySelector('.offer-leg strong')!.textContent;

    // At this moment the form and the latest request already hold the second station. The search
    // shown must still name the first, because it goes with the vehicles on the screen and not
    // with what the form says now.
    answers[0]!(offer('From the first'));
    await settle();
    expect([names(), shownPickup()]).toEqual([['From the first (B)'], office(first!.value)]);
    answers[1]!(offer('From the second'));
    await settle();
    expect([names(), shownPickup()]).toEqual([['From the second (B)'], office(second!.value)]);
    expect(content().querySelectorAll('.offer-search')).toHaveLength(1);
  });

  it.each([
    ['refused', () => json({ code: '06', state: 11 })],
    ['failed', () => Promise.reject(new Error('down'))],
  ])('is gone with the shape when the quote is %s', async (_label, reply) => {
    fake.service = reply;
    tap('#step1-submit');
    // Makes sure the search was drawn while waiting. Without this, finding nothing after the
    // failure would also pass if it had never been shown.
    expect(legs()).toHaveLength(2);
    await settle();
    expect(content().querySelector('.offer-search, .offer-skeleton')).toBeNull();
  });

  // The drop-off is left as the client starts it, and the check that both keys are equal guards
  // that assumption. The return line then says that it is the same station, in the language in
  // use, and keeps its own date.
  it('does not name the station twice when the vehicle goes back where it was picked up', async () => {
    await quote({ days: 2, vehicles: [goodVehicle()] });
    const r = app.reservation;
    expect(r.stationIn).toBe(r.stationOut);
    expect(legs()).toEqual([
      `Partenza ${office(r.stationOut)} ${app.rp.fullDatetoString(r.pickupDate!)}`,
      `Ritorno Stessa stazione ${app.rp.fullDatetoString(r.dropoffDate!)}`,
    ]);
    app.language = 'en';
    app.setLanguage();
    expect(legs()[1]).toBe(
      `Drop off Same pick up location ${app.rp.fullDatetoString(r.dropoffDate!)}`,
    );
  });
});

describe('a long list built in slices', () => {
  // Twelve vehicles are more than the reply's own task builds, so the count right after quote() is
  // the first screenful. Comparing positions 0 to 11 afterwards finds a card that is missing,
  // doubled or out of order.
  it('shows the first screenful with the reply and adds the rest in later tasks, in order', async () => {
    await quote({ days: 2, vehicles: fleet(12) });
    expect(names()).toHaveLength(FIRST_SCREENFUL);
    await vi.runAllTimersAsync();
    expect(entries().map(([v]) => Number(v))).toEqual([...Array(12).keys()]);
  });

  /** The client's work made slow: each reading of the platform's clock moves it 0.4 of a slice on. */
  const slowClock = () => void (fake.clockTick = SLICE_MS * 0.4);
  // Counts the cards and not the tariffs, so it grows by one for each vehicle however many tariffs
  // it has.
  const cardCount = () => content().querySelectorAll('article').length;

  it('shows the first card with the reply, then the others in slices that keep the order and their budget', async () => {
    // Enough for each stage: the first screenful, the near cards, a full batch and three cards
    // over.
    const total = FIRST_SCREENFUL + NEAR_CARDS + CARDS_PER_BATCH + 3;
    slowClock();
    await quote({ days: 2, vehicles: fleet(total) });
    expect(cardCount(), 'with the reply').toBe(FIRST_SCREENFUL);
    // Marks where the recorded tasks stand, so the work done up to the first card is not measured
    // as a slice.
    const before = fake.taskSpans.length;
    await vi.runAllTimersAsync();
    expect(entries().map(([v]) => Number(v))).toEqual([...Array(total).keys()]);
    // Only the slices read the clock: the tasks that took time by it are the slices.
    const slices = fake.taskSpans.slice(before).filter((span) => span > 0);
    // Also keeps the loop below from passing on an empty list of slices.
    expect(slices.length, 'the list is built in more than one slice').toBeGreaterThan(1);
    // At 0.4 of a slice for each reading, a task may read the clock twice, 0.8, and stay within
    // its budget; a third reading would bring it to 1.2.
    for (const span of slices) expect(span).toBeLessThanOrEqual(SLICE_MS);
  });

  it('lets the last few cards join the batch before them rather than wait a frame of their own', async () => {
    // The count at which a batch would end if it took no notice of how few cards are left. The two
    // cards beyond it are the ones that must not be left waiting.
    const batchEnd = FIRST_SCREENFUL + NEAR_CARDS + CARDS_PER_BATCH;
    const total = batchEnd + 2;
    await quote({ days: 2, vehicles: fleet(total) });
    const counts = new Set<number>();
    // Goes timer by timer and notes the count after each, since running them all at once would
    // show the final number and hide the stops on the way.
    while (vi.getTimerCount() > 0) {
      await vi.advanceTimersToNextTimerAsync();
      counts.add(cardCount());
    }
    // Without the full count, the next check would also pass for a list that stopped before it
    // reached the end of the batch.
    expect(cardCount()).toBe(total);
    expect(counts.has(batchEnd), 'a batch joined without the last two').toBe(false);
  });

  it('puts the cards of a batch being built when the language changes in the new language', async () => {
    slowClock();
    const total = FIRST_SCREENFUL + NEAR_CARDS + CARDS_PER_BATCH + 12;
    await quote({ days: 2, vehicles: fleet(total) });
    // Two slices in: cards are built, and the list is not complete.
    const before = fake.taskSpans.length;
    const slices = () => fake.taskSpans.slice(before).filter((span) => span > 0).length;
    // Stops after two slices that took time by the clock. The limit of 400 keeps a list that never
    // gets there from looping for ever, and the next line confirms that cards are still to come.
    for (let i = 0; i < 400 && slices() < 2; i++) await vi.advanceTimersToNextTimerAsync();
    expect(cardCount(), 'the slices are still building').toBeLessThan(total);
    // The clock stands still from here on, so the rest is built without running out of budget.
    // What matters now is the language of the cards, not how they are divided.
    fake.clockTick = 0;
    app.language = 'en';
    app.setLanguage();
    await vi.runAllTimersAsync();
    expect(cardCount()).toBe(total);
    const choose = [...content().querySelectorAll('.rate-choose')].map((c) => c.textContent);
    expect(new Set(choose)).toEqual(new Set(['Choose']));
    const langs = [...content().querySelectorAll('article')].map((a) => a.getAttribute('lang'));
    expect(new Set(langs)).toEqual(new Set(['en']));
  });

  // The first card has two tariffs more than are built with the reply, and a second vehicle
  // follows. The switch to English falls between the two parts of that card, so both the choices
  // already drawn and those added later must read 'Choose'. The switch back, after the card is
  // complete, checks that the late tariffs are known to the language switch too.
  it("builds the first card's first tariffs with the reply and its others after that frame, in order and in the language of a switch made before them", async () => {
    const tariffs = FIRST_TARIFFS + 2;
    const rates = Array.from({ length: tariffs }, (_, i) => goodRate({ ID: i }));
    await quote({ days: 2, vehicles: [goodVehicle({ Rates: rates }), goodVehicle()] });
    expect(entries()).toEqual(Array.from({ length: FIRST_TARIFFS }, (_, r) => ['0', String(r)]));
    app.language = 'en';
    app.setLanguage();
    await listBuilt();
    // The late tariffs must come before the second vehicle's entry: they go into the first card
    // and not at the end of the list.
    expect(entries()).toEqual([
      ...Array.from({ length: tariffs }, (_, r) => ['0', String(r)]),
      ['1', '0'],
    ]);
    const first = content().querySelector('article')!;
    const choose = [...first.querySelectorAll('.rate-choose')].map((c) => c.textContent);
    expect(choose).toEqual(Array(tariffs).fill('Choose'));
    expect(first.getAttribute('lang')).toBe('en');
    app.language = 'it';
    app.setLanguage();
    await vi.runAllTimersAsync();
    const again = [...first.querySelectorAll('.rate-choose')].map((c) => c.textContent);
    expect(again).toEqual(Array(tariffs).fill('Scegli'));
  });

  it('builds the first card in the task its reply comes in, waiting for no timer or other task', async () => {
    fake.service = () => json({ code: '00', state: 0, response: { days: 2, vehicles: fleet(3) } });
    tap('#step1-submit');
    await vi.dynamicImportSettled();
    await flush();
    // Three vehicles were sent and one entry is there, so this is the state before any later
    // slice, and the wait is already over with that one card.
    expect(entries()).toEqual([['0', '0']]);
    expect(fake.busy).toBe(false);
  });

  it('asks for the frame that shows the first card as the reply comes, before building the card', async () => {
    let reply!: (reply: HttpReply) => void;
    fake.service = () => new Promise<HttpReply>((done) => (reply = done));
    tap('#step1-submit');
    // Lets the frames that belong to the request pass before recording starts, so the first one
    // noted is the first asked for after the reply.
    await settle();
    /** For each frame asked for from here on, whether a card was built when it was asked for. */
    const asked: boolean[] = [];
    const nextFrame = fake.nextFrame;
    // Notes the state and then passes the callback on to the real fake, so the frames still run
    // and the list is built as usual.
    fake.nextFrame = (callback) => {
      asked.push(content().querySelector('article') !== null);
      nextFrame(callback);
    };
    const response = { days: 2, vehicles: fleet(3) };
    reply({ status: 200, body: JSON.stringify({ code: '00', state: 0, response }) });
    await flush();
    expect(entries()).toEqual([['0', '0']]);
    // Fails in two ways: true if the card was built first, undefined if no frame was asked for at
    // all.
    expect(asked[0], 'the first frame asked for after the reply').toBe(false);
  });

  // The two cases differ in whether the first card has work left after its frame. The picture must
  // come in both, and once.
  it.each([
    ['all its tariffs built with the reply', 1],
    ['tariffs left for after the frame', FIRST_TARIFFS + 1],
  ])(
    "asks for the first card's picture once its first frame is drawn, %s",
    async (_label, tariffs) => {
      const rates = Array.from({ length: tariffs }, (_, i) => goodRate({ ID: i }));
      const first = goodVehicle({ Rates: rates, IMGFileName: 'https://img.example/first.png' });
      await quote({ days: 2, vehicles: [first, goodVehicle()] });
      const card = content().querySelector('article')!;
      // The place for the picture is in the card from the start and stays empty, so the first
      // frame does not have to wait for the image.
      expect(card.querySelector('.offer-picture')!.childNodes).toHaveLength(0);
      await listBuilt();
      const pictures = [...card.querySelectorAll('.offer-picture img')];
      expect(pictures.map((img) => img.getAttribute('src'))).toEqual([
        'https://img.example/first.png',
      ]);
      expect(card.querySelectorAll('.step2-submit')).toHaveLength(tariffs);
    },
  );

  it('says how many vehicles are offered once the slices have priced them all, and only for the list shown', async () => {
    const announced = () => document.getElementById('announcer')!.textContent;
    // Eleven vehicles that can be offered and one that cannot. The number said must be 11, which
    // is not known until the last one has been priced, so nothing is said with the first card.
    const vehicles = [...fleet(11), goodVehicle({ Rates: [goodRate({ Price: 'x' })] })];
    await quote({ days: 2, vehicles });
    expect(announced()).not.toMatch(/veicol/);
    await vi.runAllTimersAsync();
    expect(announced()).toBe(`11 ${app.plain('veicolidisponibili')}`);
    await quote({ days: 2, vehicles: fleet(12, 'Old') });
    // Comes while slices of the 12 old vehicles are still pending. After all timers have run, the
    // message must be the singular one for the new list, and not a late 12 from the list it
    // replaced.
    await quote({ days: 2, vehicles: [goodVehicle({ Name: 'New' })] });
    await vi.runAllTimersAsync();
    expect(announced()).toBe(`1 ${app.plain('veicolodisponibile')}`);
    // With nothing to offer there are no slices to wait for, so the message is expected without
    // running the timers.
    await quote({ days: 2, vehicles: [goodVehicle({ Rates: [goodRate({ Price: null })] })] });
    expect(announced()).toBe(app.plain('novehicles'));
  });

  it('shows only the newer list when a second quote comes back while slices are pending', async () => {
    // The old list is left half built: quote() returns after its first card. Its pending slices
    // must notice that they have been replaced, or old cards would be mixed in with the two new
    // ones.
    await quote({ days: 2, vehicles: fleet(12, 'Old') });
    await quote({ days: 2, vehicles: fleet(2, 'New') });
    await vi.runAllTimersAsync();
    expect(names()).toEqual(['New 0 (B)', 'New 1 (B)']);
  });

  it('adds nothing to the emptied screen once a new quote has been asked for', async () => {
    await quote({ days: 2, vehicles: fleet(12) });
    // The new request gets no answer, so any card found at the end could only come from slices of
    // the old list that went on after the screen was emptied.
    fake.service = never;
    tap('#step1-submit');
    await vi.runAllTimersAsync();
    expect(content().querySelectorAll('article')).toHaveLength(0);
  });

  it.each([
    ['of the first card, before the later slices are built', 0, false],
    ['of a card that a later slice built', 11, true],
  ])('lets a tariff %s be chosen', async (_label, vehicleRef, waitForSlices) => {
    // Vehicle 0 is chosen while slices are pending and vehicle 11, the last, after they have run.
    // Choices added late must work like those that came with the reply.
    await quote({ days: 2, vehicles: fleet(12) });
    if (waitForSlices) await vi.runAllTimersAsync();
    tap(`.step2-submit[data-vehicle="${vehicleRef}"][data-rate="0"]`);
    expect(app.reservation).toMatchObject({ vehicleRef, tariff: 0 });
    expect(shownScreen()).toBe('step3');
  });

  it('puts cards built after a language switch, and those before it, in the new language', async () => {
    await quote({ days: 2, vehicles: fleet(12) });
    app.language = 'en';
    app.setLanguage();
    await vi.runAllTimersAsync();
    const choose = [...content().querySelectorAll('.rate-choose')].map((c) => c.textContent);
    expect(new Set(choose)).toEqual(new Set(['Choose']));
    const langs = [...content().querySelectorAll('article')].map((a) => a.getAttribute('lang'));
    expect(new Set(langs)).toEqual(new Set(['en']));
    app.language = 'it';
    app.setLanguage();
    const perDay = [...content().querySelectorAll('.per-day')].map((c) => c.textContent);
    // Two days at 110 make 55,00 a day for each card, so a single text is left in the set once
    // they are all in Italian again. No timers are run here: with no IntersectionObserver stubbed,
    // the switch is expected at once on the whole list.
    expect(new Set(perDay)).toEqual(new Set(['€ 55,00 al giorno']));
  });
});

/** A browser that says when a card nears the screen, through the cards' observer. */
let observed: ((entries: { target: Element; isIntersecting: boolean }[]) => void)[] = [];
/**
 * Must be called before quote(), so that the list finds the stub when it creates its observer. The
 * stub keeps the callbacks and reports nothing by itself: a card nears the screen when the test
 * calls near().
 */
function nearnessEvents(): void {
  observed = [];
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      constructor(callback: (typeof observed)[number]) {
        observed.push(callback);
      }
      observe() {}
      disconnect() {}
    },
  );
}
/**
 * Tells every observer created so far, as the stub does not record which one watches which card.
 * With skipped true the card is reported as off the screen.
 */
const near = (card: Element, skipped: boolean) => {
  for (const tell of observed) tell([{ target: card, isIntersecting: !skipped }]);
};

describe('pictures of cards off the screen', () => {
  // Undefined while the card has no image, which sets it apart from an image without an address,
  // where the result is null.
  const picture = (card: Element) => card.querySelector('.offer-picture img')?.getAttribute('src');

  it('asks for a later card’s picture only once it nears the screen', async () => {
    nearnessEvents();
    const vehicles = fleet(6).map((v, i) => ({
      ...v,
      IMGFileName: `https://img.example/${i}.png`,
    }));
    await quote({ days: 2, vehicles });
    await vi.runAllTimersAsync();
    const cards = [...content().querySelectorAll('article')];
    expect(picture(cards[0]!)).toBe('https://img.example/0.png');
    const later = cards[FIRST_SCREENFUL]!;
    expect(picture(later)).toBeUndefined();
    // A report that the card is off the screen must not fetch anything: an observer also calls
    // back for elements that do not intersect.
    near(later, true);
    expect(picture(later)).toBeUndefined();
    near(later, false);
    // Leaving and coming near again, as when the customer scrolls up and down, must not add a
    // second image.
    near(later, true);
    near(later, false);
    expect(later.querySelectorAll('img')).toHaveLength(1);
    expect(picture(later)).toBe(`https://img.example/${FIRST_SCREENFUL}.png`);
  });

  /** Six cards, all built; of those after the first screenful, the first has neared the screen. */
  async function listWithOneLaterCardNear() {
    nearnessEvents();
    await quote({ days: 2, vehicles: fleet(6) });
    await vi.runAllTimersAsync();
    const cards = [...content().querySelectorAll('article')];
    // Neighbours in the list that differ in one thing: the first has been reported near the screen
    // and the second has not. What they do differently after a switch comes from that alone.
    const [shown, far] = [cards[FIRST_SCREENFUL]!, cards[FIRST_SCREENFUL + 1]!];
    near(shown, false);
    return { cards, shown, far };
  }

  it('switches the words of cards near the screen at once and the others in later tasks', async () => {
    const { cards, shown, far } = await listWithOneLaterCardNear();
    app.language = 'en';
    app.setLanguage();
    const choice = (card: Element) => card.querySelector('.rate-choose')!.textContent;
    // Each card states the language of the words it holds at the moment.
    const lang = (card: Element) => card.getAttribute('lang');
    // Read right after setLanguage(), with no timer run: the first card and the one reported near
    // have changed, the other still has its old words. Its lang attribute must stay 'it' until
    // then, or a screen reader would read Italian words as English.
    expect([choice(cards[0]!), choice(shown), choice(far)]).toEqual(['Choose', 'Choose', 'Scegli']);
    expect([lang(cards[0]!), lang(shown), lang(far)]).toEqual(['en', 'en', 'it']);
    await vi.runAllTimersAsync();
    expect(choice(far)).toBe('Choose');
    expect(lang(far)).toBe('en');
  });

  it('chosen in the menu, switches the cards near the screen as the list shows again', async () => {
    const { cards, shown, far } = await listWithOneLaterCardNear();
    const choice = (card: Element) => card.querySelector('.rate-choose')!.textContent;
    // The list is not on the screen while the menu is open, so the switch happens away from it. On
    // coming back, the cards near the screen must already be in the new language and the others
    // may follow later.
    tap('#step2 [data-action="menu"]');
    tap('[data-lang="en"]');
    expect(shownScreen()).toBe('step2');
    expect([choice(cards[0]!), choice(shown), choice(far)]).toEqual(['Choose', 'Choose', 'Scegli']);
    expect(content().querySelector('.offer-leg-label')!.textContent).toBe('Pick up');
    await vi.runAllTimersAsync();
    expect(choice(far)).toBe('Choose');
  });
});

describe('cards far from the first screen', () => {
  /** What a tariff's choice is named: far, its label; styled, its lines one after the other. */
  const lines = (choice: Element) =>
    choice.classList.contains('rate-far')
      ? choice.getAttribute('aria-label')
      : [...choice.querySelectorAll('.rate-line, .rate-choose')]
          .map((line) => line.textContent!.replace(/\s+/g, ' ').trim())
          .filter(Boolean)
          .join(' ');

  /** Eight cards, all in, the later ones far; each with a tariff out of hours and one without. */
  async function longList() {
    nearnessEvents();
    // The first tariff costs 100 + 10 + 25 = 135, or 67,50 a day over two days; the second 80 + 10
    // = 90, or 45 a day. They also differ in mileage, payment and availability, so their lines
    // cannot be mistaken for one another.
    const rates = [
      goodRate({
        Mileage: 150,
        AdditionalAmount: [
          { Description: 'Road Tax', Type: 0, Amount: 10 },
          { Description: 'Outside Hour', Type: 0, Amount: 25 },
        ],
      }),
      goodRate({ ID: 2, Price: 80, Prepaid: true, FreeSale: false }),
    ];
    const vehicles = fleet(8).map((v) => ({ ...v, MinAge: 23, Rates: rates }));
    await quote({ days: 2, vehicles });
    await vi.runAllTimersAsync();
    const cards = [...content().querySelectorAll('article')];
    const far = cards.at(-1)!;
    return { cards, far, choices: [...far.querySelectorAll<HTMLElement>('.step2-submit')] };
  }

  it('are drawn plainly, each tariff a choice named as its styled lines will read', async () => {
    const { cards, far, choices } = await longList();
    const farCards = cards.filter((c) => c.classList.contains('offer-far'));
    // The first screenful and the near cards after it are drawn whole from the start; of the
    // eight, the others are plain until they near the screen.
    expect(farCards.length).toBe(cards.length - FIRST_SCREENFUL - NEAR_CARDS);
    expect(
      far.querySelector('.price, .offer-rates [data-tag], .offer-features [data-tag]'),
    ).toBeNull();
    expect(far.querySelector('.offer-name')!.textContent).toBe('Car 7 (B)');
    const plain = choices.map(lines);
    expect(plain[0]).toBe(
      '€ 135,00 € 67,50 al giorno al banco Ritiro fuori orario + € 25,00 ' +
        'Disponibilità: immediata Chilometraggio: 150 km al giorno Scegli',
    );

    near(far, false);
    await vi.runAllTimersAsync();
    expect(far.classList.contains('offer-far')).toBe(false);
    // The same choices, now with their styled lines, reading as they did.
    expect([...far.querySelectorAll('.step2-submit')]).toEqual(choices);
    expect(choices.map(lines)).toEqual(plain);
    // These elements were collected while the card was plain. Had new ones taken their place, the
    // old ones would still carry their labels; so the label must go when the lines come, as it
    // would otherwise hide them from a screen reader.
    expect(choices.filter((choice) => choice.hasAttribute('aria-label'))).toEqual([]);
    expect(far.querySelector('.price')!.textContent).toBe('€ 135,00');
    expect(far.querySelector('.offer-name')!.textContent).toBe('Car 7 (B)');
  });

  it.each([
    ['as it is', false],
    ['once built whole', true],
  ])('let a tariff be chosen %s', async (_label, whole) => {
    const { far, choices } = await longList();
    if (whole) {
      near(far, false);
      await vi.runAllTimersAsync();
    }
    // Position 7 and tariff 1 are expected either way, so drawing the card whole must not lose the
    // choice's handling or its place in the reply.
    choices[1]!.click();
    expect(app.reservation).toMatchObject({ vehicleRef: 7, tariff: 1 });
    expect(shownScreen()).toBe('step3');
  });

  it('built whole at once when a tariff takes the focus, which stays on it', async () => {
    const { far, choices } = await longList();
    // No timer is run after this: the card must be whole by the time focus() returns, since
    // someone moving by keyboard is already on it. The button itself has to stay in place for the
    // focus to stay on it.
    choices[1]!.focus();
    expect(far.classList.contains('offer-far')).toBe(false);
    expect(document.activeElement).toBe(choices[1]);
    expect(choices[1]!.querySelector('.price')!.textContent).toBe('€ 90,00');
  });

  it('follow a language switch, drawn plainly and once built whole', async () => {
    const { far, choices } = await longList();
    app.language = 'en';
    app.setLanguage();
    await vi.runAllTimersAsync();
    expect(far.getAttribute('lang')).toBe('en');
    expect(far.querySelector('.offer-features')!.textContent).toMatch(/^Minimum age/);
    // The same text is expected before and after the card is drawn whole, so the label and the
    // styled lines must agree in English too, and a card completed after the switch must not fall
    // back to Italian.
    expect(lines(choices[1]!)).toBe(
      '€ 90,00 € 45,00 per day on line Availability: on request Choose',
    );
    near(far, false);
    await vi.runAllTimersAsync();
    expect(lines(choices[1]!)).toBe(
      '€ 90,00 € 45,00 per day on line Availability: on request Choose',
    );
  });
});
