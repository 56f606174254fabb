// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type Period, type Running, quoteParams, startServer } from './test-server';

/**
 * One server serves the whole file. A quote stores nothing, so the tests can share it and do not
 * depend on their order.
 */
let server: Running;
beforeAll(async () => {
  server = await startServer();
});
afterAll(() => server.close());

// The clock stands at Thursday 10 January 2030, 09:00. 14 January is a Monday, 13 a Sunday.
const FIUMICINO = '11'; // airport desk, 07:00-23:30, vans too
const CIAMPINO = '12'; // airport desk, cars only
const ROMA_DT = '14'; // town office in a city
const PADOVA_DT = '28'; // town office closed at lunch and on Sunday
/**
 * Exactly 72 hours, Monday to Thursday, so 3 rental days. With no `in` the drop-off is the pick-up
 * station, which the van quotes below rely on: a van must go back where it came from.
 */
const airport3Days: Period = { out: FIUMICINO, from: '2030-01-14 10:00', to: '2030-01-17 10:00' };
const town3Days: Period = { out: ROMA_DT, from: '2030-01-14 10:00', to: '2030-01-17 10:00' };

// Most rows change one thing in a period that would be accepted, so the code and state point at
// that one rule. Where two rules could apply, the order in checkRental decides: missing or
// malformed fields, unknown stations, drop-off not after pick-up, notice, length, opening hours,
// and last the van rules.
describe('the quote refuses what the desk would refuse', () => {
  // Columns are the case, the request, the reply code and the state. The same 30 days, 14 January
  // to 13 February, give state 6 for a car and 9901 for a van, so the two rows together pin the
  // choice by type. The van for ages 19-20 passes checkRental and gets 08 because its offer list
  // is empty.
  it.each([
    ['an unknown pick-up station', quoteParams({ ...airport3Days, out: '13' }), '01', 0],
    ['an unknown drop-off station', quoteParams({ ...airport3Days, in: '99' }), '01', 0],
    ['a day that is not a number', { ...quoteParams(airport3Days), dayOut: 'x' }, '02', 0],
    ['a missing drop-off hour', { ...quoteParams(airport3Days), hourIn: '' }, '02', 0],
    [
      '31 April',
      quoteParams({ out: FIUMICINO, from: '2030-04-30 10:00', to: '2030-04-31 10:00' }),
      '02',
      0,
    ],
    ['minutes not a multiple of 15', { ...quoteParams(airport3Days), minuteOut: '10' }, '02', 0],
    [
      'a drop-off at the pick-up moment',
      quoteParams({ ...airport3Days, to: airport3Days.from }),
      '02',
      0,
    ],
    ['an unknown vehicle type', quoteParams(airport3Days, 'BUS'), '02', 0],
    ['an unknown age band', quoteParams(airport3Days, 'AUTO', '18'), '02', 0],
    [
      'a pick-up 23:45 ahead',
      quoteParams({ out: FIUMICINO, from: '2030-01-11 08:45', to: '2030-01-14 10:00' }),
      '03',
      9902,
    ],
    [
      'a pick-up in the past',
      quoteParams({ out: FIUMICINO, from: '2030-01-09 10:00', to: '2030-01-14 10:00' }),
      '03',
      9902,
    ],
    [
      '30 days of a car',
      quoteParams({ out: FIUMICINO, from: '2030-01-14 10:00', to: '2030-02-13 10:00' }),
      '07',
      6,
    ],
    [
      '30 days of a van',
      quoteParams({ out: FIUMICINO, from: '2030-01-14 10:00', to: '2030-02-13 10:00' }, 'FURGO'),
      '07',
      9901,
    ],
    [
      'a town office at lunch time',
      quoteParams({ out: PADOVA_DT, from: '2030-01-14 14:00', to: '2030-01-17 10:00' }),
      '06',
      11,
    ],
    [
      'a drop-off at a town office on Sunday',
      quoteParams({
        out: FIUMICINO,
        in: PADOVA_DT,
        from: '2030-01-11 10:00',
        to: '2030-01-13 10:00',
      }),
      '06',
      11,
    ],
    [
      'an airport desk at 03:00',
      quoteParams({ out: FIUMICINO, from: '2030-01-14 03:00', to: '2030-01-17 10:00' }),
      '06',
      11,
    ],
    ['a van for the 19-20 age band', quoteParams(airport3Days, 'FURGO', '19'), '08', 0],
    [
      'a van where only cars are hired',
      quoteParams({ ...airport3Days, out: CIAMPINO }, 'FURGO'),
      '08',
      0,
    ],
    [
      'a van left at another station',
      quoteParams({ ...airport3Days, in: ROMA_DT }, 'FURGO'),
      '08',
      0,
    ],
  ])('%s', async (_case, params, code, state) => {
    const reply = await server.call(params);
    // The whole reply is compared, so a refusal that carried any offers beside its code would fail
    // too.
    expect(reply).toEqual({ code, state, response: null });
  });
});

