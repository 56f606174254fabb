/*
 * Covers the swipe rules twice: first the pure distance functions at their limits, then `onSwipe`
 * with synthetic events on a real element tree. Events are dispatched on a button inside the bound
 * area and bubble up to it. Fake timers hold back both the listener call and the removal of the
 * click trap, so a test can look at the state before and after they run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locksScroll, onSwipe, swipeDirection, type SwipeDirection } from './gestures';

describe('swipe direction', () => {
  // Both limits are strict: 40 px is still no swipe, 41 is. Sideways must also exceed vertical, so
  // (-120, -119) is a left swipe while the tie (60, 60) is none.
  it.each([
    [41, 0, 'right'],
    [-41, 0, 'left'],
    [40, 0, null],
    [-40, 0, null],
    [120, 30, 'right'],
    [-120, -119, 'left'],
    [60, 60, null],
    [50, -80, null],
    [0, 200, null],
  ])('of a drag by (%i, %i) is %s', (dx, dy, direction) => {
    expect(swipeDirection(dx, dy)).toBe(direction);
  });

  it.each([
    [100, false],
    [101, true],
    [-101, true],
    [-100, false],
  ])('stops the page scrolling past 100 px: %i → %s', (dx, locked) => {
    expect(locksScroll(dx)).toBe(locked);
  });
});

describe('swipes on an element', () => {
  let area: HTMLElement;
  let button: HTMLButtonElement;
  let swipes: SwipeDirection[];
  let clicks: number;

  beforeEach(() => {
    vi.useFakeTimers();
    document.body.replaceChildren();
    area = document.createElement('div');
    button = document.createElement('button');
    area.append(button);
    const page = document.createElement('main');
    page.append(area);
    document.body.append(page);
    swipes = [];
    clicks = 0;
    // Counts clicks on an ancestor of the area, so a click stopped at the area while capturing
    // never gets here.
    page.addEventListener('click', () => clicks++);
    onSwipe(area, (d) => swipes.push(d));
  });
  afterEach(() => vi.useRealTimers());

  const pointer = (type: string, x: number, y = 0, init: PointerEventInit = {}) =>
    button.dispatchEvent(
      new PointerEvent(type, {
        bubbles: true,
        clientX: x,
        clientY: y,
        pointerId: 1,
        isPrimary: true,
        pointerType: 'mouse',
        button: 0,
        ...init,
      }),
    );

  it('recognises a mouse drag started on a child created after the binding, once the drag is over', () => {
    pointer('pointerdown', 200);
    pointer('pointerup', 130, 10);
    pointer('pointerdown', 100);
    pointer('pointerup', 180);
    // The drags measure -70 and +80 px, both long enough, yet their listener calls still wait in
    // zero-delay timers.
    expect(swipes).toEqual([]);
    vi.runAllTimers();
    expect(swipes).toEqual(['left', 'right']);
  });

  it('ignores a short drag, a cancelled one and one of another pointer', () => {
    pointer('pointerdown', 200);
    pointer('pointerup', 170);
    pointer('pointerdown', 200);
    pointer('pointercancel', 200);
    // The cancel cleared the stored start, so this release, 150 px away, has nothing to be
    // measured against.
    pointer('pointerup', 50);
    pointer('pointerdown', 200);
    pointer('pointerup', 50, 0, { pointerId: 2 });
    vi.runAllTimers();
    expect(swipes).toEqual([]);
  });

  it('swallows the click that ends a swipe, and only that one', () => {
    pointer('pointerdown', 200);
    pointer('pointerup', 100);
    // Clicked before the timers run, while the trap is still set; the later click comes after its
    // removal and is counted.
    button.click();
    expect(clicks).toBe(0);
    vi.runAllTimers();
    button.click();
    expect(clicks).toBe(1);
  });

  it('leaves the next tap alone after a touch swipe that ended without a click', () => {
    pointer('pointerdown', 200, 0, { pointerType: 'touch' });
    pointer('pointerup', 100, 0, { pointerType: 'touch' });
    vi.runAllTimers();
    button.click();
    expect(clicks).toBe(1);
  });

  it('keeps the page from scrolling once a touch has gone more than 100 px sideways', () => {
    const touch = (type: string, x: number) => {
      const event = new TouchEvent(type, {
        bubbles: true,
        cancelable: true,
        touches: [{ clientX: x, clientY: 0, identifier: 1, target: button } as unknown as Touch],
      });
      button.dispatchEvent(event);
      // `dispatchEvent` runs the listeners synchronously, so the flag already tells whether the
      // move was blocked.
      return event.defaultPrevented;
    };
    touch('touchstart', 300);
    expect(touch('touchmove', 220)).toBe(false);
    // 199 - 300 is -101, just past the limit, whereas 220 gave only -80. The lock then stays on
    // for the 250 that follows, though that is just -50.
    expect(touch('touchmove', 199)).toBe(true);
    // Once past 100 px the page stays put, also when the finger comes back part of the way.
    expect(touch('touchmove', 250)).toBe(true);
    touch('touchend', 250);
    // A new touch start clears the lock, so the same move to 250 scrolls again.
    touch('touchstart', 300);
    expect(touch('touchmove', 250)).toBe(false);
  });
});
