/*
 * Compares whole query strings, so a change in parameter names, order, encoding or empty values
 * fails a case. The dates, stations and vehicles of a record are turned into separate text
 * parameters, and the expected strings show each conversion. Reservation cases also go through the
 * small station table below, because a record holds table keys while the query carries ids and
 * office names. The last reservation cases parse the text again and look at single parameters
 * instead.
 */
import { describe, expect, it } from 'vitest';
import type { Reservation } from '../rules/reservation-types';
import { makeStationTable } from '../data/station-table';
import { station } from '../testing/fixtures';
import { vehicle } from '../testing/offer-fixtures';
import type { QuoteResponse } from '../rules/wire-types';
import { conditionsQuery, quoteQuery, reservationQuery } from './booking-queries';
import { versionCheckQuery, type QuoteInput } from './query';

/**
 * Reservations refer to stations by these keys: `romadt` must come out as `stationOut=12` with the
 * name `Roma+DT+%28Via+Marsala%29`.
 */
const stations = makeStationTable(15, [
  ['bariapt', station('41', 'Bari APT', true)],
  ['romadt', station('12', 'Roma DT (Via Marsala)')],
]);

function names(query: string): string[] {
  // `keys()` yields one entry per parameter sent, repeats and empty values included, so the length
  // of this list counts parameters.
  return [...new URLSearchParams(query).keys()];
}

describe('versionCheckQuery', () => {
  // An unknown table version must still arrive as `stationsVersion=`: `text` turns undefined into
  // an empty string, where `URLSearchParams` would otherwise write the word `undefined`.
  it.each([
    [
      { clientVersion: '5.0.1', stationsVersion: 15, referer: 'app', lang: 'it' },
      'method=checkVersion&clientVersion=5.0.1&stationsVersion=15&referer=app&lang=it',
    ],
    [
      { clientVersion: '5.0.1', stationsVersion: 15, referer: 'app', lang: 'en' },
      'method=checkVersion&clientVersion=5.0.1&stationsVersion=15&referer=app&lang=en',
    ],
    [
      { clientVersion: '5.0.1', stationsVersion: undefined, referer: 'app', lang: 'it' },
      'method=checkVersion&clientVersion=5.0.1&stationsVersion=&referer=app&lang=it',
    ],
  ] as const)('%o', (input, expected) => {
    expect(versionCheckQuery(input)).toBe(expected);
  });
});

describe('quoteQuery', () => {
  // `Date` counts months from 0, so month 2 must appear as `monthOut=3` and month 11 as
  // `monthIn=12`. The dates are built from local parts and the expected hours are the same local
  // hours, so reading UTC parts would fail in other time zones.
  const base: QuoteInput = {
    stationOutId: '41',
    stationInId: '12',
    pickup: new Date(2025, 2, 5, 9, 0),
    dropoff: new Date(2025, 11, 31, 23, 45),
    vehicle: 'AUTO',
    age: '21',
  };

  // Numbers go out without padding: 9:00 is `hourOut=9&minuteOut=0`. The drop-off at 0:15 gives
  // `hourIn=0`, so a zero must not be taken for a missing value.
  it.each([
    [
      'different stations, cars',
      base,
      'method=getVehicleOffersWithOptionals&stationOut=41&dayOut=5&monthOut=3&yearOut=2025&hourOut=9&minuteOut=0&stationIn=12&dayIn=31&monthIn=12&yearIn=2025&hourIn=23&minuteIn=45&vehicle=AUTO&age=21&clientVersion=5.0.1',
    ],
    [
      'the same station sent as the pick-up id twice, vans, young driver',
      {
        ...base,
        stationInId: '41',
        vehicle: 'FURGO',
        age: '19',
        dropoff: new Date(2025, 2, 6, 0, 15),
      },
      'method=getVehicleOffersWithOptionals&stationOut=41&dayOut=5&monthOut=3&yearOut=2025&hourOut=9&minuteOut=0&stationIn=41&dayIn=6&monthIn=3&yearIn=2025&hourIn=0&minuteIn=15&vehicle=FURGO&age=19&clientVersion=5.0.1',
    ],
  ] as const)('%s', (_case, input, expected) => {
    expect(quoteQuery(input, '5.0.1')).toBe(expected);
  });
});

