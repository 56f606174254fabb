/** Lighthouse's mobile scores for the first screen, with its default simulated slow phone. */
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'];

/**
 * Lighthouse drives the browser through a debugging port, so this bench starts its own Chromium
 * instead of using `launch`. Failures to start or to measure are printed, not thrown.
 */
export async function run({ baseURL, chromiumPath }) {
  if (!chromiumPath) {
    console.log('lighthouse: not run, no Chromium found (set CHROMIUM_PATH)');
    return;
  }
  const chromeFlags = ['--headless=new', '--disable-gpu', '--no-first-run'];
  if (process.getuid?.() === 0) chromeFlags.push('--no-sandbox');

  // Launched in a try of its own: a failed start returns here, so the `finally` below has a
  // browser to kill whenever it runs.
  let chrome;
  try {
    chrome = await chromeLauncher.launch({ chromePath: chromiumPath, chromeFlags });
  } catch (error) {
    console.log(`lighthouse: not run, Chromium did not start for it: ${error.message}`);
    return;
  }
  try {
    const result = await lighthouse(baseURL, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: CATEGORIES,
      formFactor: 'mobile',
    });
    const lhr = result?.lhr;
    if (!lhr) {
      console.log('lighthouse: no report came back');
      return;
    }
    // A runtime error is printed without returning; scores and metrics that are missing then show
    // as n/a.
    if (lhr.runtimeError) {
      console.log(`lighthouse: ${lhr.runtimeError.code}: ${lhr.runtimeError.message}`);
    }
    const scores = CATEGORIES.map((id) => {
      // Scores run from 0 to 1, so 0.93 prints as 93. The loose `== null` catches both a missing
      // category and a null score, while a real 0 still prints as 0.
      const score = lhr.categories[id]?.score;
      return `${lhr.categories[id]?.title ?? id} ${score == null ? 'n/a' : Math.round(score * 100)}`;
    });
    console.log(`lighthouse ${lhr.lighthouseVersion} mobile scores: ${scores.join(', ')}`);
    const metric = (id) => {
      const audit = lhr.audits[id];
      return audit?.numericValue === undefined ? 'n/a' : `${Math.round(audit.numericValue)} ms`;
    };
    console.log(
      `lighthouse mobile (simulated slow 4G, CPU x4): total blocking time ${metric('total-blocking-time')}, ` +
        `first contentful paint ${metric('first-contentful-paint')}, ` +
        `largest contentful paint ${metric('largest-contentful-paint')}`,
    );
    // Keeps audits that count towards their category and fall short of full marks, so 0.9 is
    // listed. A null score is excluded explicitly because `null < 1` is true in JavaScript; a
    // missing audit drops out because `undefined < 1` is false.
    const failing = CATEGORIES.filter((id) => id !== 'performance')
      .flatMap((id) => lhr.categories[id]?.auditRefs ?? [])
      .filter(
        (ref) =>
          ref.weight > 0 && lhr.audits[ref.id]?.score !== null && lhr.audits[ref.id]?.score < 1,
      )
      .map((ref) => ref.id);
    if (failing.length)
      console.log(`lighthouse audits not passed: ${[...new Set(failing)].join(', ')}`);
  } catch (error) {
    console.log(
      `lighthouse: could not run here: ${error instanceof Error ? error.message : error}`,
    );
  } finally {
    await chrome.kill();
  }
}
