/**
 * Offer list as the customer feels it, on a phone-sized page with the CPU slowed 4×, replies of
 * 30 and of 200 vehicles × 4 tariffs: from the quote reply to the first frame with offers painted
 * and to all entries in the document (with the long tasks on the way), from a tap on a language
 * entry in the menu to its handler done and to the offer screen painted in the new language, and
 * from the menu's back button to the offer screen painted.
 *
 * "Painted" is the second animation frame after the screen shows its entries: the first frame that
 * holds them has then been drawn. For the reply the frame's own presentation time is also given,
 * from Element Timing on the first entry (marked by the bench before that frame), and beside it the
 * floor of this machine: the same reply's text decoded and parsed, and one line shown, with no
 * client code at all. The reply is given by a stub of the page's fetch, after a short wait so that
 * it arrives in a task of its own like a network reply. Beside the tap, its floor too: the same
 * touch on a page that holds one button and nothing else, to the click dispatched there. Each run
 * is a fresh page. Each run of the client is followed by its floor runs, and the figures less the
 * floors are taken run by run: a slow spell of the machine moves both, and the client's own share
 * can be read apart from it.
 *
 * Where the client's share goes is read from the measures it records on the page's timeline: the
 * reader of the parsed reply ('quote-read'), the checking and pricing of the first card's tariffs
 * ('offers-price'), the build of the first card ('offers-build', which holds the pricing), and the
 * first frame, from the end of that build to the frame presented. A build without a measure (an
 * older client) shows "–".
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
import { TARIFFS, generatedQuote } from './generated-quote.js';
import {
  OFFERS_MEASURE,
  OFFERS_PRICE_MEASURE,
  QUOTE_READ_MEASURE,
} from '../src/platform/measures.js';

/** The sizes of reply measured, each with its budget above the floor for the first offers. */
const SIZES = [
  { vehicles: 30, aboveFloor: 35 },
  { vehicles: 200, aboveFloor: 50 },
];
const RUNS = 7;
const CPU_SLOWDOWN = 4;
const REPLY_DELAY_MS = 50;
const SETTLE_MS = 400;
/** Touches on the page before the one on "English": the search, the menu, back, the menu. */
const TOUCHES_BEFORE_SWITCH = 4;
const WAIT = { timeout: 30_000 };

/** Runs in the page before its own scripts: the fetch stub and the long-task record. */
function installRecorders({ replyDelay }) {
  const w = window;
  w.__quoteBody = null;
  w.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries())
      w.__longTasks.push({ start: e.startTime, end: e.startTime + e.duration });
  }).observe({ type: 'longtask', buffered: true });
  // A task's record leaves out the frame's style, layout and paint after it: a long frame is
  // seen only as an animation frame.
  w.__longFrames = [];
  if (PerformanceObserver.supportedEntryTypes?.includes('long-animation-frame')) {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries())
        w.__longFrames.push({ start: e.startTime, end: e.startTime + e.duration });
    }).observe({ type: 'long-animation-frame', buffered: true });
  }

  const realFetch = w.fetch.bind(w);
  w.fetch = async (input, init) => {
    const url = String(input instanceof w.Request ? input.url : input);
    if (w.__quoteBody === null || !url.includes('method=getVehicleOffersWithOptionals')) {
      return realFetch(input, init);
    }
    await new Promise((done) => setTimeout(done, replyDelay));
    const reply = new w.Response(w.__quoteBody, {
      status: 200,
      headers: { 'Content-Type': 'application/json' },
    });
    w.__run.reply = performance.now();
    return reply;
  };

  /** Calls `then(time)` at the second animation frame from now. */
  w.__afterPaint = (then) =>
    requestAnimationFrame(() => requestAnimationFrame(() => then(performance.now())));
}

/** In the page: watches the quote's reply until the list is painted and complete. */
function armQuote(expected) {
  const w = window;
  const run = (w.__run = { reply: null, painted: null, presented: null, allIn: null });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      if (e.identifier === 'first-offer' && run.presented === null) run.presented = e.renderTime;
    }
  }).observe({ type: 'element', buffered: true });
  const entries = document.getElementsByClassName('step2-submit');
  const step2 = document.getElementById('step2');
  let seen = false;
  const check = () => {
    if (run.reply === null) return;
    if (!seen && entries.length > 0 && !step2.hidden) {
      seen = true;
      // Element Timing reports the first frame that paints an element's own text.
      const first = entries[0];
      for (const el of [first, ...first.querySelectorAll('*')]) {
        el.setAttribute('elementtiming', 'first-offer');
      }
      w.__afterPaint((t) => (run.painted = t));
    }
    if (run.allIn === null && entries.length >= expected) run.allIn = performance.now();
    if (seen && run.allIn !== null) observer.disconnect();
  };
  const observer = new MutationObserver(check);
  observer.observe(document.body, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['hidden'],
  });
}

