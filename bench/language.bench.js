/**
 * Language switch: the cost of one `setLanguage` over the whole document, read from the
 * 'setLanguage' measures that the client records, switching from the menu back and forth.
 */
import { launch, median, noChromium, phonePage, step1ShownAt } from './browser.js';
import { LANGUAGE_MEASURE } from '../src/platform/measures.js';

/**
 * Even turns pick English and odd ones Italian, so 40 makes 20 of each and ends on Italian.
 */
const SWITCHES = 40;

/**
 * Each call opens its own context, so the page's timeline holds measures taken at one CPU rate
 * only.
 */
async function measure(browser, baseURL, cpuSlowdown) {
  const { context, page } = await phonePage(browser, cpuSlowdown);
  try {
    await page.goto(baseURL, { waitUntil: 'load' });
    await step1ShownAt(page);
    for (let i = 0; i < SWITCHES; i++) {
      await page.click('#step1 [data-action="menu"]');
      await page.waitForSelector('#main-menu:not([hidden])');
      await page.click(`#main-menu [data-lang="${i % 2 ? 'it' : 'en'}"]`);
      // The next turn clicks the menu button inside #step1, so that screen must be back first.
      await page.waitForSelector('#step1:not([hidden])');
    }
    // The function runs in the page and can't see this module's imports, hence the name passed as
    // an argument. Durations are mapped to plain numbers before they return to Node.
    return await page.evaluate(
      (name) => ({
        durations: performance.getEntriesByName(name, 'measure').map((e) => e.duration),
        tagged: document.querySelectorAll('[data-tag]').length,
      }),
      LANGUAGE_MEASURE,
    );
  } finally {
    await context.close();
  }
}

export async function run({ baseURL, chromiumPath }) {
  if (!chromiumPath) return noChromium('setLanguage');
  const browser = await launch(chromiumPath);
  try {
    for (const cpu of [1, 4]) {
      const { durations, tagged } = await measure(browser, baseURL, cpu);
      // With no durations, `median` would give NaN and `Math.max` -Infinity, so this rate is
      // reported as unmeasured and the loop goes on.
      if (durations.length === 0) {
        console.log(`setLanguage (CPU x${cpu}): no '${LANGUAGE_MEASURE}' measures recorded`);
        continue;
      }
      const max = Math.max(...durations);
      console.log(
        `setLanguage (CPU x${cpu}, ${tagged} tagged elements, median of ${durations.length}): ` +
          `${median(durations).toFixed(2)} ms (max ${max.toFixed(2)} ms)`,
      );
    }
  } finally {
    await browser.close();
  }
}
