import { afterAll, beforeAll, expect, it } from 'vitest';

/**
 * The zones the date tests run in: Rome, where the operator is; Santiago, whose clocks skip
 * midnight in spring, so a day there can begin at 01:00; Kolkata, a half-hour zone without changes.
 */
export const ZONES = ['Europe/Rome', 'America/Santiago', 'Asia/Kolkata'] as const;
/**
 * And phones far from the stations, whose clocks read other hours than the stations' do: New
 * York changes its clocks two to three weeks before Rome and one week after; Tokyo never does.
 */
export const PHONE_ZONES = [...ZONES, 'America/New_York', 'Asia/Tokyo'] as const;
export type Zone = (typeof PHONE_ZONES)[number];

/** Minutes east of UTC on 15 January 2025, to prove the zone really took effect. */
const JANUARY_OFFSET: Record<Zone, number> = {
  'Europe/Rome': 60,
  'America/Santiago': -180,
  'Asia/Kolkata': 330,
  'America/New_York': -300,
  'Asia/Tokyo': 540,
};

/**
 * Runs the enclosing describe block in `zone`, call it first in the block. Node re-reads TZ
 * whenever it is assigned, so the zone changes inside one worker; the first test fails if it did
 * not. The zone is set at once too, because the block's case tables build their local moments
 * while the tests are collected, long before they run.
 */
export function useZone(zone: Zone): void {
  let previous: string | undefined = process.env.TZ;
  process.env.TZ = zone;
  beforeAll(() => {
    previous = process.env.TZ;
    process.env.TZ = zone;
  });
  afterAll(() => {
    if (previous === undefined) delete process.env.TZ;
    else process.env.TZ = previous;
  });
  it(`runs in ${zone}`, () => {
    const canonical = new Intl.DateTimeFormat('en', { timeZone: zone }).resolvedOptions().timeZone;
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(canonical);
    expect(-new Date(2025, 0, 15).getTimezoneOffset()).toBe(JANUARY_OFFSET[zone]);
  });
}

/** A local moment, month counted from 1 for readability. */
export function local(
  year: number,
  month: number,
  day: number,
  hour = 0,
  minute = 0,
  second = 0,
): Date {
  return new Date(year, month - 1, day, hour, minute, second);
}

/** A moment as its local wall-clock fields, for readable failures. */
export function wall(moment: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${moment.getFullYear()}-${two(moment.getMonth() + 1)}-${two(moment.getDate())} ${two(moment.getHours())}:${two(moment.getMinutes())}`;
}
