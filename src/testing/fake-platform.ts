import type { ConnectionType, HttpReply, Platform } from '../platform/platform';
import { setBusy } from '../platform/effects';

export type ScriptedService = (query: URLSearchParams, url: string) => Promise<HttpReply>;

/** Replies with a JSON body. */
export function json(body: unknown, status = 200): Promise<HttpReply> {
  return Promise.resolve({ status, body: JSON.stringify(body) });
}

/** A reply that never comes. */
export function never(): Promise<HttpReply> {
  return new Promise(() => undefined);
}

/**
 * A platform for DOM tests: in-memory history, a scripted booking service, timers on the global
 * (so Vitest's fake timers drive them), and a record of the device services used.
 */
export class FakePlatform implements Platform {
  connection: ConnectionType = 'wifi';
  tag = 'it-IT';
  ios = false;
  service: ScriptedService = () => Promise.reject(new Error('no service scripted'));
  readonly requests: string[] = [];
  readonly alerts: string[] = [];
  readonly opened: string[] = [];
  readonly left: string[] = [];
  readonly dialled: string[] = [];
  readonly mailed: string[] = [];
  /** Places shown in the map application. */
  readonly mapped: string[] = [];
  statusBarSet = 0;
  scrolls = 0;
  busy = false;
  busyShows = 0;
  stack: string[];
  private readonly historyListeners: (() => void)[] = [];
  private readonly readyListeners: (() => void)[] = [];
  private backKey: (() => void) | null = null;
  private isReady = false;

  constructor(initialHash = '') {
    this.stack = [initialHash];
  }

  now = () => new Date();
  historyPush = (hash: string) => void this.stack.push(hash);
  historyReplace = (hash: string) => {
    this.stack[this.stack.length - 1] = hash;
  };
  historyBack = () => {
    if (this.stack.length < 2) return;
    this.stack.pop();
    for (const l of this.historyListeners) l();
  };
  currentHash = () => this.stack[this.stack.length - 1] ?? '';
  onHistoryChange = (listener: () => void) => void this.historyListeners.push(listener);

  /** As if the customer typed a hash into the address bar. */
  typeHash(hash: string): void {
    this.stack.push(hash);
    for (const l of this.historyListeners) l();
  }

  httpGet = (url: string): Promise<HttpReply> => {
    this.requests.push(url);
    return this.service(new URL(url).searchParams, url);
  };

  onDeviceReady = (listener: () => void) => {
    if (this.isReady) listener();
    else this.readyListeners.push(listener);
  };
  /** Fires device ready, once. */
  ready(): void {
    this.isReady = true;
    for (const l of this.readyListeners.splice(0)) l();
  }
  isIOS = () => this.ios;
  setStatusBarDark = () => void this.statusBarSet++;
  connectionType = () => this.connection;
  languageTag = () => this.tag;
  alert = (message: string) => void this.alerts.push(message);
  dial = (n: string) => void this.dialled.push(n);
  mail = (a: string) => void this.mailed.push(a);
  openExternal = (url: string) => void this.opened.push(url);
  openMap = (place: string) => void this.mapped.push(place);
  leaveFor = (url: string) => void this.left.push(url);
  onBackKey = (listener: () => void) => {
    this.backKey = listener;
  };
  pressBackKey(): void {
    this.backKey?.();
  }

  /**
   * How far each reading of the clock moves it on, in milliseconds: the client's own work made
   * slow, so that its slices end on their budget after a few steps.
   */
  clockTick = 0;
  /**
   * How long each task the client ran took by the clock, in the order they ran: from its first
   * reading of the clock to its last (0 for a task that never read it).
   */
  readonly taskSpans: number[] = [];
  private ticks = 0;
  private reads: number[] = [];
  /** The clock moves with the fake timers (Vitest fakes `performance.now`), and by `clockTick`. */
  clock = () => {
    const time = performance.now() + (this.ticks += this.clockTick);
    this.reads.push(time);
    return time;
  };
  private timed(callback: () => void): () => void {
    return () => {
      this.reads = [];
      try {
        callback();
      } finally {
        this.taskSpans.push(this.reads.length ? this.reads.at(-1)! - this.reads[0]! : 0);
      }
    };
  }
  nextFrame = (callback: () => void) => void requestAnimationFrame(() => callback());
  setTimeout = (callback: () => void, ms: number) => void setTimeout(this.timed(callback), ms);
  queueTask = (callback: () => void) => void setTimeout(this.timed(callback), 0);
  /** Bumped by each fade-in, so that a fade-out under way no longer hides its element. */
  private readonly fades = new WeakMap<HTMLElement, number>();
  fadeIn = (el: HTMLElement) => {
    this.fades.set(el, (this.fades.get(el) ?? 0) + 1);
    el.hidden = false;
  };
  fadeOut = (el: HTMLElement, ms: number) => {
    const fade = this.fades.get(el);
    setTimeout(() => {
      if (this.fades.get(el) === fade) el.hidden = true;
    }, ms);
  };
  scrollToTop = () => void this.scrolls++;
  setBusy = (shown: boolean) => {
    this.busy = shown;
    if (shown) this.busyShows++;
    setBusy(shown);
  };
}
