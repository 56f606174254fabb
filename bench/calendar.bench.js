/**
 * The month calendar: the build of one month view, read from the 'calendar-build' measures that
 * `getCalendar` records, and the time from a tap on a date button to the first frame that shows
 * rent-dates, less the 400 ms that the client waits on purpose.
 */
import {
  launch,
  median,
  noChromium,
  phonePage,
  poll,
  screenShown,
  step1ShownAt,
  touch,
} from './browser.js';
import { CALENDAR_MEASURE } from '../src/platform/measures.js';

const CPU_SLOWDOWN = 4;
const MONTH_CHANGES = 40;
const OPENINGS = 9;
const OPEN_DELAY_MS = 400;
const COVER_MS = 600;

/** Runs in the page: notes when a date button is tapped and when rent-dates next reaches a frame. */
function recordOpenings() {
  window.__openings = [];
  let tappedAt = null;
  document.addEventListener(
    'click',
    (event) => {
      if (event.target instanceof Element && event.target.closest('#pickup-date, #dropoff-date')) {
        tappedAt = event.timeStamp;
      }
    },
    true,
  );
  const screen = document.getElementById('rent-dates');
  new MutationObserver(() => {
    if (screen.hidden || tappedAt === null) return;
    const tap = tappedAt;
    tappedAt = null;
    requestAnimationFrame((frameAt) => window.__openings.push(frameAt - tap));
  }).observe(screen, { attributes: true, attributeFilter: ['hidden'] });
}

function figures(values) {
  return `median ${median(values).toFixed(2)} ms (min ${Math.min(...values).toFixed(2)}, max ${Math.max(...values).toFixed(2)})`;
}

export async function run({ baseURL, chromiumPath }) {
  if (!chromiumPath) return noChromium('calendar');
  const browser = await launch(chromiumPath);
  const { context, page } = await phonePage(browser, CPU_SLOWDOWN);
  try {
    await page.goto(baseURL, { waitUntil: 'load' });
    await step1ShownAt(page);
    await page.evaluate(recordOpenings);

    // Touched and waited for without Playwright's selectors, whose listeners would run in the tap.
    for (let i = 0; i < OPENINGS; i++) {
      await touch(page, i % 2 ? '#dropoff-date' : '#pickup-date');
      await poll(page, (n) => window.__openings.length === n, i + 1);
      await page.waitForTimeout(COVER_MS);
      await touch(page, '#confirmbtn');
      await screenShown(page, 'step1');
      await page.waitForTimeout(COVER_MS);
    }
    const openings = await page.evaluate(() => window.__openings);

    await page.tap('#pickup-date');
    await page.waitForSelector('#rent-dates:not([hidden])');
    await page.waitForTimeout(COVER_MS);
    for (let i = 0; i < MONTH_CHANGES; i++) {
      // Forth and back: the bookable months are only nine or ten.
      const arrow = i % 2 ? '.prev-month' : '.next-month';
      await page.click(`#calendar ${arrow}`);
    }
    const builds = await page.evaluate(
      (name) => performance.getEntriesByName(name, 'measure').map((e) => e.duration),
      CALENDAR_MEASURE,
    );

    console.log(
      `calendar month view build (CPU x${CPU_SLOWDOWN}, 390x844, ${builds.length} builds): ${figures(builds)}`,
    );
    console.log(
      `calendar tap on date button to rent-dates frame, less the ${OPEN_DELAY_MS} ms wait ` +
        `(CPU x${CPU_SLOWDOWN}, 390x844, ${openings.length} openings): ` +
        figures(openings.map((ms) => ms - OPEN_DELAY_MS)),
    );
  } finally {
    await context.close();
    await browser.close();
  }
}
