import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';
import { test } from './support';
// The substitute service, run in this process with the settings of each case.
import { createBookingServer } from '../../server/app.js';

/** The client built for this run by the web server of the Playwright configuration. */
const staticDir = `dist-e2e-${process.env.E2E_PORT ?? 4173}`;

export interface ServiceSettings {
  latestClientVersion: string;
  notice: { it: string; en: string } | null;
  stationsTable: object | null;
  /** The service's "now", for its 24-hour rule; the clock when absent. */
  now?: () => Date;
}

export const ORDINARY_SETTINGS: ServiceSettings = {
  latestClientVersion: '5.0.1',
  notice: null,
  stationsTable: null,
};

/**
 * For the journeys of one file that each need a substitute service of their own: gives a starter
 * that listens on a free port and answers the address of its client; every service started in a
 * journey is closed after it.
 */
export function ownServices(): (settings?: Partial<ServiceSettings>) => Promise<string> {
  const servers: Server[] = [];
  test.afterEach(async () => {
    await Promise.all(
      servers.splice(0).map((server) => {
        const closed = new Promise((resolve) => server.close(resolve));
        // The page may still hold keep-alive connections open.
        server.closeAllConnections();
        return closed;
      }),
    );
  });
  return async (settings = {}) => {
    const server = createBookingServer({
      staticDir,
      settings: { ...ORDINARY_SETTINGS, ...settings },
      log: () => undefined,
    }) as Server;
    servers.push(server);
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    return `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  };
}
