/*
 * Runs the slicing code against a platform whose clock, tasks and frames the test moves by hand,
 * so budgets are checked without real waiting. `sliced` starts the work with steps of set costs
 * and gives back a list that is still empty; it fills only as the test runs the platform's queue.
 * The tests then read from it which steps shared a slice, how long that took and how many frames
 * came before.
 */
import { describe, expect, it } from 'vitest';
import { afterFrame, inTask, runInSlices, type SlicePlatform, type SliceWork } from './slices';

/**
 * A platform whose clock moves only as the work spends time, with its tasks and frames run by the
 * test: what ran in which slice, and how long each slice took, can be read afterwards.
 */
class ScriptedPlatform implements SlicePlatform {
  time = 0;
  private tasks: (() => void)[] = [];
  private frames: (() => void)[] = [];
  framesDrawn = 0;
  clock = () => this.time;
  /**
   * Both ways of asking for a task feed one queue, first in first out; `setTimeout` drops its
   * delay, so waiting never moves the clock.
   */
  queueTask = (callback: () => void) => void this.tasks.push(callback);
  setTimeout = (callback: () => void) => void this.tasks.push(callback);
  nextFrame = (callback: () => void) => void this.frames.push(callback);

  /** Runs every task due, then draws a frame, until nothing is left waiting. */
  runAll(): void {
    // Each turn runs one task or draws one frame, so work that keeps asking for more ends in an
    // error after 10,000 turns, not in a hung test.
    for (let guard = 0; guard < 10_000; guard++) {
      const task = this.tasks.shift();
      if (task) task();
      else if (this.frames.length > 0) {
        this.framesDrawn++;
        for (const frame of this.frames.splice(0)) frame();
      } else return;
    }
    throw new Error('the work never ended');
  }

  /** Runs the tasks due, drawing no frame; only the first of them with `one`. */
  runTasks(one = false): void {
    // Tasks queued by a running task are taken too, so without `one` a chain of slices runs to its
    // end.
    for (let task; (task = this.tasks.shift());) {
      task();
      if (one) return;
    }
  }
}

interface Slice {
  steps: number[];
  start: number;
  end: number;
  /** Frames drawn before the slice began. */
  frames: number;
}

/** Runs steps of the given costs in slices and records each slice. */
function sliced(
  platform: ScriptedPlatform,
  costs: number[],
  options: Partial<Omit<SliceWork, 'step'>> & { budgetMs: number; step?: () => void },
): Slice[] {
  const slices: Slice[] = [];
  let open: Slice | undefined;
  let next = 0;
  runInSlices(platform, {
    then: inTask(platform),
    ...options,
    // Placed after the spread, this and `sliceEnd` replace the caller's own hooks, which they then
    // call themselves.
    step() {
      if (!open) {
        open = { steps: [], start: platform.time, end: 0, frames: platform.framesDrawn };
        slices.push(open);
      }
      open.steps.push(next);
      // The clock moves inside the step, between the two readings `runInSlices` takes around it,
      // so the step is measured at just its cost.
      platform.time += costs[next++]!;
      options.step?.();
      return next < costs.length;
    },
    sliceEnd(more) {
      open!.end = platform.time;
      open = undefined;
      options.sliceEnd?.(more);
    },
  });
  return slices;
}

const uniform = (count: number, cost: number) => Array<number>(count).fill(cost);

