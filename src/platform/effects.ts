/** Fades, the animated scroll and the busy indicator, on the web platform's own means. */
const reducedMotion = () =>
  typeof window.matchMedia === 'function' &&
  window.matchMedia('(prefers-reduced-motion: reduce)').matches;

/** Fade-outs under way: a fade-in stops one, so the element it brings back stays shown. */
const fadingOut = new WeakMap<HTMLElement, Animation>();

export function fadeIn(el: HTMLElement, ms: number): void {
  const fading = fadingOut.get(el);
  if (fading) {
    fadingOut.delete(el);
    fading.cancel();
  }
  if (!el.hidden) return;
  el.hidden = false;
  if (!reducedMotion() && el.animate) el.animate([{ opacity: 0 }, { opacity: 1 }], ms);
}

export function fadeOut(el: HTMLElement, ms: number): void {
  if (reducedMotion() || !el.animate) {
    el.hidden = true;
    return;
  }
  const animation = el.animate([{ opacity: 1 }, { opacity: 0 }], ms);
  fadingOut.set(el, animation);
  animation.onfinish = () => {
    if (fadingOut.get(el) !== animation) return;
    fadingOut.delete(el);
    el.hidden = true;
  };
}

export function scrollToTop(ms: number): void {
  const start = window.scrollY;
  if (start <= 0) return;
  if (reducedMotion()) {
    window.scrollTo(0, 0);
    return;
  }
  const began = performance.now();
  const step = (now: number) => {
    const t = Math.min(1, (now - began) / ms);
    const eased = 1 - (1 - t) * (1 - t);
    window.scrollTo(0, Math.round(start * (1 - eased)));
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

/**
 * Shows or hides the spinner. The content that is changing says it is busy itself, not the root,
 * which also holds the announcer that tells the outcome.
 */
export function setBusy(shown: boolean): void {
  const busy = document.getElementById('busy');
  if (busy) busy.hidden = !shown;
}
