/*
 * Exercises the vehicle quote from the step 1 submit button through to the list of offers, using a
 * started client on a fake platform whose service reply each test sets. A test fills the form,
 * picks a reply, taps submit, then waits with settle for the reply to be handled and with
 * listBuilt where it needs the complete list. Checks fall on three things that have to agree: the
 * request sent, the page shown and the reservation record on the app. Refusals and failures must
 * return the customer to step 1 with a message and leave that record untouched. The app and the
 * fake platform are shared variables, replaced before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { App } from '../../contract/app';
import type { TextKey } from '../../rules/catalogue';
import { makeStationTable } from '../../data/station-table';
import type { HttpReply } from '../../platform/platform';
import {
  listBuilt,
  messageBox,
  settle,
  shownScreen,
  startTestClient,
  tap,
} from '../../testing/client';
import { station } from '../../testing/fixtures';
import { json, type FakePlatform } from '../../testing/fake-platform';
import { tapRate } from '../../testing/booking-steps';
import { fee, rate, vehicle } from '../../testing/offer-fixtures';
import { FIRST_SCREENFUL } from './offers';

/**
 * The record and the form use the table keys while the request carries the station ids, so
 * choosing milanoapt sends 31 and romadt sends 14.
 */
const STATIONS = makeStationTable(15, [
  ['milanoapt', station('31', 'Milano Linate APT')],
  ['romadt', station('14', 'Roma DT')],
]);

/**
 * Months count from zero in the Date constructor: 2 is March, which the request has to send as 3.
 */
const PICKUP = new Date(2025, 2, 5, 9, 0);
const DROPOFF = new Date(2025, 2, 8, 18, 45);

/**
 * The options go in before the value is set, because a select ignores a value that none of its
 * options has and ends up with nothing chosen. Replacing the children lets a test fill the same
 * list again.
 */
function fillSelect(id: string, values: string[], chosen: string): void {
  const list = document.getElementById(id) as HTMLSelectElement;
  list.replaceChildren(
    ...values.map((value) =>
      Object.assign(document.createElement('option'), { value, text: value }),
    ),
  );
  list.value = chosen;
}

/** Step 1 as the customer left it; the lists are filled here so the test owns their entries. */
function setStep1(
  app: App,
  { pickup = 'milanoapt', dropoff = '0', vans = false, age = '21' } = {},
): void {
  app.stations = STATIONS;
  fillSelect('pickup-location', ['milanoapt', 'romadt'], pickup);
  // The entry 0 stands for returning to the pick-up station: with milanoapt picked up, the request
  // carries 31 both ways.
  fillSelect('dropoff-location', ['0', 'milanoapt', 'romadt'], dropoff);
  (
    document.getElementById(vans ? 'radio-choice-b' : 'radio-choice-a') as HTMLInputElement
  ).checked = true;
  fillSelect('age', ['21', '19'], age);
  // Copies are handed over, so a change the client makes to its dates cannot reach the constants
  // that later expectations compare against.
  app.rp.pickupDay = new Date(PICKUP);
  app.rp.dropoffDay = new Date(DROPOFF);
}

/**
 * Neither fee is an out-of-hours one, so the first tariff shows no such line under its price.
 */
const fees = [fee('Road Tax', 0, 10), fee('APT Fee', 2, 20)];

/** The reply as the service sends it: the second tariff has FreeSale 0 and no Prepaid at all. */
const QUOTE = {
  days: 3,
  vehicles: [
    {
      ...vehicle({ IMGFileName: 'https://img.example/panda.png', Fuel: 'Unleaded' }),
      Rates: [
        rate({ ID: 'P1', AdditionalAmount: fees, Mileage: 'Illimitato' }),
        { ...rate({ ID: 'P2', Price: 1234.5, Prepaid: undefined, Mileage: '' }), FreeSale: 0 },
      ],
    },
    vehicle({
      Name: 'Renault Zoe',
      Group: 'E',
      IMGFileName: 'javascript:alert(1)',
      MinAge: 23,
      Passengers: 4,
      AutomaticDrive: true,
      Radio: false,
      Fuel: 'Elettrica',
      EnelURL: 'https://enel.example/app',
      Rates: [
        rate({
          ID: 9,
          Price: 80,
          AdditionalAmount: [fee('Outside Hour', 0, 30)],
          FreeSale: false,
          Prepaid: true,
          Mileage: 100,
        }),
      ],
    }),
  ],
};

