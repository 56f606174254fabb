/** Swipe recognition on one element, for touch and mouse drags alike, through pointer events. */

export type SwipeDirection = 'left' | 'right';

/** A drag longer than this, horizontally, is a swipe. */
export const SWIPE_MIN_PX = 40;
/** Past this horizontal distance the page stops scrolling with the touch. */
export const SCROLL_LOCK_PX = 100;

/**
 * The swipe a drag of (dx, dy) makes, if any. A drag that goes more up or down than sideways is a
 * scroll, not a swipe.
 */
export function swipeDirection(dx: number, dy: number): SwipeDirection | null {
  if (Math.abs(dx) <= SWIPE_MIN_PX || Math.abs(dy) >= Math.abs(dx)) return null;
  return dx < 0 ? 'left' : 'right';
}

export function locksScroll(dx: number): boolean {
  return Math.abs(dx) > SCROLL_LOCK_PX;
}

interface Start {
  pointerId: number;
  x: number;
  y: number;
}

/**
 * Calls `listener` for each swipe on `el` or inside it, also on children created later. The click
 * that a mouse drag ends with is swallowed, so a swipe that starts and ends on one button does not
 * also press it. The element should have `touch-action: pan-y`.
 */
export function onSwipe(el: HTMLElement, listener: (direction: SwipeDirection) => void): void {
  let start: Start | null = null;
  let touchStartX: number | null = null;
  // Set for the rest of a touch once it has gone far enough sideways.
  let scrollLocked = false;

  el.addEventListener('pointerdown', (event) => {
    if (!event.isPrimary || (event.pointerType === 'mouse' && event.button !== 0)) return;
    start = { pointerId: event.pointerId, x: event.clientX, y: event.clientY };
  });
  el.addEventListener('pointercancel', () => {
    start = null;
  });
  el.addEventListener('pointerup', (event) => {
    if (!start || event.pointerId !== start.pointerId) return;
    const direction = swipeDirection(event.clientX - start.x, event.clientY - start.y);
    start = null;
    if (!direction) return;
    swallowNextClick(el);
    // After the touch has ended: a listener that rebuilds the content would otherwise take the
    // touch's target out of the page under it, and the browser then loses the next tap.
    window.setTimeout(() => listener(direction), 0);
  });

  // Vertical scrolling stays with the browser (pan-y) until the drag has gone far sideways.
  el.addEventListener(
    'touchstart',
    (event) => {
      touchStartX = event.touches.length === 1 ? event.touches[0]!.clientX : null;
      scrollLocked = false;
    },
    { passive: true },
  );
  el.addEventListener(
    'touchmove',
    (event) => {
      const touch = event.touches[0];
      if (touchStartX === null || !touch || !event.cancelable) return;
      scrollLocked ||= locksScroll(touch.clientX - touchStartX);
      if (scrollLocked) event.preventDefault();
    },
    { passive: false },
  );
}

function swallowNextClick(el: HTMLElement): void {
  const swallow = (event: Event) => {
    event.stopPropagation();
    event.preventDefault();
  };
  el.addEventListener('click', swallow, { capture: true, once: true });
  // A touch swipe ends without a click: do not keep the trap for the next real tap.
  window.setTimeout(() => el.removeEventListener('click', swallow, { capture: true }), 0);
}
