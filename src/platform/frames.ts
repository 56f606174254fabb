import type { Platform } from './platform';

/** Calls `then` in a task of its own after the next frame: once that frame is drawn, not before. */
export function afterNextFrame(platform: Pick<Platform, 'setTimeout'>, then: () => void): void {
  requestAnimationFrame(() => platform.setTimeout(then, 0));
}
