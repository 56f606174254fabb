/*
 * Exercises the fades against a stubbed `animate`, so no real time passes and a test decides when
 * an animation ends. `animated` builds the element, and `fadeOut` and `fadeIn` then act on it
 * through the recorded animations. The expectations hold only where reduced motion is not
 * reported, since `fadeOut` would otherwise hide at once.
 */
import { describe, expect, it } from 'vitest';
import { fadeIn, fadeOut } from './effects';

interface FakeAnimation {
  onfinish: (() => void) | null;
  cancelled: boolean;
  cancel(): void;
}

/** An element whose animations are recorded and end only when the test says so. */
function animated(hidden: boolean): {
  el: HTMLElement;
  animations: FakeAnimation[];
  finish(): void;
} {
  const el = document.createElement('div');
  el.hidden = hidden;
  const animations: FakeAnimation[] = [];
  // The stub returns just what the fades touch: `fadeOut` sets `onfinish` and `fadeIn` calls
  // `cancel`. The cast covers the rest of `Animation`.
  el.animate = (() => {
    const animation: FakeAnimation = {
      onfinish: null,
      cancelled: false,
      cancel() {
        this.cancelled = true;
      },
    };
    animations.push(animation);
    return animation;
  }) as unknown as HTMLElement['animate'];
  // The end of the last animation, as the browser reports it (also one that came in late).
  const finish = () => animations.at(-1)?.onfinish?.();
  return { el, animations, finish };
}

describe('fades', () => {
  it('hides the element when its fade-out ends', () => {
    const { el, finish } = animated(false);
    fadeOut(el, 400);
    expect(el.hidden).toBe(false);
    finish();
    expect(el.hidden).toBe(true);
  });

  it('keeps shown an element faded in again while it was fading out', () => {
    const { el, animations } = animated(false);
    fadeOut(el, 400);
    const fading = animations[0]!;
    fadeIn(el, 400);
    expect(fading.cancelled).toBe(true);
    // A finish arriving after the cancel: `fadeIn` has already removed the map entry, so the
    // handler returns before it hides the element.
    fading.onfinish?.();
    expect(el.hidden).toBe(false);
  });

  it('fades in a hidden element, and leaves one already shown as it is', () => {
    const hidden = animated(true);
    fadeIn(hidden.el, 400);
    expect(hidden.el.hidden).toBe(false);
    expect(hidden.animations).toHaveLength(1);

    const shown = animated(false);
    fadeIn(shown.el, 400);
    expect(shown.el.hidden).toBe(false);
    expect(shown.animations).toHaveLength(0);
  });
});
