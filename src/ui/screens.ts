import type { Platform } from '../platform/platform';
import { afterNextFrame } from '../platform/frames';
import { isEntryAllowed } from '../rules/entry-rules';
import { isScreenId, type ScreenId } from '../rules/screen-ids';

export type BeforeShow = (to: ScreenId, previous: ScreenId | null) => void;

/** How long work waiting for the next screen waits at most, when no screen is shown. */
export const SHOWN_WAIT_MS = 1000;

/**
 * Screens by id, one shown at a time. Every change goes through the browser history with the id
 * as the hash, so the back button, the Android back key and a typed hash are one mechanism.
 */
export class Screens {
  current: ScreenId | null = null;
  private readonly beforeShow: BeforeShow[] = [];
  /** Where each screen was left: its scroll offset and what had the focus in it. */
  private readonly left = new Map<ScreenId, { scroll: number; focus: Element | null }>();
  /** The page's scroll offset, noted as it scrolls: reading it at a change could force a layout. */
  private scroll = 0;
  /**
   * The screen whose history entry is under the current one, when this run put the current one
   * on it; unknown (null) once the history has moved by itself.
   */
  private below: ScreenId | null = null;
  /**
   * The focus of a screen shown by `back` before the browser moved its history there, given once
   * the move lands: Gecko takes the focus away from the page as its history moves to an entry
   * whose hash names an element, and every screen's id is its hash.
   */
  private afterHistoryMove: (() => void) | null = null;

  constructor(
    private readonly platform: Platform,
    private readonly root: ParentNode,
  ) {
    platform.onHistoryChange(() => this.follow());
    // The screens put the page where it was themselves; the browser's own restoring would undo it.
    if ('scrollRestoration' in history) history.scrollRestoration = 'manual';
    window.addEventListener('scroll', () => (this.scroll = window.scrollY), { passive: true });
  }

  onBeforeShow(listener: BeforeShow): void {
    this.beforeShow.push(listener);
  }

  /** Work waiting for the next screen shown to be drawn. */
  private shownWaiters: (() => void)[] = [];

  /**
   * Calls `then` in a task after the first frame of the next screen shown, or after
   * SHOWN_WAIT_MS when no screen is shown meanwhile: work that can wait leaves that frame to the
   * screen.
   */
  afterNextShown(then: () => void): void {
    let done = false;
    const once = () => {
      if (done) return;
      done = true;
      then();
    };
    this.shownWaiters.push(once);
    this.platform.setTimeout(once, SHOWN_WAIT_MS);
  }

  /** Shows the first screen: the one the address names, when its entry rule lets it. */
  start(): void {
    this.display(this.hashScreen(), null, 'replace');
  }

  /** `granted` shows the screen whatever screen is left, past its entry rule. */
  go(id: ScreenId, granted = false): void {
    const from = this.current;
    this.display(id, from, 'push', { granted });
    this.below = from;
  }

  /**
   * Goes back in the history. When the screen under the current one is known it is shown at once,
   * without waiting for the browser to move the history (a round trip through the browser of some
   * frames on a slow phone); the history's move then finds that screen shown.
   */
  back(): void {
    const to = this.below;
    this.below = null;
    if (to !== null && to !== this.current && isEntryAllowed(to, this.current)) {
      this.display(to, this.current, 'none', { historyToFollow: true });
    }
    this.platform.historyBack();
  }

  element(id: ScreenId): HTMLElement {
    const el = this.root.querySelector<HTMLElement>(`#${id}`);
    if (!el) throw new Error(`missing screen #${id}`);
    return el;
  }

  /** The history moved by itself (back, forward, a typed hash). */
  private follow(): void {
    this.below = null;
    const landed = this.afterHistoryMove;
    this.afterHistoryMove = null;
    const id = this.hashScreen();
    if (id === this.current) {
      landed?.();
      return;
    }
    this.display(id, this.current, 'none');
  }

  private hashScreen(): ScreenId {
    const hash = this.platform.currentHash();
    return isScreenId(hash) ? hash : 'step1';
  }

  private display(
    id: ScreenId,
    previous: ScreenId | null,
    how: 'push' | 'replace' | 'none',
    { granted = false, historyToFollow = false } = {},
  ): void {
    const target = granted || isEntryAllowed(id, previous) ? id : 'step1';
    for (const listener of this.beforeShow) listener(target, previous);
    if (how === 'push') this.platform.historyPush(target);
    else if (how === 'replace' || target !== id) this.platform.historyReplace(target);
    if (this.current !== null && this.current !== target) {
      this.left.set(this.current, { scroll: this.scroll, focus: document.activeElement });
    }
    // The screens are the root's children: no walk through a long offer list to find them.
    for (const screen of this.root.children) {
      if (screen instanceof HTMLElement && screen.classList.contains('screen')) {
        screen.hidden = screen.id !== target;
      }
    }
    const firstScreen = this.current === null;
    this.current = target;
    const waiting = this.shownWaiters;
    this.shownWaiters = [];
    if (waiting.length > 0) {
      afterNextFrame(this.platform, () => {
        for (const then of waiting) then();
      });
    }
    if (firstScreen) return;
    // Back (or forward) in the history finds a screen where it was left, as a long offer list
    // after the menu or the extras; a screen reached anew starts at its top.
    const returned = how === 'none' ? this.left.get(target) : undefined;
    if (!returned) this.left.delete(target);
    window.scrollTo(0, returned?.scroll ?? 0);
    this.afterHistoryMove = null;
    if (!historyToFollow) {
      this.focusLater(target, returned?.focus ?? null);
      return;
    }
    // Should the browser not move its history after all, the focus still comes, a little late.
    let pending = true;
    const focus = () => {
      if (!pending) return;
      pending = false;
      this.focusLater(target, returned?.focus ?? null);
    };
    this.afterHistoryMove = focus;
    this.platform.setTimeout(focus, SHOWN_WAIT_MS);
  }

  /**
   * Once the screen's first frame is painted (focusing at once would force that frame's style and
   * layout before it), focuses what had the focus when the screen was left, or else its heading.
   * Not when another screen followed, nor when the focus has meanwhile gone into the screen.
   */
  private focusLater(target: ScreenId, before: Element | null): void {
    const screen = this.element(target);
    afterNextFrame(this.platform, () => {
      if (this.current !== target || screen.contains(document.activeElement)) return;
      const again = before instanceof HTMLElement && screen.contains(before) ? before : null;
      (again ?? screen.querySelector<HTMLElement>('.screen-heading'))?.focus({
        preventScroll: true,
      });
    });
  }
}