/**
 * In the page: watches one tap on `selector` until step 2 is painted again (in `lang` when given):
 * the click's time stamp (the touch's), the click's dispatch (a capturing listener on window runs
 * first), the end of its handlers (a bubbling listener on window runs last) and the painted frame.
 */
function armTap({ selector, lang }) {
  const w = window;
  const run = (w.__run = { tap: null, dispatched: null, handled: null, painted: null });
  const step2 = document.getElementById('step2');
  const tapped = (event) => event.target instanceof Element && event.target.closest(selector);
  const onCapture = (event) => {
    if (!tapped(event)) return;
    run.tap = event.timeStamp;
    run.dispatched = performance.now();
  };
  const onBubble = (event) => {
    if (!tapped(event)) return;
    run.handled = performance.now();
    window.removeEventListener('click', onCapture, true);
    window.removeEventListener('click', onBubble);
  };
  window.addEventListener('click', onCapture, true);
  window.addEventListener('click', onBubble);
  const observer = new MutationObserver(() => {
    if (run.tap === null || step2.hidden) return;
    if (lang && document.documentElement.lang !== lang) return;
    observer.disconnect();
    w.__afterPaint((t) => (run.painted = t));
  });
  observer.observe(document.documentElement, {
    subtree: true,
    attributes: true,
    attributeFilter: ['hidden', 'lang'],
  });
}

/**
 * Waits for the run's figures. The page is asked every 250 ms, not every frame: polling by frame
 * would draw a frame every 16 ms for the whole run, which the measured work then has to share.
 */
function finished(page, names) {
  return poll(
    page,
    (keys) => keys.every((k) => window.__run[k] !== null) && window.__run,
    names,
    WAIT,
  );
}

async function openMenu(page) {
  await touch(page, '#step2 [data-action="menu"]');
  await screenShown(page, 'main-menu', WAIT);
  await page.waitForTimeout(SETTLE_MS);
}

async function oneRun(browser, baseURL, body, entries) {
  const { context, page } = await phonePage(browser, CPU_SLOWDOWN);
  try {
    await page.addInitScript(installRecorders, { replyDelay: REPLY_DELAY_MS });
    await page.goto(baseURL, { waitUntil: 'load' });
    await step1ShownAt(page);
    await page.evaluate((text) => (window.__quoteBody = text), body);
    await page.waitForTimeout(SETTLE_MS);

    await page.evaluate(armQuote, entries);
    await touch(page, '#step1-submit');
    const quote = await finished(page, ['reply', 'painted', 'presented', 'allIn']);
    const end = Math.max(quote.painted, quote.allIn);
    const measures = await page.evaluate(
      ({ from, names }) => {
        const first = (name) =>
          performance.getEntriesByName(name, 'measure').find((e) => e.startTime >= from) ?? null;
        const [read, price, build] = names.map(first);
        return {
          read: read?.duration ?? null,
          price: price?.duration ?? null,
          build: build?.duration ?? null,
          buildStart: build ? build.startTime : null,
          buildEnd: build ? build.startTime + build.duration : null,
        };
      },
      { from: quote.reply, names: [QUOTE_READ_MEASURE, OFFERS_PRICE_MEASURE, OFFERS_MEASURE] },
    );
    const during = (record) =>
      page.evaluate(
        ({ from, to, record }) =>
          window[record]
            .filter((t) => t.end > from && t.start < to)
            .map((t) => t.end - Math.max(t.start, from)),
        { from: quote.reply, to: end, record },
      );
    const longTasks = await during('__longTasks');
    const longFrames = await during('__longFrames');
    await page.waitForTimeout(SETTLE_MS);

    await openMenu(page);
    await page.evaluate(armTap, { selector: '#main-menu [data-action="back"]' });
    await touch(page, '#main-menu [data-action="back"]');
    const back = await finished(page, ['tap', 'painted']);
    await page.waitForTimeout(SETTLE_MS);

    await openMenu(page);
    await page.evaluate(armTap, { selector: '[data-lang="en"]', lang: 'en' });
    await touch(page, '#main-menu [data-lang="en"]');
    const toEnglish = await finished(page, ['tap', 'handled', 'painted']);

    const since = (t) => (t === null ? null : t - quote.reply);
    return {
      read: measures.read,
      price: measures.price,
      build: measures.build,
      toBuild: since(measures.buildStart),
      frame: measures.buildEnd === null ? null : quote.presented - measures.buildEnd,
      replyToPaint: quote.painted - quote.reply,
      replyToPresented: quote.presented - quote.reply,
      replyToAllIn: quote.allIn - quote.reply,
      longestTask: longTasks.length ? Math.max(...longTasks) : 0,
      longTasks: longTasks.length,
      longestFrame: longFrames.length ? Math.max(...longFrames) : 0,
      longFrames: longFrames.length,
      backToPaint: back.painted - back.tap,
      switchHandled: toEnglish.handled - toEnglish.tap,
      switchDelivered: toEnglish.dispatched - toEnglish.tap,
      switchOwn: toEnglish.handled - toEnglish.dispatched,
      switchToPaint: toEnglish.painted - toEnglish.tap,
    };
  } finally {
    await context.close();
  }
}

