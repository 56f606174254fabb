/**
 * Shipped size: the JS and CSS compressed with gzip and brotli (highest levels), for what the
 * first screen loads, for a whole booking with the terms and for the whole build. 1 KB = 1024 bytes.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import { launch, phonePage, step1ShownAt } from './browser.js';

const FIRST_SCREEN_BUDGET_KB = 30;
const BOOKING_BUDGET_KB = 65;
const TOTAL_BUDGET_KB = 50;

/** Loaded only inside the Android and iOS shells, never by a browser. */
const isShellOnly = (path) => /(^|\/)device-bridge-[^/]*\.js$/.test(path);

const isCode = (path) => /\.(js|css)$/.test(path);

function compressed(bytes) {
  return {
    raw: bytes.length,
    gzip: gzipSync(bytes, { level: 9 }).length,
    brotli: brotliCompressSync(bytes, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: 11,
        [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
      },
    }).length,
  };
}

/** Each file is compressed alone, as a server sends it. */
function sizeOf(distDir, files) {
  const total = { raw: 0, gzip: 0, brotli: 0 };
  for (const file of files) {
    const s = compressed(readFileSync(join(distDir, file)));
    total.raw += s.raw;
    total.gzip += s.gzip;
    total.brotli += s.brotli;
  }
  return total;
}

function walk(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? walk(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

/** The build's JS and CSS whose fetch Chromium started before step 1 showed. */
async function firstScreenFiles(baseURL, chromiumPath) {
  const browser = await launch(chromiumPath);
  try {
    const { context, page } = await phonePage(browser);
    await page.goto(baseURL, { waitUntil: 'load' });
    const shownAt = await step1ShownAt(page);
    // Resource entries appear once a fetch ends; give the late ones a moment.
    await page.waitForTimeout(500);
    const fetched = await page.evaluate(
      (before) =>
        performance
          .getEntriesByType('resource')
          .filter((e) => e.startTime <= before && new URL(e.name).origin === window.location.origin)
          .map((e) => new URL(e.name).pathname),
      shownAt,
    );
    await context.close();
    return [...new Set(fetched.map((p) => decodeURIComponent(p).replace(/^\//, '')))]
      .filter(isCode)
      .sort();
  } finally {
    await browser.close();
  }
}

/** index.html's script, style sheets and module preloads: Vite preloads every static import. */
function firstScreenFromHtml(distDir) {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const refs = [...html.matchAll(/<(?:script|link)\b[^>]*?(?:src|href)="([^"]+)"[^>]*>/g)]
    .map((m) => m[1].replace(/^\//, ''))
    .filter(isCode);
  return [...new Set(refs)].sort();
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

function report(label, files, size, budgetKB) {
  const verdict = size.gzip <= budgetKB * 1024 ? 'within' : 'OVER';
  console.log(
    `${label} (${files.length} files, ${kb(size.raw)} raw): gzip ${kb(size.gzip)}, ` +
      `brotli ${kb(size.brotli)}; budget ${budgetKB} KB gzip: ${verdict}`,
  );
}

export async function run({ baseURL, distDir, chromiumPath }) {
  const all = walk(distDir)
    .map((file) => relative(distDir, file).split(sep).join('/'))
    .filter(isCode)
    .sort();
  const entry = firstScreenFromHtml(distDir);
  report(
    "size index.html's script, styles and static imports",
    entry,
    sizeOf(distDir, entry),
    FIRST_SCREEN_BUDGET_KB,
  );
  const first = chromiumPath ? await firstScreenFiles(baseURL, chromiumPath) : entry;
  if (chromiumPath) {
    report('size fetched until step1 shows', first, sizeOf(distDir, first), FIRST_SCREEN_BUDGET_KB);
  } else {
    console.log('size fetched until step1 shows: not measured, no Chromium found');
  }
  // Step 1, the late screens' chunk, the sanitizer and its rewrite for the terms: every file a
  // browser can load on the way to a booking.
  const booking = all.filter((file) => !isShellOnly(file));
  report(
    'size a whole booking with the terms, in a browser',
    booking,
    sizeOf(distDir, booking),
    BOOKING_BUDGET_KB,
  );
  report('size whole build JS+CSS', all, sizeOf(distDir, all), TOTAL_BUDGET_KB);
  console.log(`fetched until step1 shows: ${first.join(', ')}`);
  const later = all.filter((file) => !first.includes(file));
  if (later.length) console.log(`loaded later or never: ${later.join(', ')}`);
}
