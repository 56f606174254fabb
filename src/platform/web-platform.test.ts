/*
 * Runs the browser side of the platform against the test page's own window and history, and the
 * shell detection against plain objects standing in for the window.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createWebPlatform, shellPlatform } from './web-platform';

afterEach(() => {
  // The history is shared by the tests, so a hash left behind would carry over.
  history.replaceState(null, '', '#');
});

describe('the web platform', () => {
  // A broken escape makes `decodeURIComponent` throw, and the raw hash comes back instead.
  it.each([
    ['#step3', 'step3'],
    ['#rent%2Ddates', 'rent-dates'],
    ['#%E0%A4%A', '%E0%A4%A'],
    ['#100%', '100%'],
    ['', ''],
  ])('reads the hash %j as %j, also when it is no valid escape', (hash, expected) => {
    history.replaceState(null, '', hash || '#');
    expect(createWebPlatform().currentHash()).toBe(expected);
  });

  it.each([
    [{}, 'web'],
    [{ androidBridge: {} }, 'android'],
    [{ webkit: { messageHandlers: { bridge: {} } } }, 'ios'],
    [{ webkit: { messageHandlers: {} } }, 'web'],
  ])('tells the shell %j as %s', (win, expected) => {
    expect(shellPlatform(win)).toBe(expected);
  });

  it('is ready at once in a browser, and not on iOS', async () => {
    const platform = createWebPlatform();
    let ready = false;
    platform.onDeviceReady(() => {
      ready = true;
    });
    // The listener is called from a promise callback, so it needs a microtask turn even when
    // ready.
    await Promise.resolve();
    await Promise.resolve();
    expect(ready).toBe(true);
    expect(platform.isIOS()).toBe(false);
  });
});