/**
 * A function rather than a ready value, so each request gets a reply of its own.
 */
const ok = () => json({ code: '00', state: 0, response: QUOTE });

/**
 * Looks the area up on each call. The non-null assertion holds only for screens that have a
 * content element.
 */
const content = (id: string) => document.querySelector<HTMLElement>(`#${id} .content`)!;
/** What a content area shows, the short-lived input cover aside. */
const shownIn = (id: string) => content(id).querySelectorAll(':scope > :not(.input-cover)').length;
const messageText = () => messageBox().textContent ?? '';
/**
 * Parses the nth request as a complete URL; with no such request, the URL constructor throws and
 * the test fails there.
 */
const query = (fake: FakePlatform, n = 0) => new URL(fake.requests[n]!).searchParams;

let app: App;
let fake: FakePlatform;

beforeEach(() => {
  // The fake clock goes in before the client starts, so timers set during start-up are under the
  // test's control as well.
  vi.useFakeTimers();
  ({ app, fake } = startTestClient());
  setStep1(app);
});

afterEach(() => {
  // Fake timers replace globals, so without this they would stay in place after the test.
  vi.useRealTimers();
});

describe('the quote request', () => {
  // Each row gives the changes to the default form, then the expected pick-up id, drop-off id,
  // vehicle kind and age.
  it.each([
    ['the same station: the pick-up id twice', { dropoff: '0' }, '31', '31', 'AUTO', '21'],
    ['another drop-off station', { dropoff: 'romadt' }, '31', '14', 'AUTO', '21'],
    [
      'vans for a young driver',
      { pickup: 'romadt', vans: true, age: '19' },
      '14',
      '14',
      'FURGO',
      '19',
    ],
  ])('%s', async (_label, step1, out, into, vehicle, age) => {
    setStep1(app, step1);
    fake.service = ok;
    // The request is inspected before anything is awaited, so it has to leave during the tap
    // itself.
    tap('#step1-submit');
    expect(fake.requests).toHaveLength(1);
    expect(fake.requests[0]!.startsWith(app.serviceURL + '?')).toBe(true);
    // Comparing the whole object also rejects a surplus parameter. Date parts go out as plain
    // numbers without padding: 5 March 2025 at 9:00 becomes 5, 3, 2025, 9 and 0.
    expect(Object.fromEntries(query(fake))).toEqual({
      method: 'getVehicleOffersWithOptionals',
      stationOut: out,
      dayOut: '5',
      monthOut: '3',
      yearOut: '2025',
      hourOut: '9',
      minuteOut: '0',
      stationIn: into,
      dayIn: '8',
      monthIn: '3',
      yearIn: '2025',
      hourIn: '18',
      minuteIn: '45',
      vehicle,
      age,
      clientVersion: '5.0.1',
    });
    await settle();
    // The record keeps a station key even when the form said 0. In the vans row the drop-off id 14
    // corresponds to romadt, which is also the pick-up key.
    expect(app.reservation.stationIn).toBe(into === '14' ? 'romadt' : app.reservation.stationOut);
  });

  it('shows step 2, emptied but for the search and the shape of a card, with the busy indicator while the reply is awaited', () => {
    // A leftover card stands in for an earlier list, so the test can tell that the area is cleared
    // before the reply arrives.
    content('step2').append(document.createElement('article'));
    // This promise stays pending for good, which holds the client in its waiting state while the
    // page is examined.
    fake.service = () => new Promise<HttpReply>(() => undefined);
    tap('#step1-submit');
    expect(shownScreen()).toBe('step2');
    const held = [...content('step2').querySelectorAll(':scope > :not(.input-cover)')];
    expect(held.map((el) => [el.className, el.getAttribute('aria-hidden')])).toEqual([
      ['offer-search', null],
      ['offer-skeleton', 'true'],
    ]);
    const shape = content('step2').querySelector('.offer-skeleton')!;
    // The placeholder must not pass for real content: an article would be counted as a card, and a
    // button or link would give the customer something to tap too early.
    expect(shape.querySelectorAll('article, button, a, [data-tag]')).toHaveLength(0);
    expect(fake.busy).toBe(true);
  });

  it('sends nothing on an offline device and says so on step 1', () => {
    fake.connection = 'none';
    tap('#step1-submit');
    expect(fake.requests).toHaveLength(0);
    expect(shownScreen()).toBe('step1');
    expect(messageText()).toBe(app.plain('offline'));
    // Counts how often the indicator was shown, so a brief show followed by a hide would fail here
    // too.
    expect(fake.busyShows).toBe(0);
  });
});

