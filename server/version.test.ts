// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type Running, type TestSettings, baseSettings, startServer } from './test-server';

/**
 * The key order counts: a later test expects `romadt` before `version`. With version 16, a client
 * that reports 15 gets the table and one that reports 16 does not, as the comparison is strict.
 */
const table = {
  romadt: {
    id: '14',
    office: 'Roma DT (Via Marsala)',
    address: '00185 - Via Marsala 27',
    tel: '+390644702214',
    mobile: '+393357100314',
    truck: true,
  },
  version: 16,
};
const notice = {
  it: '<p>Sciopero <strong>sabato</strong></p>',
  en: '<p>Strike on <strong>Saturday</strong></p>',
};
const configured: TestSettings = { latestClientVersion: '5.1.0', notice, stationsTable: table };

let plain: Running;
let withNews: Running;
beforeAll(async () => {
  plain = await startServer(baseSettings);
  // `configured` must come second to replace the null notice and table of the base; the fixed
  // clock stays.
  withNews = await startServer({ ...baseSettings, ...configured });
});
afterAll(async () => {
  await plain.close();
  await withNews.close();
});

const check = (clientVersion: string, stationsVersion: string, lang = 'it') => ({
  method: 'checkVersion',
  clientVersion,
  stationsVersion,
  referer: 'app',
  lang,
});

describe('checkVersion', () => {
  it.each([
    ['nothing to say', 'plain', check('5.0.1', '15'), '00', {}],
    ['an older client', 'withNews', check('5.0.9', '16'), '09', { msg: notice.it }],
    ['the notice in English', 'withNews', check('5.1.0', '16', 'en'), '00', { msg: notice.en }],
    [
      'a newer station table',
      'withNews',
      check('5.1.0', '15', 'it'),
      '00',
      { msg: notice.it, stations: table },
    ],
    [
      'a newer client than the latest',
      'withNews',
      check('5.1.0.1', '16'),
      '00',
      { msg: notice.it },
    ],
    [
      'versions compared by number, not text',
      'withNews',
      check('5.0.10', '16'),
      '09',
      { msg: notice.it },
    ],
  ])('%s', async (_case, which, params, code, response) => {
    const reply = await (which === 'plain' ? plain : withNews).call(params);
    expect(reply).toEqual({ code, state: 0, response });
  });

  it('keeps the order of the station table, version member included', async () => {
    const reply = await withNews.call(check('5.1.0', '15'));
    // toEqual on whole objects ignores key order, so the keys are compared here as a list.
    expect(Object.keys(reply.response.stations)).toEqual(['romadt', 'version']);
  });

  it.each([
    ['no client version', { method: 'checkVersion', stationsVersion: '15' }],
    ['a version that is not dotted numbers', check('five', '15')],
    ['a station version that is not a number', check('5.0.1', '')],
  ])('answers a failure for %s', async (_case, params) => {
    // These fail the format test before a notice or table is looked at. An absent client version
    // is read as an empty string, which matches the pattern no more than an empty station version
    // does.
    expect(await plain.call(params)).toEqual({ code: '99', state: 0, response: null });
  });
});
