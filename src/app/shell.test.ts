/*
 * Starts the client on a fake platform and checks its frame around the booking steps: which screen
 * may follow which, the message box and its announcer, the input cover, the network test and the
 * start-up. A test configures the fake before the start where needed, drives the client by typed
 * hashes, taps or direct calls on the app, then reads the document or what the fake recorded.
 * Until a test reports the device ready, the client stays in Italian and sends no request. Times
 * are exact to the millisecond on a clock that the tests move.
 */
import '../testing/node-iterator';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flush, messageBox, shownScreen, startTestClient, tap } from '../testing/client';
import { json } from '../testing/fake-platform';
import type { ScreenId } from './screen-ids';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/** Walks a path of typed hashes from step 1 and returns the screen that ends up shown. */
function reach(path: ScreenId[]): string | undefined {
  // A fresh client starts on step 1. Each hash is judged against the screen really shown, so after
  // a refused hop the rest of the path continues from step 1.
  const { fake } = startTestClient();
  for (const id of path) fake.typeHash(id);
  return shownScreen();
}

describe('entry rules, applied before every screen is shown', () => {
  // No path names step 1, so that result means a refusal. With step2 then step4, step 2 is allowed
  // from step 1, step 4 is refused from step 2, and step 1 is shown.
  it.each<[string, ScreenId[], ScreenId]>([
    ['rent-dates from step1', ['rent-dates'], 'rent-dates'],
    ['rent-dates after another screen', ['main-menu', 'rent-dates'], 'step1'],
    ['contacts from the menu', ['main-menu', 'contacts'], 'contacts'],
    ['contacts from step2', ['step2', 'contacts'], 'step1'],
    ['locations from step5', ['step5', 'locations'], 'locations'],
    ['conditions from step3', ['step2', 'step3', 'conditions'], 'conditions'],
    ['step3 back from conditions', ['step2', 'step3', 'conditions', 'step3'], 'step3'],
    ['step2 from step1', ['step2'], 'step2'],
    ['step3 straight from step1', ['step3'], 'step1'],
    ['step4 from step3', ['step2', 'step3', 'step4'], 'step4'],
    ['step4 from step2', ['step2', 'step4'], 'step1'],
    ['step5 from step1', ['step5'], 'step5'],
    ['confirm from step5', ['step5', 'confirm'], 'confirm'],
    ['confirm from step1', ['confirm'], 'step1'],
    ['step5 back from confirm', ['step5', 'confirm', 'step5'], 'step5'],
    ['the menu from any screen', ['step2', 'main-menu'], 'main-menu'],
  ])('%s', (_name, path, expected) => {
    expect(reach(path)).toBe(expected);
  });

  it.each<ScreenId>(['main-menu', 'step3', 'confirm', 'rent-dates', 'contacts'])(
    'replaces %s shown as the first screen of a run (a reload) by step1',
    (id) => {
      // The second argument is the hash present at the start. There is no previous screen then, so
      // even the menu, which the table above lets in from step 2, is refused.
      const { fake } = startTestClient(undefined, id);
      expect(shownScreen()).toBe('step1');
      // The address has to be corrected along with the screen, or it would go on naming a screen
      // that is not shown.
      expect(fake.currentHash()).toBe('step1');
    },
  );

  it('shows exactly one screen at a time', () => {
    startTestClient();
    tap('#step1 [data-action="menu"]');
    expect(
      [...document.querySelectorAll('.screen')].filter((s) => !(s as HTMLElement).hidden),
    ).toHaveLength(1);
    expect(shownScreen()).toBe('main-menu');
  });

  it('opens the charging-point app store page outside the client from the menu', () => {
    const { fake } = startTestClient();
    tap('#step1 [data-action="menu"]');
    tap('#main-menu [data-external="enel-store"]');
    expect(fake.opened).toHaveLength(1);
    expect(new URL(fake.opened[0]!).protocol).toBe('https:');
    expect(shownScreen()).toBe('main-menu');
  });

  it('marks the language in use in the menu, and follows a switch', () => {
    const { fake } = startTestClient();
    fake.ready();
    // Returns a list, so a second entry marked as current would fail the comparison too.
    const current = () =>
      [...document.querySelectorAll('#main-menu [data-lang][aria-current="true"]')].map((e) =>
        e.getAttribute('data-lang'),
      );
    tap('#step1 [data-action="menu"]');
    expect(current()).toEqual(['it']);
    tap('#main-menu [data-lang="en"]');
    // Choosing a language leaves the menu for the screen before it, so the menu is opened again
    // from step 1 to read its mark.
    tap('#step1 [data-action="menu"]');
    expect(current()).toEqual(['en']);
  });

  it('goes back through the history with the back button and the back key', () => {
    const { fake } = startTestClient();
    tap('#step1 [data-action="menu"]');
    tap('#main-menu a[data-go="contacts"]');
    expect(shownScreen()).toBe('contacts');
    tap('#contacts [data-action="back"]');
    expect(shownScreen()).toBe('main-menu');
    // The button and the Android key take one step each through the same history: contacts to the
    // menu, then the menu to step 1.
    fake.pressBackKey();
    expect(shownScreen()).toBe('step1');
  });
});

