// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { builtInStations } from '../src/data/stations';
import { STATIONS, openingAt } from './stations.js';

describe('the stations of the service', () => {
  const clientRows = [...builtInStations.stations.values()];

  it('know every station of the client table by id, with the same office and van yard', () => {
    // An empty client table would leave no rows to compare, and the mismatch check below would
    // pass on nothing.
    expect(clientRows.length).toBeGreaterThan(0);
    // Only an explicit false counts as having no vans, so a row without `truck` equals one with
    // true. A station the service lacks reads "unknown / vans true", which differs from a client
    // row that has an office.
    const seen = (office: string | undefined, truck: boolean | undefined) =>
      `${office ?? 'unknown'} / vans ${truck !== false}`;
    const mismatches = clientRows
      .map((row) => {
        const known = STATIONS.get(row.id);
        return {
          id: row.id,
          client: seen(row.office, row.truck),
          service: seen(known?.office, known?.truck),
        };
      })
      .filter(({ client, service }) => client !== service);
    expect(mismatches).toEqual([]);
  });

  it('call a station an airport desk exactly when its office says APT', () => {
    for (const [id, station] of STATIONS) {
      // The id stands on both sides so that a failure names the station. The pattern needs a space
      // before APT and a word end after it.
      expect([id, station.kind]).toEqual([id, / APT\b/.test(station.office) ? 'airport' : 'town']);
    }
  });

  // Monday = 1, Sunday = 0; minutes after midnight.
  it.each([
    ['an airport desk by day', '11', 1, 10 * 60, 'open'],
    ['an airport desk just before opening', '11', 1, 6 * 60 + 45, 'outside'],
    ['an airport desk late at night', '11', 0, 23 * 60 + 45, 'outside'],
    ['an airport desk at night', '11', 1, 3 * 60, 'closed'],
    ['a town office at lunch', '28', 1, 14 * 60, 'closed'],
    ['a town office at closing time', '28', 1, 19 * 60, 'closed'],
    ['a town office on Sunday', '28', 0, 10 * 60, 'closed'],
    ['a city office on Sunday morning', '14', 0, 10 * 60, 'open'],
  ])('open or closed: %s', (_case, id, weekday, minutes, expected) => {
    // The closing minute is no longer open time: 19 * 60 = 1140 at station 28 must already give
    // closed.
    expect(openingAt(STATIONS.get(id), { weekday, minutes })).toBe(expected);
  });
});