describe('a successful quote', () => {
  beforeEach(async () => {
    // Both fields are set before the quote to tell apart what the reset drops, cname, from what it
    // carries over, invoice2b.
    app.reservation.cname = 'Ada';
    app.reservation.invoice2b = true;
    fake.service = ok;
    tap('#step1-submit');
    // Handling the reply comes first and may leave only the first cards in place; listBuilt then
    // waits for the rest, which the tests below count on.
    await settle();
    await listBuilt();
  });

  it('takes the quote reset with the quoted trip and hides the busy indicator', () => {
    expect(fake.busy).toBe(false);
    expect(shownScreen()).toBe('step2');
    const r = app.reservation;
    expect(r).toMatchObject({
      stationOut: 'milanoapt',
      stationIn: 'milanoapt',
      age: '21',
      invoice2b: true,
      citalian: true,
    });
    expect(r.pickupDate).toEqual(PICKUP);
    expect(r.response?.vehicles).toHaveLength(2);
    // Tests for the key itself, since a field left behind with the value undefined would still be
    // in the record.
    expect('cname' in r).toBe(false);
    // The list is priced in slices and sets no flag of its own: the chosen tariff's fees say
    // whether its pick-up is out of hours.
    expect(r.outsideHour).toBeUndefined();
  });

  it('lists the rental days, then one card per vehicle with one entry per tariff', () => {
    const list = content('step2');
    expect(list.querySelector('.offer-days')!.textContent).toBe('3 giorni di noleggio');
    expect(list.querySelector('.offer-days strong')!.textContent).toBe('3');
    const cards = list.querySelectorAll('article');
    expect(cards).toHaveLength(2);
    expect(cards[0]!.querySelector('.offer-name')!.textContent).toBe('Fiat Panda o similare (B)');
    expect(cards[0]!.querySelector('.offer-features')!.textContent).toBe(
      'Età minima per il noleggio 21 anni. 5 porte; 5 passeggeri; cambio manuale; aria condizionata; radio; carburante benzina.',
    );
    expect(cards[1]!.querySelector('.offer-features')!.textContent).toContain(
      'cambio automatico; aria condizionata; alimentazione elettrica.',
    );
    // Each catalogue word keeps its own tag; the plain text between two words is one text node.
    const features = cards[0]!.querySelector('.offer-features')!;
    const tags = [...features.querySelectorAll<HTMLElement>('[data-tag]')].map(
      (e) => e.dataset.tag,
    );
    expect(tags).toEqual(
      ['minimumage', 'anni', 'doors', 'passengers', 'manual', 'aircond', 'radio']
        .concat(['carburante', 'unleaded'])
        .map((key) => `txt-${key}`),
    );
    const nodes = [...features.childNodes];
    // Collects any text node directly followed by another. The words and the plain text must
    // alternate without split pieces, so the result has to be empty.
    const textPairs = nodes.filter((n, i) => n instanceof Text && nodes[i + 1] instanceof Text);
    expect(textPairs).toEqual([]);
    const entries = [...list.querySelectorAll<HTMLButtonElement>('button.step2-submit')];
    // The vehicle and rate attributes are positions in the reply, not tariff IDs: P2 is vehicle 0,
    // rate 1. Its missing Prepaid leads to online payment, the same as the explicit true on the
    // last tariff.
    expect(entries.map((b) => [b.dataset.vehicle, b.dataset.rate, b.dataset.payment])).toEqual([
      ['0', '0', 'albanco'],
      ['0', '1', 'online'],
      ['1', '0', 'online'],
    ]);
    // Totals include the fees: 80 plus 30 out of hours is 110, and 110 over 3 days rounds to
    // 36,67. A FreeSale of 0 and one of false both read as to be confirmed. An empty Mileage still
    // yields its line, with no text in it.
    const lines = entries.map((b) =>
      [...b.querySelectorAll('.rate-line')].map((l) => l.textContent),
    );
    expect(lines).toEqual([
      // The total, then the total ÷ the 3 days, then the payment kind.
      [
        '€ 132,00 € 44,00 al giorno al banco',
        'Disponibilità: immediata',
        'Chilometraggio: illimitato',
      ],
      ['€ 1.234,50 € 411,50 al giorno on line', 'Disponibilità: da confermare', ''],
      // Its out-of-hours fee is said under its price.
      [
        '€ 110,00 € 36,67 al giorno on line',
        'Ritiro fuori orario + € 30,00',
        'Disponibilità: da confermare',
        'Chilometraggio: 100 km al giorno',
      ],
    ]);
  });

  it('names each entry by its price and describes it by the vehicle and the choice', () => {
    const entry = content('step2').querySelector<HTMLElement>('.step2-submit')!;
    // The attribute holds a space-separated list of element ids; an id that matches nothing turns
    // into null here and fails the next check.
    const described = entry
      .getAttribute('aria-describedby')!
      .split(' ')
      .map((id) => document.getElementById(id));
    expect(described.every((el) => el !== null)).toBe(true);
    expect(described[0]!.textContent).toBe('Fiat Panda o similare (B)');
    expect(described[0]!.tagName).toMatch(/^H[1-6]$/);
  });

  it('loads only safe pictures, in a fixed box, and hides one that fails', () => {
    const [first, second] = content('step2').querySelectorAll('.offer-picture');
    const img = first!.querySelector('img')!;
    expect(img.getAttribute('src')).toBe('https://img.example/panda.png');
    // Fixed dimensions let the browser reserve the space before the picture arrives, so the cards
    // do not shift while images load lazily.
    expect([img.getAttribute('width'), img.getAttribute('height')]).toEqual(['320', '180']);
    expect([img.getAttribute('loading'), img.getAttribute('decoding')]).toEqual(['lazy', 'async']);
    // The failed load is imitated by sending the error event to the image by hand.
    img.dispatchEvent(new Event('error'));
    expect(img.hidden).toBe(true);
    // The second vehicle's picture address has the javascript scheme, so its box stays on the card
    // but gets no image element at all.
    expect(second!.querySelector('img')).toBeNull();
  });

  it('offers the Enel link only with an address, opened outside the client', () => {
    const links = content('step2').querySelectorAll<HTMLAnchorElement>('a.enel-link');
    expect(links).toHaveLength(1);
    expect(links[0]!.closest('article')!.querySelector('.offer-name')!.textContent).toContain(
      'Renault Zoe',
    );
    expect(links[0]!.dataset.tag).toBe('txt-enel');
    links[0]!.click();
    // The click must hand the address to the platform, which the fake records in its list of
    // opened addresses.
    expect(fake.opened).toEqual(['https://enel.example/app']);
  });

  it('follows a language switch in place: words change, names and prices stay', () => {
    const list = content('step2');
    const firstCard = list.querySelector('article');
    // The language is assigned first because setLanguage takes no argument and works from the
    // value on the app.
    app.language = 'en';
    app.setLanguage();
    // Compares identity, not content: a list rebuilt in the new language would show the same words
    // but fail here.
    expect(list.querySelector('article')).toBe(firstCard);
    expect(list.querySelector('.offer-days')!.textContent).toBe('3 days of rental');
    expect(list.querySelector('.offer-name')!.textContent).toBe('Fiat Panda or similar (B)');
    const entry = list.querySelector('.step2-submit')!;
    expect([...entry.querySelectorAll('.rate-line')].map((l) => l.textContent)).toEqual([
      '€ 132,00 € 44,00 per day at location',
      'Availability: free sale',
      'Mileage: unlimited',
    ]);
    expect(list.querySelector('.offer-features')!.textContent).toBe(
      'Minimum age for rent 21 years. 5 doors; 5 passengers; manual transmission; air conditioning; radio; fuel gas.',
    );
    expect(list.querySelector('a.enel-link')!.textContent).toBe(app.plain('enel'));
    // Switching back shows that the tagged words can be replaced repeatedly, not just once.
    app.language = 'it';
    app.setLanguage();
    expect(list.querySelector('.offer-name')!.textContent).toBe('Fiat Panda o similare (B)');
  });
});

