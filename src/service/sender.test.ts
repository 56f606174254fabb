/*
 * Checks how `send` turns each way a request can end into one `Delivery`, with a scripted service
 * and fake time. `sendWith` starts a request and collects what its promise delivers, so a test can
 * see both that nothing has come yet and what came in the end. The fake platform sets its timers
 * on the global, which lets Vitest's clock drive the time limit. The fake timers therefore have to
 * be in place before a request starts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HttpReply } from '../platform/platform';
import { FakePlatform, json, never } from '../testing/fake-platform';
import { send, type Delivery } from './sender';

const THIRTY_SECONDS = 30_000;

const URL_ = 'https://booking.test/data-service-4.php?method=getConditions&lang=it';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * An omitted `timeLimitMs` reaches `send` as undefined and takes its 30-second default, while null
 * sets no timer at all. `outcome` is filled by a promise callback, so it is still empty on return.
 */
function sendWith(
  reply: () => Promise<HttpReply>,
  timeLimitMs?: number | null,
): { fake: FakePlatform; outcome: Delivery[] } {
  const fake = new FakePlatform();
  fake.service = reply;
  const outcome: Delivery[] = [];
  void send(fake, URL_, timeLimitMs).then((d) => outcome.push(d));
  return { fake, outcome };
}

describe('send', () => {
  it.each([
    [
      'a JSON object',
      () => json({ code: '00', response: 'x' }),
      { ok: true, body: { code: '00', response: 'x' } },
    ],
    [
      'JSON that is not an object (read later as a failure)',
      () => json([1, 2]),
      { ok: true, body: [1, 2] },
    ],
    [
      'any status of success',
      () => Promise.resolve({ status: 203, body: '{"code":"00"}' }),
      { ok: true, body: { code: '00' } },
    ],
    ['an error status, even with a JSON body', () => json({ code: '00' }, 500), { ok: false }],
    ['a status of not found', () => json({ code: '00' }, 404), { ok: false }],
    ['a redirect left unfollowed', () => json({ code: '00' }, 302), { ok: false }],
    [
      'a body that is not JSON',
      () => Promise.resolve({ status: 200, body: '<html>Service Unavailable</html>' }),
      { ok: false },
    ],
    ['an empty body', () => Promise.resolve({ status: 200, body: '' }), { ok: false }],
    ['a network failure', () => Promise.reject(new TypeError('Failed to fetch')), { ok: false }],
    [
      'an HTTP client that throws at once',
      () => {
        // Throws before any promise exists, so the `try` around `httpGet` has to catch it, not the
        // rejection handler.
        throw new Error('bad URL');
      },
      { ok: false },
    ],
  ])('delivers %s as %o', async (_case, reply, expected) => {
    const { fake, outcome } = sendWith(reply as () => Promise<HttpReply>);
    // Zero milliseconds lets the promise callbacks run without bringing the time limit nearer.
    await vi.advanceTimersByTimeAsync(0);
    expect(outcome).toEqual([expected]);
    // One entry also for the failures: the address goes out unchanged and is not tried again.
    expect(fake.requests).toEqual([URL_]);
  });

  it('gives up after 30 seconds, and not a moment before', async () => {
    const { outcome } = sendWith(never);
    // Stops at 29,999 ms; the single millisecond below reaches 30,000 and fires the timer.
    await vi.advanceTimersByTimeAsync(THIRTY_SECONDS - 1);
    expect(outcome).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(outcome).toEqual([{ ok: false }]);
  });

  it('ignores a reply that comes after the time limit', async () => {
    // `send` calls the service synchronously, so the real `resolve` has replaced this placeholder
    // once `sendWith` returns.
    let answer: (reply: HttpReply) => void = () => undefined;
    const { fake, outcome } = sendWith(() => new Promise((resolve) => (answer = resolve)));
    await vi.advanceTimersByTimeAsync(THIRTY_SECONDS);
    answer({ status: 200, body: '{"code":"00"}' });
    await vi.advanceTimersByTimeAsync(0);
    expect(outcome).toEqual([{ ok: false }]);
    expect(fake.requests).toHaveLength(1);
  });

  it('keeps a reply that comes just in time, and the timer firing later changes nothing', async () => {
    let answer: (reply: HttpReply) => void = () => undefined;
    const { outcome } = sendWith(() => new Promise((resolve) => (answer = resolve)));
    await vi.advanceTimersByTimeAsync(THIRTY_SECONDS - 1);
    answer({ status: 200, body: '{"code":"07"}' });
    // Moves the clock to 59,999 ms, past the timer at 30,000, whose failure `send` drops because
    // the request has ended.
    await vi.advanceTimersByTimeAsync(THIRTY_SECONDS);
    expect(outcome).toEqual([{ ok: true, body: { code: '07' } }]);
  });

  describe('without a time limit', () => {
    const TEN_MINUTES = 10 * 60_000;

    it.each<[string, HttpReply | Error, Delivery]>([
      ['a reply', { status: 200, body: '{"code":"00"}' }, { ok: true, body: { code: '00' } }],
      ['a network failure', new TypeError('Failed to fetch'), { ok: false }],
      ['an error status', { status: 504, body: '' }, { ok: false }],
    ])('waits past 30 s and delivers %s when it comes', async (_case, end, expected) => {
      let answer: (reply: HttpReply) => void = () => undefined;
      let fail: (error: Error) => void = () => undefined;
      const { outcome } = sendWith(
        () =>
          new Promise((resolve, reject) => {
            answer = resolve;
            fail = reject;
          }),
        null,
      );
      // Twenty times the default limit, so a timer set by mistake would show up as a failure here.
      await vi.advanceTimersByTimeAsync(TEN_MINUTES);
      expect(outcome).toEqual([]);
      // An `Error` rejects the request; the 504 resolves it and fails on its status.
      if (end instanceof Error) fail(end);
      else answer(end);
      await vi.advanceTimersByTimeAsync(0);
      expect(outcome).toEqual([expected]);
    });
  });
});
