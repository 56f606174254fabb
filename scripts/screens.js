/**
 * `npm run screens`: pictures of every screen, for a reviewer to look at the whole client at once.
 *
 * Builds the client into a folder under the system's temporary directory, serves it with the
 * substitute booking service on a free loopback port and walks Chromium through the client as a customer does, in Italian and in
 * English, at 390 × 844, at 200 % text (the root font size doubled by an injected style), in
 * landscape (844 × 390) and in forced colours (390 × 844). The PNG files go into screens/ (not committed), named
 * <variant>-<lang>-<nn>-<screen>.png. A screen that cannot be reached is listed at the end; the
 * walk goes on with the screens that do not depend on it, and the script still exits 0.
 *
 * Then the Gecko and WebKit journeys (`npm run test:engines`) run with their pictures kept in
 * screens/engines/: engines-gecko.html and engines-webkit.html show each engine's, and
 * engines.html the two side by side, picture by picture, beside Chromium's picture of the same
 * screen from the walk (its clock is fixed, the engines' is not: dates may differ).
 */
import { execFileSync, spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { createBookingServer } from '../server/app.js';
import { INSTALL_HINT, findChromium } from './chromium.js';
import { chromiumArgs } from '../bench/browser.js';

const projectDir = resolve(fileURLToPath(import.meta.url), '../..');
// Outside the project, so that no linter or formatter of the project walks the build; a folder
// of this run's own, so that two runs at once (two work trees) never serve each other's build.
const distDir = mkdtempSync(join(tmpdir(), 'valtrona-screens-dist-'));
const outDir = join(projectDir, 'screens');

const VARIANTS = [
  { name: 'portrait', viewport: { width: 390, height: 844 }, bigText: false },
  { name: 'text200', viewport: { width: 390, height: 844 }, bigText: true },
  { name: 'landscape', viewport: { width: 844, height: 390 }, bigText: false },
  // As Windows' contrast themes and Android's high-contrast text draw it: the system's colours.
  { name: 'forced', viewport: { width: 390, height: 844 }, bigText: false, forcedColors: 'active' },
];
const LANGS = [
  { lang: 'it', locale: 'it-IT' },
  { lang: 'en', locale: 'en-GB' },
];
// The root rule of the style sheets sets a px size; this wins over it as a reader's setting would.
const BIG_TEXT = ':root { font-size: 200% !important; }';
const STEP = { timeout: 5_000 };
const QUOTE = { timeout: 15_000 };
const SETTLE_MS = 700;

const DRIVER = {
  cname: 'Mario',
  csurname: 'Rossi',
  cmail: 'mario.rossi@example.com',
  ctel: '3331234567',
  ccf: 'RSSMRA85T10A562S',
  cbirthdate: '10-12-1985',
  cbirthcity: 'Roma',
  caddress: 'Via Roma 1',
  ccity: 'Roma',
};

/** The phone's clock at 10:00 tomorrow: the suggested pick-up is then a day ahead, in opening hours. */
function morningTomorrow() {
  const moment = new Date();
  moment.setDate(moment.getDate() + 1);
  moment.setHours(10, 0, 0, 0);
  return moment;
}

function listen(server) {
  return new Promise((done, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => done(server.address().port));
  });
}

