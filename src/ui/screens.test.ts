/*
 * Drives a whole test client through screen changes and checks where the focus lands, when waiting
 * work runs, and what going back shows before and after the history moves. Time is faked, so each
 * case advances the clock itself past a frame and the task after it, or past the longest wait. The
 * last group delays the history's move, to look at the client between the request to go back and
 * the move itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startTestClient } from '../testing/client';
import { SHOWN_WAIT_MS } from './screens';

beforeEach(() => {
  // Comes before each client starts, so that the frames and timers it asks for run on the fake
  // clock.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

const heading = (id: string) => document.querySelector<HTMLElement>(`#${id} .screen-heading`)!;

describe("a new screen's heading takes the focus after its first frame", () => {
  it('once the frame is drawn, not while the screen is being shown', async () => {
    const { fake } = startTestClient();
    fake.typeHash('main-menu');
    expect(document.activeElement).not.toBe(heading('main-menu'));
    // A frame, then a task.
    await vi.advanceTimersByTimeAsync(20);
    expect(document.activeElement).toBe(heading('main-menu'));
  });

  // Each row sets one of the two: a hash that replaces the screen before its frame, or an element
  // focused inside it. They reach the two separate conditions under which the delayed focus gives
  // up.
  it.each([
    ['another screen followed before the frame (that one takes it)', 'contacts', null],
    ['the focus went into the screen meanwhile', null, '#main-menu [data-lang="en"]'],
  ] as const)('not when %s', async (_label, then, focused) => {
    const { fake } = startTestClient();
    fake.typeHash('main-menu');
    if (then) fake.typeHash(then);
    if (focused) document.querySelector<HTMLElement>(focused)!.focus();
    // A frame, then a task.
    await vi.advanceTimersByTimeAsync(20);
    expect(document.activeElement).not.toBe(heading('main-menu'));
    if (then) expect(document.activeElement).toBe(heading(then));
    else expect(document.activeElement).toBe(document.querySelector(focused!));
  });
});

describe('a screen found again through the history', () => {
  /** Opens the menu from step 1's menu button, as a tap leaves the focus on it. */
  function openMenuFromStep1(app: ReturnType<typeof startTestClient>['app']) {
    const button = document.querySelector<HTMLElement>('#step1 [data-action="menu"]')!;
    // The focus must be on the button before the change: what has it at that moment is remembered
    // for the screen being left.
    button.focus();
    app.changePage('main-menu');
    return button;
  }

  it('gives the focus back to what had it when the screen was left', async () => {
    const { app } = startTestClient();
    const button = openMenuFromStep1(app);
    await vi.advanceTimersByTimeAsync(20);
    expect(document.activeElement).toBe(heading('main-menu'));
    app.goBack();
    await vi.advanceTimersByTimeAsync(20);
    expect(document.activeElement).toBe(button);
  });

  it('but a screen reached anew starts at its heading', async () => {
    const { app } = startTestClient();
    openMenuFromStep1(app);
    await vi.advanceTimersByTimeAsync(20);
    // Step 1 was left with its button remembered, but a pushed screen drops that memory and starts
    // at its heading.
    app.changePage('step1');
    await vi.advanceTimersByTimeAsync(20);
    expect(document.activeElement).toBe(heading('step1'));
  });

  it('falls back to the heading when what had the focus is gone', async () => {
    const { app } = startTestClient();
    // The remembered element is still held after its removal, but the screen no longer contains
    // it, so the heading is used instead.
    openMenuFromStep1(app).remove();
    await vi.advanceTimersByTimeAsync(20);
    app.goBack();
    await vi.advanceTimersByTimeAsync(20);
    expect(document.activeElement).toBe(heading('step1'));
  });
});

describe('work that waits for the next screen', () => {
  it("runs once, in a task after that screen's first frame", async () => {
    const { app, fake } = startTestClient();
    const then = vi.fn();
    app.screens.afterNextShown(then);
    fake.typeHash('main-menu');
    // One millisecond is shorter than a frame, so the screen is already shown while the work still
    // waits.
    await vi.advanceTimersByTimeAsync(1);
    expect(then).not.toHaveBeenCalled();
    vi.advanceTimersToNextFrame();
    await vi.advanceTimersByTimeAsync(1);
    expect(then).toHaveBeenCalledTimes(1);
    fake.typeHash('contacts');
    // Long enough for the fallback timer set at registration to fire too; together with the second
    // screen it must not run the work again.
    await vi.advanceTimersByTimeAsync(SHOWN_WAIT_MS);
    expect(then).toHaveBeenCalledTimes(1);
  });

  it('runs once all the same when no screen is shown for a while', async () => {
    const { app, fake } = startTestClient();
    const then = vi.fn();
    app.screens.afterNextShown(then);
    // One millisecond short of the limit, 999 of 1000, nothing has run; the next millisecond
    // brings it.
    await vi.advanceTimersByTimeAsync(SHOWN_WAIT_MS - 1);
    expect(then).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(then).toHaveBeenCalledTimes(1);
    // The waiter is still queued after its timer ran it, so this screen calls it again and its own
    // flag has to stop the second run.
    fake.typeHash('main-menu');
    await vi.advanceTimersByTimeAsync(SHOWN_WAIT_MS);
    expect(then).toHaveBeenCalledTimes(1);
  });
});