describe('work in slices', () => {
  // With 10 ms and steps of 3, a slice stops after three: 9 + 3 would pass 10. The 40 steps thus
  // take 14 slices, above the floor of 12 that 120 ms of work needs.
  it.each([
    ['the offer list: 10 ms, steps of 3 ms', 10, uniform(40, 3)],
    ['the words of a switch: 4 ms, steps of 0.5 ms', 4, uniform(100, 0.5)],
    ['steps each as long as the budget', 4, uniform(6, 4)],
  ])('%s: every step once and in order, no slice past its budget', (_label, budget, costs) => {
    const platform = new ScriptedPlatform();
    const slices = sliced(platform, costs, { budgetMs: budget });
    expect(slices, 'nothing runs in the task that asks for the work').toEqual([]);
    platform.runAll();
    expect(slices.flatMap((s) => s.steps)).toEqual(costs.map((_, i) => i));
    for (const { start, end } of slices) expect(end - start).toBeLessThanOrEqual(budget);
    const total = costs.reduce((a, b) => a + b, 0);
    expect(slices.length).toBeGreaterThanOrEqual(Math.ceil(total / budget));
  });

  it('fills its slices: two slices next to each other would not fit in one budget', () => {
    const platform = new ScriptedPlatform();
    const slices = sliced(platform, uniform(50, 3), { budgetMs: 10 });
    platform.runAll();
    const spans = slices.map((s) => s.end - s.start);
    // Three steps make 9 ms, and the last slice holds the two left, 6 ms: even that pair gives 15.
    for (let i = 1; i < spans.length; i++) expect(spans[i - 1]! + spans[i]!).toBeGreaterThan(10);
  });

  it.each([
    ['uneven steps', 10, [1, 1, 6, 1, 2, 9, 1, 1, 1, 4, 4, 4, 0.5, 7, 1, 1, 1, 1]],
    ['a step longer than the budget among short ones', 10, [1, 1, 25, 1, 1, 1, 2]],
    ['steps all longer than the budget', 10, uniform(5, 25)],
  ])(
    '%s: past its budget only a slice of one step, or ended by a step longer than any before',
    (_l, budget, costs) => {
      const platform = new ScriptedPlatform();
      const slices = sliced(platform, costs, { budgetMs: budget });
      platform.runAll();
      expect(slices.flatMap((s) => s.steps)).toEqual(costs.map((_, i) => i));
      for (const { steps, start, end } of slices) {
        if (end - start <= budget || steps.length === 1) continue;
        // Steps are recorded by index, so the last one also marks where the earlier costs end. In
        // the uneven case the second slice runs costs 1, 2 and 9: after 3 ms the longest known
        // step, 6, still fits, then the 9 takes it to 12.
        const last = steps.at(-1)!;
        const before = costs.slice(0, last);
        expect(costs[last]!, `slice ${steps.join(',')}`).toBeGreaterThan(Math.max(0, ...before));
      }
    },
  );

  it('waits for a frame before its first slice when asked, and for none between the others', () => {
    const platform = new ScriptedPlatform();
    const slices = sliced(platform, uniform(20, 3), {
      budgetMs: 10,
      first: afterFrame(platform),
      then: inTask(platform),
    });
    platform.runTasks();
    expect(slices, 'no slice before the frame').toEqual([]);
    platform.runAll();
    expect(slices.length).toBeGreaterThan(2);
    expect(new Set(slices.map((s) => s.frames))).toEqual(new Set([1]));
  });

  it('waits for a frame before each slice with frames as its wait', () => {
    const platform = new ScriptedPlatform();
    const slices = sliced(platform, uniform(12, 1), { budgetMs: 4, then: afterFrame(platform) });
    platform.runAll();
    expect(slices.map((s) => s.frames)).toEqual(slices.map((_, i) => i + 1));
  });

  it('ends a slice early once it has done enough, and tells each end whether more is left', () => {
    const platform = new ScriptedPlatform();
    let batch = 0;
    const ends: boolean[] = [];
    const slices = sliced(platform, uniform(10, 0.1), {
      budgetMs: 10,
      step: () => void batch++,
      enough: () => batch === 3,
      sliceEnd: (more) => {
        ends.push(more);
        // Without this reset the count would pass 3 and never equal it again, and the second slice
        // would run all seven steps left.
        batch = 0;
      },
    });
    platform.runAll();
    expect(slices.map((s) => s.steps.length)).toEqual([3, 3, 3, 1]);
    expect(ends).toEqual([true, true, true, false]);
  });

  it('runs no slice once the work is no longer wanted', () => {
    const platform = new ScriptedPlatform();
    let wanted = true;
    const slices = sliced(platform, uniform(30, 3), { budgetMs: 10, live: () => wanted });
    platform.runTasks(true);
    const done = slices.flatMap((s) => s.steps).length;
    expect(done).toBeGreaterThan(0);
    expect(done).toBeLessThan(30);
    // The next slice is already queued here; it asks `live` as it starts and returns before any
    // step.
    wanted = false;
    platform.runAll();
    expect(slices.flatMap((s) => s.steps)).toHaveLength(done);
  });
});
