// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  type Period,
  type Running,
  bookingParams,
  clientPrice,
  quoteParams,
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
      expect(response.PaymentLink).toBe(`${server.origin}/pay/${response.ReservationNumber}`);
    } else {
      expect(response.PaymentLink).toBeUndefined();
      expect(response.Payment).toBe(expected.Payment);
    }
  });

  it('leads to a payment page of its own, which takes the payment', async () => {
    const { response } = await server.call(airportBooking('1101', 'online', '26', { lang: 'en' }));
    const page = await fetch(response.PaymentLink);
    expect(page.status).toBe(200);
    const csp = page.headers.get('content-security-policy') ?? '';
    expect(csp).toContain("default-src 'none'");
    expect(csp).not.toContain('script-src');
    const html = await page.text();
    expect(html).toContain(response.ReservationNumber);
    expect(html).toContain('€ 124,96');
    expect(html).not.toMatch(/<script/i);

    const paid = await (await fetch(response.PaymentLink, { method: 'POST' })).text();
    expect(paid).toContain('Payment received');
    expect(await (await fetch(response.PaymentLink)).text()).toContain('Payment received');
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
