import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Builder, By, Key, type WebDriver } from 'selenium-webdriver';
import {
  recordFaults,
  takeRecordedFaults,
  type EnginePage,
  type PageFunction,
} from './engine-page';
import { MINIBROWSER, PHONE, type EngineBrowser } from './engines';

/**
 * MiniBrowser's toolbar keeps its window at least 447 px wide; with its bars and buttons let
 * shrink, the window takes a phone's 390 px.
 */
const SHRINKING_BARS =
  'headerbar, headerbar *, toolbar, toolbar *, entry, button ' +
  '{ min-width: 0; min-height: 0; padding: 0; margin: 0; font-size: 1px; }';

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolve(port));
    });
  });
}

/** A virtual display of its own, numbered by Xvfb itself so that parallel runs never collide. */
async function startDisplay(): Promise<{ display: string; xvfb: ChildProcess }> {
  const xvfb = spawn(
    'Xvfb',
    ['-displayfd', '3', '-screen', '0', '1280x1024x24', '-nolisten', 'tcp'],
    {
      stdio: ['ignore', 'ignore', 'pipe', 'pipe'],
    },
  );
  const display = await new Promise<string>((resolve, reject) => {
    let said = '';
    xvfb.stdio[3]!.on('data', (chunk) => {
      said += String(chunk);
      if (said.includes('\n')) resolve(`:${said.trim()}`);
    });
    xvfb.once('exit', (code) =>
      reject(new Error(`Xvfb stopped (${code}) before it opened a display`)),
    );
  });
  return { display, xvfb };
}

/** The environment of an Italian phone for WebKitGTK's processes on `display`. */
function phoneEnvironment(display: string, config: string): NodeJS.ProcessEnv {
  return {
    ...process.env,
    DISPLAY: display,
    XDG_CONFIG_HOME: config,
    LANG: 'it_IT.UTF-8',
    LANGUAGE: 'it_IT:it',
    TZ: 'Europe/Rome',
  };
}

export interface WebKitMachine {
  display: string;
  env: NodeJS.ProcessEnv;
  stop(): void;
}

/** The virtual display and settings that every WebKitGTK process of a run shares. */
export async function startWebKitMachine(): Promise<WebKitMachine> {
  const config = mkdtempSync(join(tmpdir(), 'valtrona-webkit-'));
  mkdirSync(join(config, 'gtk-3.0'));
  writeFileSync(join(config, 'gtk-3.0', 'gtk.css'), SHRINKING_BARS);
  const { display, xvfb } = await startDisplay();
  return {
    display,
    env: phoneEnvironment(display, config),
    stop() {
      xvfb.kill();
      rmSync(config, { recursive: true, force: true });
    },
  };
}

async function untilAnswering(url: string, driver: ChildProcess): Promise<void> {
  for (let tries = 0; tries < 200; tries++) {
    if (driver.exitCode !== null) throw new Error(`WebKitWebDriver stopped (${driver.exitCode})`);
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error(`WebKitWebDriver did not answer at ${url}`);
}

/**
 * WebKitGTK's MiniBrowser driven by WebKitWebDriver on a virtual display, its window sized so
 * that the page gets a phone's 390 × 844.
 */
export async function launchWebKit(): Promise<EngineBrowser> {
  const machine = await startWebKitMachine();
  let driver: ChildProcess | undefined;
  let port = 0;
  const startDriver = async () => {
    port = await freePort();
    driver = spawn('WebKitWebDriver', ['--host=127.0.0.1', `--port=${port}`], {
      env: machine.env,
      stdio: 'ignore',
    });
    await untilAnswering(`http://127.0.0.1:${port}/status`, driver);
  };
  const stop = () => {
    driver?.kill();
    machine.stop();
  };
  try {
    await startDriver();
  } catch (error) {
    stop();
    throw error;
  }
  const openSession = () =>
    bounded(
      'a new session',
      new Builder()
        .usingServer(`http://127.0.0.1:${port}`)
        .withCapabilities({
          browserName: 'MiniBrowser',
          'webkitgtk:browserOptions': { binary: MINIBROWSER, args: ['--automation'] },
        })
        .build(),
    );
  const sessions = new Set<WebDriver>();
  return {
    async newPage() {
      let session: WebDriver;
      try {
        session = await openSession();
      } catch (error) {
        if (!(error instanceof NoAnswer)) throw error;
        // On a busy machine MiniBrowser now and then never comes up for a session, and the
        // driver, which holds one session at a time, stays stuck on it: a new driver, once.
        driver?.kill();
        await startDriver();
        session = await openSession();
      }
      sessions.add(session);
      try {
        await sizeLikeAPhone(session);
      } catch (error) {
        // WebKitWebDriver holds one session at a time: the next journey needs this one gone.
        sessions.delete(session);
        await session.quit().catch(() => undefined);
        throw error;
      }
      return webkitPage(session, async () => {
        sessions.delete(session);
        await session.quit();
      });
    },
    async close() {
      await Promise.all([...sessions].map((s) => s.quit().catch(() => undefined)));
      stop();
    },
  };
}

/**
 * Sets the window so that the page inside it, not the window, is 390 × 844. The window manager
 * applies a size some time after it is asked, later on a busy machine: each new size is asked
 * once, and the page measured until it has it.
 */
async function sizeLikeAPhone(session: WebDriver): Promise<void> {
  const window = session.manage().window();
  let asked = { width: PHONE.width, height: PHONE.height };
  await window.setRect(asked);
  let size = '';
  for (let tries = 0; tries < 100; tries++) {
    const [width, height] = (await session.executeScript('return [innerWidth, innerHeight]')) as [
      number,
      number,
    ];
    size = `${width} × ${height}`;
    if (width === PHONE.width && height === PHONE.height) return;
    const rect = await window.getRect();
    const wanted = {
      width: rect.width + PHONE.width - width,
      height: rect.height + PHONE.height - height,
    };
    if (rect.width === asked.width && rect.height === asked.height) {
      // The window has the size asked; the page inside it is not yet laid out at it, or the
      // window's own bars take their part of it.
      if (wanted.width !== asked.width || wanted.height !== asked.height) {
        asked = wanted;
        await window.setRect(asked);
      }
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error(`MiniBrowser's page stays ${size}, not ${PHONE.width} × ${PHONE.height}`);
}

/** How long one WebDriver command may go unanswered before the journey says which one it was. */
const COMMAND_MS = 20_000;

/** A WebDriver command that went unanswered. */
class NoAnswer extends Error {}

function bounded<T>(what: string, command: Promise<T>): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const silence = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new NoAnswer(`webkit: ${what} got no answer in ${COMMAND_MS} ms`)),
      COMMAND_MS,
    );
  });
  return Promise.race([command, silence]).finally(() => clearTimeout(timer));
}

