/**
 * Offer list: the cost of building step 2 for 50 and 200 vehicles with 4 tariffs each, read from
 * the 'offers-build' measures the client records, and of one language switch with the 200-vehicle
 * list on screen ('setLanguage' measures). The quote is a generated reply served by page.route.
 */
import { launch, median, noChromium, phonePage, step1ShownAt } from './browser.js';
import { TARIFFS, generatedQuote } from './generated-quote.js';
import { LANGUAGE_MEASURE, OFFERS_MEASURE } from '../src/platform/measures.js';

/**
 * Only the last size also gets the language switches, so the largest list has to stay at the end.
 */
const SIZES = [50, 200];
const BUILDS = 7;
const SWITCHES = 7;
const CPU_SLOWDOWN = 4;

/**
 * Measures one list size in its own browser context. The page is loaded once and goes back and
 * forth between steps 1 and 2, so its performance timeline still holds the entries of all the
 * builds when they are read at the end.
 */
async function measure(browser, baseURL, count) {
  const { context, page } = await phonePage(browser, CPU_SLOWDOWN);
  const origin = new URL(baseURL).origin;
  const body = JSON.stringify(generatedQuote(count, origin));
  try {
    await page.route('**/data-service-4.php?*', (route) => {
      const method = new URL(route.request().url()).searchParams.get('method');
      // Other methods of the same endpoint go on to the served booking service; only the quote is
      // replaced.
      if (method !== 'getVehicleOffersWithOptionals') return route.continue();
      return route.fulfill({ status: 200, contentType: 'application/json', body });
    });
    await page.goto(baseURL, { waitUntil: 'load' });
    await step1ShownAt(page);
    for (let i = 0; i < BUILDS; i++) {
      await page.click('#step1-submit');
      // Waiting for the exact number of offers keeps the next click from landing on a half-built
      // list.
      await page.waitForFunction(
        (n) => document.querySelectorAll('#step2 article.offer').length === n,
        count,
      );
      // The last build stays on step 2, because the language switches below need the list on
      // screen.
      if (i < BUILDS - 1) {
        await page.click('#step2 [data-action="back"]');
        await page.waitForSelector('#step1:not([hidden])');
      }
    }
    const builds = await page.evaluate(
      (name) => performance.getEntriesByName(name, 'measure').map((e) => e.duration),
      OFFERS_MEASURE,
    );

    let switches = [];
    let tagged = 0;
    if (count === SIZES[SIZES.length - 1]) {
      // Switches recorded before this point are counted here and skipped later, so that the
      // figures cover the loop alone.
      const before = await page.evaluate(
        (name) => performance.getEntriesByName(name, 'measure').length,
        LANGUAGE_MEASURE,
      );
      for (let i = 0; i < SWITCHES; i++) {
        await page.click('#step2 [data-action="menu"]');
        await page.waitForSelector('#main-menu:not([hidden])');
        // Even rounds choose English and odd ones Italian, so from the second round on each click
        // changes the language.
        await page.click(`#main-menu [data-lang="${i % 2 ? 'it' : 'en'}"]`);
        await page.waitForSelector('#step2:not([hidden])');
      }
      // The outer parentheses are needed: a statement that starts with a brace would be read as a
      // block.
      ({ switches, tagged } = await page.evaluate(
        ({ name, skip }) => ({
          switches: performance
            .getEntriesByName(name, 'measure')
            .slice(skip)
            .map((e) => e.duration),
          tagged: document.querySelectorAll('[data-tag]').length,
        }),
        { name: LANGUAGE_MEASURE, skip: before },
      ));
    }
    return { builds, switches, tagged };
  } finally {
    await context.close();
  }
}

export async function run({ baseURL, chromiumPath }) {
  if (!chromiumPath) return noChromium('offer list');
  const browser = await launch(chromiumPath);
  try {
    for (const count of SIZES) {
      const { builds, switches, tagged } = await measure(browser, baseURL, count);
      // Math.max of an empty list is -Infinity, so without entries the size is reported and
      // skipped.
      if (builds.length === 0) {
        console.log(`offer list (${count} vehicles): no '${OFFERS_MEASURE}' measures recorded`);
        continue;
      }
      console.log(
        `offer list build (${count} vehicles × ${TARIFFS} tariffs, CPU x${CPU_SLOWDOWN}, median of ${builds.length}): ` +
          `${median(builds).toFixed(1)} ms (max ${Math.max(...builds).toFixed(1)} ms)`,
      );
      // Empty for the smaller size, which made no switches.
      if (switches.length > 0) {
        console.log(
          `setLanguage with the offer list (${count} vehicles, ${tagged} tagged elements, CPU x${CPU_SLOWDOWN}, median of ${switches.length}): ` +
            `${median(switches).toFixed(1)} ms (max ${Math.max(...switches).toFixed(1)} ms)`,
        );
      }
    }
  } finally {
    await browser.close();
  }
}
