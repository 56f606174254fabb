import type { Platform } from './platform';

/** Calls `then` in a task of its own after the next frame: once that frame is drawn, not before. */
export function afterNextFrame(
  platform: Pick<Platform, 'setTimeout' | 'nextFrame'>,
  then: () => void,
): void {
  platform.nextFrame(() => platform.setTimeout(then, 0));
}

let channel: MessageChannel | undefined;
const queued: (() => void)[] = [];

/**
 * Runs `callback` in a task of its own, posted as a message: a timer set from a timer waits at
 * least 4 ms once they nest, a message does not. Each message runs the oldest callback queued.
 */
export function queueTask(callback: () => void): void {
  if (!channel) {
    channel = new MessageChannel();
    channel.port1.onmessage = () => queued.shift()?.();
  }
  queued.push(callback);
  channel.port2.postMessage(null);
}
