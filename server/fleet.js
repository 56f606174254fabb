/*
 * The fleet and its tariffs. Prices are worked out in euro cents from a daily rate per group, with
 * no randomness, so a quote for the same period is always the same and tests can rely on it.
 * All amounts are VAT included.
 */

const ENEL_APP = 'https://www.enelxway.com/it/it/app-mobile';

/**
 * One row per vehicle group, in display order. `at` lists the station kinds that keep the group:
 * premium cars and SUVs stand at airport desks, the large van only at town offices. `onRequest`
 * groups are few, so every booking of them waits for the desk to confirm.
 */
export const FLEET = [
  {
    group: 'A',
    type: 'AUTO',
    name: 'Fiat Panda or similar',
    picture: 'car-a.svg',
    minAge: 19,
    doors: 5,
    passengers: 4,
    automatic: false,
    radio: true,
    fuel: 'Unleaded',
    dayRate: 2900,
    at: ['airport', 'town'],
    rateIds: [1101, 1102],
  },
  {
    group: 'B',
    type: 'AUTO',
    name: 'Lancia Ypsilon or similar',
    picture: 'car-b.svg',
    minAge: 19,
    doors: 5,
    passengers: 5,
    automatic: false,
    radio: true,
    fuel: 'Unleaded',
    dayRate: 3500,
    at: ['airport', 'town'],
    rateIds: [1201, 1202],
  },
  {
    group: 'C',
    type: 'AUTO',
    name: 'Fiat Tipo Station Wagon or similar',
    picture: 'car-c.svg',
    minAge: 21,
    doors: 5,
    passengers: 5,
    automatic: false,
    radio: true,
    fuel: 'Diesel',
    dayRate: 4500,
    at: ['airport', 'town'],
    rateIds: [1301, 1302],
  },
  {
    group: 'D',
    type: 'AUTO',
    name: 'Jeep Compass or similar',
    picture: 'car-d.svg',
    minAge: 21,
    doors: 5,
    passengers: 5,
    automatic: true,
    radio: true,
    fuel: 'Diesel',
    dayRate: 6200,
    at: ['airport'],
    rateIds: [1401, 1402],
  },
  {
    group: 'E',
    type: 'AUTO',
    name: 'Fiat 500e or similar',
    picture: 'car-e.svg',
    minAge: 21,
    doors: 3,
    passengers: 4,
    automatic: true,
    radio: false,
    fuel: 'Elettrica',
    dayRate: 4900,
    at: ['airport', 'town'],
    rateIds: [1501, 1502],
    enel: true,
  },
  {
    group: 'F',
    type: 'AUTO',
    name: 'Alfa Romeo Stelvio or similar',
    picture: 'car-f.svg',
    minAge: 25,
    doors: 5,
    passengers: 5,
    automatic: true,
    radio: true,
    fuel: 'Diesel',
    dayRate: 9800,
    at: ['airport'],
    rateIds: [1601, 1602],
    onRequest: true,
  },
  {
    group: 'K',
    type: 'FURGO',
    name: 'Fiat Doblò Cargo or similar',
    picture: 'van-k.svg',
    minAge: 21,
    doors: 4,
    passengers: 2,
    automatic: false,
    radio: true,
    fuel: 'Diesel',
    dayRate: 5900,
    at: ['airport', 'town'],
    rateIds: [2101, 2102],
  },
  {
    group: 'L',
    type: 'FURGO',
    name: 'Ford Transit 9 seats or similar',
    picture: 'van-l.svg',
    minAge: 21,
    doors: 4,
    passengers: 9,
    automatic: false,
    radio: true,
    fuel: 'Diesel',
    dayRate: 8900,
    at: ['airport', 'town'],
    rateIds: [2201, 2202],
  },
  {
    group: 'M',
    type: 'FURGO',
    name: 'Fiat Ducato Maxi or similar',
    picture: 'van-m.svg',
    minAge: 21,
    doors: 4,
    passengers: 3,
    automatic: false,
    radio: true,
    fuel: 'Diesel',
    dayRate: 9900,
    at: ['town'],
    rateIds: [2301, 2302],
    onRequest: true,
  },
];

/** Drivers of the 19-20 band may take only the small cars. */
export const YOUNG_DRIVER_MAX_AGE = 20;

/** The group that a tariff ID belongs to, whatever the station: IDs are the same in every quote. */
export function findGroupOfRate(rateId) {
  return FLEET.find((row) => row.rateIds.some((id) => String(id) === rateId));
}

/*
 * Extras, priced per day up to a cap of days (a flat price when perDay is absent). The protection
 * package includes the winter equipment, named by Slug.
 */
