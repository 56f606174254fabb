// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  type Period,
  type Running,
  bookingParams,
  clientPrice,
  quoteParams,
  rawRequest,
  startServer,
} from './test-server';
import { FIELD_STATES } from './customer.js';
import { DROPPED_KEYS_PER_BOOKING, createBookingStore } from './reservation.js';

/**
 * The server and its bookings live for the whole file, so a booking accepted in one test can make
 * a later one a duplicate. Tests avoid that by using a new mail address for each booking.
 */
let server: Running;
// eslint-disable-next-line @typescript-eslint/no-explicit-any
let airportRates: Map<string, any>;
// The quote comes before any booking because airportBooking works out its price from these
// tariffs, looked up by ID as text. airport3Days is declared further down, which is fine: the
// callback runs after the module has been evaluated.
beforeAll(async () => {
  server = await startServer();
  const quote = await server.call(quoteParams(airport3Days));
  airportRates = new Map(
    quote.response.vehicles.flatMap((v: { Rates: { ID: number }[] }) =>
      v.Rates.map((r) => [String(r.ID), r]),
    ),
  );
});
afterAll(() => server.close());

const airport3Days: Period = { out: '11', from: '2030-01-14 10:00', to: '2030-01-17 10:00' };
const town3Days: Period = { out: '14', from: '2030-01-14 10:00', to: '2030-01-17 10:00' };
let mailCount = 0;
/**
 * The mail is part of the key that marks duplicates. Two bookings of the same tariff, stations and
 * times with one address would get code 04 instead of the result under test.
 */
const freshMail = () => ({ cMail: `driver${++mailCount}@example.it` });

/** A booking at the airport that the service should accept, at the client's price. */
function airportBooking(
  vehicleID: string,
  payment: string,
  optionals = '',
  overrides: Record<string, string> = {},
) {
  // The empty case is kept apart because ''.split(',') gives one empty ID, not an empty list. The
  // price is worked out before the overrides apply, so overriding `optionals` keeps the old price;
  // the rows that do so are refused before prices are compared.
  const finalPrice = clientPrice(
    airportRates.get(vehicleID),
    optionals ? optionals.split(',') : [],
  );
  // Overrides come last, so a test can replace any customer field, the fresh mail included.
  return bookingParams(
    airport3Days,
    { vehicleID, payment, optionals, finalPrice },
    { ...freshMail(), ...overrides },
  );
}

// With GPS at 21 the sum is 78.30 + 6.60 + 21 = 105.90, and 18 % more makes 124.962, sent as
// 124.96. The extras are added before the percentage, so the airport fee applies to them too. In
// town there is no percentage: 87 + 6.60 + 12 = 105.60.
describe('the price of a booking', () => {
  // Panda prepaid, 3 days at Fiumicino: 78.30 + Road Tax 6.60, then APT Fee 18 %.
  it.each([
    ['no extra', airport3Days, '1101', 'online', '', '100.18'],
    ['GPS', airport3Days, '1101', 'online', '26', '124.96'],
    ['GPS and the protection package', airport3Days, '1101', 'online', '26,27', '178.06'],
    ['the desk tariff in town, fixed fees only', town3Days, '1102', 'albanco', '', '105.60'],
  ])(
    'is accepted to the cent with %s and refused one cent off',
    async (_case, period, vehicleID, payment, optionals, price) => {
      // Counting in whole cents avoids drift: a price times 100 may not be an exact integer as a
      // double, and rounding makes the two wrong prices exactly one cent away.
      const cents = Math.round(Number(price) * 100);
      for (const wrong of [cents - 1, cents + 1]) {
        const finalPrice = (wrong / 100).toFixed(2);
        const refused = await server.call(
          bookingParams(period, { vehicleID, payment, optionals, finalPrice }, freshMail()),
        );
        // Code 05 shows that everything else in the request was good, since the price is compared
        // only after customer, stations, period, tariff and extras.
        expect(refused).toEqual({ code: '05', state: 0, response: null });
      }
      // The same request at the right price passes, so the cent alone caused the two refusals.
      // Refused bookings are not stored.
      const accepted = await server.call(
        bookingParams(period, { vehicleID, payment, optionals, finalPrice: price }, freshMail()),
      );
      expect(accepted.code).toBe('00');
      expect(accepted.response.ReservationNumber).toMatch(/^VT\d+$/);
    },
  );
});

