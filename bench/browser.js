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

/** Milliseconds from navigation start until #step1 showed. */
export async function step1ShownAt(page) {
  await page.waitForFunction(() => window.__step1ShownAt !== undefined, null, { timeout: 60_000 });
  return page.evaluate(() => window.__step1ShownAt);
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export function noChromium(what) {
  console.log(`${what}: not measured, no Chromium found (set CHROMIUM_PATH)`);
}