describe('the out-of-hours flight', () => {
  // Each row gives whether each tariff has the out-of-hours fee, the position of the tariff tapped
  // and whether the flight is then required.
  it.each([
    ['the tariff tapped has it, the last listed not', [true, false], 0, true],
    ['the last listed has it, the tariff tapped not', [false, true], 0, false],
    ['only the last tariff, tapped, has it', [false, true], 1, true],
  ])(
    'asks for the flight by the out-of-hours fee of the tariff chosen: %s',
    async (_label, outOfHours, tapped, required) => {
      // Turns each flag into a tariff, so the position in the array is also the rate index on the
      // single vehicle listed.
      const rates = outOfHours.map((has) =>
        rate({ AdditionalAmount: has ? [fee('Outside Hour', 0, 30)] : [] }),
      );
      fake.service = () =>
        json({ code: '00', response: { days: 1, vehicles: [vehicle({ Rates: rates })] } });
      tap('#step1-submit');
      await settle();
      await listBuilt();
      // Whatever the record held before: the tariff decides.
      app.reservation.outsideHour = !required;
      tapRate(0, tapped);
      tap('#step3-submit');
      expect(shownScreen()).toBe('step4');
      const optional = document.querySelector<HTMLElement>('[data-marker="cflight-optional"]')!;
      expect(optional.hidden).toBe(required);
      // When the flight is optional the attribute must be absent, which getAttribute reports as
      // null; the value false would not pass.
      expect(document.getElementById('cflight')!.getAttribute('aria-required')).toBe(
        required ? 'true' : null,
      );
    },
  );
});

