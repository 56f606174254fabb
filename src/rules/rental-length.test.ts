// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { catalogue } from './whole-catalogue';
import { plainText } from './rich';
import { getDaysLine } from './offer-texts';
import { getRentalLength, rentalDays } from './rental-length';
import { local, useZone, ZONES } from '../testing/test-zones';

// The table runs again in each zone because rentalDays reads the local fields of both dates, and
// its result must not depend on the zone.
describe.each(ZONES)('rental days in %s', (zone) => {
  useZone(zone);
  // 09:00 to 09:15 the next day is 1455 minutes, and 1455 / 1440 rounds up to 2. Across a one-hour
  // clock change, 10:00 to 10:00 two days later stays 2880 wall-clock minutes, so 2 days; counting
  // the 49 hours that really pass in autumn would give 3.
  it.each([
    ['a whole day', local(2025, 3, 5, 9, 0), local(2025, 3, 6, 9, 0), 1],
    ['a started second day', local(2025, 3, 5, 9, 0), local(2025, 3, 6, 9, 15), 2],
    ['less than a day', local(2025, 3, 5, 9, 0), local(2025, 3, 5, 18, 0), 1],
    [
      'over the night the clocks go forward',
      local(2025, 3, 29, 10, 0),
      local(2025, 3, 31, 10, 0),
      2,
    ],
    [
      'over the night the clocks go back',
      local(2025, 10, 25, 10, 0),
      local(2025, 10, 27, 10, 0),
      2,
    ],
    ['equal moments', local(2025, 3, 5, 9, 0), local(2025, 3, 5, 9, 0), undefined],
    ['a drop-off before the pick-up', local(2025, 3, 5, 9, 0), local(2025, 3, 4, 9, 0), undefined],
  ])('%s', (_case, pickup, dropoff, days) => {
    expect(rentalDays(pickup, dropoff)).toBe(days);
  });
});

describe('one day is singular in both languages', () => {
  // Stands in for the running translator: plainText calls it for the tagged word, so 'giorno'
  // comes out as "1 day" in English.
  const lookup = (lang: 'it' | 'en') => (key: string) =>
    (catalogue[lang] as unknown as Record<string, string>)[key];
  it.each([
    ['it', 1, '1 giorno', '1 giorno di noleggio'],
    ['it', 2, '2 giorni', '2 giorni di noleggio'],
    ['en', 1, '1 day', '1 day of rental'],
    ['en', 3, '3 days', '3 days of rental'],
  ] as const)('%s, %i: "%s" on step 1 and "%s" on the offers', (lang, days, step1, offers) => {
    expect(plainText(getRentalLength(days), lookup(lang))).toBe(step1);
    expect(plainText(getDaysLine(days), lookup(lang))).toBe(offers);
  });
});
