/*
 * Feeds raw values, as they might come out of parsed JSON, to the readers of the service's replies
 * and checks the typed records that result. Most cases go through `readReply`, which reads `code`
 * and `state` itself and hands `response` to the reader of the operation. The small field readers
 * are tested first, then the reply of each operation. A property test at the end sends generated
 * values through the same path to show that nothing throws.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { walkStations } from '../data/station-table';
import {
  readConditionsResponse,
  readQuoteResponse,
  readReservationResponse,
} from './booking-reader';
import { readCode, readFlag, readReply, readState, readVersionResponse } from './reader';
import { isFailure, type ServiceReply, type VersionResponse } from '../rules/wire-types';

/**
 * Narrows the result of `readReply` to a reply with an envelope, so that the cases below can use
 * `.response` directly. A transport failure throws here and fails the case with a clear message.
 */
function envelope<R>(raw: unknown, read: (value: unknown) => R | undefined): ServiceReply<R> {
  const result = readReply(raw, read);
  if (isFailure(result)) throw new Error('read as a transport failure');
  return result;
}

describe('the envelope', () => {
  // Numbers and short digit texts are read by value and padded to two places: 7 and `'7'` both
  // give `'07'`. Padding never cuts, so 123 stays `'123'`. A negative or fractional number, or a
  // value that is neither number nor text, gives an empty code, even the list `['00']`, which
  // JavaScript would turn into the text `00`.
  it.each([
    [0, '00'],
    [7, '07'],
    [9, '09'],
    ['7', '07'],
    ['00', '00'],
    ['09', '09'],
    [99, '99'],
    [123, '123'],
    ['OK', 'OK'],
    [-1, ''],
    [7.5, ''],
    [null, ''],
    [undefined, ''],
    [true, ''],
    [['00'], ''],
  ])('reads code %o as %o', (code, expected) => {
    expect(readCode(code)).toBe(expected);
  });

  it('reads a long run of digits as an unknown code, as sent', () => {
    // Read by value, 10 MB of digits would take seconds; a real code has two.
    const huge = '0'.repeat(1_000_000) + '7';
    // With 1,000,001 characters the text is over the limit of six, so it must come back unchanged,
    // leading zeros included.
    const read = readCode(huge);
    expect(read.length).toBe(huge.length);
    expect(read.endsWith('07')).toBe(true);
    // The two sides of the limit: seven characters are returned as sent, while six are converted
    // to the number 7 and padded to `'07'`.
    expect(readCode('0000007')).toBe('0000007');
    expect(readCode('000007')).toBe('07');
  });

  // A digit text is converted first, then the result must be a safe integer. Four hundred nines
  // pass the digit check but become Infinity, so they count as 0, just like `'28a'`, 28.5 or a
  // missing state.
  it.each([
    [9902, 9902],
    ['9902', 9902],
    ['28', 28],
    [0, 0],
    [undefined, 0],
    ['', 0],
    ['28a', 0],
    [28.5, 0],
    ['9'.repeat(400), 0],
    [null, 0],
    [{}, 0],
  ])('reads state %o as %o', (state, expected) => {
    expect(readState(state)).toBe(expected);
  });

  // Only the booleans and the numbers 1 and 0 are flags. The text `'true'` is not, and it gives
  // undefined instead of false, so a caller can tell an unreadable flag from one that was sent as
  // false.
  it.each([
    [true, true],
    [1, true],
    [false, false],
    [0, false],
    ['true', undefined],
    ['1', undefined],
    [2, undefined],
    [null, undefined],
    [undefined, undefined],
  ])('reads flag %o as %o', (flag, expected) => {
    expect(readFlag(flag)).toBe(expected);
  });

  // Arrays are refused too, although `typeof` calls them objects: a list that holds a good
  // envelope is still no envelope.
  it.each([null, [], [{ code: '00' }], 'ok', 0, true])(
    'reads %o, not an object, as a transport failure',
    (raw) => {
      expect(readReply(raw, readVersionResponse)).toEqual({ failed: true });
    },
  );

  // An unusable `response` does not make the reply a failure: code and state are still read, and 9
  // becomes `'09'`. Even `{}` is a reply, with an empty code and state 0. `toEqual` treats a
  // member that is undefined like one that is absent.
  it.each([
    ['no response', { code: 9 }, { code: '09', state: 0, response: undefined }],
    [
      'a response that is not an object',
      { code: '00', response: 'x' },
      { code: '00', state: 0, response: undefined },
    ],
    [
      'a response that is null',
      { code: '00', response: null },
      { code: '00', state: 0, response: undefined },
    ],
    ['an empty object', {}, { code: '', state: 0, response: undefined }],
  ])('reads a reply with %s', (_case, raw, expected) => {
    expect(readReply(raw, readVersionResponse)).toEqual(expected);
  });
});