/** One walk through the client in one language and one variant. */
async function walk(browser, baseURL, variant, { lang, locale }, missing) {
  const context = await browser.newContext({
    viewport: variant.viewport,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale,
    bypassCSP: variant.bigText,
    forcedColors: variant.forcedColors ?? 'none',
  });
  const page = await context.newPage();
  await page.clock.setFixedTime(morningTomorrow());
  let count = 0;
  const label = `${variant.name}-${lang}`;

  const shown = (id) => page.waitForSelector(`#${id}:not([hidden])`, STEP);
  const settle = async () => {
    await page.waitForFunction(() => !document.querySelector('.input-cover'), null, STEP);
    await page.waitForTimeout(SETTLE_MS);
  };
  const shoot = async (id) => {
    await settle();
    const file = `${label}-${String(++count).padStart(2, '0')}-${id}.png`;
    await page.screenshot({ path: join(outDir, file), animations: 'disabled' });
  };
  /** Runs `reach`, which ends on screen `id`, and takes its picture; notes a failure. */
  const visit = async (id, reach) => {
    try {
      await reach();
      await shown(id);
      await shoot(id);
      return true;
    } catch (error) {
      missing.push(`${label} ${id}: ${String(error.message ?? error).split('\n')[0]}`);
      return false;
    }
  };
  const fillShown = async (id, value) => {
    const field = page.locator(`#${id}`);
    if ((await field.count()) && (await field.isVisible()) && (await field.isEditable())) {
      await field.fill(value);
    }
  };

  try {
    const opened = await visit('step1', async () => {
      await page.goto(baseURL);
      await page.waitForFunction((l) => document.documentElement.lang === l, lang, STEP);
      if (variant.bigText) {
        await page.addStyleTag({ content: BIG_TEXT });
        const size = await page.evaluate(
          () => window.getComputedStyle(document.documentElement).fontSize,
        );
        if (size !== '32px') throw new Error(`the 200 % text style gave a root size of ${size}`);
      }
    });
    if (!opened) return;

    await visit('rent-dates', () => page.tap('#pickup-date'));
    await page.tap('#confirmbtn').catch(() => undefined);
    await shown('step1').catch(() => undefined);

    if (await visit('main-menu', () => page.tap('#step1 [data-action="menu"]'))) {
      const entries = [
        ['contacts', '#main-menu [data-go="contacts"]'],
        ['locations', '#main-menu [data-op="initLocations"]'],
        ['conditions', '#main-menu [data-op="initConditions"]'],
      ];
      for (const [id, entry] of entries) {
        const reached = await visit(id, async () => {
          await page.tap(entry);
          await page.waitForSelector('#busy', { state: 'hidden', ...STEP });
        });
        if (reached) await page.tap(`#${id} [data-action="back"]`);
        await shown('main-menu');
      }
      await page.tap('#main-menu [data-action="back"]');
      await shown('step1');
    }

    const wizard = [
      [
        'step2',
        async () => {
          await page.tap('#step1-submit');
          await page.waitForSelector('#step2 .step2-submit', QUOTE);
          await page.waitForSelector('#busy', { state: 'hidden', ...QUOTE });
        },
      ],
      ['step3', () => page.locator('#step2 .step2-submit').first().tap()],
      ['step4', () => page.tap('#step3-submit')],
      [
        'step5',
        async () => {
          // The substitute refuses a booking sent twice with the same data: each walk books as
          // its own customer, so that every walk reaches the outcome.
          const driver = { ...DRIVER, cmail: `mario.rossi.${label}@example.com` };
          for (const [id, value] of Object.entries(driver)) await fillShown(id, value);
          const agreement = page.locator('#cagreement');
          if (await agreement.count()) await agreement.check();
          await page.tap('#step4-submit');
        },
      ],
      [
        'confirm',
        async () => {
          await page.locator('#cterms').check(STEP);
          await page.tap('#step5-submit');
        },
      ],
    ];
    for (const [id, reach] of wizard) {
      if (!(await visit(id, reach))) {
        const rest = wizard.slice(wizard.findIndex(([other]) => other === id) + 1);
        for (const [later] of rest) missing.push(`${label} ${later}: not tried, ${id} not reached`);
        break;
      }
    }
  } finally {
    await context.close();
  }
}

const ENGINES = [
  { engine: 'gecko', title: 'Gecko (Firefox ESR)' },
  { engine: 'webkit', title: 'WebKit (WebKitGTK MiniBrowser)' },
];

const escapeHtml = (text) => String(text).replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** One page of pictures, each under its name, in a grid a reviewer scrolls through. */
function picturePage(title, columns, rows) {
  const head = columns.map((c) => `<th>${escapeHtml(c)}</th>`).join('');
  const body = rows
    .map(
      ({ label, files }) =>
        `<tr><th>${escapeHtml(label)}</th>${files
          .map((f) =>
            f ? `<td><img src="${escapeHtml(f)}" width="390" alt=""></td>` : '<td>—</td>',
          )
          .join('')}</tr>`,
    )
    .join('\n');
  return `<!doctype html><html lang="en"><meta charset="utf-8"><title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:16px}table{border-collapse:collapse}th,td{padding:6px;vertical-align:top;text-align:left}img{border:1px solid #ccc}</style>
<h1>${escapeHtml(title)}</h1><table><tr><th></th>${head}</tr>\n${body}</table></html>\n`;
}