function webkitPage(session: WebDriver, close: () => Promise<void>): EnginePage {
  const find = (selector: string) =>
    bounded(`finding ${selector}`, session.findElement(By.css(selector)));
  const run = async <A extends unknown[], T>(fn: PageFunction<A, T>, ...args: A): Promise<T> =>
    (await bounded(
      'a script',
      session.executeScript(`return (${fn.toString()}).apply(null, arguments)`, ...args),
    )) as T;
  return {
    engine: 'webkit',
    async goto(url) {
      await bounded(`loading ${url}`, session.get(url));
      await run(recordFaults);
    },
    async click(selector) {
      // In the middle of the page, where a finger reaches it: scrolled only to its edge, a control
      // stays under the bar fixed at the screen's foot.
      const el = await find(selector);
      await bounded(
        `scrolling to ${selector}`,
        session.executeScript('arguments[0].scrollIntoView({ block: "center" })', el),
      );
      await bounded(`a click on ${selector}`, el.click());
    },
    async fill(selector, text) {
      const field = await find(selector);
      await bounded(
        `emptying ${selector}`,
        session.executeScript('arguments[0].value = ""', field),
      );
      await bounded(`typing into ${selector}`, field.sendKeys(text));
    },
    async select(selector, value) {
      const option = await find(`${selector} option[value="${value}"]`);
      await bounded(`choosing ${value} in ${selector}`, option.click());
    },
    press: (key) =>
      bounded(
        `pressing ${key}`,
        session
          .actions()
          .sendKeys(key === 'Tab' ? Key.TAB : Key.ENTER)
          .perform(),
      ),
    run,
    async screenshot() {
      return Buffer.from(await bounded('a picture', session.takeScreenshot()), 'base64');
    },
    takeFaults: () => run(takeRecordedFaults).catch(() => []),
    close: () => bounded('closing the session', close()),
  };
}

/**
 * What MiniBrowser writes on its console while it loads `url` by itself, outside automation
 * (where its console output is lost): the engine's own warnings, such as a policy directive it
 * cannot read, come only this way. Reads until `loaded` resolves, then for `settleMs` more.
 */
export async function consoleOfLoad(
  machine: WebKitMachine,
  url: string,
  loaded: Promise<void>,
  settleMs = 500,
): Promise<string[]> {
  const browser = spawn(MINIBROWSER, ['--enable-write-console-messages-to-stdout=true', url], {
    env: machine.env,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let said = '';
  const hear = (chunk: Buffer) => (said += String(chunk));
  // The console's lines go to the standard error with GTK's own notes; they begin with CONSOLE.
  browser.stdout.on('data', hear);
  browser.stderr.on('data', hear);
  try {
    await loaded;
    await new Promise((resolve) => setTimeout(resolve, settleMs));
  } finally {
    browser.kill();
  }
  return said.split('\n').filter((line) => line.startsWith('CONSOLE'));
}