describe('the quote', () => {
  // Good and bad values are mixed on purpose at each level: `'junk'` among the amounts, null among
  // the rates and 42 among the vehicles. Texts also stand where numbers or flags belong, such as
  // the amount `'12'`, the price `'free'` and the radio `'yes'`.
  const raw = {
    code: 0,
    state: '0',
    response: {
      days: 3,
      vehicles: [
        {
          Name: 'Fiat Panda or similar',
          Group: 'B',
          IMGFileName: 'https://img.test/panda.png',
          MinAge: 21,
          Doors: 5,
          Passengers: 5,
          AutomaticDrive: 0,
          AC: 1,
          Radio: 'yes',
          Fuel: 'Unleaded',
          Extra: 'ignored',
          Rates: [
            {
              ID: 'R-1',
              Price: 120.5,
              FreeSale: true,
              Prepaid: false,
              Mileage: 'Illimitato',
              AdditionalAmount: [
                { Description: 'Road Tax', Type: 0, Amount: 5 },
                'junk',
                { Description: 'APT Fee', Type: 2, Amount: '12' },
              ],
              OptionalList: [
                {
                  ID: 12,
                  Description: 'GPS',
                  Price: 10,
                  FreeSale: 1,
                  Checked: false,
                  Include: '',
                  Slug: 'gps',
                },
                {
                  ID: '3',
                  Description: 'Car Protection Plus',
                  Price: 30,
                  Include: 'cdw,tp',
                  Slug: 'cpp',
                },
              ],
            },
            { ID: 7, Price: 'free', Mileage: 150, OptionalList: {} },
            null,
          ],
        },
        42,
        { Name: 7, Rates: 'none', EnelURL: 'https://enel.test/' },
      ],
    },
  };

  it('reads every field, keeps lists in order, and drops what cannot be read; an unreadable money figure is NaN, never 0', () => {
    // List entries that are not objects disappear, while objects with bad fields stay: the last
    // vehicle keeps its place with an empty name and no rates. The amount `'12'` becomes NaN
    // because money is not read from text, and `toEqual` accepts NaN as equal to NaN. The numeric
    // id 12 of an optional becomes text, but the rate id 7 stays a number.
    expect(envelope(raw, readQuoteResponse)).toEqual({
      code: '00',
      state: 0,
      response: {
        days: 3,
        vehicles: [
          {
            Name: 'Fiat Panda or similar',
            Group: 'B',
            IMGFileName: 'https://img.test/panda.png',
            MinAge: 21,
            Doors: 5,
            Passengers: 5,
            AutomaticDrive: false,
            AC: true,
            Radio: undefined,
            Fuel: 'Unleaded',
            EnelURL: '',
            Rates: [
              {
                ID: 'R-1',
                Price: 120.5,
                FreeSale: true,
                Prepaid: false,
                Mileage: 'Illimitato',
                AdditionalAmount: [
                  { Description: 'Road Tax', Type: 0, Amount: 5 },
                  { Description: 'APT Fee', Type: 2, Amount: NaN },
                ],
                OptionalList: [
                  {
                    ID: '12',
                    Description: 'GPS',
                    Price: 10,
                    FreeSale: true,
                    Checked: false,
                    Include: '',
                    Slug: 'gps',
                  },
                  {
                    ID: '3',
                    Description: 'Car Protection Plus',
                    Price: 30,
                    FreeSale: undefined,
                    Checked: undefined,
                    Include: 'cdw,tp',
                    Slug: 'cpp',
                  },
                ],
              },
              {
                ID: 7,
                Price: NaN,
                FreeSale: undefined,
                Prepaid: undefined,
                Mileage: 150,
                AdditionalAmount: [],
                OptionalList: [],
              },
            ],
          },
          {
            Name: '',
            Group: '',
            IMGFileName: '',
            MinAge: undefined,
            Doors: undefined,
            Passengers: undefined,
            AutomaticDrive: undefined,
            AC: undefined,
            Radio: undefined,
            Fuel: '',
            EnelURL: 'https://enel.test/',
            Rates: [],
          },
        ],
      },
    });
  });

  // The number of days given as the text `'2'` is not converted and comes out undefined. Vehicles
  // that are not a list give an empty list, so code that loops over them needs no check.
  it.each([
    ['an empty list of vehicles', { days: 2, vehicles: [] }, { days: 2, vehicles: [] }],
    [
      'vehicles that are not a list',
      { days: '2', vehicles: { a: 1 } },
      { days: undefined, vehicles: [] },
    ],
  ])('reads %s', (_case, response, expected) => {
    expect(envelope({ code: '00', response }, readQuoteResponse).response).toEqual(expected);
  });
});

