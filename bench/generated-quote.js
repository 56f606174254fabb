/** A generated quote reply, as the service would send it, for the offer-list benchmarks. */

export const TARIFFS = 4;

/**
 * Picked by `v % 4` with `v` appended, so no two vehicles share a name: vehicle 5 is 'Lancia
 * Ypsilon or similar 5'.
 */
const NAMES = [
  'Fiat Panda or similar',
  'Lancia Ypsilon or similar',
  'Jeep Compass or similar',
  'Fiat 500e or similar',
];
/**
 * As long as `NAMES` and indexed the same way, so a given model keeps the same fuel: vehicles 1
 * and 5 are both Diesel.
 */
const FUELS = ['Unleaded', 'Diesel', 'Elettrica', 'GPL'];

/** A quote reply with `count` vehicles, each with its own fees, as the service would send it. */
export function generatedQuote(count, origin) {
  // Values come only from `v`, `r` and `origin`, with nothing random, so repeated runs measure the
  // same reply. Rate IDs stay unique while `TARIFFS` is at most 10: vehicle 12, tariff 3 gets ID
  // 123 and price 100 + 40.44 + 34.5 = 174.94.
  const vehicles = Array.from({ length: count }, (_, v) => ({
    Name: `${NAMES[v % NAMES.length]} ${v}`,
    Group: 'ABCDEF'[v % 6],
    IMGFileName: `${origin}/img/car-${'abcdef'[v % 6]}.svg`,
    MinAge: 19 + (v % 7),
    Doors: 3 + (v % 3),
    Passengers: 4 + (v % 5),
    AutomaticDrive: v % 2 === 0,
    AC: true,
    Radio: v % 3 !== 0,
    Fuel: FUELS[v % FUELS.length],
    ...(v % 5 === 0 ? { EnelURL: 'https://enel.example/app' } : {}),
    Rates: Array.from({ length: TARIFFS }, (_, r) => ({
      ID: v * 10 + r,
      Price: 100 + v * 3.37 + r * 11.5,
      AdditionalAmount: [
        { Description: 'Road Tax', Type: 0, Amount: 6.6 },
        { Description: 'APT Fee', Type: 2, Amount: 18 },
        ...(r === 3 ? [{ Description: 'Outside Hour', Type: 0, Amount: 40 }] : []),
      ],
      FreeSale: r % 2 === 0,
      Prepaid: r < 2,
      Mileage: r % 2 ? 'Illimitato' : 150,
      OptionalList: [
        {
          ID: 26,
          Description: 'GPS',
          Price: 49,
          FreeSale: true,
          Checked: false,
          Include: '',
          Slug: 'gps',
        },
        {
          ID: 23,
          Description: 'Snow chains',
          Price: 25,
          FreeSale: false,
          Checked: false,
          Include: '',
          Slug: 'snowchains',
        },
      ],
    })),
  }));
  // The envelope is the same for every `count`; zero gives an empty `vehicles` array.
  return { code: '00', state: 0, response: { days: 3, vehicles } };
}
