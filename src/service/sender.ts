import type { Platform } from '../platform/platform';

/**
 * A request with a time limit that has not ended after this long counts as failed; its late reply
 * is ignored.
 */
export const REQUEST_TIME_LIMIT_MS = 30000;

/** What a request ends with: the parsed JSON body, or a transport failure. */
export type Delivery = { ok: true; body: unknown } | { ok: false };

const FAILED: Delivery = { ok: false };

/**
 * Sends one GET and waits for its JSON body. An error status, a body that is not JSON, a
 * network failure and the time limit are all the same transport failure. Never rejects.
 * `timeLimitMs` null waits for the reply or the failure however long they take.
 */
export function send(
  platform: Platform,
  url: string,
  timeLimitMs: number | null = REQUEST_TIME_LIMIT_MS,
): Promise<Delivery> {
  return new Promise((resolve) => {
    let ended = false;
    const end = (delivery: Delivery) => {
      if (ended) return;
      ended = true;
      resolve(delivery);
    };
    if (timeLimitMs !== null) platform.setTimeout(() => end(FAILED), timeLimitMs);
    let reply;
    try {
      reply = platform.httpGet(url);
    } catch {
      end(FAILED);
      return;
    }
    reply.then(
      ({ status, body }) => {
        if (status < 200 || status > 299) return end(FAILED);
        try {
          end({ ok: true, body: JSON.parse(body) as unknown });
        } catch {
          end(FAILED);
        }
      },
      () => end(FAILED),
    );
  });
}
