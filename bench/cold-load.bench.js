/**
 * Cold load over a slow phone network: navigation start to step 1 shown, with an empty cache, on
 * a slow-4G profile (150 ms round trip, 1.6 Mbps down, 750 kbps up) and the CPU slowed 4×, beside
 * the same figure for a trivial page served by the same server (the floor that the network and
 * Chromium set). The client aims at 1.5× the floor.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { launch, median, noChromium, phonePage, step1ShownAt } from './browser.js';

const RUNS = 5;
const CPU_SLOWDOWN = 4;
const AIM = 1.5;
const SLOW_4G = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};
const PROFILE = `slow 4G 150 ms RTT 1.6/0.75 Mbps, CPU x${CPU_SLOWDOWN}, cold cache, 390x844`;

/** A page with nothing to fetch or run, shown as step 1 at once. */
const FLOOR_PAGE = `<!doctype html><html lang="it"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>Valtrona</title></head>
<body><main id="step1">Valtrona</main></body></html>`;

/** One cold load: a fresh context (empty cache, no open connection) on the slow profile. */
async function coldLoad(browser, url) {
  const { context, page } = await phonePage(browser, CPU_SLOWDOWN);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
  let bytes = 0;
  const encodings = new Set();
  cdp.on('Network.loadingFinished', (event) => (bytes += event.encodedDataLength));
  cdp.on('Network.responseReceived', ({ response }) => {
    const encoding = Object.entries(response.headers).find(
      ([name]) => name.toLowerCase() === 'content-encoding',
    )?.[1];
    if (/\.(js|css)$/.test(new URL(response.url).pathname)) encodings.add(encoding ?? 'none');
  });
  try {
    await page.goto(url, { waitUntil: 'commit' });
    const shownAt = await step1ShownAt(page);
    return { shownAt, bytes, encodings };
  } finally {
    await context.close();
  }
}

export async function run({ baseURL, distDir, chromiumPath }) {
  if (!chromiumPath) return noChromium('cold-load-to-step1');
  writeFileSync(join(distDir, 'bench-floor.html'), FLOOR_PAGE);
  const floorURL = new URL('bench-floor.html', baseURL).href;
  const browser = await launch(chromiumPath);
  try {
    // One load of each first to warm Chromium's own start-up; not counted.
    await coldLoad(browser, baseURL);
    await coldLoad(browser, floorURL);
    const client = [];
    const floor = [];
    let clientBytes = 0;
    const encodings = new Set();
    for (let i = 0; i < RUNS; i++) {
      const loaded = await coldLoad(browser, baseURL);
      client.push(loaded.shownAt);
      clientBytes = loaded.bytes;
      for (const encoding of loaded.encodings) encodings.add(encoding);
      floor.push((await coldLoad(browser, floorURL)).shownAt);
    }
    const clientMs = median(client);
    const floorMs = median(floor);
    const ratio = clientMs / floorMs;
    const range = (values) =>
      `min ${Math.round(Math.min(...values))}, max ${Math.round(Math.max(...values))}`;
    console.log(
      `cold-load-to-step1 (${PROFILE}, median of ${RUNS}): ${Math.round(clientMs)} ms ` +
        `(${range(client)}; ${(clientBytes / 1024).toFixed(1)} KiB over the wire, ` +
        `scripts and styles sent as ${[...encodings].join('/')})`,
    );
    console.log(
      `cold-load-trivial-page (${PROFILE}, median of ${RUNS}): ${Math.round(floorMs)} ms ` +
        `(${range(floor)})`,
    );
    console.log(
      `cold-load-ratio (client / trivial page): ${ratio.toFixed(2)}x ` +
        `(aim <= ${AIM}x: ${ratio <= AIM ? 'within' : 'OVER'})`,
    );
  } finally {
    await browser.close();
  }
}