const EXTRAS = [
  {
    ID: 25,
    Slug: 'adddriver',
    Description: 'Additional Driver',
    perDay: 800,
    capDays: 12,
    freeSale: true,
  },
  { ID: 26, Slug: 'gps', Description: 'GPS', perDay: 700, capDays: 10, freeSale: true },
  {
    ID: 21,
    Slug: 'babyseats',
    Description: 'Baby seats',
    perDay: 600,
    capDays: 10,
    freeSale: true,
    carsOnly: true,
  },
  {
    ID: 22,
    Slug: 'childseats',
    Description: 'Child seats',
    perDay: 600,
    capDays: 10,
    freeSale: true,
    carsOnly: true,
  },
  { ID: 23, Slug: 'snowchains', Description: 'Snow chains', flat: 2500, freeSale: false },
  {
    ID: 24,
    Slug: 'skiracks',
    Description: 'Ski racks',
    perDay: 900,
    capDays: 8,
    freeSale: false,
    carsOnly: true,
  },
  {
    ID: 27,
    Slug: 'protectionplus',
    Description: 'Car Protection Plus',
    perDay: 1500,
    capDays: 29,
    freeSale: true,
    includes: ['snowchains', 'skiracks'],
  },
];

export const FEES = {
  roadTaxPerDay: 220,
  downTown: 1200,
  outsideHour: 4000,
  airportPercent: 18,
};

/** Paying now earns 10 %; a week or more lowers the daily rate by 15 %. */
const PREPAID_FACTOR = 0.9;
const WEEKLY_FACTOR = 0.85;
/** A long rental paid at the desk is checked by the desk before it is confirmed. */
const DESK_FREE_SALE_MAX_DAYS = 14;

const euro = (cents) => Math.round(cents) / 100;

function extrasFor(row, days, prepaid) {
  const offered = EXTRAS.filter((extra) => !(extra.carsOnly && row.type !== 'AUTO'));
  const slugs = new Set(offered.map((extra) => extra.Slug));
  return offered.map((extra) => ({
    ID: extra.ID,
    Description: extra.Description,
    Price: euro(extra.flat ?? extra.perDay * Math.min(days, extra.capDays)),
    FreeSale: extra.freeSale,
    // The package comes already chosen with the prepaid tariff, as the operator sells it.
    Checked: prepaid && Boolean(extra.includes),
    // A van has no ski racks, so its package includes only what the van offers.
    Include: (extra.includes ?? []).filter((slug) => slugs.has(slug)).join(','),
    Slug: extra.Slug,
  }));
}

function feesFor(pickupStation, pickupOpening, days) {
  const fees = [{ Description: 'Road Tax', Type: 0, Amount: euro(FEES.roadTaxPerDay * days) }];
  if (pickupStation.kind === 'town')
    fees.push({ Description: 'Down Town Fee', Type: 0, Amount: euro(FEES.downTown) });
  if (pickupOpening === 'outside')
    fees.push({ Description: 'Outside Hour', Type: 0, Amount: euro(FEES.outsideHour) });
  if (pickupStation.kind === 'airport')
    fees.push({ Description: 'APT Fee', Type: 2, Amount: FEES.airportPercent });
  return fees;
}

function ratesFor(row, { pickupStation, pickupOpening, days }) {
  const daily = row.dayRate * (days >= 7 ? WEEKLY_FACTOR : 1);
  const fees = feesFor(pickupStation, pickupOpening, days);
  const deskMileage = row.group === 'E' ? undefined : row.type === 'FURGO' ? 150 : 250;
  return [
    {
      ID: row.rateIds[0],
      Price: euro(daily * days * PREPAID_FACTOR),
      AdditionalAmount: fees,
      FreeSale: !row.onRequest,
      Prepaid: true,
      Mileage: 'Illimitato',
      OptionalList: extrasFor(row, days, true),
    },
    {
      ID: row.rateIds[1],
      Price: euro(daily * days),
      AdditionalAmount: fees,
      FreeSale: !row.onRequest && days <= DESK_FREE_SALE_MAX_DAYS,
      Prepaid: false,
      ...(deskMileage === undefined ? {} : { Mileage: deskMileage }),
      OptionalList: extrasFor(row, days, false),
    },
  ];
}

/**
 * The offers for a checked rental: the groups of the vehicle type kept at the pick-up station's
 * kind that the age band may drive. `origin` is the address the pictures are served from.
 */
export function offersFor(rental, { type, age, origin }) {
  return FLEET.filter(
    (row) =>
      row.type === type &&
      row.at.includes(rental.pickupStation.kind) &&
      (age !== '19' || row.minAge <= YOUNG_DRIVER_MAX_AGE),
  ).map((row) => ({
    Name: row.name,
    Group: row.group,
    IMGFileName: `${origin}/img/${row.picture}`,
    MinAge: row.minAge,
    Doors: row.doors,
    Passengers: row.passengers,
    AutomaticDrive: row.automatic,
    AC: true,
    Radio: row.radio,
    Fuel: row.fuel,
    ...(row.enel ? { EnelURL: ENEL_APP } : {}),
    Rates: ratesFor(row, rental),
  }));
}
