/*
 * Checks that the offer screen shows its no-offers words exactly while it holds no list, and that
 * their link leads to step1. The clock and the service are faked, so each test decides what a
 * quote brings back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settle, shownScreen, startTestClient, tap } from '../../testing/client';
import { json, type FakePlatform } from '../../testing/fake-platform';
import { morningTomorrow } from '../../testing/fixtures';
import { quote, rate } from '../../testing/offer-fixtures';

const words = () => document.querySelector<HTMLElement>('#step2 .no-offers')!;

let fake: FakePlatform;
beforeEach(() => {
  vi.useFakeTimers();
  // Set before the client starts, so that it starts at this moment.
  vi.setSystemTime(morningTomorrow());
  ({ fake } = startTestClient());
});
afterEach(() => vi.useRealTimers());

describe('the offer screen without offers', () => {
  it('says so before any quote, in a typed #step2, and leads to step1', () => {
    fake.typeHash('step2');
    expect(shownScreen()).toBe('step2');
    expect(words().hidden).toBe(false);
    expect(words().textContent).toContain('Non ci sono ancora offerte');
    tap('#step2 .no-offers a');
    expect(shownScreen()).toBe('step1');
  });

  it.each([
    ['a refused quote', () => json({ code: '06', state: 11 }), false],
    ['a failed request', () => Promise.reject(new Error('down')), false],
    ['a list of offers', () => json({ code: '00', state: 0, response: quote(rate()) }), true],
  ])('after %s, going back to it shows the words only without a list', async (_c, reply, list) => {
    // The reply has to be in place before the tap that sends the quote.
    fake.service = reply;
    tap('#step1-submit');
    await settle();
    if (!list) {
      expect(shownScreen()).toBe('step1');
      // Without a list the client is on step1, so only going back brings the offer screen up.
      fake.pressBackKey();
    }
    expect(shownScreen()).toBe('step2');
    expect(words().hidden).toBe(list);
    expect(document.querySelector('#step2 article.offer') !== null).toBe(list);
  });
});
