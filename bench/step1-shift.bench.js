/**
 * Layout shift on step 1 through whole date choices, at 390 × 844 with the CPU slowed 4×: tap the
 * pick-up date, tap a day in the calendar, back on step 1 with the confirmation until it hides;
 * then the same for the drop-off date. The 'layout-shift' entries are summed per screen shown when
 * they happened, all of them and those without recent input (what CLS counts); the shifts during
 * start-up, before the first tap, are printed apart.
 */
import { launch, noChromium, phonePage, step1ShownAt } from './browser.js';

const CPU_SLOWDOWN = 4;
const SETTLE_MS = 800;
const COVER_GONE = { timeout: 5_000 };
const MESSAGE_GONE = { timeout: 15_000 };

/** Runs in the page before its own scripts: every layout shift, and when each screen showed. */
function recordShifts() {
  const w = window;
  w.__shifts = [];
  w.__screens = [{ at: 0, id: 'start-up' }];
  w.__startTime = performance.now();
  const describe = (node) => {
    if (!(node instanceof Element)) return node?.nodeName ?? '?';
    const cls = [...node.classList].slice(0, 2).join('.');
    return `${node.localName}${node.id ? `#${node.id}` : ''}${cls ? `.${cls}` : ''}`;
  };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      w.__shifts.push({
        at: e.startTime,
        value: e.value,
        recentInput: e.hadRecentInput,
        sources: (e.sources ?? []).map((s) => describe(s.node)),
      });
    }
  }).observe({ type: 'layout-shift', buffered: true });
  let shown = null;
  const observer = new MutationObserver(() => {
    const screen = [...document.querySelectorAll('.screen')].find((s) => !s.hidden);
    if (screen && screen.id !== shown) {
      shown = screen.id;
      w.__screens.push({ at: performance.now(), id: shown });
    }
  });
  document.addEventListener('DOMContentLoaded', () =>
    observer.observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['hidden'],
    }),
  );
}

/** One date choice: the date button, a day, back on step 1 until the confirmation hides. */
async function chooseDate(page, button, dayIndex) {
  await page.tap(button);
  await page.waitForSelector('#rent-dates:not([hidden])');
  // The tap on the date button lays an input cover for a moment.
  await page.waitForFunction(() => !document.querySelector('.input-cover'), null, COVER_GONE);
  await page.waitForTimeout(SETTLE_MS);
  const days = page.locator('#calendar td.selectable button');
  // Late in a month too few days are left to choose: the next month has them.
  if ((await days.count()) <= dayIndex) {
    await page.locator('#rent-dates .next-month').tap();
    await page.waitForTimeout(SETTLE_MS);
  }
  await days.nth(dayIndex).tap();
  await page.waitForSelector('#step1:not([hidden])');
  await page.waitForSelector('#step1 .messageToUser:not([hidden])');
  await page.waitForSelector('#step1 .messageToUser', { state: 'hidden', ...MESSAGE_GONE });
  await page.waitForTimeout(SETTLE_MS);
}

export async function run({ baseURL, chromiumPath }) {
  if (!chromiumPath) return noChromium('step 1 layout shift');
  const browser = await launch(chromiumPath);
  const { context, page } = await phonePage(browser, CPU_SLOWDOWN);
  try {
    await page.addInitScript(recordShifts);
    await page.goto(baseURL, { waitUntil: 'load' });
    await step1ShownAt(page);
    await page.waitForTimeout(SETTLE_MS);
    const firstTap = await page.evaluate(() => performance.now());
    await chooseDate(page, '#pickup-date', 3);
    await chooseDate(page, '#dropoff-date', 2);
    const { shifts, screens } = await page.evaluate(() => ({
      shifts: window.__shifts,
      screens: window.__screens,
    }));

    const screenAt = (t) =>
      t < firstTap ? 'start-up' : (screens.filter((s) => s.at <= t).at(-1)?.id ?? '?');
    const sums = new Map();
    for (const shift of shifts) {
      const id = screenAt(shift.at);
      const sum = sums.get(id) ?? { all: 0, cls: 0, count: 0, sources: new Set() };
      sum.all += shift.value;
      if (!shift.recentInput) sum.cls += shift.value;
      sum.count++;
      shift.sources.forEach((s) => sum.sources.add(s));
      sums.set(id, sum);
    }
    const when = `CPU x${CPU_SLOWDOWN}, 390x844, pick-up then drop-off date chosen in the calendar`;
    // Step 1 and the calendar always get a line, a zero included; other screens when they shifted.
    for (const id of new Set(['start-up', 'step1', 'rent-dates', ...sums.keys()])) {
      if (id === 'start-up' && !sums.has(id)) continue;
      const sum = sums.get(id) ?? { all: 0, cls: 0, count: 0, sources: new Set() };
      const moved = sum.sources.size ? `; moved: ${[...sum.sources].slice(0, 6).join(', ')}` : '';
      console.log(
        `layout shift on ${id} (${when}): ${sum.all.toFixed(4)} summed over ${sum.count} entries, ` +
          `${sum.cls.toFixed(4)} without recent input (CLS) [budget 0]${moved}`,
      );
    }
  } finally {
    await context.close();
    await browser.close();
  }
}