describe('the booking', () => {
  // A reservation number may arrive as a number and is then turned into text, 991 into `'991'`. A
  // payment link may not: 5 gives an empty text. Missing flags stay undefined and do not become
  // false.
  it.each([
    [
      {
        ReservationNumber: 'VT-991',
        PaymentLink: 'https://pay.test/1',
        FreeSale: true,
        Payment: false,
      },
      {
        ReservationNumber: 'VT-991',
        PaymentLink: 'https://pay.test/1',
        FreeSale: true,
        Payment: false,
      },
    ],
    [
      { ReservationNumber: 991, FreeSale: 0, Payment: 1 },
      { ReservationNumber: '991', PaymentLink: '', FreeSale: false, Payment: true },
    ],
    [
      { ReservationNumber: null, PaymentLink: 5 },
      { ReservationNumber: '', PaymentLink: '', FreeSale: undefined, Payment: undefined },
    ],
  ])('reads %o', (response, expected) => {
    expect(envelope({ code: '00', response }, readReservationResponse).response).toEqual(expected);
  });
});

describe('the terms', () => {
  // Terms that are not text give undefined, not an empty string, so missing terms can be told from
  // empty ones. The code 17 does not keep the response from being read.
  it.each([
    ['<p>Termini</p>', '<p>Termini</p>'],
    [{ text: 'x' }, undefined],
    [undefined, undefined],
  ])('reads %o', (response, expected) => {
    expect(envelope({ code: 17, response }, readConditionsResponse).response).toBe(expected);
  });
});