/**
 * In the page, with no client code on the way: the reply's text decoded and parsed as the client
 * would, then one line shown; the time from the reply to that line's frame presented.
 */
async function floorInPage({ body, replyDelay }) {
  let shown = null;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.identifier === 'floor') shown ??= e.renderTime;
  }).observe({ type: 'element', buffered: true });
  await new Promise((done) => setTimeout(done, replyDelay));
  const response = new window.Response(body, { headers: { 'Content-Type': 'application/json' } });
  const reply = performance.now();
  JSON.parse(await response.text());
  const line = document.createElement('p');
  line.textContent = '€ 123,45';
  line.setAttribute('elementtiming', 'floor');
  document.body.prepend(line);
  while (shown === null) await new Promise((done) => setTimeout(done, 50));
  return shown - reply;
}

async function floorRun(browser, baseURL, body) {
  const { context, page } = await phonePage(browser, CPU_SLOWDOWN);
  try {
    await page.goto(baseURL, { waitUntil: 'load' });
    await step1ShownAt(page);
    await page.waitForTimeout(SETTLE_MS);
    return await page.evaluate(floorInPage, { body, replyDelay: REPLY_DELAY_MS });
  } finally {
    await context.close();
  }
}

/** A page with one button in a list and no script of its own. */
const TAP_FLOOR_PAGE = `<!doctype html><html lang="it"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"></head>
<body><ul><li><button type="button" style="min-height:48px">English</button></li></ul></body></html>`;

/**
 * The same touch on the one-button page: from the touch to its click dispatched. The page is
 * touched as often before as the client's menu entry is, since a page's first touches cost more.
 */
async function tapFloorRun(browser) {
  const { context, page } = await phonePage(browser, CPU_SLOWDOWN);
  try {
    await page.goto(`data:text/html,${encodeURIComponent(TAP_FLOOR_PAGE)}`);
    await page.evaluate(() => {
      window.__delivered = [];
      window.addEventListener(
        'click',
        (event) => window.__delivered.push(performance.now() - event.timeStamp),
        true,
      );
    });
    // Step 1's search, the menu, its back button, the menu again: then the measured touch.
    for (let n = 1; n <= TOUCHES_BEFORE_SWITCH + 1; n++) {
      await page.waitForTimeout(SETTLE_MS);
      await touch(page, 'button');
      await poll(page, (count) => window.__delivered.length >= count, n, WAIT);
    }
    return await page.evaluate(() => window.__delivered.at(-1));
  } finally {
    await context.close();
  }
}

function figure(values, digits = 0) {
  const known = values.filter((v) => v !== null);
  if (known.length === 0) return '–';
  const f = (v) => v.toFixed(digits);
  return `${f(median(known))} ms (min ${f(Math.min(...known))}, max ${f(Math.max(...known))})`;
}

/** One client run and, right after it in the same spell, the floor runs beside it. */
export async function sample(browser, baseURL, vehicles) {
  const body = JSON.stringify(generatedQuote(vehicles, new URL(baseURL).origin));
  const run = await oneRun(browser, baseURL, body, vehicles * TARIFFS);
  const floor = await floorRun(browser, baseURL, body);
  const tapFloor = await tapFloorRun(browser);
  return { run, floor, tapFloor };
}

