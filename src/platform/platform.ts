/** Everything the client needs from the outside world. `main.ts` gives the real one, tests a fake. */
/** The shell the client runs in: the Android or iOS app, or a browser. */
export type ShellPlatform = 'android' | 'ios' | 'web';

export type ConnectionType = 'wifi' | 'cellular' | 'ethernet' | 'unknown' | 'none';

export interface HttpReply {
  status: number;
  body: string;
}

export interface Platform {
  /** The current moment; tests pin it. */
  now(): Date;

  /** Navigation history, with the screen id as the hash (without "#"). */
  historyPush(hash: string): void;
  historyReplace(hash: string): void;
  historyBack(): void;
  currentHash(): string;
  /** Called when the history moves by itself: back/forward, a typed hash. */
  onHistoryChange(listener: () => void): void;

  /** One HTTP GET; rejects on a network failure. */
  httpGet(url: string): Promise<HttpReply>;

  /** Runs the listener once the device services are ready (at once when they already are). */
  onDeviceReady(listener: () => void): void;
  isIOS(): boolean;
  /** Status bar not overlaying the screens, black background, light content. */
  setStatusBarDark(): void;
  /** The last known type of network connection. */
  connectionType(): ConnectionType;
  /** The user's preferred language tag, such as "it-IT"; valid once the device is ready. */
  languageTag(): string;
  alert(message: string): void;
  dial(number: string): void;
  mail(address: string): void;
  openExternal(url: string): void;
  /** Shows a place, searched by its address, in the device's map application (a map page in a browser). */
  openMap(place: string): void;
  /** Leaves the client for the payment page. */
  leaveFor(url: string): void;
  onBackKey(listener: () => void): void;

  /** One-shot timer; never cancelled by the client. */
  setTimeout(callback: () => void, ms: number): void;
  /**
   * Runs the callback in a task of its own as soon as the page's other tasks allow: no frame is
   * waited for, and none of the minimum delay of timers set from timers.
   */
  queueTask(callback: () => void): void;
  /**
   * Milliseconds on a clock that only moves forward, from an arbitrary start: what spans of the
   * client's own work are timed by.
   */
  clock(): number;
  /** Calls the callback before the next frame is drawn (an animation frame in a browser). */
  nextFrame(callback: () => void): void;
  /** Shows the element; one already shown stays as it is, one fading out stays shown. */
  fadeIn(el: HTMLElement, ms: number): void;
  /** Hides the element at the end of the fade, unless a fade-in came in between. */
  fadeOut(el: HTMLElement, ms: number): void;
  /** Animated scroll of the current screen to its top. */
  scrollToTop(ms: number): void;
  setBusy(shown: boolean): void;
}