describe('the version check', () => {
  // Builds a raw station row as the service would send it. `truck` is left out unless `extra`
  // brings it, and `id` is unknown so that a row can carry a number.
  const station = (id: unknown, extra: object = {}) => ({
    id,
    office: `Office ${String(id)}`,
    address: '',
    tel: '+39',
    mobile: '+39',
    ...extra,
  });

  // Wraps a response in a reply with code `'00'` and reads it along the whole path, envelope
  // first.
  function read(response: unknown): VersionResponse | undefined {
    return envelope({ code: '00', response }, readVersionResponse).response;
  }

  it('reads a station table in the members order, with version wherever it stands', () => {
    // The keys are not in alphabetical order and `version` stands among them, so sorting the rows
    // or taking `version` for a station would show. Plain text keys keep the order in which they
    // were written. The `!` signs are for the compiler; an undefined response or table would make
    // the test fail at the first use.
    const stations = read({
      msg: '<p>Avviso</p>',
      stations: {
        zetaapt: station('90', { truck: false }),
        version: 16,
        alfadt: station(11),
        midt: station('50', { truck: 1 }),
      },
    })!.stations!;
    expect(stations.version).toBe(16);
    // The id 11 becomes the text `'11'`, and the `truck` value 1 becomes true. The row without
    // `truck` is expected without that member, since `readStation` sets it only when a flag was
    // read.
    expect([...walkStations(stations)]).toEqual([
      [
        'zetaapt',
        { id: '90', office: 'Office 90', address: '', tel: '+39', mobile: '+39', truck: false },
      ],
      ['alfadt', { id: '11', office: 'Office 11', address: '', tel: '+39', mobile: '+39' }],
      [
        'midt',
        { id: '50', office: 'Office 50', address: '', tel: '+39', mobile: '+39', truck: true },
      ],
    ]);
  });

  // The version is read only from a number, so `'16'` gives undefined, yet the rows beside it are
  // still read. Rows that are a text, null or a list are skipped and `d` remains. A table holding
  // only a version is still a table, with no stations in it.
  it.each([
    ['a table without version', { a: station('1') }, undefined, ['a']],
    [
      'a version that is not a number, and rows that are not objects',
      { version: '16', a: 'x', b: null, c: [], d: station('4') },
      undefined,
      ['d'],
    ],
    ['a table of only a version', { version: 17 }, 17, []],
  ])('reads %s', (_case, stations, version, keys) => {
    const table = read({ stations })!.stations!;
    expect(table.version).toBe(version);
    expect([...table.stations.keys()]).toEqual(keys);
  });

  // A list in place of the station table gives undefined, not an empty table, which keeps a
  // missing table apart from one that has no stations. A missing or unreadable `msg` is an empty
  // text in both cases.
  it.each([
    ['no msg and no stations', {}, { msg: '', stations: undefined }],
    [
      'a msg that is not text and stations that are not an object',
      { msg: ['<p>x</p>'], stations: [station('1')] },
      { msg: '', stations: undefined },
    ],
  ])('reads %s', (_case, response, expected) => {
    expect(read(response)).toEqual(expected);
  });
});

describe('any JSON whatever', () => {
  const readers = [
    readVersionResponse,
    readQuoteResponse,
    readReservationResponse,
    readConditionsResponse,
  ];
  // `fc.anything()` also produces values that JSON cannot hold, such as undefined, so the readers
  // are tried on more than a parser could deliver.
  const anyValue = fc.oneof(fc.jsonValue(), fc.anything());
  // Purely random values would seldom have `Rates` holding an `OptionalList`. Building that shape
  // and filling its fields at random takes the generated data down into the nested readers.
  const vehicle = fc.record({
    Name: anyValue,
    Rates: fc.array(
      fc.record({
        ID: anyValue,
        Price: anyValue,
        AdditionalAmount: anyValue,
        OptionalList: fc.array(
          fc.dictionary(fc.constantFrom('ID', 'Price', 'Checked', 'Include', 'Slug'), anyValue),
        ),
      }),
    ),
  });
  // Mixes unshaped values with quotes and version replies, so a reader also meets the response of
  // another operation.
  const response = fc.oneof(
    anyValue,
    fc.record({
      days: anyValue,
      vehicles: fc.oneof(anyValue, fc.array(fc.oneof(vehicle, anyValue))),
    }),
    fc.record({
      msg: anyValue,
      stations: fc.oneof(
        anyValue,
        fc.dictionary(
          fc.string(),
          fc.oneof(anyValue, fc.dictionary(fc.constantFrom('id', 'office', 'truck'), anyValue)),
        ),
      ),
    }),
  );
  // With `requiredKeys` empty, `code`, `state` and `response` may each be missing from a generated
  // envelope.
  const reply = fc.oneof(
    anyValue,
    fc.record({ code: anyValue, state: anyValue, response }, { requiredKeys: [] }),
  );

  it('is read without throwing, into a failure or an envelope of a text code and a number state', () => {
    fc.assert(
      fc.property(reply, fc.constantFrom(...readers), (raw, read) => {
        // The four readers return different types, so the cast gives them one signature that
        // `readReply` accepts. A throw in this call fails the property, and fast-check then looks
        // for a smaller input that fails too.
        const result = readReply(raw, read as (value: unknown) => unknown);
        if (!isFailure(result)) {
          expect(typeof result.code).toBe('string');
          // `readState` must give a safe integer whatever was sent; NaN and Infinity would pass a
          // check of `typeof` alone.
          expect(Number.isSafeInteger(result.state)).toBe(true);
        }
      }),
      { numRuns: 1000 },
    );
  });
});
