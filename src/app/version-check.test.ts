/*
 * Drives the start-up version check through a whole test client and pins what a reply may change:
 * the notice box, the station table and the update alert. runCheck scripts the reply, wraps the
 * calls these effects pass through so that they land in one log in order, then reports the device
 * ready, which sends the request. The cases compare that log with the box, the table and the
 * alerts left behind. The wrappers must be in place before the device is ready, or the log could
 * miss effects.
 */
import '../testing/node-iterator';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { App } from '../contract/app';
import { builtInStations } from '../data/stations';
import { catalogue } from '../rules/whole-catalogue';
import type { HttpReply } from '../platform/platform';
import { TEST_SERVICE_URL, messageBox, settle, startTestClient } from '../testing/client';
import { station } from '../testing/fixtures';
import { type FakePlatform, json, never } from '../testing/fake-platform';

// On the fake clock ten minutes, or the request's time limit, pass at once when a test advances
// it. The real clock is put back after each test so that nothing later inherits a stopped one.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** Starts the client, lets the device become ready (which sends the check), and records what follows. */
async function runCheck(
  reply: () => Promise<HttpReply>,
  setup: (fake: FakePlatform) => void = () => undefined,
): Promise<{ app: App; fake: FakePlatform; log: string[] }> {
  const { app, fake } = startTestClient((f) => {
    f.service = reply;
    setup(f);
  });
  const log: string[] = [];
  // The wrapper calls the original, so the box really fills. It works because the version check
  // looks the method up on app at the moment of the call. Calls made while the client was starting
  // are not in the log.
  const show = app.showMessageToUser;
  app.showMessageToUser = (...args) => {
    log.push('notice');
    show(...args);
  };
  const initStep1 = app.initStep1;
  app.initStep1 = () => {
    // Reads the version at the moment of the rebuild: "stations 16" proves the new table was
    // assigned first. Rebuilding before assigning would log the old version.
    log.push(`stations ${String(app.stations.version)}`);
    initStep1();
  };
  const alert = fake.alert;
  fake.alert = (message) => {
    log.push('alert');
    alert(message);
  };
  fake.ready();
  // checkVersion returns nothing to wait on, so the pending promises get time to finish before a
  // test reads the results.
  await settle();
  return { app, fake, log };
}

