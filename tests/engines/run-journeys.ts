import { mkdirSync, writeFileSync } from 'node:fs';
import type { IncomingMessage, Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
// The substitute service, run in this process.
import { createBookingServer } from '../../server/app.js';
import { waitFor, type EngineName } from './engine-page';
import { missingFor, type EngineBrowser } from './engines';
import { JOURNEYS } from './journeys';

/** The folder `npm run screens` asks the journeys' pictures into; none in an ordinary run. */
const picturesDir = process.env.ENGINE_PICTURES_DIR;

export interface EngineRun {
  base: string;
  /** Every path the substitute was asked for, in order. */
  requested: string[];
  /** Resolves once a request from now on has a path and query that match `pattern`. */
  nextRequest(pattern: RegExp): Promise<void>;
  /** The addresses the journeys ended on, by journey name. */
  endedOn: Map<string, string>;
}

/**
 * The journeys in one engine, against a substitute service of their own. When the engine cannot
 * be driven on this machine every journey fails, saying what is missing.
 */
export function describeEngine(
  engine: EngineName,
  launch: () => Promise<EngineBrowser>,
  more?: (run: () => EngineRun) => void,
): void {
  describe(`${engine}, phone at 390 × 844`, () => {
    let browser: EngineBrowser | undefined;
    let server: Server | undefined;
    const watchers: { pattern: RegExp; seen: () => void }[] = [];
    const run: EngineRun = {
      base: '',
      requested: [],
      nextRequest: (pattern) => new Promise((seen) => watchers.push({ pattern, seen })),
      endedOn: new Map(),
    };

    /** Why the engine cannot be driven: each journey fails with it, none is skipped. */
    let unavailable: string | null = null;
    const engineBrowser = () => {
      if (unavailable !== null) throw new Error(unavailable);
      return browser!;
    };

    beforeAll(async () => {
      unavailable = missingFor(engine);
      if (unavailable !== null) return;
      server = createBookingServer({
        staticDir: inject('clientDir'),
        log: () => undefined,
      }) as Server;
      server.on('request', (req: IncomingMessage) => {
        const path = req.url ?? '';
        run.requested.push(path);
        for (const watcher of watchers.filter((w) => w.pattern.test(path))) {
          watchers.splice(watchers.indexOf(watcher), 1);
          watcher.seen();
        }
      });
      await new Promise<void>((resolve) => server!.listen(0, '127.0.0.1', resolve));
      run.base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
      try {
        browser = await launch();
      } catch (error) {
        unavailable = `${engine} did not start: ${String(error)}`;
      }
    });

    afterAll(async () => {
      await browser?.close();
      server?.closeAllConnections();
      await new Promise((resolve) => (server ? server.close(resolve) : resolve(undefined)));
    });

    for (const [index, { name, walk }] of JOURNEYS.entries()) {
      it(name, async () => {
        const page = await engineBrowser().newPage();
        let pictures = 0;
        try {
          await walk({
            page,
            base: run.base,
            async snap(label) {
              if (!picturesDir) return;
              mkdirSync(picturesDir, { recursive: true });
              // Those of the shown screen in sight only: a lazy picture elsewhere stays not
              // complete until it comes into sight, such as those of a hidden offer list.
              await waitFor(page, 'the pictures in sight drawn', () =>
                [...document.querySelectorAll<HTMLImageElement>('.screen:not([hidden]) img')]
                  .filter((image) => {
                    const box = image.getBoundingClientRect();
                    return box.width > 0 && box.bottom > 0 && box.top < innerHeight;
                  })
                  .every((image) => image.complete),
              );
              const order = `${index}-${String(++pictures).padStart(2, '0')}`;
              const file = `${engine}-${order}-${label}.png`;
              writeFileSync(join(picturesDir, file), await page.screenshot());
            },
          });
          run.endedOn.set(name, await page.run(() => location.href));
          expect(await page.takeFaults(), 'console errors, page errors and policy reports').toEqual(
            [],
          );
        } finally {
          await page.close();
        }
      });
    }

    more?.(() => {
      engineBrowser();
      return run;
    });
  });
}
