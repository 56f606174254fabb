/*
 * Guards the built-in station table against slips in hand-edited rows: counts, ids, keys, names,
 * addresses and telephone numbers. The table is walked once into shared arrays that the tests only
 * read, so their order does not matter. Adding or removing a station means changing the expected
 * counts too.
 */
import { describe, expect, it } from 'vitest';
import { hiresVans, isUsableReplacement, walkStations } from './station-table';
import { builtInStations } from './stations';

const rows = [...walkStations(builtInStations)];
const stations = rows.map(([, s]) => s);

describe('built-in station table', () => {
  it('is version 15 with 50 stations, 44 of them hiring vans', () => {
    expect(builtInStations.version).toBe(15);
    // A key written twice in the source rows would collapse in the Map, the later station
    // replacing the earlier, and so show here as a count below 50.
    expect(rows).toHaveLength(50);
    expect(stations.filter(hiresVans)).toHaveLength(44);
    expect(stations.filter((s) => s.truck === false)).toHaveLength(6);
    // Every built-in row states its flag; only a replacement table may leave it out.
    expect(stations.every((s) => typeof s.truck === 'boolean')).toBe(true);
  });

  // The pattern demands exactly two digits without a leading zero, so "09" or "7" fails on form
  // before the numeric bounds are compared.
  it('has unique ids, whole numbers from 11 to 96 written as text', () => {
    const ids = stations.map((s) => s.id);
    expect(new Set(ids).size).toBe(ids.length);
    for (const id of ids) {
      expect(id).toMatch(/^[1-9]\d$/);
      expect(Number(id)).toBeGreaterThanOrEqual(11);
      expect(Number(id)).toBeLessThanOrEqual(96);
    }
  });

  it('has unique keys of lower-case letters, never "version"', () => {
    const keys = rows.map(([k]) => k);
    expect(new Set(keys).size).toBe(keys.length);
    expect(keys).not.toContain('version');
    for (const key of keys) expect(key).toMatch(/^[a-z]+$/);
  });

  it.each([
    ['airport desk', /apt$/, / APT/],
    ['town office', /dt[a-z]*$/, / DT/],
  ])('names each %s in its key and its office alike', (_kind, keyForm, officeForm) => {
    // Rows are chosen by key and then judged by office: "veneziadtmestre" matches the second key
    // form, so its office must contain " DT". "portoferraio" matches neither form and is not
    // examined. The length check keeps the loop from passing on an empty selection.
    const byKey = rows.filter(([k]) => keyForm.test(k)).map(([, s]) => s.office);
    expect(byKey.length).toBeGreaterThan(0);
    for (const office of byKey) expect(office).toMatch(officeForm);
  });

  it('has exactly one empty address; the others read "postcode - street"', () => {
    const addresses = stations.map((s) => s.address);
    expect(addresses.filter((a) => a === '')).toHaveLength(1);
    // `filter(Boolean)` drops the one empty address, which the pattern would reject.
    for (const a of addresses.filter(Boolean)) expect(a).toMatch(/^\d{5} - \S.*$/);
  });

  // The six to eleven digits are counted after +39: "+390665950311" has ten.
  it.each(['tel', 'mobile'] as const)('writes every %s in international form', (field) => {
    for (const s of stations) expect(s[field]).toMatch(/^\+39\d{6,11}$/);
  });

  it('would be accepted as a replacement from the service', () => {
    expect(isUsableReplacement(builtInStations)).toBe(true);
  });

  it('has non-empty, unique office names', () => {
    const offices = stations.map((s) => s.office);
    expect(offices.every((o) => o.trim() === o && o.length > 0)).toBe(true);
    expect(new Set(offices).size).toBe(offices.length);
  });
});
