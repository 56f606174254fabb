import type { Platform } from '../platform/platform';
import { isEntryAllowed } from './entry-rules';
import { isScreenId, type ScreenId } from './screen-ids';

export type BeforeShow = (to: ScreenId, previous: ScreenId | null) => void;

/**
 * Screens by id, one shown at a time. Every change goes through the browser history with the id
 * as the hash, so the back button, the Android back key and a typed hash are one mechanism.
 */
export class Screens {
  current: ScreenId | null = null;
  private readonly beforeShow: BeforeShow[] = [];

  constructor(
    private readonly platform: Platform,
    private readonly root: ParentNode,
  ) {
    platform.onHistoryChange(() => this.follow());
  }

  onBeforeShow(listener: BeforeShow): void {
    this.beforeShow.push(listener);
  }

  /** Shows the first screen: the one the address names, when its entry rule lets it. */
  start(): void {
    this.display(this.hashScreen(), null, 'replace');
  }

  go(id: ScreenId): void {
    this.display(id, this.current, 'push');
  }

  back(): void {
    this.platform.historyBack();
  }

  element(id: ScreenId): HTMLElement {
    const el = this.root.querySelector<HTMLElement>(`#${id}`);
    if (!el) throw new Error(`missing screen #${id}`);
    return el;
  }

  /** The history moved by itself (back, forward, a typed hash). */
  private follow(): void {
    const id = this.hashScreen();
    if (id === this.current) return;
    this.display(id, this.current, 'none');
  }

  private hashScreen(): ScreenId {
    const hash = this.platform.currentHash();
    return isScreenId(hash) ? hash : 'step1';
  }

  private display(id: ScreenId, previous: ScreenId | null, how: 'push' | 'replace' | 'none'): void {
    const target = isEntryAllowed(id, previous) ? id : 'step1';
    for (const listener of this.beforeShow) listener(target, previous);
    if (how === 'push') this.platform.historyPush(target);
    else if (how === 'replace' || target !== id) this.platform.historyReplace(target);
    for (const screen of this.root.querySelectorAll<HTMLElement>('.screen')) {
      screen.hidden = screen.id !== target;
    }
    const firstScreen = this.current === null;
    this.current = target;
    if (!firstScreen) {
      window.scrollTo(0, 0);
      this.focusHeadingLater(target);
    }
  }

  /**
   * Focuses the new screen's heading once its first frame is painted: focusing at once would
   * force that frame's style and layout before it. Not when another screen followed, nor when
   * the focus has meanwhile gone into the screen.
   */
  private focusHeadingLater(target: ScreenId): void {
    const screen = this.element(target);
    requestAnimationFrame(() =>
      this.platform.setTimeout(() => {
        if (this.current !== target || screen.contains(document.activeElement)) return;
        screen.querySelector<HTMLElement>('.screen-heading')?.focus({ preventScroll: true });
      }, 0),
    );
  }
}