/** Prints the figures of `samples` (of `sample`) for a reply of `vehicles`. */
export function report(samples, vehicles, label = '') {
  const size = SIZES.find((s) => s.vehicles === vehicles);
  const entries = vehicles * TARIFFS;
  const runs = samples.map((s) => s.run);
  const floor = samples.map((s) => s.floor);
  const tapFloor = samples.map((s) => s.tapFloor);
  const all = (key) => runs.map((r) => r[key]);
  const when = `${label}${vehicles} vehicles × ${TARIFFS} tariffs, CPU x${CPU_SLOWDOWN}, 390x844, median of ${runs.length}`;
  // Each client run is paired with the floor run made right after it, in the same spell of the
  // machine: the client's own share moves far less from one spell to the next than either figure.
  const aboveFloor = runs.map((r, i) => r.replyToPresented - floor[i]);
  const budget = size ? ` [budget: floor + ${size.aboveFloor} ms]` : '';
  console.log(
    `quote reply → first offers presented, by Element Timing (${when}): ` +
      `${figure(all('replyToPresented'))}; its floor, the reply decoded and parsed and one line ` +
      `presented with no client code: ${figure(floor)}; the difference run by run: ` +
      `${figure(aboveFloor)}${budget}`,
  );
  console.log(
    `quote reply → first frame with offers painted, two frames on (${when}): ` +
      `${figure(all('replyToPaint'))}; less the floor run by run: ` +
      `${figure(runs.map((r, i) => r.replyToPaint - floor[i]))}`,
  );
  console.log(
    `of the client's share (${when}): the reader ${figure(all('read'), 1)}; ` +
      `the first card's tariffs checked and priced ${figure(all('price'), 1)}; ` +
      `the first card built, its pricing included ${figure(all('build'), 1)}; ` +
      `reply → that build begun (text, parse, reader, task) ${figure(all('toBuild'), 1)}; ` +
      `the first frame, build done → presented ${figure(all('frame'), 1)}`,
  );
  console.log(
    `quote reply → all ${entries} .step2-submit entries in the document (${when}): ` +
      `${figure(all('replyToAllIn'))} [budget 500 ms]`,
  );
  console.log(
    `longest main-thread task from the reply to the list painted and complete (${when}): ` +
      `${figure(all('longestTask'))}, tasks over 50 ms: median ${median(all('longTasks'))} ` +
      `(max ${Math.max(...all('longTasks'))}) [budget: none over 50 ms; 0 ms = none over 50 ms]`,
  );
  console.log(
    `longest animation frame (its tasks, style, layout and paint) from the reply to the list ` +
      `painted and complete (${when}): ${figure(all('longestFrame'))}, frames over 50 ms: ` +
      `median ${median(all('longFrames'))} (max ${Math.max(...all('longFrames'))}) ` +
      `[budget: none over 50 ms; 0 ms = none over 50 ms]`,
  );
  console.log(
    `language: tap on "English" in the menu opened from step2 → its click handlers done (${when}): ` +
      `${figure(all('switchHandled'), 1)} [budget 16.7 ms]`,
  );
  console.log(
    `language: of which the browser's delivery of the tap as a click, touch → click dispatched ` +
      `(${when}): ${figure(all('switchDelivered'), 1)}; the click handlers' own time (${when}): ` +
      `${figure(all('switchOwn'), 1)} [budget 16.7 ms]`,
  );
  console.log(
    `floor: the same touch on a page with one button and no script → click dispatched (${when}): ` +
      `${figure(tapFloor, 1)}`,
  );
  const deliveryAboveFloor = runs.map((r, i) => r.switchDelivered - tapFloor[i]);
  console.log(
    `language: the client page's delivery of that tap, less the one-button page's beside it ` +
      `(${when}): ${figure(deliveryAboveFloor, 1)}`,
  );
  console.log(
    `language: tap on "English" in the menu opened from step2 → the client returns to step2 → ` +
      `step2 painted in English (${when}): ${figure(all('switchToPaint'))} [budget 100 ms]`,
  );
  console.log(
    `menu back button (menu opened from step2, no switch) → step2 painted (${when}): ` +
      `${figure(all('backToPaint'))} [budget 50 ms]`,
  );
}

export async function run({ baseURL, chromiumPath }) {
  if (!chromiumPath) return noChromium('offer list as felt');
  const browser = await launch(chromiumPath);
  try {
    for (const { vehicles } of SIZES) {
      const samples = [];
      for (let i = 0; i < RUNS; i++) samples.push(await sample(browser, baseURL, vehicles));
      report(samples, vehicles);
    }
  } finally {
    await browser.close();
  }
}