describe('the version check at start-up', () => {
  it('shows the notice, puts the new table in place, then announces the update, in that order', async () => {
    const { app, fake, log } = await runCheck(() =>
      json({
        code: '09',
        state: 0,
        response: {
          msg: '<p>Nuove <em>tariffe</em> <a href="https://valtrona.test/estate">estate</a><script>steal()</script><img src=x onerror="steal()"></p>',
          stations: {
            napolidt: station('61', 'Napoli DT', true),
            version: 16,
            bariapt: station('41', 'Bari APT', true),
          },
        },
      }),
    );
    expect(log).toEqual(['notice', 'stations 16', 'alert']);
    // In the reply, version stands between the two stations: it is not taken for a station, and
    // the order of the stations is kept.
    expect([...app.stations.stations.keys()]).toEqual(['napolidt', 'bariapt']);
    expect(fake.alerts).toEqual([catalogue.it.updateapp]);
    const box = messageBox();
    expect(box.hidden).toBe(false);
    expect(box.textContent).toBe('Nuove tariffe estate');
    expect(box.querySelector('em')?.textContent).toBe('tariffe');
    expect(box.querySelector('a')?.getAttribute('rel')).toBe('noopener noreferrer');
    expect(box.querySelectorAll('script, img, [onerror]')).toHaveLength(0);
  });

  it('keeps the notice until it is closed, without changing the screen', async () => {
    const { fake } = await runCheck(() =>
      json({ code: '00', response: { msg: 'Uffici chiusi il 15 agosto' } }),
    );
    expect(fake.currentHash()).toBe('step1');
    await vi.advanceTimersByTimeAsync(10 * 60 * 1000);
    expect(messageBox().hidden).toBe(false);
    expect(messageBox().textContent).toBe('Uffici chiusi il 15 agosto');
    messageBox().querySelector<HTMLButtonElement>('.message-close')!.click();
    expect(messageBox().hidden).toBe(true);
  });

  // The replies stop at different guards: no message, a message with no text left, or a table
  // refused whole even though its romadt entry is good. None carries code "09", so the alert stays
  // silent too.
  it.each<[string, object]>([
    ['code "00" with neither notice nor stations', { code: '00', state: 0, response: {} }],
    ['an empty notice', { code: '00', response: { msg: '' } }],
    [
      'a notice of nothing but markup that is removed',
      { code: '00', response: { msg: '<script>x</script>' } },
    ],
    ['a reply without response', { code: 0 }],
    ['a response that is not an object', { code: '00', response: ['<p>x</p>'] }],
    [
      'a station table that holds no station',
      { code: '00', response: { stations: { version: 16 } } },
    ],
    [
      'a station table whose stations are not objects',
      { code: '00', response: { stations: { version: 16, romadt: 'Roma DT' } } },
    ],
    [
      'a station table with a station keyed "0", the value of the same-station entry',
      {
        code: '00',
        response: {
          stations: {
            version: 16,
            romadt: station('14', 'Roma DT', true),
            0: station('9', 'X', true),
          },
        },
      },
    ],
    ...[undefined, '', null, ['14']].map((id): [string, object] => [
      `a station table with a station whose id is ${JSON.stringify(id)}`,
      {
        code: '00',
        response: {
          stations: {
            version: 16,
            romadt: station('14', 'Roma DT', true),
            baridt: { ...station('', 'Bari DT', true), id },
          },
        },
      },
    ]),
  ])('changes nothing for %s', async (_case, reply) => {
    const { app, fake, log } = await runCheck(() => json(reply));
    expect(log).toEqual([]);
    expect(messageBox().hidden).toBe(true);
    expect(app.stations).toBe(builtInStations);
    expect(fake.alerts).toEqual([]);
  });

  // announceUpdate compares strictly with the string "09", so the number 9 can announce only
  // because the code is brought to that form before the step sees it.
  it.each([
    ['code "09" without response', { code: '09' }],
    ['code 9 sent as a number', { code: 9, response: null }],
  ])('announces the update for %s, and nothing else', async (_case, reply) => {
    const { app, fake, log } = await runCheck(() => json(reply));
    expect(log).toEqual(['alert']);
    expect(fake.alerts).toEqual([catalogue.it.updateapp]);
    expect(app.stations).toBe(builtInStations);
  });

  // The first notice has 65,536 letters plus 7 characters of tags; the second, 1,250,000 pieces of
  // 8 characters, 10,000,000 in all; the third, 65 open elements, one more than 64.
  it.each([
    ['over 64 KB', `<p>${'x'.repeat(64 * 1024)}</p>`],
    ['of 10 MB', '<p>x</p>'.repeat(1_250_000)],
    ['nested deeper than 64 elements', `${'<b>'.repeat(65)}x`],
  ])('drops a notice %s and still takes the stations and the update', async (_case, msg) => {
    const stations = { version: 16, bariapt: station('41', 'Bari APT', true) };
    const { fake, log } = await runCheck(() => json({ code: '09', response: { msg, stations } }));
    expect(log).toEqual(['stations 16', 'alert']);
    expect(messageBox().hidden).toBe(true);
    expect(fake.alerts).toHaveLength(1);
  });

  it('asks in the language of the device and announces the update in it', async () => {
    const { fake } = await runCheck(
      () => json({ code: '09', response: {} }),
      (f) => (f.tag = 'en-GB'),
    );
    // onDeviceReady sets the language before it sends the check, so en-GB already arrives as
    // lang=en.
    expect(fake.requests).toEqual([
      `${TEST_SERVICE_URL}?method=checkVersion&clientVersion=5.0.1&stationsVersion=15&referer=app&lang=en`,
    ]);
    expect(fake.alerts).toEqual([catalogue.en.updateapp]);
  });

  it.each([
    ['no network', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['an error status', () => json({ code: '09', response: { msg: 'x' } }, 503)],
    [
      'a body that is not JSON',
      () => Promise.resolve({ status: 200, body: '<h1>Bad gateway</h1>' }),
    ],
    ['a reply that is not an object', () => json('09')],
    ['no answer within the time limit', never],
  ])('with %s says nothing, changes nothing and does not ask again', async (_case, reply) => {
    // The connection is "none" in all these rows, yet one request goes out: the check does not ask
    // about the connection first, nor show an offline message.
    const { app, fake, log } = await runCheck(reply, (f) => (f.connection = 'none'));
    // Long enough for the unanswered request to reach its time limit, and for a repeated request
    // to show up.
    await vi.advanceTimersByTimeAsync(60000);
    expect(log).toEqual([]);
    expect(fake.requests).toHaveLength(1);
    expect(app.stations).toBe(builtInStations);
    expect(messageBox().hidden).toBe(true);
    expect(fake.busyShows).toBe(0);
  });

  it.each([
    [
      'the notice',
      (app: App) =>
        (app.showMessageToUser = () => {
          throw new Error('no box');
        }),
      ['stations 16', 'alert'],
    ],
    [
      'the stations',
      (app: App) =>
        (app.initStep1 = () => {
          throw new Error('no list');
        }),
      ['notice', 'alert'],
    ],
  ] as const)('goes on to the next step when %s fails', async (_case, breakStep, expected) => {
    // Wired by hand because runCheck would report the device ready before a step could be broken.
    const log: string[] = [];
    const { app, fake } = startTestClient((f) => {
      f.service = () =>
        json({
          code: '09',
          response: {
            msg: 'Avviso',
            stations: { version: 16, romadt: station('12', 'Roma DT', true) },
          },
        });
    });
    const show = app.showMessageToUser;
    app.showMessageToUser = (...args) => (log.push('notice'), show(...args));
    app.initStep1 = () => void log.push(`stations ${String(app.stations.version)}`);
    // Comes after the logging versions and replaces one of them, so the broken step leaves no
    // entry and expected holds the other two.
    breakStep(app);
    fake.alert = () => void log.push('alert');
    fake.ready();
    await settle();
    expect(log).toEqual(expected);
  });
});
