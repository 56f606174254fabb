// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type TestSettings, baseSettings, quoteParams, startServer } from './test-server';

// The machine this runs on is set to UTC, as many servers are; the stations are in Italy.
let machineZone: string | undefined;
beforeAll(() => {
  machineZone = process.env.TZ;
  process.env.TZ = 'UTC';
});
afterAll(() => {
  if (machineZone === undefined) delete process.env.TZ;
  else process.env.TZ = machineZone;
});

function threeDaysAfter(moment: string): string {
  const [date = '', time = ''] = moment.split(' ');
  const later = new Date(Date.parse(`${date}T00:00Z`) + 3 * 86_400_000);
  return `${later.toISOString().slice(0, 10)} ${time}`;
}

const at = (instant: string): TestSettings => ({ ...baseSettings, now: () => new Date(instant) });

describe('the 24-hour rule on a machine set to UTC', () => {
  it.each<[string, TestSettings, string, string]>([
    // 09:00 in Rome in winter is 08:00 UTC: a pick-up at 08:45 the next day is 23¾ hours ahead.
    ['in winter, 23¾ hours ahead in Rome', at('2030-01-10T09:00+01:00'), '2030-01-11 08:45', '03'],
    ['in winter, 24 hours ahead in Rome', at('2030-01-10T09:00+01:00'), '2030-01-11 09:00', '00'],
    ['in summer, 23¾ hours ahead in Rome', at('2030-07-10T09:00+02:00'), '2030-07-11 08:45', '03'],
    ['in summer, 24 hours ahead in Rome', at('2030-07-10T09:00+02:00'), '2030-07-11 09:00', '00'],
    // Across the change to summer time (31 March 2030, 02:00 → 03:00) a calendar day is 23 hours.
    ['across the clock change', at('2030-03-30T10:00+01:00'), '2030-03-31 10:00', '03'],
    ['after the clock change', at('2030-03-30T10:00+01:00'), '2030-03-31 11:00', '00'],
    [
      'with the zone set to UTC',
      { ...at('2030-01-10T09:00+01:00'), timeZone: 'UTC' },
      '2030-01-11 08:45',
      '00',
    ],
  ])('%s', async (_case, settings, from, code) => {
    const server = await startServer(settings);
    try {
      const reply = await server.call(quoteParams({ out: '11', from, to: threeDaysAfter(from) }));
      expect(reply.code).toBe(code);
    } finally {
      await server.close();
    }
  });
});
