import { timingSafeEqual } from 'node:crypto';
import { createServer } from 'node:http';
import { fileURLToPath } from 'node:url';
import { readWholeBody } from './body.js';
import { PAY_PAGE_CSP, renderPayPage } from './pay-page.js';
import { CODES, failure } from './replies.js';
import { createBookingStore } from './reservation.js';
import { handleService } from './service.js';
import { DEFAULT_MAX_BOOKINGS, DEFAULT_TIME_ZONE } from './settings.js';
import { serveStatic } from './static.js';

export const SERVICE_PATH = '/data-service-4.php';
const PUBLIC_DIR = fileURLToPath(new URL('./public/', import.meta.url));

/**
 * The cross-origin headers for a request: none unless its origin is one of those configured, so
 * that no other site's page can read a booking's reply, its payment link and token included.
 */
function crossOrigin(req, allowedOrigins = []) {
  const origin = req.headers.origin;
  if (allowedOrigins.length === 0) return {};
  // The answer depends on the Origin header: a cache must not hand one origin's to another.
  if (!allowedOrigins.includes(origin)) return { Vary: 'Origin' };
  return {
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Methods': 'GET, OPTIONS',
    'Access-Control-Allow-Headers': 'Content-Type, Accept',
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
}

/**
 * The address the server listens on, as an origin; for a server on every interface, the one the
 * request came in on. The Host header is never used: anyone can write it.
 */
function listeningOrigin(server, socket) {
  const bound = server.address();
  let address =
    bound.address === '0.0.0.0' || bound.address === '::' ? socket.localAddress : bound.address;
  address = address.replace(/^::ffff:(?=\d+\.)/, '');
  return `http://${address.includes(':') ? `[${address}]` : address}:${bound.port}`;
}

function sameToken(expected, given) {
  const a = Buffer.from(expected);
  const b = Buffer.from(typeof given === 'string' ? given : '');
  return a.length === b.length && timingSafeEqual(a, b);
}

/**
 * A payment may only be posted by the payment page itself: the browser names the page's origin
 * and, where it tells, the request's site. A form on another site is refused before the token is read.
 */
function postedByOwnPage(req, origin) {
  const site = req.headers['sec-fetch-site'];
  if (site !== undefined && site !== 'same-origin') return false;
  const from = req.headers.origin;
  return from === undefined || from === origin;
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
  const bookings = createBookingStore(settings.maxBookings ?? DEFAULT_MAX_BOOKINGS);
  const timeZone = settings.timeZone ?? DEFAULT_TIME_ZONE;
  const originOf = (req) => settings.publicOrigin ?? listeningOrigin(server, req.socket);

  async function answerService(req, res, url) {
    const context = {
      settings,
      now: settings.now?.() ?? new Date(),
      timeZone,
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
      ...crossOrigin(req, settings.allowedOrigins),
    });
    res.end(JSON.stringify(reply));
  }

  /** GET shows the page to the holder of the link's token; POST, from the page itself, pays. */
  async function answerPayPage(req, res, number, url) {
    const paying = req.method === 'POST';
    let token = url.searchParams.get('t');
    if (paying) {
      if (!postedByOwnPage(req, originOf(req))) {
        res.writeHead(403, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Forbidden');
        return;
      }
      const body = await readWholeBody(req, 1024);
      token = body === undefined ? null : new URLSearchParams(body.toString('utf8')).get('t');
    }
    const booking = bookings.get(number);
    const known = booking !== undefined && sameToken(booking.token, token);
    const { status, html } = renderPayPage(known ? booking : undefined, { paying });
    res.writeHead(status, {
      'Content-Type': 'text/html; charset=utf-8',
      'Content-Security-Policy': PAY_PAGE_CSP,
      'Cache-Control': 'no-store',
      // The page's own form then names its origin, which a payment needs; nothing else is linked.
      'Referrer-Policy': 'same-origin',
    });
    res.end(html);
  }

  async function route(req, res) {
    res.setHeader('X-Content-Type-Options', 'nosniff');
    let url;
    try {
      url = new URL(req.url ?? '/', 'http://localhost');
    } catch {
      res.writeHead(400).end();
      return;
    }
    if (req.method === 'OPTIONS') {
      res.writeHead(204, crossOrigin(req, settings.allowedOrigins)).end();
      return;
    }
    if (url.pathname === SERVICE_PATH) return answerService(req, res, url);
    const pay = /^\/pay\/([A-Za-z0-9]+)$/.exec(url.pathname);
    if (pay && (req.method === 'GET' || req.method === 'POST'))
      return answerPayPage(req, res, pay[1], url);
    if (req.method === 'GET' || req.method === 'HEAD') {
      const dir = url.pathname.startsWith('/img/') ? PUBLIC_DIR : staticDir;
      if (await serveStatic(dir, url.pathname, res, req.headers['accept-encoding'])) return;
    }
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
  }

  const server = createServer((req, res) => {
    route(req, res).catch(() => {
      if (!res.headersSent) res.writeHead(500, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end();
    });
  });
  return server;
}