describe('message box', () => {
  const announcer = () => document.getElementById('announcer')!;
  const closeButton = (screen: ScreenId = 'step1') =>
    document.querySelector<HTMLButtonElement>(`#${screen} .messageToUser .message-close`)!;

  // The rows with a time of their own show that a refusal or a notice ignores it: ten minutes is
  // far beyond both 10 and 20 seconds.
  it.each([
    ['a refusal', undefined, undefined],
    ['a refusal with a time of its own', undefined, 10000],
    ['a notice', 'notice', 20000],
  ] as const)('keeps %s until it is closed, however long it stays', (_case, kind, ms) => {
    const { app } = startTestClient();
    app.showMessageToUser('Ciao', 'step1', false, ms, kind);
    vi.advanceTimersByTime(10 * 60 * 1000);
    expect(messageBox().hidden).toBe(false);
    // An exact match, although the close button lies inside the box: the button may carry no text
    // of its own, and takes its name from another element.
    expect(messageBox().textContent).toBe('Ciao');
    closeButton().click();
    // No time passes between the click and this check, so closing has to hide the box at once,
    // without waiting for a fade.
    expect(messageBox().hidden).toBe(true);
  });

  it('closes with a button named in the current language, leaving the focus on the heading', async () => {
    const { app, fake } = startTestClient();
    app.showMessageToUser('Ciao', 'step1', false);
    const button = closeButton();
    // Follows the button's label reference to the element holding the word, on each call, so that
    // it sees the word change with the language.
    const name = () =>
      document.getElementById(button.getAttribute('aria-labelledby')!)?.textContent;
    expect(name()).toBe('Chiudi');
    fake.ready();
    app.setPrefLanguage('en');
    // The words a switch leaves for later tasks, which may include the button's name, are set by
    // the time these timers have run.
    await vi.runAllTimersAsync();
    app.showMessageToUser('Hello', 'step1', false);
    expect(name()).toBe('Close');
    // A scripted click does not move the focus, so it is put on the button first. Hiding the box
    // would otherwise leave the focus on an element out of sight; the heading must receive it.
    closeButton().focus();
    closeButton().click();
    expect(document.activeElement?.id).toBe('step1-heading');
  });

  it('replaces a refusal by a later message, and the later one by a new refusal', () => {
    const { app } = startTestClient();
    app.showMessageToUser('first', 'step1', false);
    app.showMessageToUser('second', 'step1', false);
    expect(messageBox().textContent).toBe('second');
    // The second message must not add a second close button to the one from the first.
    expect(messageBox().querySelectorAll('.message-close')).toHaveLength(1);
    vi.advanceTimersByTime(60000);
    expect(messageBox().hidden).toBe(false);
  });

  it('fades a confirmation after 10 s when no time or 0 is given', () => {
    const { app } = startTestClient();
    // A time of 0 counts as none given. The fade starts at 10,000 ms and takes 400, so the box is
    // hidden at 10,400. The second round also shows that a faded box opens again.
    for (const ms of [undefined, 0]) {
      app.showMessageToUser('Ciao', 'step1', false, ms, 'confirmation');
      expect(messageBox().hidden).toBe(false);
      vi.advanceTimersByTime(9999);
      expect(messageBox().hidden).toBe(false);
      vi.advanceTimersByTime(1 + 400);
      expect(messageBox().hidden).toBe(true);
    }
  });

  it("takes a second confirmation at once and keeps it for its own time, not the first one's", () => {
    const { app } = startTestClient();
    // On one time line: the first message is due to go at 3,000 ms; the second, shown at 1,000 for
    // 5,000, is due at 6,000.
    app.showMessageToUser('first', 'step1', false, 3000, 'confirmation');
    vi.advanceTimersByTime(1000);
    app.showMessageToUser('second', 'step1', false, 5000, 'confirmation');
    expect(messageBox().textContent).toBe('second');
    // The first timer fires and leaves the second message alone.
    vi.advanceTimersByTime(2000 + 400);
    // Now at 3,400 ms, when a fade started by the first timer would have ended and hidden the box.
    expect(messageBox().hidden).toBe(false);
    // Reaches 5,999 ms, one before the second message's own timer. The last advance takes in that
    // millisecond and the 400 of the fade.
    vi.advanceTimersByTime(3000 - 400 - 1);
    expect(messageBox().hidden).toBe(false);
    vi.advanceTimersByTime(1 + 400);
    expect(messageBox().hidden).toBe(true);
    // Fading hides the box but leaves its text in place.
    expect(messageBox().textContent).toBe('second');
  });

  it('keeps a refusal that comes while a confirmation fades out', () => {
    const { app } = startTestClient();
    app.showMessageToUser('first', 'step1', false, 1000, 'confirmation');
    // The first timer has fired and the box is half-way through its fade-out.
    vi.advanceTimersByTime(1000 + 200);
    // Comes at 1,200 ms, inside a fade that runs from 1,000 to 1,400. The end of that fade must
    // not hide the new message.
    app.showMessageToUser('second', 'step1', false);
    vi.advanceTimersByTime(60000);
    expect(messageBox().hidden).toBe(false);
    expect(messageBox().textContent).toBe('second');
  });

  it('scrolls the current screen to its top without a redirect, and changes screen with one', () => {
    const { app, fake } = startTestClient();
    app.changePage('step2');
    app.showMessageToUser('notice', 'step1', false, 20000);
    expect(shownScreen()).toBe('step2');
    // Counts scrolls asked of the platform. The message went into step 1's box, yet it is step 2,
    // the screen in sight, that scrolls.
    expect(fake.scrolls).toBe(1);
    app.changePage('step1');
    expect(messageBox().hidden).toBe(false);
    app.showMessageToUser('back', 'step1', true);
    // With a redirect the message changes the screen instead of asking the platform to scroll, so
    // the count stays at 1.
    expect(fake.scrolls).toBe(1);
    expect(shownScreen()).toBe('step1');
  });

  it('renders rich text, and a link in it works', () => {
    const { app } = startTestClient();
    app.changePage('step5');
    app.showMessageToUser(app.getI18nValue('duplicateres'), 'step1', false);
    // Found by the attribute that the client's shared link listener looks for, so a link inside a
    // message needs no listener of its own.
    const link = messageBox().querySelector<HTMLAnchorElement>('a[data-go="contacts"]')!;
    expect(link.textContent).toBe('il nostro call center');
  });

  it('announces the message through the live region', () => {
    const { app } = startTestClient();
    app.showMessageToUser(app.getI18nValue('offline'), 'step1', false);
    expect(announcer().textContent).toBe('Il tuo dispositivo è offline, verifica la connessione!');
  });

  it.each([
    ['a refusal, by default', undefined, 'assertive'],
    ['a confirmation', 'confirmation', 'polite'],
    ['a notice', 'notice', 'polite'],
  ] as const)('shows %s with its look, spoken once by the announcer', (_case, kind, urgency) => {
    const { app } = startTestClient();
    app.showMessageToUser('Data ritorno confermata', 'step1', false, 1500, kind);
    const box = messageBox();
    expect(box.classList.contains(`msg-${kind ?? 'refusal'}`)).toBe(true);
    // Checks that an opposite look is absent as well: the confirmation's for a refusal, the
    // refusal's for the other two kinds.
    expect(box.classList.contains(`msg-${kind ? 'refusal' : 'confirmation'}`)).toBe(false);
    // No live role on the box (an alert is spoken by itself): the announcer is the one channel.
    expect([box.getAttribute('role'), box.getAttribute('aria-live')]).toEqual([null, null]);
    // Looks at the box and its ancestors, since a live region around the box would read the
    // message a second time.
    expect(box.closest('[aria-live], [role="alert"], [role="status"]')).toBeNull();
    expect([announcer().textContent, announcer().getAttribute('aria-live')]).toEqual([
      'Data ritorno confermata',
      urgency,
    ]);
  });

  it('goes back to polite for the message after a refusal', () => {
    const { app } = startTestClient();
    app.showMessageToUser('refused', 'step1', false);
    app.showMessageToUser('chosen', 'step1', false, 1500, 'confirmation');
    // Both messages use the same live region, so each has to set its urgency anew; left assertive,
    // the confirmation would interrupt the reader.
    expect(announcer().getAttribute('aria-live')).toBe('polite');
  });
});