/**
 * The Gecko and WebKit journeys of `npm run test:engines`, run with their pictures kept: a page
 * per engine, and one with the engines side by side. Returns what went wrong, if anything.
 */
function enginePictures() {
  const dir = join(outDir, 'engines');
  const run = spawnSync('npx', ['vitest', 'run', '--config', 'vitest.engines.config.ts'], {
    cwd: projectDir,
    stdio: 'inherit',
    env: { ...process.env, ENGINE_PICTURES_DIR: dir },
  });
  let files = [];
  try {
    files = readdirSync(dir).filter((f) => f.endsWith('.png'));
  } catch {
    // no picture taken
  }
  // <engine>-<journey>-<nn>-<label>.png, in the order the journeys took them.
  const byEngine = new Map(ENGINES.map(({ engine }) => [engine, new Map()]));
  for (const file of files.sort()) {
    const [engine, journey, nn, ...label] = file.replace(/\.png$/, '').split('-');
    byEngine.get(engine)?.set(`${journey}-${nn}-${label.join('-')}`, `engines/${file}`);
  }
  const keys = [...new Set([...byEngine.values()].flatMap((m) => [...m.keys()]))].sort();
  const label = (key) => key.split('-').slice(2).join('-');
  for (const { engine, title } of ENGINES) {
    const pictures = byEngine.get(engine);
    const rows = [...pictures.keys()].map((key) => ({
      label: label(key),
      files: [pictures.get(key)],
    }));
    writeFileSync(join(outDir, `engines-${engine}.html`), picturePage(title, [title], rows));
  }
  // Chromium's picture of the same screen from the walk above, where the screen is one it takes.
  const chromiumShots = readdirSync(outDir).filter((f) => f.startsWith('portrait-it-'));
  const chromiumOf = (screen) => chromiumShots.find((f) => f.endsWith(`-${screen}.png`));
  const rows = keys.map((key) => ({
    label: label(key),
    files: [chromiumOf(label(key)), ...ENGINES.map(({ engine }) => byEngine.get(engine).get(key))],
  }));
  const titles = ['Chromium (the walk above)', ...ENGINES.map(({ title }) => title)];
  writeFileSync(
    join(outDir, 'engines.html'),
    picturePage('The journeys in each engine', titles, rows),
  );
  return run.status === 0
    ? []
    : ['engine journeys: some failed; the pages hold the pictures taken'];
}

async function main() {
  const chromiumPath = findChromium();
  if (!chromiumPath) {
    console.log(INSTALL_HINT);
    return;
  }
  execFileSync('npx', ['vite', 'build', '--logLevel', 'warn', '--emptyOutDir'], {
    cwd: projectDir,
    stdio: 'inherit',
    env: { ...process.env, OUT_DIR: distDir },
  });
  rmSync(outDir, { recursive: true, force: true });
  mkdirSync(outDir, { recursive: true });

  const server = createBookingServer({ staticDir: distDir, log: () => undefined });
  const port = await listen(server);
  const browser = await chromium.launch({
    executablePath: chromiumPath,
    args: chromiumArgs(),
    headless: true,
  });
  const missing = [];
  try {
    for (const variant of VARIANTS) {
      for (const lang of LANGS)
        await walk(browser, `http://127.0.0.1:${port}/`, variant, lang, missing);
    }
  } finally {
    await browser.close();
    server.closeAllConnections?.();
    server.close();
    rmSync(distDir, { recursive: true, force: true });
  }
  missing.push(...enginePictures());
  console.log(
    `pictures in ${outDir}; the engines' journeys in engines.html and engines-<engine>.html`,
  );
  if (missing.length) {
    console.log(`screens not reached (${missing.length}):`);
    for (const line of missing) console.log(`  ${line}`);
  }
}

await main();