describe('a refused or failed quote', () => {
  // An earlier quote already in the record, recognisable by its empty vehicle list, shows whether
  // a failure overwrites it.
  const previous = { days: 1, vehicles: [] };

  // The code selects the leading text, 07 and 08 giving novehicles and other refusals dataproblem;
  // a known state adds a reason. Numbers and strings count alike, so code 8 equals 08. State 28
  // adds nothing, and state 6 adds morethan29 to a refusal but not to a success that lacks its
  // response. An error status outweighs a good body.
  it.each<[string, () => Promise<HttpReply>, TextKey, TextKey?]>([
    ['07 with state 6', () => json({ code: '07', state: 6 }), 'novehicles', 'morethan29'],
    ['08 with state 9901', () => json({ code: 8, state: '9901' }), 'novehicles', 'morethan29'],
    ['08 with a state of the booking', () => json({ code: '08', state: 28 }), 'novehicles'],
    [
      'another code with state 9902',
      () => json({ code: '99', state: 9902 }),
      'dataproblem',
      'noprior24',
    ],
    [
      'another code with state 9903',
      () => json({ code: '01', state: 9903 }),
      'dataproblem',
      'noprior1',
    ],
    [
      'another code with state 11',
      () => json({ code: '12', state: 11 }),
      'dataproblem',
      'locationclosed',
    ],
    ['another code, no state', () => json({ code: '05' }), 'dataproblem'],
    ['success without a response', () => json({ code: '00', state: 6 }), 'dataproblem'],
    ['an error status', () => json({ code: '00', response: QUOTE }, 500), 'dataproblem'],
    [
      'a body that is not JSON',
      () => Promise.resolve({ status: 200, body: '<html>' }),
      'dataproblem',
    ],
    ['no answer', () => Promise.reject(new Error('network down')), 'dataproblem'],
  ])('%s', async (_label, reply, lead, state) => {
    // Differs from the milanoapt chosen on the form, so writing the new trip into the record too
    // early would show up.
    app.reservation.stationOut = 'romadt';
    app.reservation.response = previous;
    // A deep copy is needed, as a plain reference would change along with the record and the final
    // comparison would prove nothing.
    const before = structuredClone(app.reservation);
    fake.service = reply;
    tap('#step1-submit');
    await settle();

    const text = state ? `${app.plain(lead)} (${app.plain(state)})` : app.plain(lead);
    expect(messageText()).toBe(text);
    expect(shownScreen()).toBe('step1');
    expect(fake.busy).toBe(false);
    expect(shownIn('step2')).toBe(0);
    expect(app.reservation).toEqual(before);
  });

  it('keeps the message in the language it was shown in', async () => {
    fake.service = () => json({ code: '07', state: 11 });
    tap('#step1-submit');
    await settle();
    // The text is captured before the switch, then compared with the message afterwards and with
    // the Italian catalogue, since the app's current language is English by then.
    const shown = messageText();
    app.language = 'en';
    app.setLanguage();
    expect(messageText()).toBe(shown);
    expect(shown).toContain(app.i18n.it.locationclosed);
  });
});

