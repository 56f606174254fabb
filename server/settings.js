/*
 * Settings of the substitute booking service, read once at start from the environment.
 *
 *   SUB_CLIENT_VERSION  latest client version; a checkVersion from an older client gets code "09".
 *                       Default "5.0.1" (the current client, so no update notice).
 *   SUB_NOTICE_IT       notice for all users (markup) sent by checkVersion with lang "it".
 *   SUB_NOTICE_EN       the same notice for lang "en". With neither set there is no notice; with only
 *                       one set, the other language gets that one.
 *   SUB_STATIONS_FILE   path of a JSON station table in the service's form ({ version, <key>: { id, office,
 *                       address, tel, mobile, truck }, ... }); sent by checkVersion to clients whose
 *                       stationsVersion is older than its version. Unset: no table is sent.
 *   SUB_LATENCY_MS      delay in milliseconds before every service reply (to watch the busy indicator).
 *                       Default 0.
 *   SUB_NOW             a fixed "now" (ISO date-time, e.g. 2030-01-10T09:00) for the 24-hour rule,
 *                       so a session can be replayed with the same dates; without an offset it is
 *                       read in SUB_TIME_ZONE. Default: the clock.
 *   SUB_TIME_ZONE       the zone in which the stations' dates and times are read. Default
 *                       "Europe/Rome", whatever the machine's zone is.
 *   SUB_PUBLIC_ORIGIN   the origin (scheme, host, port) written into picture and payment addresses,
 *                       such as https://book.example behind a proxy. Default: the listening
 *                       address. Never taken from the Host header.
 *   SUB_MAX_BOOKINGS    how many bookings are kept in memory, the oldest dropped first. Default 1000.
 *   SUB_ALLOWED_ORIGINS origins (scheme, host, port), separated by commas, whose pages may read the
 *                       service's replies across origins, for a client served elsewhere. Default
 *                       none: no cross-origin header is sent, and only the client served here reads
 *                       them (a booking's reply holds its payment link and token).
 *
 * Started by server/index.js, which also reads PORT (default 8080), HOST (default 127.0.0.1) and
 * STATIC_DIR (the built client, default "dist").
 *
 * Tests build the settings object directly: { latestClientVersion, notice, stationsTable, now?,
 * latencyMs?, timeZone?, publicOrigin?, maxBookings?, allowedOrigins? }.
 */
import { readFileSync } from 'node:fs';
import { checkTimeZone, wallToInstant } from './time-zone.js';

export const DEFAULT_TIME_ZONE = 'Europe/Rome';
export const DEFAULT_MAX_BOOKINGS = 1000;

export function readSettings(env) {
  const noticeIt = nonEmpty(env.SUB_NOTICE_IT);
  const noticeEn = nonEmpty(env.SUB_NOTICE_EN);
  const settings = {
    latestClientVersion: nonEmpty(env.SUB_CLIENT_VERSION) ?? '5.0.1',
    notice: noticeIt || noticeEn ? { it: noticeIt ?? noticeEn, en: noticeEn ?? noticeIt } : null,
    stationsTable: env.SUB_STATIONS_FILE ? readStationsFile(env.SUB_STATIONS_FILE) : null,
    latencyMs: readWhole(env.SUB_LATENCY_MS, 'SUB_LATENCY_MS') ?? 0,
    timeZone: readTimeZone(nonEmpty(env.SUB_TIME_ZONE) ?? DEFAULT_TIME_ZONE),
    maxBookings: readWhole(env.SUB_MAX_BOOKINGS, 'SUB_MAX_BOOKINGS') ?? DEFAULT_MAX_BOOKINGS,
  };
  if (settings.maxBookings < 1) throw new Error('SUB_MAX_BOOKINGS must be at least 1');
  const publicOrigin = nonEmpty(env.SUB_PUBLIC_ORIGIN);
  if (publicOrigin) settings.publicOrigin = readOrigin(publicOrigin, 'SUB_PUBLIC_ORIGIN');
  const allowed = nonEmpty(env.SUB_ALLOWED_ORIGINS);
  if (allowed) {
    settings.allowedOrigins = allowed
      .split(',')
      .map((origin) => origin.trim())
      .filter(Boolean)
      .map((origin) => readOrigin(origin, 'SUB_ALLOWED_ORIGINS'));
  }
  if (env.SUB_NOW) {
    const fixed = readMoment(env.SUB_NOW, settings.timeZone);
    if (Number.isNaN(fixed.getTime()))
      throw new Error(`SUB_NOW is not a date-time: ${env.SUB_NOW}`);
    settings.now = () => new Date(fixed);
  }
  return settings;
}

function readTimeZone(name) {
  try {
    checkTimeZone(name);
  } catch {
    throw new Error(`SUB_TIME_ZONE is not a time zone: ${name}`);
  }
  return name;
}

/** A date-time with an offset is that instant; without one it is a wall-clock time in the zone. */
function readMoment(text, timeZone) {
  const wall = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2}))?$/.exec(text);
  if (!wall) return new Date(text);
  const [year, month, day, hour, minute, second] = wall.slice(1).map((part) => Number(part ?? 0));
  return new Date(wallToInstant(Date.UTC(year, month - 1, day, hour, minute, second), timeZone));
}

function readOrigin(text, name) {
  let url;
  try {
    url = new URL(text);
  } catch {
    throw new Error(`${name} is not an address: ${text}`);
  }
  if (
    !['http:', 'https:'].includes(url.protocol) ||
    url.username ||
    url.password ||
    url.pathname !== '/' ||
    url.search ||
    url.hash
  ) {
    throw new Error(`${name} must hold http(s) origins alone, got ${text}`);
  }
  return url.origin;
}

function nonEmpty(value) {
  return value === undefined || value === '' ? undefined : value;
}

function readWhole(value, name) {
  if (value === undefined || value === '') return undefined;
  if (!/^\d{1,9}$/.test(value)) throw new Error(`${name} must be a whole number, got ${value}`);
  return Number(value);
}

/** A wrong table would only show up later in the client, so refuse it at start. */
function readStationsFile(path) {
  const table = JSON.parse(readFileSync(path, 'utf8'));
  if (
    !table ||
    typeof table !== 'object' ||
    Array.isArray(table) ||
    !Number.isInteger(table.version)
  ) {
    throw new Error(`${path}: a station table needs a whole-number "version"`);
  }
  for (const [key, station] of Object.entries(table)) {
    if (key === 'version') continue;
    if (
      !/^[a-z]+$/.test(key) ||
      typeof station?.id !== 'string' ||
      typeof station.office !== 'string'
    ) {
      throw new Error(`${path}: station "${key}" needs a lower-case key, an id and an office`);
    }
  }
  return table;
}
