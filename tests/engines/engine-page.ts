/**
 * What the journeys ask of a browser, the same in every engine: the driver libraries differ
 * (WebDriver BiDi for Gecko, classic WebDriver for WebKitGTK), the journeys do not.
 */

export type EngineName = 'gecko' | 'webkit';

/** A function run in the page; it takes only its arguments, as it is sent there as source. */
export type PageFunction<A extends unknown[], T> = (...args: A) => T | Promise<T>;

export interface EnginePage {
  readonly engine: EngineName;
  /** Loads `url` and waits for its load event. */
  goto(url: string): Promise<void>;
  /** A click in the middle of the element, through the engine's own pointer input. */
  click(selector: string): Promise<void>;
  /** Empties a text field and types `text` into it, key by key. */
  fill(selector: string, text: string): Promise<void>;
  /** Chooses the option of a select by its value, as a customer picks it from the list. */
  select(selector: string, value: string): Promise<void>;
  /** Presses a key on the focused element, through the engine's own keyboard input. */
  press(key: 'Tab' | 'Enter'): Promise<void>;
  run<A extends unknown[], T>(fn: PageFunction<A, T>, ...args: A): Promise<T>;
  /** A picture of the viewport, as PNG. */
  screenshot(): Promise<Buffer>;
  /**
   * Console errors and warnings, page errors and policy reports the engine saw since the last
   * call; what an engine cannot hand over, the page's own recorder (see `recordFaults`) does.
   */
  takeFaults(): Promise<string[]>;
  close(): Promise<void>;
}

export const WAIT_MS = 15_000;

/** Runs `fn` in the page until it answers a truthy value, and gives that value. */
export async function waitFor<A extends unknown[], T>(
  page: EnginePage,
  what: string,
  fn: PageFunction<A, T>,
  ...args: A
): Promise<NonNullable<T>> {
  const end = Date.now() + WAIT_MS;
  let last: T | undefined;
  let error: unknown;
  while (Date.now() < end) {
    try {
      last = await page.run(fn, ...args);
      if (last) return last;
    } catch (e) {
      // A page being replaced answers nothing for a moment.
      error = e;
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error(
    `${page.engine}: waited ${WAIT_MS} ms for ${what}; last answer ${JSON.stringify(last)}${
      error ? `, last error ${String(error)}` : ''
    }`,
  );
}

/**
 * Installed in the page once it has loaded: keeps what the client reports as it goes (errors,
 * rejected promises, policy reports, console errors and warnings) for `takeRecordedFaults`.
 */
export function recordFaults(): void {
  const w = window as unknown as { __faults?: string[] };
  if (w.__faults) return;
  const faults: string[] = [];
  w.__faults = faults;
  addEventListener('error', (e) => faults.push(`page error: ${e.message}`));
  addEventListener('unhandledrejection', (e) => faults.push(`rejection: ${String(e.reason)}`));
  document.addEventListener('securitypolicyviolation', (e) =>
    faults.push(`policy report: ${e.effectiveDirective} blocked ${e.blockedURI || '(inline)'}`),
  );
  for (const level of ['error', 'warn'] as const) {
    const original = console[level].bind(console);
    console[level] = (...args: unknown[]) => {
      faults.push(`console.${level}: ${args.map(String).join(' ')}`);
      original(...args);
    };
  }
}

export function takeRecordedFaults(): string[] {
  const w = window as unknown as { __faults?: string[] };
  return w.__faults?.splice(0) ?? [];
}
