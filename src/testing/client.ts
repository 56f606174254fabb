import { vi } from 'vitest';
import type { App } from '../contract/app';
import type { ScreenId } from '../rules/screen-ids';
import { startClient } from '../app/create-app';
import * as lateScreens from '../app/late-screens';
import { FakePlatform } from './fake-platform';
import { wordsPending } from '../ui/text-registry';
import { NEAR_CARDS } from '../screens/step2/offers';

export const TEST_SERVICE_URL = 'https://booking.test/data-service-4.php';

/** Starts a whole client in the test document against a fake platform. */
export function startTestClient(
  setup: (fake: FakePlatform) => void = () => undefined,
  initialHash = '',
): { app: App; fake: FakePlatform } {
  // happy-dom's observer of intersections never reports: as in a browser without one, every card
  // counts as near the screen, unless a test plays the browser's reports itself.
  vi.stubGlobal('IntersectionObserver', undefined);
  document.body.replaceChildren();
  const root = document.createElement('div');
  root.id = 'app';
  document.body.appendChild(root);
  const fake = new FakePlatform(initialHash);
  setup(fake);
  // Every screen at once, as the tests read them right after start.
  const app = startClient(fake, root, TEST_SERVICE_URL, lateScreens);
  return { app, fake };
}

/** Lets pending promise callbacks (service replies) run. */
export async function flush(): Promise<void> {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

/** Lets a reply be handled to its end: its callbacks, and a module it loads late (the sanitizer). */
export async function settle(): Promise<void> {
  await flush();
  // Work the reply's handling puts off for 0 ms runs too, with fake time.
  if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(1);
  await vi.dynamicImportSettled();
  for (let i = 0; i < 3; i++) await flush();
}

/**
 * Lets a short offer list be built to its end, with fake timers: the frame its later cards wait
 * for, then the few tasks that build them (a timer set for 0 ms while fake time runs is due 1 ms
 * later, and each slice sets one for the next), and the frames in which the cards near the first
 * screen join the list, one each.
 */
export async function listBuilt(): Promise<void> {
  for (let frame = 0; frame <= NEAR_CARDS; frame++) {
    vi.advanceTimersToNextFrame();
    for (let i = 0; i < 5; i++) await vi.advanceTimersByTimeAsync(1);
  }
}

/** Lets a language switch end: the words of hidden screens follow in tasks after frames. */
export async function switchSettled(): Promise<void> {
  for (let i = 0; i < 500 && wordsPending(); i++) {
    await new Promise<void>((done) => requestAnimationFrame(() => setTimeout(done, 0)));
  }
  if (wordsPending()) throw new Error('the language switch did not end');
}

export function shownScreen(): string | undefined {
  return [...document.querySelectorAll<HTMLElement>('.screen')].find((s) => !s.hidden)?.id;
}

export function tap(selector: string): void {
  const el = document.querySelector<HTMLElement>(selector);
  if (!el) throw new Error(`nothing matches ${selector}`);
  el.click();
}

export function choose(selector: string, value: string): void {
  const el = document.querySelector<HTMLSelectElement | HTMLInputElement>(selector);
  if (!el) throw new Error(`nothing matches ${selector}`);
  if (el instanceof HTMLInputElement && (el.type === 'radio' || el.type === 'checkbox')) {
    el.checked = value !== '';
  } else el.value = value;
  el.dispatchEvent(new Event('change', { bubbles: true }));
}

/** The message box of a screen, step 1's unless another is named. */
export function messageBox(screen: ScreenId = 'step1'): HTMLElement {
  const box = document.querySelector<HTMLElement>(`#${screen} .messageToUser`);
  if (!box) throw new Error(`no message box in #${screen}`);
  return box;
}

/** An element's text with its runs of white space made one blank, as it reads. */
export function readText(el: Element | null | undefined): string | undefined {
  return el?.textContent?.replace(/\s+/g, ' ').trim();
}