describe('rental days', () => {
  // Days are the minutes between the two moments divided by 1440, rounded up: to 17 January 10:15
  // is 4335 minutes, or 3.01, hence 4; to 18:00 the same day is 480 minutes, hence 1. 12 February
  // is 29 days after 14 January, the limit itself, still accepted.
  it.each([
    ['exactly three 24-hour periods', '2030-01-17 10:00', 3],
    ['a started fourth period', '2030-01-17 10:15', 4],
    ['less than a day', '2030-01-14 18:00', 1],
    ['the longest rental, 29 days', '2030-02-12 10:00', 29],
  ])('%s', async (_case, to, days) => {
    const reply = await server.call(quoteParams({ out: FIUMICINO, from: '2030-01-14 10:00', to }));
    expect(reply.code).toBe('00');
    expect(reply.response.days).toBe(days);
  });

  // The lower edge of the notice rule: the clock says 09:00 on the 10th, and the comparison
  // refuses only less than 24 hours. The refused row at 08:45 above, 23:45 ahead, is the nearest
  // quarter hour on the other side.
  it('takes a pick-up exactly 24 hours ahead', async () => {
    const reply = await server.call(
      quoteParams({ out: FIUMICINO, from: '2030-01-11 09:00', to: '2030-01-12 09:00' }),
    );
    expect(reply.code).toBe('00');
  });
});