describe('the busy indicator', () => {
  it.each<[string, () => Promise<HttpReply>, string, number]>([
    ['a success: the first screenful', ok, 'step2', FIRST_SCREENFUL],
    ['a refusal', () => json({ code: '07', state: 6 }), 'step1', 0],
    ['a transport failure', () => Promise.reject(new Error('down')), 'step1', 0],
  ])('stays shown until %s has been handled', async (_label, reply, screen, cards) => {
    const seenAtHide: [string | undefined, number, string][] = [];
    // The original is kept and called after the snapshot, so the page is recorded at the moment of
    // hiding, and the fake's own busy state still stays correct.
    const setBusy = fake.setBusy;
    fake.setBusy = (shown) => {
      if (!shown) {
        seenAtHide.push([
          shownScreen(),
          content('step2').querySelectorAll('article').length,
          messageText(),
        ]);
      }
      setBusy(shown);
    };
    fake.service = reply;
    tap('#step1-submit');
    await settle();
    expect(fake.busy).toBe(false);
    // The indicator must be hidden exactly once per quote, whether it succeeds or fails.
    expect(seenAtHide).toHaveLength(1);
    const [shown, listed, message] = seenAtHide[0]!;
    // The success row expects as many cards as FIRST_SCREENFUL while the reply has only two
    // vehicles, so the row can hold only while that constant is at most 2.
    expect([shown, listed]).toEqual([screen, cards]);
    expect(message !== '').toBe(screen === 'step1');
  });
});

