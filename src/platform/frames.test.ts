/*
 * Checks that `queueTask` gives callbacks separate tasks in first-in, first-out order, with
 * microtasks of one finishing before the next starts.
 */
import { describe, expect, it } from 'vitest';
import { queueTask } from './frames';

describe('queueTask', () => {
  it('runs each callback in a later task of its own, in the order queued', async () => {
    const ran: string[] = [];
    queueTask(() => {
      ran.push('a');
      // A callback queued by a running one waits behind those queued before it.
      queueTask(() => ran.push('c'));
      void Promise.resolve().then(() => ran.push('a: microtask'));
    });
    queueTask(() => ran.push('b'));
    // Lets pending microtasks run without leaving the current task, so a microtask-based queue
    // would fail here.
    await Promise.resolve();
    expect(ran, 'nothing runs in the queuing task').toEqual([]);
    await new Promise<void>((done) => setTimeout(done, 20));
    expect(ran).toEqual(['a', 'a: microtask', 'b', 'c']);
  });
});
