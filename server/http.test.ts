// @vitest-environment node
import { mkdir, mkdtemp, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, brotliCompressSync, gunzipSync, gzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import {
  CUSTOMER,
  type Period,
  type Running,
  baseSettings,
  bookingParams,
  clientPrice,
  quoteParams,
  rawRequest,
  startServer,
} from './test-server';

/**
 * Written into the page's meta element below and expected back in the response header, so the
 * tests can tell that the header follows the page.
 */
const PAGE_POLICY = "default-src 'none'; script-src 'self'; img-src 'self' https:";
const PAGE = `<!doctype html><meta http-equiv="Content-Security-Policy" content="${PAGE_POLICY}"><title>Valtrona</title>`;
/**
 * Long and repetitive, so the compressed copies differ clearly in size from the plain script and a
 * wrong Content-Length would show.
 */
const SCRIPT = `console.log(${JSON.stringify('Valtrona '.repeat(200))});`;
let server: Running;
let staticDir: string;
beforeAll(async () => {
  staticDir = await mkdtemp(join(tmpdir(), 'valtrona-static-'));
  await writeFile(join(staticDir, 'index.html'), PAGE);
  // A hashed script with the copies the build makes beside it; the page has a gzip copy only.
  await mkdir(join(staticDir, 'assets'));
  const script = join(staticDir, 'assets', 'index-D4k2x9Qa.js');
  await writeFile(script, SCRIPT);
  await writeFile(`${script}.gz`, gzipSync(SCRIPT));
  await writeFile(`${script}.br`, brotliCompressSync(SCRIPT));
  // With no brotli copy beside it, the page tests the fall back to gzip for a browser that accepts
  // both.
  await writeFile(join(staticDir, 'index.html.gz'), gzipSync(PAGE));
  server = await startServer(baseSettings, staticDir);
});
afterAll(() => server.close());

/**
 * Goes through `rawRequest` because `fetch` would change what these tests send: it resolves `/../`
 * and `/%2e%2e/` in the address before sending.
 */
async function rawGet(path: string, headers: Record<string, string> = {}) {
  const { status, body } = await rawRequest(server.origin, path, { headers });
  return { status, body: body.toString('utf8') };
}

describe('malformed requests', () => {
  it.each([
    ['no query', ''],
    ['an unknown method', '?method=deleteAll'],
    ['a method of Object', '?method=constructor'],
    ['a quote without parameters', '?method=getVehicleOffersWithOptionals'],
    ['a booking without parameters', '?method=Reservation'],
    [
      'broken percent-encoding',
      '?method=getVehicleOffersWithOptionals&stationOut=%E0%A4%A&dayOut=%zz',
    ],
    [
      'a huge number',
      `?method=getVehicleOffersWithOptionals&stationOut=11&dayOut=${'9'.repeat(400)}`,
    ],
    ['array-like names', '?method[]=checkVersion&clientVersion[]=1'],
  ])('%s gets a failure reply', async (_case, query) => {
    const { status, body } = await rawGet(`/data-service-4.php${query}`);
    // A refused call is still HTTP 200; the failure is told by `code` in the JSON, which is where
    // the client has to look.
    expect(status).toBe(200);
    const reply = JSON.parse(body);
    // The cases may fail with different codes, so only success is ruled out here.
    expect(reply.code).not.toBe('00');
    expect(reply).toMatchObject({ state: 0, response: null });
    // Neither a stack trace line nor the word Error may reach the caller.
    expect(body).not.toMatch(/at .*\.js|Error/);
  });

  it('answers a POST with a failure reply and stays up', async () => {
    // The body names a method, yet the reply is the general failure `99`: parameters sent by POST
    // do not run it.
    const res = await fetch(server.service, { method: 'POST', body: 'method=checkVersion' });
    expect(await res.json()).toEqual({ code: '99', state: 0, response: null });
    // A second, valid call shows that the refused POST did not bring the server down.
    const alive = await server.call({ method: 'getConditions', lang: 'it' });
    expect(alive.code).toBe('00');
  });

  it('does not echo a forged Host header into its addresses', async () => {
    const period = { out: '11', from: '2030-01-14 10:00', to: '2030-01-17 10:00' };
    const path = `/data-service-4.php?${new URLSearchParams(quoteParams(period))}`;
    // The quote and the tag in the Host would break out of an attribute if the picture's address
    // were built from this header and put into markup.
    const { body } = await rawGet(path, { Host: 'evil.example"><script>' });
    const picture: string = JSON.parse(body).response.vehicles[0].IMGFileName;
    expect(picture.startsWith(`${server.origin}/img/`)).toBe(true);
  });
});

describe('cross-origin use', () => {
  const DEV = 'http://localhost:5173';
  let allowing: Running;
  beforeAll(async () => {
    // Differs from the shared server only in its allowed origins, so the two show the default and
    // the configured behaviour side by side.
    allowing = await startServer({ ...baseSettings, allowedOrigins: [DEV] }, staticDir);
  });
  afterAll(() => allowing.close());

  // The request method header is what makes an OPTIONS call a CORS preflight. It goes out without
  // a query, as the answer should depend on the origin alone.
  const ask = (service: string, method: 'GET' | 'OPTIONS', origin: string) =>
    fetch(method === 'GET' ? `${service}?method=getConditions&lang=it` : service, {
      method,
      headers: { Origin: origin, 'Access-Control-Request-Method': 'GET' },
    });

  it.each<[string, 'default' | 'allowing', 'GET' | 'OPTIONS', string, string | null]>([
    ['a reply, by default', 'default', 'GET', DEV, null],
    ['a preflight, by default', 'default', 'OPTIONS', DEV, null],
    ['a reply to an origin allowed', 'allowing', 'GET', DEV, DEV],
    ['a preflight from an origin allowed', 'allowing', 'OPTIONS', DEV, DEV],
    ['a reply to another origin', 'allowing', 'GET', 'https://evil.example', null],
    ['a preflight from another origin', 'allowing', 'OPTIONS', 'https://evil.example', null],
  ])('%s names the origin that may read it', async (_case, which, method, origin, allowed) => {
    const res = await ask((which === 'default' ? server : allowing).service, method, origin);
    // An origin that is not allowed gets the same status as one that is: the browser withholds the
    // reply when the header is missing, not the server.
    expect(res.status).toBe(method === 'GET' ? 200 : 204);
    // `get` gives null for an absent header, so the null rows of the table assert that no origin
    // is named at all.
    expect(res.headers.get('access-control-allow-origin')).toBe(allowed);
    if (allowed) expect(res.headers.get('access-control-allow-methods')).toContain('GET');
    if (method === 'GET') expect(res.headers.get('content-type')).toMatch(/^application\/json/);
  });

  it('tells caches that the answer depends on the origin, once origins are allowed', async () => {
    // Asked from an origin that is not allowed on purpose: without Vary on this reply too, a cache
    // could keep the copy that lacks the CORS header and hand it to the allowed origin.
    const res = await ask(allowing.service, 'GET', 'https://evil.example');
    expect(res.headers.get('vary')).toBe('Origin');
  });
});

describe('the log', () => {
  it('names the method and the code of a booking, never the customer', async () => {
    // The spy is set before the first call so that it catches every line, and its empty
    // implementation keeps the test output quiet.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const period: Period = { out: '11', from: '2030-01-21 10:00', to: '2030-01-24 10:00' };
    const quote = await server.call(quoteParams(period));
    // Rate 1101 is the prepaid one of group A, the first row of the fleet, so the price has to
    // come from the first rate of the first vehicle.
    const finalPrice = clientPrice(quote.response.vehicles[0].Rates[0]);
    const booking = bookingParams(period, { vehicleID: '1101', payment: 'online', finalPrice });
    expect((await server.call(booking)).code).toBe('00');
    // The same booking sent twice is refused as a duplicate with `04`, which also gives the log a
    // failing code to show.
    expect((await server.call(booking)).code).toBe('04');

    const lines = log.mock.calls.map((args) => args.join(' '));
    // Compared as a whole list, so an extra line or any added detail fails the test, not just a
    // missing line.
    expect(lines).toEqual(['getVehicleOffersWithOptionals 00', 'Reservation 00', 'Reservation 04']);
    for (const secret of [
      CUSTOMER.cName,
      CUSTOMER.cSurname,
      CUSTOMER.cMail,
      CUSTOMER.cTel.slice(1),
      booking.cCF,
    ]) {
      // The telephone is looked for without its leading plus, so it would be found even in a
      // logged query, where the plus is written `%2B`.
      expect(lines.join('\n')).not.toContain(secret);
    }
  });
});

describe('files', () => {
  it('serves the built client', async () => {
    const res = await fetch(`${server.origin}/`);
    expect(res.status).toBe(200);
    expect(await res.text()).toContain('<title>Valtrona</title>');
  });

  it.each(['/../package.json', '/%2e%2e/package.json', '/img/../../package.json'])(
    'keeps %s out',
    async (path) => {
      const { status, body } = await rawGet(path);
      // The status alone could hide a leak in the body, so the next check looks for the project's
      // own package name as well.
      expect(status).toBe(404);
      expect(body).not.toContain('valtrona-booking-client');
    },
  );
});

/**
 * Shared by the blocks from here on; the log test books another week, so its booking cannot clash
 * with these on the shared server.
 */
const period: Period = { out: '11', from: '2030-01-14 10:00', to: '2030-01-17 10:00' };

/** The addresses a reply can carry: a picture of a quote and the payment link of a booking. */
async function addressesSent(running: Running, headers: Record<string, string> = {}) {
  const ask = async (params: Record<string, string>) => {
    const path = `/data-service-4.php?${new URLSearchParams(params)}`;
    return JSON.parse((await rawRequest(running.origin, path, { headers })).body.toString());
  };
  const quote = await ask(quoteParams(period));
  const rate = quote.response.vehicles[0].Rates[0];
  // The random mail makes each booking a new one. The cases below call this repeatedly on one
  // server with the same period, and a repeat would be refused with `04` and bring no payment
  // link.
  const booking = await ask(
    bookingParams(
      period,
      { vehicleID: '1101', payment: 'online', finalPrice: clientPrice(rate) },
      { cMail: `origin${Math.random()}@example.it` },
    ),
  );
  return [quote.response.vehicles[0].IMGFileName, booking.response.PaymentLink] as string[];
}

describe('the public origin', () => {
  it.each(['pay.evil.example', 'pay.evil.example:8080', '127.0.0.1:1'])(
    'is the listening address, whatever the Host header says (%s)',
    async (host) => {
      for (const address of await addressesSent(server, { Host: host })) {
        // The slash after the origin matters: without it, an address on port 80801 or on a longer
        // host name could pass as a mere prefix match.
        expect(address.startsWith(`${server.origin}/`)).toBe(true);
      }
    },
  );

  it('is the configured one when set', async () => {
    const behindProxy = await startServer({
      ...baseSettings,
      publicOrigin: 'https://book.valtrona.example',
    });
    try {
      for (const address of await addressesSent(behindProxy, { Host: 'pay.evil.example' })) {
        // Accepts both kinds of address, the picture under `/img/` and the payment link under
        // `/pay/`, while the forged Host is sent along.
        expect(address).toMatch(/^https:\/\/book\.valtrona\.example\/(img|pay)\//);
      }
    } finally {
      await behindProxy.close();
    }
  });
});

describe('headers', () => {
  it("serves the client's page with its own policy, framing refused", async () => {
    const { headers } = await rawRequest(server.origin, '/');
    // The page's own policy comes first and `frame-ancestors` is added to it. Browsers ignore that
    // directive in a meta element, so it can only work from the header.
    expect(headers['content-security-policy']).toBe(`${PAGE_POLICY}; frame-ancestors 'none'`);
  });

  it.each<[string, string, string]>([
    ['the page', 'GET', '/'],
    ['a service reply', 'GET', '/data-service-4.php?method=getConditions&lang=it'],
    ['a preflight', 'OPTIONS', '/data-service-4.php'],
    ['a picture', 'GET', '/img/car-a.svg'],
    ['a missing file', 'GET', '/missing.js'],
    ['a missing payment page', 'GET', '/pay/VT1'],
    ['an unknown method', 'DELETE', '/'],
  ])('forbid content sniffing on %s', async (_case, method, path) => {
    const { headers } = await rawRequest(server.origin, path, { method });
    expect(headers['x-content-type-options']).toBe('nosniff');
  });
});

describe('the bookings kept', () => {
  it('are bounded, the oldest dropped first', async () => {
    // A limit of two makes the third booking the first to push another out.
    const small = await startServer({ ...baseSettings, maxBookings: 2 });
    try {
      const quote = await small.call(quoteParams(period));
      const finalPrice = clientPrice(quote.response.vehicles[0].Rates[0]);
      // Only the mail changes with `n`, so a different number is a new booking and the same number
      // is a repeat.
      const book = (n: number) =>
        small.call(
          bookingParams(
            period,
            { vehicleID: '1101', payment: 'online', finalPrice },
            { cMail: `kept${n}@example.it` },
          ),
        );
      const links: string[] = [];
      // Booked one after another, since the order of arrival decides which is dropped; sent
      // together, any of the three could be the oldest.
      for (const n of [1, 2, 3]) links.push((await book(n)).response.PaymentLink);
      const statuses = await Promise.all(links.map(async (link) => (await fetch(link)).status));
      // With room for two, booking 3 pushes out booking 1, whose payment page is then missing,
      // while 2 and 3 still open.
      expect(statuses).toEqual([404, 200, 200]);
      // A dropped booking still counts as sent before, as the kept ones do.
      expect((await book(1)).code).toBe('04');
      expect((await book(3)).code).toBe('04');
      // A new customer is still accepted when the store is full: the limit drops old bookings and
      // does not refuse new ones.
      expect((await book(4)).code).toBe('00');
    } finally {
      await small.close();
    }
  });
});

describe('compressed files', () => {
  // Keyed by the encoding each case expects, with `none` passing the bytes through, so every reply
  // can be compared with the plain text.
  const decoders: Record<string, (data: Buffer) => Buffer> = {
    br: brotliDecompressSync,
    gzip: gunzipSync,
    none: (data) => data,
  };

  it.each<[string, string, string | undefined, string]>([
    [
      'a script to a browser that takes brotli',
      '/assets/index-D4k2x9Qa.js',
      'gzip, deflate, br',
      'br',
    ],
    ['a script to one that takes gzip only', '/assets/index-D4k2x9Qa.js', 'gzip, deflate', 'gzip'],
    ['a script to one that refuses brotli', '/assets/index-D4k2x9Qa.js', 'br;q=0, gzip', 'gzip'],
    ['a script to one that names no encoding', '/assets/index-D4k2x9Qa.js', undefined, 'none'],
    ['a script to one that takes anything', '/assets/index-D4k2x9Qa.js', '*', 'br'],
    ['a script to one that takes no compression', '/assets/index-D4k2x9Qa.js', 'identity', 'none'],
    ['the page, which has a gzip copy only', '/', 'br, gzip', 'gzip'],
  ])('sends %s as it was built', async (_case, path, accept, encoding) => {
    // An undefined `accept` leaves the header out altogether, which is a different case from
    // `identity`.
    const { status, headers, body } = await rawRequest(server.origin, path, {
      headers: accept === undefined ? {} : { 'Accept-Encoding': accept },
    });
    expect(status).toBe(200);
    expect(headers['content-encoding']).toBe(encoding === 'none' ? undefined : encoding);
    // Expected on uncompressed replies as well, because a cache holding one must not reuse it for
    // a browser that negotiates differently.
    expect(headers['vary']).toBe('Accept-Encoding');
    // Counts the bytes as sent, still compressed: the length must be that of the copy chosen and
    // not of the plain file.
    expect(Number(headers['content-length'])).toBe(body.length);
    const text = decoders[encoding]!(body).toString('utf8');
    expect(text).toBe(path === '/' ? PAGE : SCRIPT);
  });

  it.each([
    [
      'a hashed asset, for a year and never revalidated',
      '/assets/index-D4k2x9Qa.js',
      'public, max-age=31536000, immutable',
    ],
    ['the page, revalidated every time', '/', 'no-cache'],
    ['the page by name, revalidated every time', '/index.html', 'no-cache'],
  ])('lets browsers keep %s', async (_case, path, cacheControl) => {
    const { headers } = await rawRequest(server.origin, path, {
      headers: { 'Accept-Encoding': 'gzip' },
    });
    // The hashed name changes with the content, so a script may be kept for 31536000 seconds, 365
    // days. The page keeps its name and must be revalidated to point at the new scripts.
    expect(headers['cache-control']).toBe(cacheControl);
  });

  it("keeps the page's policy on its compressed copy", async () => {
    const { headers } = await rawRequest(server.origin, '/', {
      headers: { 'Accept-Encoding': 'gzip' },
    });
    expect(headers['content-encoding']).toBe('gzip');
    // The policy sits inside the HTML, which cannot be read as text from the gzip bytes, so the
    // header must be the same as for the plain page.
    expect(headers['content-security-policy']).toBe(`${PAGE_POLICY}; frame-ancestors 'none'`);
  });
});