describe('a list that cannot be built', () => {
  it('leaves the record as it was and says so on step 1', async () => {
    app.reservation.stationOut = 'romadt';
    app.reservation.cname = 'Ada';
    app.reservation.outsideHour = false;
    const before = structuredClone(app.reservation);
    // Counts mileage lookups across the whole build: the first tariff makes call 1 and passes, the
    // second makes call 2 and throws.
    let built = 0;
    const getMileage = app.getMileage;
    // The first card's second tariff entry fails after the pricing has already set outsideHour.
    app.getMileage = (...args) => {
      if (++built === 2) throw new Error('unforeseen');
      return getMileage(...args);
    };
    fake.service = () =>
      json({
        code: '00',
        response: { ...QUOTE, vehicles: [QUOTE.vehicles[0], QUOTE.vehicles[1]] },
      });
    tap('#step1-submit');
    await settle();
    expect(shownScreen()).toBe('step1');
    expect(messageText()).toBe(app.plain('dataproblem'));
    // The card already under construction must not remain behind: the area ends up empty, not half
    // filled.
    expect(shownIn('step2')).toBe(0);
    expect(fake.busy).toBe(false);
    // The strict comparison also notices a key added with the value undefined, which toEqual would
    // let through.
    expect(app.reservation).toStrictEqual(before);
  });
});

describe('two quotes in flight', () => {
  it('handles each reply on its own, the first to end hiding the busy indicator', async () => {
    // Keeps the resolve function of each request in sending order, so the test decides when, and
    // in which order, the replies arrive.
    const replies: ((reply: HttpReply) => void)[] = [];
    fake.service = () => new Promise<HttpReply>((resolve) => replies.push(resolve));
    tap('#step1-submit');
    setStep1(app, { dropoff: 'romadt' });
    tap('#step1-submit');
    expect(replies).toHaveLength(2);

    replies[0]!({ status: 200, body: JSON.stringify({ code: '00', state: 0, response: QUOTE }) });
    await settle();
    await listBuilt();
    // The second request is still unanswered at this point: the indicator is a plain on or off
    // state, not a count of open requests.
    expect(fake.busy).toBe(false);
    expect(content('step2').querySelectorAll('article')).toHaveLength(2);
    // The form already says romadt, so this value shows that a reply is paired with the trip its
    // own request was sent for.
    expect(app.reservation.stationIn).toBe('milanoapt');

    replies[1]!({ status: 200, body: JSON.stringify({ code: '07', state: 0 }) });
    await settle();
    expect(shownScreen()).toBe('step1');
    // State 0 has no reason text, so the message is the leading text alone, without brackets.
    expect(messageText()).toBe(app.plain('novehicles'));
    // The failure leaves the record of the first quote as it was.
    expect(app.reservation.stationIn).toBe('milanoapt');
  });

  it('lets a later success replace the list and the record', async () => {
    const replies: ((reply: HttpReply) => void)[] = [];
    fake.service = () => new Promise<HttpReply>((resolve) => replies.push(resolve));
    tap('#step1-submit');
    setStep1(app, { dropoff: 'romadt' });
    tap('#step1-submit');
    // One vehicle instead of two makes the lists distinguishable: the final count of 2 rules out
    // both this list surviving and the two being joined into 3 cards.
    const one = { ...QUOTE, vehicles: QUOTE.vehicles.slice(1), days: 7 };
    // The second request is answered first; its handler is queued ahead of the other one, although
    // both resolve before either runs.
    replies[1]!({ status: 200, body: JSON.stringify({ code: '00', response: one }) });
    replies[0]!({ status: 200, body: JSON.stringify({ code: '00', response: QUOTE }) });
    await settle();
    await listBuilt();
    // Replies are handled in the order they arrive: the first request's reply came last.
    expect(app.reservation.stationIn).toBe('milanoapt');
    expect(content('step2').querySelectorAll('article')).toHaveLength(2);
    expect(fake.busy).toBe(false);
  });
});