describe('a booking with missing or wrong data', () => {
  // Each override spoils a booking that is otherwise accepted. Codes follow the kind of fault: 02
  // for a malformed or contradictory value, 01 for something the service does not know, 03 for too
  // little notice. In the last row the pick-up is at 10:00 on the 10th, one hour after the clock's
  // 09:00.
  it.each([
    ['an unknown payment', { payment: 'cash' }, '02'],
    ['the desk payment for a prepaid tariff', { payment: 'albanco' }, '02'],
    ['a price with a comma', { finalPrice: '100,18' }, '02'],
    ['extras chosen twice', { optionals: '26,26' }, '02'],
    ['an unknown tariff', { vehicleID: '9999' }, '01'],
    ['an extra the tariff lacks', { optionals: '99' }, '01'],
    ['an unknown station', { stationIn: '13' }, '01'],
    ['a pick-up within 24 hours', { dayOut: '10', dayIn: '13' }, '03'],
  ])('is refused: %s', async (_case, overrides, code) => {
    const reply = await server.call(airportBooking('1101', 'online', '', overrides));
    expect(reply.code).toBe(code);
    expect(reply.response).toBeNull();
  });

  /** The customer of the fixture is a private Italian; these make the other kinds. */
  const business = { cBusinessName: 'Rossi S.r.l.', cVATNumber: '01234567890', cCF: '' };
  // Country, phone prefix and SDI change together, because each is checked against the others: a
  // foreign customer needs the SDI "xxxxxxx" and may leave the tax code empty.
  const foreign = { cCountry: 'DE', cTel: '+4915112345678', cBusinessSDI: 'xxxxxxx', cCF: '' };
  // Far over any sensible field length, yet below Node's default 16 KiB for the request line and
  // headers, so the text reaches the field check instead of being stopped by the HTTP parser.
  const long = 'A'.repeat(14_000);

  // The third column is the field that must be blamed, not always the only one changed. In a
  // spread the later key wins: `{ ...business, cCF: ... }` puts a tax code back beside a business
  // name, which is the contradiction under test.
  it.each<[string, Record<string, string>, string]>([
    ['no name', { cName: '' }, 'cName'],
    ['a blank surname', { cSurname: '  ' }, 'cSurname'],
    ['a name of 14,000 characters', { cName: long }, 'cName'],
    ['a mail without a domain', { cMail: 'giulia@' }, 'cMail'],
    // Took a backtracking pattern 18 s, while every other request waited.
    ['a mail that nearly matches, at length', { cMail: `a@a.${'a'.repeat(48)}!` }, 'cMail'],
    ['a mail longer than an address can be', { cMail: `${'a'.repeat(250)}@example.it` }, 'cMail'],
    ['a phone without prefix', { cTel: '3471234567' }, 'cTel'],
    ['a phone of any characters', { cTel: '+39 347<b>123' }, 'cTel'],
    ['a phone of 14,000 digits', { cTel: `+39${'3'.repeat(14_000)}` }, 'cTel'],
    ['an Italian whose phone has another prefix', { cTel: '+4915112345678' }, 'cTel'],
    ['no country', { cCountry: '' }, 'cCountry'],
    ['a tax code of 14,000 characters', { cCF: long }, 'cCF'],
    ['a malformed tax code', { cCF: 'BNCGLI90A41H501' }, 'cCF'],
    ['a tax code beside a business name', { ...business, cCF: 'BNCGLI90A41H501X' }, 'cCF'],
    ['a VAT number of 14,000 characters', { ...business, cVATNumber: long }, 'cVATNumber'],
    [
      'an Italian VAT number of ten digits',
      { ...business, cVATNumber: '0123456789' },
      'cVATNumber',
    ],
    ['a VAT number without a business', { cVATNumber: '01234567890' }, 'cVATNumber'],
    ['a birth date of another form', { cBirthDay: '1990-01-01' }, 'cBirthDay'],
    ['an address of 14,000 characters', { cAddress: long }, 'cAddress'],
    ['a private Italian SDI other than 0000000', { cBusinessSDI: 'ABC1234' }, 'cBusinessSDI'],
    ['a foreigner SDI other than xxxxxxx', { ...foreign, cBusinessSDI: '0000000' }, 'cBusinessSDI'],
    ['a business SDI of five characters', { ...business, cBusinessSDI: 'ABCDE' }, 'cBusinessSDI'],
    ['a business without SDI nor PEC', { ...business, cBusinessSDI: '' }, 'cBusinessSDI'],
    [
      'a business PEC of 14,000 characters',
      { ...business, cBusinessSDI: '', cBusinessPEC: `${long}@pec.it` },
      'cBusinessPEC',
    ],
    ['a PEC of 14,000 characters with any kind', { cBusinessPEC: long }, 'cBusinessPEC'],
    ['a newsletter answer other than Y/N', { newsletter: 'yes' }, 'newsletter'],
    ['a flight number of 14,000 characters', { flightNumber: long }, 'flightNumber'],
  ])('refuses %s with code 01, the state naming the field', async (_case, overrides, field) => {
    const reply = await server.call(airportBooking('1101', 'online', '', overrides));
    // The state is needed beside the code: 01 also answers an unknown station, tariff or extra,
    // with state 0, so the code alone would not show that the field was refused.
    expect([reply.code, reply.state]).toEqual([
      '01',
      FIELD_STATES[field as keyof typeof FIELD_STATES],
    ]);
  });

  // The counterpart of the refusals: combinations close to the refused ones that must pass. In `{
  // ...foreign, ...business }` the country, phone and SDI stay foreign while the business adds its
  // name, and the VAT number is then replaced by one that no Italian business could use.
  it.each<[string, Record<string, string>]>([
    ['an Italian business with an SDI code', { ...business, cBusinessSDI: 'ABC1234' }],
    [
      'an Italian business with a PEC only',
      { ...business, cBusinessSDI: '', cBusinessPEC: 'rossi@pec.it' },
    ],
    [
      'a foreign business with its own VAT number',
      { ...foreign, ...business, cVATNumber: 'DE123' },
    ],
    ['a foreign private customer without a tax code', foreign],
    ['a foreign customer with a birth date kept from before', { ...foreign, cBirthDay: '' }],
  ])('accepts %s, as the form sends it', async (_case, overrides) => {
    const reply = await server.call(airportBooking('1101', 'online', '', overrides));
    expect(reply.code).toBe('00');
  });

  it('refuses a tariff that the station does not offer', async () => {
    // Group F stands only at airport desks.
    const reply = await server.call(
      bookingParams(
        town3Days,
        { vehicleID: '1601', payment: 'online', finalPrice: '100.00' },
        freshMail(),
      ),
    );
    // 100.00 is not the tariff's price, but it need only be well formed: the tariff is looked up
    // among the station's offers before prices are compared, so the answer is 01 and not 05.
    expect(reply.code).toBe('01');
  });

  it('needs the flight number for a pick-up out of hours', async () => {
    // One hour before the desk opens at 07:00, which the service accepts with an extra fee instead
    // of refusing the station as closed.
    const early: Period = { ...airport3Days, from: '2030-01-14 06:00' };
    // This pick-up needs its own quote: the rental becomes 4 days and gains the Outside Hour fee,
    // so a price from airportRates would be refused.
    const quote = await server.call(quoteParams(early));
    const finalPrice = clientPrice(quote.response.vehicles[0].Rates[0]);
    // Both requests may share one mail address, because the refused one never reaches the store
    // and so cannot make the second a duplicate.
    const booking = (flightNumber: string) =>
      bookingParams(
        early,
        { vehicleID: '1101', payment: 'online', finalPrice },
        { flightNumber, cMail: 'early@example.it' },
      );
    const refused = await server.call(booking(''));
    // The state tells this refusal from an unknown tariff, which has the same code.
    expect([refused.code, refused.state]).toEqual(['01', FIELD_STATES.flightNumber]);
    expect((await server.call(booking('AZ1234'))).code).toBe('00');
  });
});

