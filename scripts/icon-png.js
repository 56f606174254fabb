/**
 * Draws public/icon.png, the page's favicon, from public/icon.svg with Debian's Chromium.
 *
 * The favicon is a raster: Chromium fetches the page's icon again after every history move, and
 * an SVG icon is parsed as a document of its own on the main thread each time (10–20 ms on a slow
 * phone, often right as a quote's reply is handled). A PNG is decoded in a fraction of a
 * millisecond. Run it after changing icon.svg: `node scripts/icon-png.js`.
 */
import { chromium } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { findChromium, INSTALL_HINT } from './chromium.js';

const SIZE = 64;
const svg = readFileSync(fileURLToPath(new URL('../public/icon.svg', import.meta.url)), 'utf8');
const executablePath = findChromium();
if (!executablePath) {
  console.error(INSTALL_HINT);
  process.exit(1);
}
const browser = await chromium.launch({ executablePath });
try {
  const page = await browser.newPage({ viewport: { width: SIZE, height: SIZE } });
  await page.setContent(
    `<style>html,body{margin:0;background:transparent}svg{display:block;width:${SIZE}px;height:${SIZE}px}</style>${svg}`,
  );
  await page.screenshot({
    path: fileURLToPath(new URL('../public/icon.png', import.meta.url)),
    omitBackground: true,
  });
} finally {
  await browser.close();
}
