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
 *                       so a session can be replayed with the same dates. Default: the clock.
 *
 * Started by server/index.js, which also reads PORT (default 8080), HOST (default 127.0.0.1) and
 * STATIC_DIR (the built client, default "dist").
 *
 * Tests build the settings object directly: { latestClientVersion, notice, stationsTable, now?, latencyMs? }.
 */
import { readFileSync } from 'node:fs';

export function readSettings(env) {
  const noticeIt = nonEmpty(env.SUB_NOTICE_IT);
  const noticeEn = nonEmpty(env.SUB_NOTICE_EN);
  const settings = {
    latestClientVersion: nonEmpty(env.SUB_CLIENT_VERSION) ?? '5.0.1',
    notice: noticeIt || noticeEn ? { it: noticeIt ?? noticeEn, en: noticeEn ?? noticeIt } : null,
    stationsTable: env.SUB_STATIONS_FILE ? readStationsFile(env.SUB_STATIONS_FILE) : null,
    latencyMs: readWhole(env.SUB_LATENCY_MS, 'SUB_LATENCY_MS') ?? 0,
  };
  if (env.SUB_NOW) {
    const fixed = new Date(env.SUB_NOW);
    if (Number.isNaN(fixed.getTime()))
      throw new Error(`SUB_NOW is not a date-time: ${env.SUB_NOW}`);
    settings.now = () => new Date(fixed);
  }
  return settings;
}

function nonEmpty(value) {
  return value === undefined || value === '' ? undefined : value;
}

function readWhole(value, name) {
  if (value === undefined || value === '') return undefined;
  if (!/^\d+$/.test(value))
    throw new Error(`${name} must be a whole number of milliseconds, got ${value}`);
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