describe('a second booking with the same data', () => {
  // A duplicate has the same stations, times, tariff and mail. Name and phone are not compared, so
  // changing them does not help; the mail is compared in lower case, so capitals do not help
  // either. A different address is a different driver.
  it('is refused with state 28, while another driver may book the same', async () => {
    const first = airportBooking('1201', 'online');
    expect((await server.call(first)).code).toBe('00');
    expect(await server.call({ ...first, cName: 'Giulia Maria', cTel: '+393470000000' })).toEqual({
      code: '04',
      state: 28,
      response: null,
    });
    expect(await server.call({ ...first, cMail: String(first.cMail).toUpperCase() })).toMatchObject(
      { code: '04', state: 28 },
    );
    // Shows that the first booking does not reserve the tariff: only the mail differs here, and
    // that is enough.
    expect((await server.call({ ...first, ...freshMail() })).code).toBe('00');
  });
});

describe('the answer to an accepted booking', () => {
  // FreeSale needs the tariff and every chosen extra to be on free sale. Free sale paid on line
  // gives a payment link; in the other cases Payment says whether on-line payment is still to
  // come, true only for an on-request booking with the on-line tariff. Extra 23 is on request, so
  // it alone moves tariff 1101 from the first kind to the second.
  it.each<
    [string, string, string, string, { FreeSale: boolean; link?: boolean; Payment?: boolean }]
  >([
    ['free sale, paid on line', '1101', 'online', '', { FreeSale: true, link: true }],
    ['free sale, paid at the desk', '1102', 'albanco', '', { FreeSale: true, Payment: false }],
    ['on request, paid on line', '1601', 'online', '', { FreeSale: false, Payment: true }],
    ['on request, paid at the desk', '1602', 'albanco', '', { FreeSale: false, Payment: false }],
    [
      'an extra on request with a prepaid tariff',
      '1101',
      'online',
      '23',
      { FreeSale: false, Payment: true },
    ],
  ])('%s', async (_case, vehicleID, payment, optionals, expected) => {
    const { code, response } = await server.call(airportBooking(vehicleID, payment, optionals));
    expect(code).toBe('00');
    expect(response.FreeSale).toBe(expected.FreeSale);
    if (expected.link) {
      // The token is 18 random bytes in base64url, which makes 24 characters of letters, digits,
      // "-" and "_"; the pattern asks for at least 22.
      expect(response.PaymentLink).toMatch(
        new RegExp(`^${server.origin}/pay/${response.ReservationNumber}\\?t=[\\w-]{22,}$`),
      );
    } else {
      // An answer with a link has no Payment field, so that field is checked only here.
      expect(response.PaymentLink).toBeUndefined();
      expect(response.Payment).toBe(expected.Payment);
    }
  });

  it.each([
    ['an unknown reservation', 'VT1'],
    ['a booking paid at the desk', ''],
  ])('has no payment page for %s', async (_case, number) => {
    let reservation = number;
    // An empty number marks the case whose booking must be made first, since its number is known
    // only from the reply.
    if (!reservation)
      reservation = (await server.call(airportBooking('1102', 'albanco'))).response
        .ReservationNumber;
    expect((await fetch(`${server.origin}/pay/${reservation}`)).status).toBe(404);
  });
});

