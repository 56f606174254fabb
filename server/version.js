import { CODES, failure } from './replies.js';

const DOTTED = /^\d+(\.\d+)*$/;

/** Compares dotted version numbers part by part: "5.0.10" is newer than "5.0.9"; missing parts are 0. */
export function compareVersions(a, b) {
  const left = a.split('.').map(Number);
  const right = b.split('.').map(Number);
  for (let i = 0; i < Math.max(left.length, right.length); i += 1) {
    const diff = (left[i] ?? 0) - (right[i] ?? 0);
    if (diff !== 0) return Math.sign(diff);
  }
  return 0;
}

/** checkVersion: the notice, a newer station table and whether the client is out of date. */
export function handleVersionCheck(query, { settings }) {
  const clientVersion = query.get('clientVersion') ?? '';
  const stationsVersion = query.get('stationsVersion') ?? '';
  if (!DOTTED.test(clientVersion) || !/^\d+$/.test(stationsVersion))
    return failure(CODES.badRequest);
  const lang = query.get('lang') === 'en' ? 'en' : 'it';

  const response = {};
  const notice = settings.notice?.[lang];
  if (notice) response.msg = notice;
  const table = settings.stationsTable;
  if (table && Number(table.version) > Number(stationsVersion)) response.stations = table;

  const outdated =
    compareVersions(clientVersion, settings.latestClientVersion ?? clientVersion) < 0;
  return { code: outdated ? CODES.newerClient : CODES.ok, state: 0, response };
}
