/**
 * Long work done in slices: each slice a task of its own that stops before it passes its budget,
 * so that a tap or a frame waits for one short slice at most. The offer list builds its far cards
 * this way, and a language switch sets the words out of sight. The slices are timed by the
 * platform's clock and wait for its tasks and frames, so a fake platform drives them in tests.
 */
import { afterNextFrame } from '../platform/frames';
import type { Platform } from '../platform/platform';

/** What the slices need of the platform. */
export type SlicePlatform = Pick<Platform, 'clock' | 'queueTask' | 'setTimeout' | 'nextFrame'>;

/** How a slice waits for its turn: it is given the slice to run, later. */
export type SliceWait = (slice: () => void) => void;

/** Work put off to later slices: the clock that times them, and how each waits. */
export interface Later {
  platform: Pick<Platform, 'clock'>;
  wait: SliceWait;
}

/** In a task of its own, as soon as the page's other tasks allow: no frame is waited for. */
export const inTask =
  (platform: SlicePlatform): SliceWait =>
  (slice) =>
    platform.queueTask(slice);

/** In a task after the next frame: the frame shows what the slice before it did. */
export const afterFrame =
  (platform: SlicePlatform): SliceWait =>
  (slice) =>
    afterNextFrame(platform, slice);

export interface SliceWork {
  /** Does one step of the work; false once no step is left. */
  step(): boolean;
  /** Longest one slice runs, in milliseconds of the platform's clock. */
  budgetMs: number;
  /** How the first slice waits; `then` by default. */
  first?: SliceWait;
  /** How each later slice waits. */
  then: SliceWait;
  /** Whether the work is still wanted, asked before each slice: once not, no slice runs again. */
  live?(): boolean;
  /** Whether the slice under way has done enough, asked after each step (a batch is full). */
  enough?(): boolean;
  /** At the end of each slice; `more` while steps are left. */
  sliceEnd?(more: boolean): void;
}

/**
 * Runs `work` in slices. A slice runs one step, then another as long as the longest step run so
 * far still fits in what is left of its budget; it always runs one, so the work moves on however
 * slow a step is. Only a step longer than every one before it can take a slice past its budget.
 */
export function runInSlices(platform: Pick<Platform, 'clock'>, work: SliceWork): void {
  let longest = 0;
  const slice = () => {
    if (work.live && !work.live()) return;
    const start = platform.clock();
    let before = start;
    let more: boolean;
    for (;;) {
      more = work.step();
      const now = platform.clock();
      longest = Math.max(longest, now - before);
      before = now;
      if (!more || work.enough?.() || now - start + longest > work.budgetMs) break;
    }
    work.sliceEnd?.(more);
    if (more) work.then(slice);
  };
  (work.first ?? work.then)(slice);
}