describe('a good quote', () => {
  it('offers every vehicle with a prepaid and a desk tariff and its own picture', async () => {
    const { code, response } = await server.call(quoteParams(airport3Days));
    expect(code).toBe('00');
    expect(response.vehicles.length).toBeGreaterThan(3);
    for (const vehicle of response.vehicles) {
      expect(vehicle.Name).toMatch(/ or similar$/);
      // The order matters as well as the pair: other tests take Rates[0] as the prepaid tariff and
      // Rates[1] as the desk one.
      expect(vehicle.Rates.map((rate: { Prepaid: boolean }) => rate.Prepaid)).toEqual([
        true,
        false,
      ]);
      expect(vehicle.IMGFileName.startsWith(`${server.origin}/img/`)).toBe(true);
      // The picture is really fetched, so a well-formed link to a file the server does not serve
      // fails here.
      const picture = await fetch(vehicle.IMGFileName);
      expect(picture.status).toBe(200);
      expect(picture.headers.get('content-type')).toBe('image/svg+xml');
    }
    const ids = response.vehicles.flatMap((v: { Rates: { ID: number }[] }) =>
      v.Rates.map((r) => r.ID),
    );
    // A booking sends only the tariff ID, and the vehicle group is found from it, so an ID shared
    // by two tariffs would make a booking ambiguous.
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('offers the electric car of group E with the charging-point app', async () => {
    const { response } = await server.call(quoteParams(town3Days));
    const electric = response.vehicles.find((v: { Group: string }) => v.Group === 'E');
    expect(electric).toMatchObject({ Name: 'Fiat 500e or similar', Fuel: 'Elettrica' });
    // The URL constructor throws on a missing or relative address, so this line also proves that
    // the link is there and absolute.
    expect(new URL(electric.EnelURL).protocol).toBe('https:');
    const others = response.vehicles.filter((v: { Group: string }) => v.Group !== 'E');
    // A missing EnelURL and an empty one both count as none.
    expect(others.every((v: { EnelURL?: string }) => !v.EnelURL)).toBe(true);
  });

  // Each fee is name, type and amount; type 0 is a fixed sum in euro, type 2 a percentage. Road
  // Tax follows the rental days: 6.6 for 3 days is 2.2 a day. Picking up at 06:00 makes the rental
  // 76 hours, so 4 days and 8.8, and adds the out-of-hours fee.
  it.each([
    [
      'an airport desk',
      airport3Days,
      [
        ['Road Tax', 0, 6.6],
        ['APT Fee', 2, 18],
      ],
    ],
    [
      'a town office',
      town3Days,
      [
        ['Road Tax', 0, 6.6],
        ['Down Town Fee', 0, 12],
      ],
    ],
    [
      'an airport desk before opening',
      { ...airport3Days, from: '2030-01-14 06:00' },
      [
        ['Road Tax', 0, 8.8],
        ['Outside Hour', 0, 40],
        ['APT Fee', 2, 18],
      ],
    ],
  ])('charges the fees of %s', async (_case, period, fees) => {
    const { response } = await server.call(quoteParams(period));
    const expected = fees.map(([Description, Type, Amount]) => ({ Description, Type, Amount }));
    for (const vehicle of response.vehicles) {
      // toEqual on the list checks the order too, which the price depends on: fixed fees are added
      // and percentages compound in list order.
      for (const rate of vehicle.Rates) expect(rate.AdditionalAmount).toEqual(expected);
    }
  });

  // The lists are compared in order, so this also fixes the sequence of the offers. D and F are
  // missing in town, M is missing at the airport, and the younger band gets only A and B.
  it('varies the fleet with the station kind, the vehicle type and the age band', async () => {
    const groups = async (period: Period, vehicle: string, age = '21') =>
      (await server.call(quoteParams(period, vehicle, age))).response.vehicles.map(
        (v: { Group: string }) => v.Group,
      );
    expect(await groups(airport3Days, 'AUTO')).toEqual(['A', 'B', 'C', 'D', 'E', 'F']);
    expect(await groups(town3Days, 'AUTO')).toEqual(['A', 'B', 'C', 'E']);
    expect(await groups(airport3Days, 'AUTO', '19')).toEqual(['A', 'B']);
    expect(await groups(airport3Days, 'FURGO')).toEqual(['K', 'L']);
    expect(await groups(town3Days, 'FURGO')).toEqual(['K', 'L', 'M']);
  });

  it('mixes free-sale and on-request tariffs and the three kinds of mileage', async () => {
    const { response } = await server.call(quoteParams(airport3Days));
    const rates = response.vehicles.flatMap((v: { Rates: object[] }) => v.Rates);
    expect(new Set(rates.map((r: { FreeSale: boolean }) => r.FreeSale))).toEqual(
      new Set([true, false]),
    );
    // The type of Mileage tells the three kinds apart: a text, a number, or no value at all. The
    // check after this one allows a single text, "Illimitato".
    const mileages = new Set(rates.map((r: { Mileage?: unknown }) => typeof r.Mileage));
    expect(mileages).toEqual(new Set(['string', 'number', 'undefined']));
    expect(
      rates
        .filter((r: { Mileage?: unknown }) => typeof r.Mileage === 'string')
        .every((r: { Mileage: string }) => r.Mileage === 'Illimitato'),
    ).toBe(true);
  });

  // Vans lack the child seats, baby seats and ski racks. A package lists the slugs of what it
  // includes, so each included slug has to be on the same tariff's list, or the client could not
  // resolve it.
  it.each([
    [
      'a car',
      'AUTO',
      [
        'Additional Driver',
        'GPS',
        'Baby seats',
        'Child seats',
        'Snow chains',
        'Ski racks',
        'Car Protection Plus',
      ],
    ],
    ['a van', 'FURGO', ['Additional Driver', 'GPS', 'Snow chains', 'Car Protection Plus']],
  ])(
    'offers the extras of %s, the package including extras of the same list',
    async (_case, type, names) => {
      const { response } = await server.call(quoteParams(airport3Days, type));
      for (const rate of response.vehicles.flatMap((v: { Rates: object[] }) => v.Rates)) {
        const list = rate.OptionalList;
        expect(list.map((e: { Description: string }) => e.Description)).toEqual(names);
        // Bookings send extras as text of one to six digits, matched against String(ID); a
        // fractional ID could never be chosen.
        expect(list.every((e: { ID: unknown }) => Number.isInteger(e.ID))).toBe(true);
        const slugs = list.map((e: { Slug: string }) => e.Slug);
        // Extras that are no package have an empty or missing Include; they are dropped before the
        // split, which would turn an empty text into one empty slug.
        const includes = list
          .filter((e: { Include: string }) => e.Include)
          .flatMap((e: { Include: string }) => e.Include.split(','));
        // Without this check the loop below would pass on an empty list and prove nothing.
        expect(includes.length).toBeGreaterThan(0);
        for (const slug of includes) expect(slugs).toContain(slug);
      }
    },
  );

  it('prices the whole rental from a daily rate, cheaper when paid on line', async () => {
    const { response } = await server.call(quoteParams(airport3Days));
    // Taking the first vehicle relies on the offers starting with group A, as the fleet test above
    // expects.
    const panda = response.vehicles[0];
    // 29 € a day for 3 days; 10 % off prepaid. GPS 7 € a day.
    expect(panda.Rates.map((r: { Price: number }) => r.Price)).toEqual([78.3, 87]);
    expect(panda.Rates[1].OptionalList.find((e: { Slug: string }) => e.Slug === 'gps').Price).toBe(
      21,
    );
  });
});
