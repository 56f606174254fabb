/** Start-up: navigation start to step 1 shown, on a phone-sized page with the CPU slowed 4×. */
import { launch, median, noChromium, phonePage, step1ShownAt } from './browser.js';

/**
 * Counted runs: the loop goes from 0 to 7, so the page is loaded eight times.
 */
const RUNS = 7;
const CPU_SLOWDOWN = 4;

export async function run({ baseURL, chromiumPath }) {
  if (!chromiumPath) return noChromium('startup-to-step1');
  const browser = await launch(chromiumPath);
  try {
    const shown = [];
    const paints = [];
    // One run first to warm Chromium's own start-up; it is not counted.
    for (let i = 0; i <= RUNS; i++) {
      // A context of its own for each run, closed at its end, keeps one load from using the cache
      // of the one before.
      const { context, page } = await phonePage(browser, CPU_SLOWDOWN);
      await page.goto(baseURL, { waitUntil: 'load' });
      const at = await step1ShownAt(page);
      // A paint entry that does not come within the timeout gives undefined instead of failing the
      // run, since the step 1 time is still good.
      const fcp = await page
        .waitForFunction(
          () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
          null,
          { timeout: 10_000 },
        )
        .then((handle) => handle.jsonValue())
        .catch(() => undefined);
      await context.close();
      if (i === 0) continue;
      shown.push(at);
      if (fcp !== undefined) paints.push(fcp);
    }
    const range = `min ${Math.round(Math.min(...shown))}, max ${Math.round(Math.max(...shown))}`;
    console.log(
      `startup-to-step1 (CPU x${CPU_SLOWDOWN}, 390x844, median of ${RUNS}): ` +
        `${Math.round(median(shown))} ms (${range})`,
    );
    // The paint list can be shorter than the list of runs, hence its own count in the line below.
    if (paints.length) {
      console.log(
        `first-contentful-paint (CPU x${CPU_SLOWDOWN}, 390x844, median of ${paints.length}): ` +
          `${Math.round(median(paints))} ms`,
      );
    }
  } finally {
    await browser.close();
  }
}