describe('input cover', () => {
  const covers = () => document.querySelectorAll('.input-cover').length;

  it('lies over all eleven content areas for 600 ms', () => {
    const { app } = startTestClient();
    app.coverContent();
    // One content area for each of the eleven screens in the table, hidden ones included. The
    // number changes when a screen with a content area is added or removed.
    expect(covers()).toBe(11);
    vi.advanceTimersByTime(599);
    expect(covers()).toBe(11);
    vi.advanceTimersByTime(1);
    expect(covers()).toBe(0);
  });

  it('is gone when the first of two overlapping covers times out', () => {
    const { app } = startTestClient();
    app.coverContent();
    vi.advanceTimersByTime(300);
    app.coverContent();
    vi.advanceTimersByTime(300);
    // Each timer removes whatever covers it finds. The first fires at 600 ms and takes away the
    // second cover too, only 300 ms after that one was laid.
    expect(covers()).toBe(0);
  });

  it('comes with a tap on step1-submit also when the handler stops early on an offline device', () => {
    startTestClient((fake) => {
      fake.connection = 'none';
    });
    tap('#step1-submit');
    // The cover belongs to the tap and not to a successful search, so it appears even though the
    // handler returns early.
    expect(covers()).toBe(11);
  });

  it('covers only the content areas, not the header or the buttons below them', () => {
    const { app } = startTestClient();
    app.coverContent();
    for (const cover of document.querySelectorAll('.input-cover')) {
      expect(cover.parentElement!.classList.contains('content')).toBe(true);
    }
    const outside = document.querySelectorAll(
      '.app-header button, #step1-submit, #step3-submit, #step4-submit, #step5-submit-area',
    );
    // Without this, selectors that no longer match would leave the loop below with nothing to
    // check, and the test would still pass.
    expect(outside.length).toBeGreaterThan(0);
    for (const el of outside) expect(el.closest('.content')).toBeNull();
  });
});

