import { createServer } from 'node:http';
import { fileURLToPath } from 'node:url';
import { PAY_PAGE_CSP, renderPayPage } from './pay-page.js';
import { CODES, failure } from './replies.js';
import { createBookingStore } from './reservation.js';
import { handleService } from './service.js';
import { serveStatic } from './static.js';

export const SERVICE_PATH = '/data-service-4.php';
const PUBLIC_DIR = fileURLToPath(new URL('./public/', import.meta.url));

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type, Accept',
  'Access-Control-Max-Age': '600',
};

/** A host name with an optional port; anything else in the Host header is not echoed back. */
const HOST = /^(?:[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

function originOf(req) {
  const host = req.headers.host;
  if (host && HOST.test(host)) return `http://${host}`;
  const { address, port } = req.socket.address();
  return `http://${address.includes(':') ? `[${address}]` : address}:${port}`;
}

const delay = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The HTTP server: the booking service endpoint, the vehicle pictures, the payment page and the
 * built client. Bookings live as long as the server.
 */
export function createBookingServer({
  staticDir,
  settings = {},
  log = (line) => console.log(line),
}) {
  const bookings = createBookingStore();

  async function answerService(req, res, url) {
    const context = {
      settings,
      now: settings.now?.() ?? new Date(),
      origin: originOf(req),
      bookings,
    };
    const { method, reply } =
      req.method === 'GET'
        ? handleService(url.searchParams, context)
        : { method: 'unknown', reply: failure(CODES.badRequest) };
    if (settings.latencyMs > 0) await delay(settings.latencyMs);
    // Method and code only: a booking's query holds the customer's name, mail and phone.
    log(`${method} ${reply.code}`);
    res.writeHead(200, {
      'Content-Type': 'application/json; charset=utf-8',
      'Cache-Control': 'no-store',
      ...CORS,
    });
    res.end(JSON.stringify(reply));
  }

  function answerPayPage(req, res, number) {
    if (req.method !== 'GET' && req.method !== 'POST') return false;
    const { status, html } = renderPayPage(bookings.get(number), { paying: req.method === 'POST' });
    res.writeHead(status, {
      'Content-Type': 'text/html; charset=utf-8',
      'Content-Security-Policy': PAY_PAGE_CSP,
      'Cache-Control': 'no-store',
      'Referrer-Policy': 'no-referrer',
      'X-Content-Type-Options': 'nosniff',
    });
    res.end(html);
    return true;
  }

  async function route(req, res) {
    let url;
    try {
      url = new URL(req.url ?? '/', 'http://localhost');
    } catch {
      res.writeHead(400).end();
      return;
    }
    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS).end();
      return;
    }
    if (url.pathname === SERVICE_PATH) return answerService(req, res, url);
    const pay = /^\/pay\/([A-Za-z0-9]+)$/.exec(url.pathname);
    if (pay && answerPayPage(req, res, pay[1])) return;
    if (req.method === 'GET' || req.method === 'HEAD') {
      const dir = url.pathname.startsWith('/img/') ? PUBLIC_DIR : staticDir;
      if (await serveStatic(dir, url.pathname, res)) return;
    }
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
  }

  return createServer((req, res) => {
    route(req, res).catch(() => {
      if (!res.headersSent) res.writeHead(500, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end();
    });
  });
}
