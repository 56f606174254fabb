/**
 * The reader of the booking service's replies: the envelope, the fields every reply shares and the
 * start-up check's reply; the replies of a booking are read by `booking-reader.ts`. Whatever
 * arrives becomes a typed record: nothing throws, a field of the wrong type counts as absent, and
 * only a reply that is not an object at all is a transport failure.
 */
import { makeStationTable, type Station, type StationTable } from '../data/station-table';
import { plainDecimal } from '../rules/decimal';
import type { Flag, ServiceResult, VersionResponse } from '../rules/wire-types';

export type Fields = Record<string, unknown>;

export function asObject(value: unknown): Fields | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Fields)
    : undefined;
}

const DIGITS = /^\d+$/;

/** Codes have two digits; a longer run of digits is no known code and is not read by value. */
const MAX_CODE_LENGTH = 6;

/** A code by value: the number 7 and the text "7" are both "07"; other texts stay as sent. */
export function readCode(value: unknown): string {
  if (typeof value === 'number') {
    return Number.isInteger(value) && value >= 0 ? plainDecimal(value).padStart(2, '0') : '';
  }
  if (typeof value !== 'string') return '';
  return value.length <= MAX_CODE_LENGTH && DIGITS.test(value)
    ? String(Number(value)).padStart(2, '0')
    : value;
}

/** A state by value: the text "9902" is the number 9902; anything else adds nothing (0). */
export function readState(value: unknown): number {
  const state = typeof value === 'string' && DIGITS.test(value) ? Number(value) : value;
  return typeof state === 'number' && Number.isSafeInteger(state) ? state : 0;
}

/** A flag: true or 1, false or 0; anything else is absent. */
export function readFlag(value: unknown): Flag {
  if (value === true || value === 1) return true;
  if (value === false || value === 0) return false;
  return undefined;
}

export function readText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function readNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** A text that the service may also send as a number ("12" or 12). */
export function readTextOrNumber(value: unknown): string {
  if (typeof value === 'number') return plainDecimal(value);
  return readText(value);
}

function readStation(f: Fields): Station {
  const station: Station = {
    id: readTextOrNumber(f.id),
    office: readText(f.office),
    address: readText(f.address),
    tel: readText(f.tel),
    mobile: readText(f.mobile),
  };
  const truck = readFlag(f.truck);
  if (truck !== undefined) station.truck = truck;
  return station;
}

/** A whole station table in the members' order; `version` may stand anywhere and is no station. */
export function readStationTable(value: unknown): StationTable | undefined {
  const members = asObject(value);
  if (!members) return undefined;
  const rows: [string, Station][] = [];
  for (const [key, member] of Object.entries(members)) {
    if (key === 'version') continue;
    const fields = asObject(member);
    if (fields) rows.push([key, readStation(fields)]);
  }
  return makeStationTable(readNumber(members.version), rows);
}

export function readVersionResponse(value: unknown): VersionResponse | undefined {
  const f = asObject(value);
  return f && { msg: readText(f.msg), stations: readStationTable(f.stations) };
}

/** The envelope: `code`, `state` and the operation's `response`, read by `readResponse`. */
export function readReply<R>(
  raw: unknown,
  readResponse: (value: unknown) => R | undefined,
): ServiceResult<R> {
  const envelope = asObject(raw);
  if (!envelope) return { failed: true };
  return {
    code: readCode(envelope.code),
    state: readState(envelope.state),
    response: readResponse(envelope.response),
  };
}