describe('network test', () => {
  // Only the type none counts as offline. An unknown connection counts as connected, so a device
  // that cannot name its network is not held back.
  it.each([
    ['none', false],
    ['wifi', true],
    ['cellular', true],
    ['ethernet', true],
    ['unknown', true],
  ] as const)('a %s connection counts as connected: %s', (type, expected) => {
    const { app } = startTestClient((fake) => {
      fake.connection = type;
    });
    expect(app.ifDeviceConnected()).toBe(expected);
  });
});

describe('start-up', () => {
  const heading = () => document.querySelector('#step1 .screen-heading')!.textContent;

  it('shows Italian until the device is ready, then the device language', async () => {
    const { app, fake } = startTestClient((f) => {
      f.tag = 'en-GB';
    });
    // The English tag is already set on the device, but it is not used until the device reports
    // ready.
    expect(heading()).toBe('1/4 Seleziona luogo e data');
    expect(document.documentElement.lang).toBe('it');
    fake.ready();
    await flush();
    expect(app.language).toBe('en');
    expect(heading()).toBe('1/4 Select location and date');
    expect(document.documentElement.lang).toBe('en');
  });

  // The rule is a case-sensitive search for "it" anywhere in the tag: en-x-it matches at its end
  // and IT-it in its region, while en-IT and IT contain no lower-case match.
  it.each([
    ['it-IT', 'it'],
    ['it-CH', 'it'],
    ['de-DE', 'en'],
    ['fr', 'en'],
    ['en-IT', 'en'],
    ['en-x-it', 'it'],
    ['IT-it', 'it'],
    ['IT', 'en'],
  ])('a device language tag %s gives %s', (tag, lang) => {
    const { app, fake } = startTestClient((f) => {
      f.tag = tag;
    });
    fake.ready();
    expect(app.language).toBe(lang);
  });

  it('sets the status bar on iOS only', () => {
    for (const ios of [true, false]) {
      const { fake } = startTestClient((f) => {
        f.ios = ios;
      });
      fake.ready();
      // Counts the calls, so setting the bar twice on iOS would fail as well.
      expect(fake.statusBarSet).toBe(ios ? 1 : 0);
    }
  });

  it('opens a link of the start-up notice through the platform, never inside the client', async () => {
    const { fake } = startTestClient((f) => {
      f.service = () =>
        json({
          code: '00',
          response: { msg: '<p><a href="https://valtrona.test/estate">estate</a></p>' },
        });
    });
    fake.ready();
    await flush();
    // The first flush lets the reply in, this waits for code imported on demand, and the next
    // flush lets what follows that import put the notice in the box.
    await vi.dynamicImportSettled();
    await flush();
    const link = document.querySelector<HTMLAnchorElement>('#step1 .messageToUser a')!;
    // It must bubble to reach a listener placed higher in the document, and be cancelable, or
    // defaultPrevented would stay false whatever the client does.
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    link.dispatchEvent(event);
    expect(fake.opened).toEqual(['https://valtrona.test/estate']);
    expect(event.defaultPrevented).toBe(true);
  });

  it('sends nothing before the device is ready', () => {
    const { fake } = startTestClient();
    expect(fake.requests).toEqual([]);
  });
});
