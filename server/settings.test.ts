// @vitest-environment node
import { mkdtemp, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { readSettings } from './settings.js';

/**
 * Writes the text exactly as given, so a case can also supply broken JSON. Each call makes a fresh
 * directory, so the fixed file name never collides between cases.
 */
async function tableFile(content: string): Promise<string> {
  const path = join(await mkdtemp(join(tmpdir(), 'valtrona-stations-')), 'stations.json');
  await writeFile(path, content);
  return path;
}

describe('readSettings', () => {
  it('defaults to the current client, no notice, no table, no delay, the clock, Rome and the listening address', () => {
    // Passing an empty object instead of the process environment keeps variables set on the
    // machine out of the result.
    const settings = readSettings({});
    // The optional keys publicOrigin, allowedOrigins and now are added only when their variables
    // are set, so a value in one of them would fail this comparison.
    expect(settings).toEqual({
      latestClientVersion: '5.0.1',
      notice: null,
      stationsTable: null,
      latencyMs: 0,
      timeZone: 'Europe/Rome',
      maxBookings: 1000,
    });
  });

  // Each row gives a label, the environment and the expected notice. Empty strings count as unset,
  // so two of them give null, not an object with empty texts.
  it.each([
    [
      'both languages',
      { SUB_NOTICE_IT: '<p>Ciao</p>', SUB_NOTICE_EN: '<p>Hello</p>' },
      { it: '<p>Ciao</p>', en: '<p>Hello</p>' },
    ],
    [
      'Italian only, for everyone',
      { SUB_NOTICE_IT: '<p>Ciao</p>' },
      { it: '<p>Ciao</p>', en: '<p>Ciao</p>' },
    ],
    ['empty texts, as unset', { SUB_NOTICE_IT: '', SUB_NOTICE_EN: '' }, null],
  ])('reads the notice in %s', (_case, env, notice) => {
    expect(readSettings(env).notice).toEqual(notice);
  });

  it('reads the version, the delay, a fixed clock and a station table', async () => {
    const table = {
      version: 16,
      romadt: { id: '14', office: 'Roma DT', address: '', tel: '+39', mobile: '+39', truck: true },
    };
    const settings = readSettings({
      SUB_CLIENT_VERSION: '5.2.0',
      SUB_LATENCY_MS: '800',
      SUB_NOW: '2030-01-10T09:00',
      SUB_STATIONS_FILE: await tableFile(JSON.stringify(table)),
    });
    // A partial match, because the settings also hold defaults and the function now, which is
    // checked by calling it.
    expect(settings).toMatchObject({
      latestClientVersion: '5.2.0',
      latencyMs: 800,
      stationsTable: table,
    });
    // A fixed clock without an offset is read in the service's time zone, not the machine's.
    expect((settings as { now?: () => Date }).now?.()).toEqual(
      new Date('2030-01-10T09:00:00+01:00'),
    );
  });

  it('reads the public origin, the time zone, the bound on bookings, the origins allowed and a clock with an offset', () => {
    const settings = readSettings({
      SUB_PUBLIC_ORIGIN: 'https://book.valtrona.example/',
      SUB_TIME_ZONE: 'America/New_York',
      SUB_MAX_BOOKINGS: '50',
      SUB_NOW: '2030-07-10T09:00',
    });
    // The trailing slash given above is gone because the URL's origin is stored, not the text.
    expect(settings).toMatchObject({
      publicOrigin: 'https://book.valtrona.example',
      timeZone: 'America/New_York',
      maxBookings: 50,
    });
    // New York is four hours behind UTC in July, so 09:00 there is 13:00 UTC.
    expect((settings as { now?: () => Date }).now?.()).toEqual(
      new Date('2030-07-10T09:00:00-04:00'),
    );
    const allowedOf = (env: Record<string, string>) =>
      (readSettings(env) as { allowedOrigins?: string[] }).allowedOrigins;
    expect(allowedOf({})).toBeUndefined();
    expect(
      allowedOf({ SUB_ALLOWED_ORIGINS: 'http://localhost:5173, https://book.valtrona.example/' }),
    ).toEqual(['http://localhost:5173', 'https://book.valtrona.example']);
    // The final Z keeps this text from matching the wall-clock pattern, so it is parsed as an
    // exact instant. Read as Rome time, it would be 08:00 UTC.
    const exact = readSettings({ SUB_NOW: '2030-01-10T09:00Z' }) as { now?: () => Date };
    expect(exact.now?.()).toEqual(new Date('2030-01-10T09:00:00Z'));
  });

  // For SUB_STATIONS_FILE a row holds the table's content, not a path; the test body swaps in the
  // path. In the list with "*", the first origin passes and the second is refused, so one bad
  // entry rejects the whole setting.
  it.each<[string, Record<string, string>]>([
    ['a table without version', { SUB_STATIONS_FILE: '{"romadt":{"id":"14","office":"Roma DT"}}' }],
    ['a station without id', { SUB_STATIONS_FILE: '{"version":16,"romadt":{"office":"Roma DT"}}' }],
    ['a table that is not JSON', { SUB_STATIONS_FILE: 'version: 16' }],
    ['a delay that is not a number', { SUB_LATENCY_MS: 'slow' }],
    ['a clock that is not a date', { SUB_NOW: 'tomorrow' }],
    ['a public origin with a path', { SUB_PUBLIC_ORIGIN: 'https://book.valtrona.example/app' }],
    ['a public origin with a user name', { SUB_PUBLIC_ORIGIN: 'https://me@book.valtrona.example' }],
    ['a public origin that is not http', { SUB_PUBLIC_ORIGIN: 'ftp://book.valtrona.example' }],
    ['a public origin that is no address', { SUB_PUBLIC_ORIGIN: 'book.valtrona.example' }],
    ['an unknown time zone', { SUB_TIME_ZONE: 'Europe/Atlantis' }],
    ['an allowed origin with a path', { SUB_ALLOWED_ORIGINS: 'http://localhost:5173/app' }],
    ['an allowed origin that is no address', { SUB_ALLOWED_ORIGINS: 'https://a.example, *' }],
    ['no room for a booking', { SUB_MAX_BOOKINGS: '0' }],
  ])('refuses at start %s', async (_case, env) => {
    // Copied so that putting in the path leaves the row's own object unchanged.
    const resolved: Record<string, string> = { ...env };
    if (resolved.SUB_STATIONS_FILE)
      resolved.SUB_STATIONS_FILE = await tableFile(resolved.SUB_STATIONS_FILE);
    // Any error satisfies this: broken JSON fails in JSON.parse, the other rows in the explicit
    // checks.
    expect(() => readSettings(resolved)).toThrow();
  });
});