describe('going back', () => {
  /** A client whose browser moves the history some time after it is asked, as a real one does. */
  function slowHistoryClient() {
    const { app, fake } = startTestClient();
    const moves: (() => void)[] = [];
    const move = fake.historyBack;
    // Keeps the request instead of carrying it out, so a case decides when, or whether, the
    // history moves.
    fake.historyBack = () => void moves.push(move);
    // Empties the queue before running it, so each requested move happens once.
    const moveHistory = () => moves.splice(0).forEach((m) => m());
    return { app, fake, moveHistory };
  }
  type Client = ReturnType<typeof slowHistoryClient>;
  // A list rather than a single id, so two screens visible together would fail the comparison.
  const shown = () => [...document.querySelectorAll('.screen:not([hidden])')].map((s) => s.id);

  it('shows the screen it was opened from at once, and the history then catches up', () => {
    const { app, fake, moveHistory } = slowHistoryClient();
    const before = vi.fn();
    app.changePage('main-menu');
    // Registered after the menu is opened, so it records only what going back causes.
    app.screens.onBeforeShow(before);
    app.goBack();
    // Between request and move the two disagree: step 1 is visible while the hash still names the
    // menu.
    expect([shown(), fake.currentHash()]).toEqual([['step1'], 'main-menu']);
    moveHistory();
    expect([shown(), fake.currentHash()]).toEqual([['step1'], 'step1']);
    // A single call: when the history lands on the screen already shown, it is not displayed a
    // second time.
    expect(before.mock.calls).toEqual([['step1', 'main-menu']]);
  });

  it('gives the focus back once the history has moved, which in Gecko takes the focus away', async () => {
    const { app, fake, moveHistory } = slowHistoryClient();
    const button = document.querySelector<HTMLElement>('#step1 [data-action="menu"]')!;
    button.focus();
    app.changePage('main-menu');
    await vi.advanceTimersByTimeAsync(20);
    app.goBack();
    // Frames go by before the browser moves its history.
    await vi.advanceTimersByTimeAsync(40);
    // Gecko, moving to an entry whose hash names an element, leaves the focus on the body.
    (document.activeElement as HTMLElement | null)?.blur();
    // The landing releases the focus held back until now; it is then given after one more frame.
    moveHistory();
    expect(fake.currentHash()).toBe('step1');
    await vi.advanceTimersByTimeAsync(20);
    expect(document.activeElement).toBe(button);
  });

  it('gives the focus back all the same when the history does not move', async () => {
    const { app } = slowHistoryClient();
    const button = document.querySelector<HTMLElement>('#step1 [data-action="menu"]')!;
    button.focus();
    app.changePage('main-menu');
    await vi.advanceTimersByTimeAsync(20);
    app.goBack();
    // The fallback fires after 1000 ms and only then asks for a frame, hence the 20 ms on top.
    await vi.advanceTimersByTimeAsync(SHOWN_WAIT_MS + 20);
    expect(document.activeElement).toBe(button);
  });

  // Each row gives the steps taken, the screen still shown right after going back, and the one
  // shown once the history moves.
  it.each<[string, (c: Client) => void, string, string]>([
    [
      'the history moved by itself since (a typed address)',
      ({ app, fake }) => {
        app.changePage('main-menu');
        // A hash change from outside forgets which screen is underneath, although the menu was
        // opened from step 1.
        fake.typeHash('contacts');
      },
      'contacts',
      'main-menu',
    ],
    [
      'a second step back',
      ({ app, moveHistory }) => {
        app.changePage('main-menu');
        app.changePage('contacts');
        // Uses up the one known screen, showing the menu at once; what lies under the menu is then
        // unknown, so the next step back has to wait.
        app.goBack();
        moveHistory();
      },
      'main-menu',
      'step1',
    ],
  ])('waits for the history when the screen under is not known: %s', (_label, path, from, to) => {
    const client = slowHistoryClient();
    path(client);
    client.app.goBack();
    // Nothing changes yet: with no known screen underneath, going back only asks the history to
    // move.
    expect(shown()).toEqual([from]);
    client.moveHistory();
    expect(shown()).toEqual([to]);
  });
});
