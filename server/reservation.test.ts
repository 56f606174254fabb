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

let server: Running;
// eslint-disable-next-line @typescript-eslint/no-explicit-any
let airportRates: Map<string, any>;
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
const freshMail = () => ({ cMail: `driver${++mailCount}@example.it` });

/** A booking at the airport that the service should accept, at the client's price. */
function airportBooking(
  vehicleID: string,
  payment: string,
  optionals = '',
  overrides: Record<string, string> = {},
) {
  const finalPrice = clientPrice(
    airportRates.get(vehicleID),
    optionals ? optionals.split(',') : [],
  );
  return bookingParams(
    airport3Days,
    { vehicleID, payment, optionals, finalPrice },
    { ...freshMail(), ...overrides },
  );
}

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
      const cents = Math.round(Number(price) * 100);
      for (const wrong of [cents - 1, cents + 1]) {
        const finalPrice = (wrong / 100).toFixed(2);
        const refused = await server.call(
          bookingParams(period, { vehicleID, payment, optionals, finalPrice }, freshMail()),
        );
        expect(refused).toEqual({ code: '05', state: 0, response: null });
      }
      const accepted = await server.call(
        bookingParams(period, { vehicleID, payment, optionals, finalPrice: price }, freshMail()),
      );
      expect(accepted.code).toBe('00');
      expect(accepted.response.ReservationNumber).toMatch(/^VT\d+$/);
    },
  );
});

describe('a booking with missing or wrong data', () => {
  it.each([
    ['no name', { cName: '' }, '02'],
    ['a blank surname', { cSurname: '  ' }, '02'],
    ['a mail without a domain', { cMail: 'giulia@' }, '02'],
    // Took a backtracking pattern 18 s, while every other request waited.
    ['a mail that nearly matches, at length', { cMail: `a@a.${'a'.repeat(48)}!` }, '02'],
    ['a mail longer than an address can be', { cMail: `${'a'.repeat(250)}@example.it` }, '02'],
    ['a phone without prefix', { cTel: '3471234567' }, '02'],
    ['no country', { cCountry: '' }, '02'],
    ['an unknown payment', { payment: 'cash' }, '02'],
    ['the desk payment for a prepaid tariff', { payment: 'albanco' }, '02'],
    ['a newsletter answer other than Y/N', { newsletter: 'yes' }, '02'],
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

  it('refuses a tariff that the station does not offer', async () => {
    // Group F stands only at airport desks.
    const reply = await server.call(
      bookingParams(
        town3Days,
        { vehicleID: '1601', payment: 'online', finalPrice: '100.00' },
        freshMail(),
      ),
    );
    expect(reply.code).toBe('01');
  });

  it('needs the flight number for a pick-up out of hours', async () => {
    const early: Period = { ...airport3Days, from: '2030-01-14 06:00' };
    const quote = await server.call(quoteParams(early));
    const finalPrice = clientPrice(quote.response.vehicles[0].Rates[0]);
    const booking = (flightNumber: string) =>
      bookingParams(
        early,
        { vehicleID: '1101', payment: 'online', finalPrice },
        { flightNumber, cMail: 'early@example.it' },
      );
    expect((await server.call(booking(''))).code).toBe('02');
    expect((await server.call(booking('AZ1234'))).code).toBe('00');
  });
});

describe('a second booking with the same data', () => {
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
    expect((await server.call({ ...first, ...freshMail() })).code).toBe('00');
  });
});

describe('the answer to an accepted booking', () => {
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
      expect(response.PaymentLink).toMatch(
        new RegExp(`^${server.origin}/pay/${response.ReservationNumber}\\?t=[\\w-]{22,}$`),
      );
    } else {
      expect(response.PaymentLink).toBeUndefined();
      expect(response.Payment).toBe(expected.Payment);
    }
  });

  it.each([
    ['an unknown reservation', 'VT1'],
    ['a booking paid at the desk', ''],
  ])('has no payment page for %s', async (_case, number) => {
    let reservation = number;
    if (!reservation)
      reservation = (await server.call(airportBooking('1102', 'albanco'))).response
        .ReservationNumber;
    expect((await fetch(`${server.origin}/pay/${reservation}`)).status).toBe(404);
  });
});

describe('the payment page', () => {
  /** A prepaid booking in English with the GPS: its link, and the form that its page holds. */
  async function payable() {
    const { response } = await server.call(airportBooking('1101', 'online', '26', { lang: 'en' }));
    const link: string = response.PaymentLink;
    const html = await (await fetch(link)).text();
    const action = /<form method="post" action="([^"]+)">/.exec(html)?.[1] ?? '';
    const token = /<input type="hidden" name="t" value="([^"]+)">/.exec(html)?.[1] ?? '';
    return { link, number: response.ReservationNumber as string, html, action, token };
  }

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
    expect(csp).not.toContain('script-src');
    // Its icon is one its policy lets it show; without one the browser asks for /favicon.ico.
    expect(/<link rel="icon" href="([^"]+)"/.exec(html)?.[1]).toBe('/icon.png');
    expect(csp).toContain("img-src 'self'");
    expect(html).toContain(number);
    expect(html).toContain('€ 124,96');
    expect(html).not.toMatch(/<script/i);
    expect(action).toBe(`/pay/${number}`);

    const paid = await post(action, `t=${token}`);
    expect(paid.status).toBe(200);
    expect(paid.body.toString()).toContain('Payment received');
    expect(await (await fetch(link)).text()).toContain('Payment received');
  });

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
    await server.call(airportBooking('1101', 'online'));
    const page = await fetch(change(link, number));
    expect(page.status).toBe(404);
    expect(await page.text()).not.toMatch(/€|Panda/);
  });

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
    expect(await (await fetch(link)).text()).toContain('Pay now');
  });
});