describe('reservationQuery', () => {
  // `vehicleRef` is a position in this list: 0 gives `Fiat Panda or similar`, which the fixture
  // fills in, and 1 gives the name whose `&` would end the parameter early if it were not
  // percent-encoded.
  const quote: QuoteResponse = {
    days: 3,
    vehicles: [
      vehicle({ Fuel: 'Unleaded' }),
      vehicle({
        Name: 'Fiat 500 & Co. + 1',
        Group: 'A',
        Doors: 3,
        Passengers: 4,
        Fuel: 'Unleaded',
      }),
    ],
  };
  // The underscore is needed because `private` is a reserved word in module code. The price
  // 100.125 is exact in binary, so it is a real tie between 100.12 and 100.13, and the upper one
  // is expected.
  const private_: Reservation = {
    stationOut: 'romadt',
    pickupDate: new Date(2025, 2, 5, 9, 0),
    stationIn: 'bariapt',
    dropoffDate: new Date(2025, 2, 8, 18, 30),
    response: quote,
    vehicleRef: 1,
    tariff: 0,
    payment: 'online',
    vehicleID: 'R-7',
    optionalsSelected: ['3', '17'],
    finalPrice: 100.125,
    invoice2b: false,
    citalian: true,
    cname: 'Anna Maria',
    csurname: "D'Amico",
    cmail: 'anna+auto@example.it',
    ctel: '+39 3331234567',
    ccf: 'DMCNMR80A41H501U',
    cbirthdate: '01/01/1980',
    cbirthcity: 'Roma',
    caddress: 'Via Po, 3',
    ccity: 'Roma',
    ccountry: 'IT',
    newsletter: 'Y',
  };

  // The business record has no `ccf` or `cbirthdate`, yet `cCF=` and `cBirthDay=` keep their
  // places. Its price 1234.5 gets two decimals, `1234.50`. For the empty record only `method`,
  // `referer` and `lang` have values, since they do not come from the record.
  it.each([
    [
      'a private customer: blanks as "+", "+" as %2B, "," as %2C, a true tie rounded up',
      private_,
      'it',
      'method=Reservation&stationOut=12&stationOutName=Roma+DT+%28Via+Marsala%29&dayOut=5&monthOut=3&yearOut=2025&hourOut=9&minuteOut=0&flightNumber=&vehicleID=R-7&vehicleName=Fiat+500+%26+Co.+%2B+1&stationIn=41&stationInName=Bari+APT&dayIn=8&monthIn=3&yearIn=2025&hourIn=18&minuteIn=30&optionals=3%2C17&finalPrice=100.13&payment=online&cName=Anna+Maria&cSurname=D%27Amico&cMail=anna%2Bauto%40example.it&cTel=%2B39+3331234567&cBusinessName=&cVATNumber=&cCF=DMCNMR80A41H501U&cAddress=Via+Po%2C+3&cCity=Roma&cCountry=IT&cBirthDay=01%2F01%2F1980&cBirthCity=Roma&cBusinessSDI=&cBusinessPEC=&newsletter=Y&referer=app&lang=it',
    ],
    [
      'a business customer without extras, a numeric tariff id, a flight',
      {
        stationOut: 'bariapt',
        pickupDate: new Date(2025, 9, 1, 7, 15),
        stationIn: 'bariapt',
        dropoffDate: new Date(2025, 9, 2, 7, 15),
        response: quote,
        vehicleRef: 0,
        payment: 'albanco',
        vehicleID: 1024,
        optionalsSelected: [],
        finalPrice: 1234.5,
        invoice2b: true,
        cname: 'Luca',
        csurname: 'Neri',
        cmail: 'l@neri.it',
        ctel: '+39080123',
        cflight: 'AZ 1234',
        cbusinessname: 'Neri S.r.l.',
        cvatnumber: '01234567890',
        caddress: 'Corso Italia 1',
        ccity: 'Bari',
        ccountry: 'IT',
        cbusinessSDI: 'ABC1234',
        cbusinessPEC: 'neri@pec.it',
        newsletter: 'N',
      } satisfies Reservation,
      'en',
      'method=Reservation&stationOut=41&stationOutName=Bari+APT&dayOut=1&monthOut=10&yearOut=2025&hourOut=7&minuteOut=15&flightNumber=AZ+1234&vehicleID=1024&vehicleName=Fiat+Panda+or+similar&stationIn=41&stationInName=Bari+APT&dayIn=2&monthIn=10&yearIn=2025&hourIn=7&minuteIn=15&optionals=&finalPrice=1234.50&payment=albanco&cName=Luca&cSurname=Neri&cMail=l%40neri.it&cTel=%2B39080123&cBusinessName=Neri+S.r.l.&cVATNumber=01234567890&cCF=&cAddress=Corso+Italia+1&cCity=Bari&cCountry=IT&cBirthDay=&cBirthCity=&cBusinessSDI=ABC1234&cBusinessPEC=neri%40pec.it&newsletter=N&referer=app&lang=en',
    ],
    [
      'an empty record: every parameter still sent, empty',
      {},
      'it',
      'method=Reservation&stationOut=&stationOutName=&dayOut=&monthOut=&yearOut=&hourOut=&minuteOut=&flightNumber=&vehicleID=&vehicleName=&stationIn=&stationInName=&dayIn=&monthIn=&yearIn=&hourIn=&minuteIn=&optionals=&finalPrice=&payment=&cName=&cSurname=&cMail=&cTel=&cBusinessName=&cVATNumber=&cCF=&cAddress=&cCity=&cCountry=&cBirthDay=&cBirthCity=&cBusinessSDI=&cBusinessPEC=&newsletter=&referer=app&lang=it',
    ],
  ] as const)('%s', (_case, record, lang, expected) => {
    expect(reservationQuery(record, { stations, referer: 'app', lang })).toBe(expected);
  });

  // Each row ends with two name and value pairs to look up. The number 1.005 is stored slightly
  // below 1.005, so it is no tie and goes out as `1.00`. Position 5 in a list of two empties the
  // vehicle name but leaves `vehicleID`, which the record holds itself.
  it.each<[string, Reservation, [string, string], [string, string]]>([
    [
      'a station key the table no longer holds',
      { ...private_, stationOut: 'napolidt' },
      ['stationOut', ''],
      ['stationOutName', ''],
    ],
    [
      'a vehicle position the quote does not hold',
      { ...private_, vehicleRef: 5 },
      ['vehicleName', ''],
      ['vehicleID', 'R-7'],
    ],
    [
      'a price held just below a tie',
      { ...private_, finalPrice: 1.005 },
      ['finalPrice', '1.00'],
      ['payment', 'online'],
    ],
    [
      'one extra',
      { ...private_, optionalsSelected: ['12'] },
      ['optionals', '12'],
      ['finalPrice', '100.13'],
    ],
  ])('sends an empty or exact value for %s', (_case, record, first, second) => {
    const query = new URLSearchParams(
      reservationQuery(record, { stations, referer: 'app', lang: 'it' }),
    );
    // `get` returns null for a parameter that was not sent, so matching an empty string proves
    // that the name is present.
    expect([first[0], query.get(first[0])]).toEqual(first);
    expect([second[0], query.get(second[0])]).toEqual(second);
    // The 38 are `method`, 35 parameters about the booking, `referer` and `lang`; a value that
    // cannot be found must not shorten the list.
    expect(names(query.toString())).toHaveLength(38);
  });
});

describe('conditionsQuery', () => {
  it.each([
    ['it', 'method=getConditions&lang=it'],
    ['en', 'method=getConditions&lang=en'],
  ] as const)('%s', (lang, expected) => {
    expect(conditionsQuery(lang)).toBe(expected);
  });
});
