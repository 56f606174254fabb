/*
 * Starts Firefox and wraps each Puppeteer page as an `EnginePage`, the only face of it that the
 * journeys see. Faults come by two ways, Puppeteer's own events and the recorder that `goto` puts
 * in the page; `takeFaults` joins them.
 */
import puppeteer, { type Browser, type Page } from 'puppeteer-core';
import {
  recordFaults,
  takeRecordedFaults,
  type EnginePage,
  type PageFunction,
} from './engine-page';
import { PHONE, type EngineBrowser } from './engines';

export const FIREFOX = '/usr/bin/firefox-esr';

/**
 * Debian's Firefox ESR, driven through WebDriver BiDi (no geckodriver), at phone size, set as an
 * Italian phone: Italian first among its languages, Rome's time zone.
 */
export async function launchGecko(): Promise<EngineBrowser> {
  const browser: Browser = await puppeteer.launch({
    browser: 'firefox',
    executablePath: FIREFOX,
    headless: true,
    env: { ...process.env, TZ: 'Europe/Rome', LANG: 'it_IT.UTF-8' },
    extraPrefsFirefox: {
      'intl.accept_languages': 'it-IT, it',
      // A phone's scrollbars lie over the page: the desktop ones would take 12 px of its width.
      'ui.useOverlayScrollbars': 1,
    },
  });
  return {
    async newPage() {
      // A context for each page keeps cookies and storage apart between journeys; closing it
      // closes the page too.
      const context = await browser.createBrowserContext();
      const page = await context.newPage();
      await page.setViewport(PHONE);
      return geckoPage(page, () => context.close());
    },
    close: () => browser.close(),
  };
}

function geckoPage(page: Page, close: () => Promise<void>): EnginePage {
  const seen: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warn') {
      seen.push(`console.${message.type()}: ${message.text()}`);
    }
  });
  page.on('pageerror', (error) => seen.push(`page error: ${String(error)}`));
  return {
    engine: 'gecko',
    async goto(url) {
      await page.goto(url, { waitUntil: 'load' });
      // The recorder lives in the loaded document, so it goes in after each load; earlier faults
      // can come only from the listeners above.
      await page.evaluate(recordFaults);
    },
    click: (selector) => page.click(selector),
    async fill(selector, text) {
      // Setting the value fires no input event; the client hears of the change from the keys typed
      // next.
      await page.$eval(selector, (el) => ((el as HTMLInputElement).value = ''));
      await page.type(selector, text);
    },
    async select(selector, value) {
      await page.select(selector, value);
    },
    press: (key) => page.keyboard.press(key),
    run: <A extends unknown[], T>(fn: PageFunction<A, T>, ...args: A) =>
      page.evaluate(fn as (...a: unknown[]) => T, ...args) as Promise<T>,
    async screenshot() {
      return Buffer.from(await page.screenshot({ type: 'png' }));
    },
    async takeFaults() {
      // A page that cannot answer, as while it is being replaced, gives no recorded faults, and
      // those in `seen` are still returned.
      const recorded = await page.evaluate(takeRecordedFaults).catch(() => []);
      // `splice(0)` empties the list, so the next call starts afresh.
      return [...seen.splice(0), ...recorded];
    },
    close,
  };
}
