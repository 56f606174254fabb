/*
 * Checks the order in which requestWithBusy does its work, by comparing one shared log with the
 * list expected. The app's side, the flow's callbacks and the tests themselves write to that log.
 * Several entries quote the content's aria-busy at the moment they are made, so a step done too
 * early or too late changes the text. The flow succeeds unless a test overrides some of its parts.
 */
import { describe, expect, it, vi } from 'vitest';
import { requestWithBusy, type BusyRequest, type BusyRequestUses } from './busy-request';

type Result = { ok: true } | { failed: true };

/** The kit's side of a flow, with what it showed in order. */
function kit(connected = true) {
  const seen: string[] = [];
  const content = document.createElement('div');
  const app: BusyRequestUses = {
    ifDeviceConnected: () => connected,
    showMessageToUser: (msg, page) => seen.push(`message ${JSON.stringify(msg)} on ${page}`),
    showBusy: (what) => seen.push(`busy ${what ?? 'default'}`),
    // Null in this entry means the attribute was already gone: the content stops being busy before
    // the indicator hides.
    hideBusy: () => seen.push(`idle, content busy: ${content.getAttribute('aria-busy')}`),
    getI18nValue: (key) => [{ t: key }],
  };
  return { app, seen, content };
}

function flow(
  content: HTMLElement,
  seen: string[],
  parts: Partial<BusyRequest<Result>>,
): BusyRequest<Result> {
  // The parts are spread last, so they replace the defaults even with undefined: a row that sets
  // offlineOn to undefined really removes the screen.
  return {
    offlineOn: 'step1',
    begin: () => {
      seen.push('begin');
      return content;
    },
    request: () => {
      seen.push(`sent, content busy: ${content.getAttribute('aria-busy')}`);
      return Promise.resolve({ ok: true });
    },
    failed: () => ({ failed: true }),
    handle: (result) => void seen.push(`handled ${JSON.stringify(result)}`),
    problem: () => void seen.push('problem'),
    ...parts,
  };
}

describe('requestWithBusy', () => {
  // The third column holds only what handling logs; the test adds the entries around it, so the
  // wait must end in the same order whatever went wrong.
  it.each<[string, Partial<BusyRequest<Result>>, string[]]>([
    ['a reply handled', {}, ['handled {"ok":true}']],
    [
      'a request that fails, handled as its failure',
      { request: () => Promise.reject(new Error('network')) },
      ['handled {"failed":true}'],
    ],
    [
      'a request that throws before it is sent',
      {
        request: () => {
          throw new Error('no address');
        },
      },
      ['handled {"failed":true}'],
    ],
    [
      'handling that throws',
      {
        handle: () => {
          throw new Error('bad reply');
        },
      },
      ['problem'],
    ],
    [
      'handling that waits and then fails',
      { handle: () => Promise.reject(new Error('bad markup')) },
      ['problem'],
    ],
  ])('ends the wait after %s', async (_case, parts, handling) => {
    const { app, seen, content } = kit();
    const settle = () => seen.push(`settled, content busy: ${content.getAttribute('aria-busy')}`);
    await requestWithBusy(app, flow(content, seen, { ...parts, settle }));
    // A row with its own request replaces the one that logs, so it leaves no sent entry.
    const sent = parts.request ? [] : ['sent, content busy: true'];
    expect(seen).toEqual([
      'begin',
      'busy default',
      ...sent,
      ...handling,
      'settled, content busy: null',
      'idle, content busy: null',
    ]);
  });

  it('keeps the indicator until handling that waits has ended', async () => {
    vi.useFakeTimers();
    const { app, seen, content } = kit();
    const handle = () =>
      new Promise<void>((done) =>
        setTimeout(() => {
          seen.push('handled late');
          done();
        }, 1000),
      );
    const done = requestWithBusy(app, flow(content, seen, { handle, busy: 'ricercaofferte' }));
    // Handling has begun, but its timer of 1000 ms has 1 ms to go, so the content must still be
    // busy and the indicator shown.
    await vi.advanceTimersByTimeAsync(999);
    expect(seen.at(-1)).toBe('sent, content busy: true');
    expect(content.getAttribute('aria-busy')).toBe('true');
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(seen).toEqual([
      'begin',
      'busy ricercaofferte',
      'sent, content busy: true',
      'handled late',
      'idle, content busy: null',
    ]);
    vi.useRealTimers();
  });

  it.each<[string, boolean, Partial<BusyRequest<Result>>, string[]]>([
    [
      'an offline device: the customer is told on the screen named, nothing sent',
      false,
      {},
      ['message [{"t":"offline"}] on step1', 'offline'],
    ],
    [
      'a test after the network that refuses: nothing shown or sent',
      true,
      { ready: () => false },
      [],
    ],
    [
      'no screen to tell: sent without a network test',
      false,
      { offlineOn: undefined, request: () => new Promise(() => {}) },
      ['begin', 'busy default'],
    ],
  ])('stops before the wait for %s', (_case, connected, parts, expected) => {
    const { app, seen, content } = kit(connected);
    const onOffline = () => void seen.push('offline');
    const started = requestWithBusy(app, flow(content, seen, { onOffline, ...parts }));
    // Nothing is awaited first: the stops, and the start of the wait, happen within the call
    // itself.
    expect(seen).toEqual(expected);
    // Only the row that gets as far as the indicator expects a promise; an empty list has no last
    // entry and so expects undefined.
    expect(started === undefined).toBe(expected.at(-1) !== 'busy default');
  });
});
