/** What the Chromium benchmarks share: the launch, the phone page, the moment step 1 shows. */
import { chromium } from 'playwright-core';

export const PHONE = { width: 390, height: 844 };

/** Chromium refuses to start sandboxed as root; elsewhere the sandbox stays on. */
export function chromiumArgs() {
  const args = ['--disable-gpu', '--no-first-run', '--disable-background-networking'];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return args;
}

export function launch(chromiumPath) {
  return chromium.launch({ executablePath: chromiumPath, args: chromiumArgs(), headless: true });
}

/** A fresh context (empty cache) with one page at phone size, its CPU slowed `cpuSlowdown` times. */
export async function phonePage(browser, cpuSlowdown = 1) {
  const context = await browser.newContext({
    viewport: PHONE,
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    locale: 'it-IT',
  });
  const page = await context.newPage();
  if (cpuSlowdown !== 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  }
  await page.addInitScript(recordStep1Shown);
  return { context, page };
}

/** Runs in the page before its own scripts: notes when #step1 first exists and is not hidden. */
function recordStep1Shown() {
  const check = () => {
    const step1 = document.getElementById('step1');
    if (step1 && !step1.hidden && window.__step1ShownAt === undefined) {
      window.__step1ShownAt = performance.now();
      observer.disconnect();
    }
  };
  const observer = new window.MutationObserver(check);
  observer.observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['hidden'],
  });
}

/**
 * Waits until `predicate(arg)` is true in the page, asking every `interval` ms, and returns what
 * it gave. Only `page.evaluate` is used: Playwright's selectors, locators and `waitForFunction`
 * bring its injected script into the page, and that script listens on the window for every
 * pointer, touch, mouse and click event, inside any tap the benchmarks time.
 */
export async function poll(page, predicate, arg, { timeout = 30_000, interval = 250 } = {}) {
  const until = Date.now() + timeout;
  for (;;) {
    const value = await page.evaluate(predicate, arg);
    if (value) return value;
    if (Date.now() > until) throw new Error(`gave up waiting after ${timeout} ms: ${predicate}`);
    await new Promise((done) => setTimeout(done, interval));
  }
}

/** Waits until the screen `id` is shown. */
export function screenShown(page, id, options) {
  return poll(page, (screen) => !document.getElementById(screen).hidden, id, options);
}

/**
 * A finger's tap at the middle of the first element `selector` finds, as a touchscreen sends it:
 * `page.tap` would also set Playwright's checks of the target on the page's events.
 */
export async function touch(page, selector) {
  const box = await page.evaluate((sel) => {
    const r = document.querySelector(sel)?.getBoundingClientRect();
    return r && { x: r.x + r.width / 2, y: r.y + r.height / 2 };
  }, selector);
  if (!box) throw new Error(`nothing to touch at ${selector}`);
  await page.touchscreen.tap(box.x, box.y);
}

/** Milliseconds from navigation start until #step1 showed. */
export async function step1ShownAt(page) {
  return poll(page, () => window.__step1ShownAt, null, { timeout: 60_000, interval: 50 });
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export function noChromium(what) {
  console.log(`${what}: not measured, no Chromium found (set CHROMIUM_PATH)`);
}
