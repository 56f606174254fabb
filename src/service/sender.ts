import type { Platform } from '../platform/platform';

/** A request that has not ended after this long counts as failed; its late reply is ignored. */
export const REQUEST_TIME_LIMIT_MS = 30000;

/** What a request ends with: the parsed JSON body, or a transport failure. */
export type Delivery = { ok: true; body: unknown } | { ok: false };

const FAILED: Delivery = { ok: false };

/**
 * Sends one GET and waits for its JSON body. An error status, a body that is not JSON, a
 * network failure and the time limit are all the same transport failure. Never rejects.
 */
export function send(platform: Platform, url: string): Promise<Delivery> {
  return new Promise((resolve) => {
    let ended = false;
    const end = (delivery: Delivery) => {
      if (ended) return;
      ended = true;
      resolve(delivery);
    };
    platform.setTimeout(() => end(FAILED), REQUEST_TIME_LIMIT_MS);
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
