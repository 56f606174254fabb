import type { Screens } from './screens';

/** Room kept between the focused control and a bar that stays in sight over the page. */
const GAP_PX = 8;

/**
 * Keeps the page's scroll padding equal to the header and bottom bar that stay in sight on the
 * screen shown, so that a control scrolled into view by the focus is never under one of them. A
 * bar that scrolls with the page (short viewports, step 5's submit area) keeps no room.
 */
export function keepFocusClearOfBars(screens: Screens): void {
  if (typeof ResizeObserver === 'undefined') return;
  const root = document.documentElement;
  let shown: HTMLElement | null = null;
  const room = (bar: Element | null | undefined, side: 'top' | 'bottom') => {
    if (!(bar instanceof HTMLElement)) return 0;
    const style = getComputedStyle(bar);
    return style.position === 'sticky' && style[side] !== 'auto' ? bar.offsetHeight + GAP_PX : 0;
  };
  const update = () => {
    if (!shown) return;
    root.style.scrollPaddingTop = `${room(shown.querySelector('.app-header'), 'top')}px`;
    root.style.scrollPaddingBottom = `${room(shown.querySelector('.below'), 'bottom')}px`;
  };
  // Told after layout: a new screen, a bar grown with the text; and a turned or zoomed page.
  const observer = new ResizeObserver(update);
  window.addEventListener('resize', update, { passive: true });
  // The browser brings a focused text area's caret into view, not the whole box: a tall one
  // tabbed to from above stays half under the bottom bar. A control that fits between the bars is
  // brought whole into view, the scroll padding kept.
  document.addEventListener('focusin', (event) => {
    const el = event.target;
    if (!(el instanceof HTMLElement) || !shown?.contains(el)) return;
    const box = el.getBoundingClientRect();
    const top = parseFloat(root.style.scrollPaddingTop) || 0;
    const bottom = window.innerHeight - (parseFloat(root.style.scrollPaddingBottom) || 0);
    if (box.height <= bottom - top && (box.top < top || box.bottom > bottom)) {
      el.scrollIntoView({ block: 'nearest' });
    }
  });
  screens.onBeforeShow((to) => {
    observer.disconnect();
    shown = screens.element(to);
    for (const bar of shown.querySelectorAll('.app-header, .below')) observer.observe(bar);
  });
}
