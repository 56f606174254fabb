/*
 * Runs the whole client on a fake platform with a loader for the late chunk that each test settles
 * by hand, and checks what the user sees before and after the chunk arrives. A test starts the
 * client, moves the fake clock past the first frame so that the loader is called, acts on the
 * page, then delivers or fails the load. That order matters, because there is no promise to settle
 * until the loader has run. The screens shown, the text and the focus are read from the real
 * document.
 */
import '../testing/node-iterator';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flush, readText, settle, shownScreen, tap, TEST_SERVICE_URL } from '../testing/client';
import { FakePlatform, json } from '../testing/fake-platform';
import { morningTomorrow } from '../testing/fixtures';
import { quote, rate } from '../testing/offer-fixtures';
import { firstCatalogue } from '../rules/catalogue';
import { FIXED_ITALIAN_KEYS } from '../ui/tagged';
import { parseTag } from '../ui/tags';
import { startClient } from './create-app';
import * as lateScreens from './late-screens';
import { SCREEN_IDS } from '../rules/screen-ids';

beforeEach(() => {
  // Installed before the client starts, so the frame and the delays it waits for pass when a test
  // advances the clock. Promises are not on that clock, hence the separate flushes.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/** A client whose later screens arrive only when `deliver` is called, as a slow chunk would. */
function startWithLateChunk(initialHash = '') {
  // The document outlives a test, so the previous client's screens go first; otherwise their ids
  // would appear twice and the queries could find the old ones.
  document.body.replaceChildren();
  const root = document.createElement('div');
  root.id = 'app';
  document.body.appendChild(root);
  const fake = new FakePlatform(initialHash);
  // Both are set inside the promise below, whose executor runs as soon as the loader is called.
  // Before that call they are undefined, and a second load points them at its own promise.
  let deliver!: () => void;
  let fail!: (error: Error) => void;
  const loads: Promise<typeof lateScreens>[] = [];
  const load = vi.fn(() => {
    const next = new Promise<typeof lateScreens>((resolve, reject) => {
      deliver = () => resolve(lateScreens);
      fail = reject;
    });
    loads.push(next);
    return next;
  });
  const app = startClient(fake, root, TEST_SERVICE_URL, load);
  /** Past the first frame, when the chunk is asked for. */
  const firstFrame = () => vi.advanceTimersByTime(50);
  return {
    app,
    fake,
    load,
    firstFrame,
    deliver: async () => {
      // This calls the variable above, not the method itself: a method's name in an object literal
      // is not in scope in its body. The flush then lets the waiting promise callbacks attach the
      // screens.
      deliver();
      await flush();
    },
    fail: async () => {
      fail(new Error('chunk not fetched'));
      await flush();
    },
  };
}

const FIXED_ITALIAN = new Set<string>(FIXED_ITALIAN_KEYS);

/**
 * Null while a late screen is still its empty place, which is how the tests tell a kept place from
 * a built screen.
 */
const heading = (id: string) => document.querySelector(`#${id} .screen-heading`);

describe('the screens whose code loads after the first screen', () => {
  it('asks for their chunk only once the first screen is painted, then builds them in place', async () => {
    const { load, firstFrame, deliver } = startWithLateChunk();
    expect(shownScreen()).toBe('step1');
    expect(load).not.toHaveBeenCalled();
    expect(heading('step3')).toBeNull();
    firstFrame();
    expect(load).toHaveBeenCalledTimes(1);
    await deliver();
    expect(heading('step3')).not.toBeNull();
    // The screen table's order stays, and no place is left twice.
    expect([...document.querySelectorAll('.screen')].map((s) => s.id)).toEqual([...SCREEN_IDS]);
  });

  it('keeps a menu tap made before the chunk came, and runs it when it comes', async () => {
    const { firstFrame, deliver } = startWithLateChunk();
    firstFrame();
    tap('#step1 [data-action="menu"]');
    tap('#main-menu [data-op="initLocations"]');
    expect(shownScreen()).toBe('main-menu');
    await deliver();
    expect(shownScreen()).toBe('locations');
    expect(document.querySelectorAll('#locations .station-cards li').length).toBeGreaterThan(0);
  });

  it('asks again at the next call when the chunk could not be fetched', async () => {
    const { load, firstFrame, fail, deliver } = startWithLateChunk();
    // The failed load is logged through console.error, which is silenced here to keep the test
    // output readable.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    firstFrame();
    await fail();
    tap('#step1 [data-action="menu"]');
    tap('#main-menu [data-op="initLocations"]');
    expect(load).toHaveBeenCalledTimes(2);
    // This settles the second load, as the loader has replaced the resolver since the failure. The
    // tap that asked for it is then carried out.
    await deliver();
    expect(shownScreen()).toBe('locations');
  });

  it.each([
    ['a reload on a late screen', 'step3', [], 'step1'],
    ['a typed late screen its rule refuses', '', ['step3'], 'step1'],
    ['a typed late screen its rule allows', '', ['main-menu', 'locations'], 'locations'],
  ])('%s follows the entry rules before the chunk came', async (_n, initial, typed, expected) => {
    const { fake, firstFrame, deliver } = startWithLateChunk(initial);
    firstFrame();
    // Typed one by one, because an entry rule judges a screen by the one shown before it:
    // locations is reached here by way of the menu.
    for (const id of typed) fake.typeHash(id);
    expect(shownScreen()).toBe(expected);
    await deliver();
    // Attaching copies the hidden state of each empty place to the screen that replaces it, so the
    // delivery must not change which screen is shown.
    expect(shownScreen()).toBe(expected);
  });

  it.each(['it', 'en'] as const)(
    'words the first screens from the texts the entry carries, before the chunk came, in %s',
    (lang) => {
      const { app, fake, firstFrame } = startWithLateChunk();
      fake.ready();
      if (lang === 'en') app.setPrefLanguage('en');
      firstFrame();
      // Words out of sight are set in later tasks after a switch, so all of these must have run
      // before the tags are collected.
      vi.runAllTimers();
      const first = firstCatalogue[lang] as Record<string, unknown>;
      const keys = [...document.querySelectorAll('[data-tag]')].map(
        (el) => parseTag(el.getAttribute('data-tag')!)!.key,
      );
      // Guards the next check, which an empty list of keys would pass without testing a thing.
      expect(keys.length).toBeGreaterThan(20);
      expect(keys.filter((key) => !(key in first) && !FIXED_ITALIAN.has(key))).toEqual([]);
    },
  );

  it('keeps a search asked for before the chunk came, and lists its offers when it comes', async () => {
    vi.setSystemTime(morningTomorrow());
    const { fake, firstFrame, deliver } = startWithLateChunk();
    const asked = vi.fn(() => json({ code: '00', state: 0, response: quote(rate()) }));
    fake.service = asked;
    firstFrame();
    tap('#step1-submit');
    await flush();
    // The search operation belongs to the late chunk, so the tap waits and step 1 stays in sight.
    expect(shownScreen()).toBe('step1');
    await deliver();
    await settle();
    // Exactly one request: the early tap is neither lost nor sent twice.
    expect(asked).toHaveBeenCalledTimes(1);
    expect(shownScreen()).toBe('step2');
    expect(document.querySelectorAll('#step2 .step2-submit').length).toBeGreaterThan(0);
  });

  it('gives the focus to the heading of a late screen shown while it was still empty', async () => {
    const { fake, firstFrame, deliver } = startWithLateChunk();
    firstFrame();
    fake.typeHash('main-menu');
    fake.typeHash('locations');
    await deliver();
    // The heading did not exist when the address was typed. Attaching focuses it after the screen
    // has replaced its empty place, since an element outside the document cannot take the focus.
    expect(document.activeElement).toBe(heading('locations'));
  });

  it('words the late screens in the language chosen before they came, and after', async () => {
    const { app, fake, firstFrame, deliver } = startWithLateChunk();
    fake.ready();
    app.setPrefLanguage('en');
    firstFrame();
    await deliver();
    expect(readText(document.querySelector('#step3-submit'))).toBe('Next');
    expect(readText(document.querySelector('#step4-driver label[for="cflight"]'))).toBe(
      'Pickup flight number (optional)',
    );
    // The first checks cover screens built in the current language; this switch covers retagging
    // them afterwards. It needs the late texts of both languages, not just those of the language
    // in use at delivery.
    app.setPrefLanguage('it');
    vi.runAllTimers();
    expect(readText(document.querySelector('#step3-submit'))).toBe('Prosegui');
    expect(readText(document.querySelector('#step4-driver label[for="cflight"]'))).not.toBe(
      'Pickup flight number (optional)',
    );
  });

  it('runs the late screens’ handlers before the input cover of the same tap', async () => {
    const { app, firstFrame, deliver } = startWithLateChunk();
    firstFrame();
    await deliver();
    // Spied on after the delivery, because attaching assigns the real operations to the app and
    // would overwrite an earlier spy.
    const submit = vi.spyOn(app, 'onStep3Submit');
    const cover = vi.spyOn(app, 'coverContent');
    tap('#step3-submit');
    expect(submit).toHaveBeenCalledTimes(1);
    expect(cover).toHaveBeenCalledTimes(1);
    // Vitest numbers the calls of all mocks in one sequence, so the smaller number is the earlier
    // call.
    expect(submit.mock.invocationCallOrder[0]).toBeLessThan(cover.mock.invocationCallOrder[0]!);
  });
});