describe('the payment page', () => {
  /** A prepaid booking in English with the GPS: its link, and the form that its page holds. */
  async function payable() {
    // The GPS brings the price to 124.96, and `lang` makes the page English; without it the page
    // is Italian, and the texts the tests look for would not be found.
    const { response } = await server.call(airportBooking('1101', 'online', '26', { lang: 'en' }));
    const link: string = response.PaymentLink;
    const html = await (await fetch(link)).text();
    // Falling back to an empty text lets a page without the form fail in a test's own assertion,
    // where the expected value is shown, instead of throwing here.
    const action = /<form method="post" action="([^"]+)">/.exec(html)?.[1] ?? '';
    const token = /<input type="hidden" name="t" value="([^"]+)">/.exec(html)?.[1] ?? '';
    return { link, number: response.ReservationNumber as string, html, action, token };
  }

  // Sends what a browser would send from the page's own form. rawRequest lets the tests write
  // Origin and Sec-Fetch-Site themselves, headers a browser does not leave to the page; the
  // caller's headers come last and replace the defaults.
  function post(path: string, body: string, headers: Record<string, string> = {}) {
    return rawRequest(server.origin, path, {
      method: 'POST',
      body,
      headers: {
        'Content-Type': 'application/x-www-form-urlencoded',
        Origin: server.origin,
        'Sec-Fetch-Site': 'same-origin',
        ...headers,
      },
    });
  }

  it('shows the booking without scripts and takes the payment from its own form', async () => {
    const { link, number, html, action, token } = await payable();
    const page = await fetch(link);
    const csp = page.headers.get('content-security-policy') ?? '';
    expect(csp).toContain("default-src 'none'");
    // With no script-src, scripts fall under default-src 'none' and are blocked. A script-src of
    // any kind would loosen that.
    expect(csp).not.toContain('script-src');
    // Its icon is one its policy lets it show; without one the browser asks for /favicon.ico.
    expect(/<link rel="icon" href="([^"]+)"/.exec(html)?.[1]).toBe('/icon.png');
    expect(csp).toContain("img-src 'self'");
    expect(html).toContain(number);
    // The amount keeps the decimal comma on the English page too, as it is written the same way in
    // both languages.
    expect(html).toContain('€ 124,96');
    expect(html).not.toMatch(/<script/i);
    expect(action).toBe(`/pay/${number}`);

    const paid = await post(action, `t=${token}`);
    expect(paid.status).toBe(200);
    expect(paid.body.toString()).toContain('Payment received');
    // A second visit still shows the payment, so it is recorded in the booking and not just
    // printed in the answer to the form.
    expect(await (await fetch(link)).text()).toContain('Payment received');
  });

  // Each change leaves a plausible link. Numbers run in order and can be guessed, so the last row
  // keeps a valid token and moves on to the next booking, which that token must not open.
  it.each<[string, (link: string, number: string) => string]>([
    ['no token', (link) => link.replace(/\?.*$/, '')],
    ['a wrong token', (link) => link.replace(/t=.*$/, `t=${'A'.repeat(22)}`)],
    ['a token cut short', (link) => link.slice(0, -1)],
    [
      'the next booking number',
      (link, number) => link.replace(number, `VT${Number(number.slice(2)) + 1}`),
    ],
  ])('is not found with %s', async (_case, change) => {
    const { link, number } = await payable();
    // Creates the booking with the next number, so that the last row is refused for its token and
    // not because no such booking exists.
    await server.call(airportBooking('1101', 'online'));
    const page = await fetch(change(link, number));
    expect(page.status).toBe(404);
    // The refusal must not give away the booking's price or vehicle either.
    expect(await page.text()).not.toMatch(/€|Panda/);
  });

  // The first three rows carry the right token, so only the changed header can cause the refusal;
  // the last has the headers of the page's own form and lacks just the token.
  it.each<[string, Record<string, string>, boolean]>([
    ['from another origin', { Origin: 'http://evil.example' }, true],
    ['from a page that hides its origin', { Origin: 'null' }, true],
    ['from another site, as the browser tells', { 'Sec-Fetch-Site': 'cross-site' }, true],
    ['without the token', {}, false],
  ])('refuses a payment posted %s', async (_case, headers, withToken) => {
    const { link, action, token } = await payable();
    const refused = await post(action, withToken ? `t=${token}` : '', headers);
    expect(refused.status).toBeGreaterThanOrEqual(400);
    expect(refused.body.toString()).not.toContain('Payment received');
    // The page still offers the payment, so the refused request did not mark the booking paid
    // before it was turned away.
    expect(await (await fetch(link)).text()).toContain('Pay now');
  });
});

describe('the keys of dropped bookings', () => {
  const HOUR = 3600000;
  // 08:00 UTC is 09:00 in Rome in January, the same moment as the clock of the server tests. The
  // store never reads a clock itself; it takes the time as an argument, so these tests can move it
  // freely.
  const now = Date.UTC(2030, 0, 10, 8);
  // Adds an empty booking that can be sent again for `hoursLeft` more hours; the store needs only
  // the key and that instant to decide what to remember.
  const add = (store: ReturnType<typeof createBookingStore>, key: string, hoursLeft: number) =>
    store.add(key, {}, { now, bookableUntil: now + hoursLeft * HOUR });

  it('are kept while the booking could be sent again, and forgotten after', () => {
    // With room for one booking, adding 'b' drops 'a', so from then on 'a' is known only by its
    // kept key.
    const store = createBookingStore(1);
    add(store, 'a', 48);
    add(store, 'b', 48);
    expect([store.has('a', now), store.has('a', now + 47 * HOUR)]).toEqual([true, true]);
    // At exactly 48 hours the key no longer counts: the instant must lie strictly after the time
    // asked about.
    expect(store.has('a', now + 48 * HOUR)).toBe(false);
  });

  it('are bounded, the oldest forgotten first', () => {
    const limit = 3;
    const store = createBookingStore(limit);
    // 3 × 10 × 5 = 150 bookings against a bound of 30 keys, so the sweep has to run many times.
    // Their 100 hours never run out here, which leaves age as the only ground for forgetting one.
    const count = limit * DROPPED_KEYS_PER_BOOKING * 5;
    for (let i = 0; i < count; i++) add(store, `k${i}`, 100);
    expect(store.droppedKeys()).toBeLessThanOrEqual(limit * DROPPED_KEYS_PER_BOOKING);
    // k147 to k149 are still stored as bookings, so k146 is the newest dropped key, and the sweep
    // must have spared it.
    expect(store.has(`k${count - limit - 1}`, now)).toBe(true);
    expect(store.has('k0', now)).toBe(false);
  });

  it('make room first by forgetting the bookings that can no longer be sent', () => {
    const store = createBookingStore(1);
    add(store, 'later', 1000);
    // Nine more: eight of them dropped beside 'later', just within the bound.
    for (let i = 0; i < DROPPED_KEYS_PER_BOOKING - 1; i++) add(store, `soon${i}`, 0.5);
    const anHourOn = { now: now + HOUR, bookableUntil: now + 1000 * HOUR };
    // x0 pushes out the last 'soon' booking, whose time is over, so its key is not kept. x1 and x2
    // push out x0 and x1, and the eleventh key passes the bound of ten: the sweep removes the
    // eight expired ones and leaves 'later', x0 and x1.
    for (const key of ['x0', 'x1', 'x2']) store.add(key, {}, anHourOn);
    // Over the bound an hour on: the 'soon' keys, no longer bookable, went first.
    expect(store.has('later', now + HOUR)).toBe(true);
    expect(store.has('x0', now + HOUR)).toBe(true);
    expect(store.droppedKeys()).toBe(3);
  });
});
