/**
 * Generated replies of every shape, through the reader and on into the screen each one feeds: the
 * notice and the station lists, the offer list and the extras, the summary, the confirmation and
 * the terms. Whatever arrives, nothing throws, no handler attribute or foreign element reaches
 * the page, and every address drawn is https (or the client's own).
 */
import '../testing/node-iterator';
import fc from 'fast-check';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { App } from '../contract/app';
import { completeRecord, SUMMARY_STATIONS, summaryQuote } from '../testing/summary-fixtures';
import { airportQuote } from '../testing/booking-steps';
import { settle, startTestClient, tap } from '../testing/client';
import type { FakePlatform } from '../testing/fake-platform';

const RUNS = { numRuns: 100 };
/** Each run starts a whole client: a property takes a few seconds. */
const PROPERTY_TIME = 30_000;

// ---- what may arrive

const hostileText = fc.oneof(
  fc.string({ maxLength: 30 }),
  fc.constantFrom(
    '<img src=x onerror="alert(1)">',
    '<script>alert(1)</script>',
    '"><svg onload=alert(1)>',
    '<a href="javascript:alert(1)">x</a>',
    '<iframe src="https://evil.example"></iframe>',
    '<p style="color:red" onclick="x()">p</p>',
    'Fiat Panda or similar or similar',
    'Illimitato',
    'Unleaded Diesel Elettrica',
    'APT Fee',
    'Outside Hour',
    '__proto__',
  ),
);

const address = fc.oneof(
  fc.webUrl(),
  fc.constantFrom(
    'javascript:alert(1)',
    'http://evil.example/x.png',
    'http://127.0.0.1/x.png',
    'data:image/png;base64,AAAA',
    '//evil.example/x.png',
    '/img/x.png',
    'https://www.valtrona.it@evil.example/',
    ' https://img.example/a.png',
    'vbscript:x',
    'mailto:x@y.example?cc=spy@evil.example',
    '',
  ),
  hostileText,
);

const number = fc.oneof(
  fc.integer({ min: -5, max: 500 }),
  fc.double(),
  fc.constantFrom('78.30', null, 1e308, -1e308, 0, '12'),
);
const flag = fc.oneof(fc.boolean(), fc.constantFrom(0, 1, 'true', null));

/** A field as sent, as sent wrongly, or anything at all. */
const field = <T>(arb: fc.Arbitrary<T>) =>
  fc.oneof({ weight: 6, arbitrary: arb }, { weight: 1, arbitrary: fc.anything() });

/** An object whose every member may be missing, ill-typed or as sent. */
const record = (fields: Record<string, fc.Arbitrary<unknown>>): fc.Arbitrary<unknown> =>
  fc.record(Object.fromEntries(Object.entries(fields).map(([k, a]) => [k, field(a)])), {
    requiredKeys: [],
  });

const list = <T>(arb: fc.Arbitrary<T>) => fc.array(arb, { maxLength: 3 });

const extra = record({
  ID: fc.oneof(fc.integer({ min: 0, max: 99 }), hostileText),
  Description: hostileText,
  Price: number,
  FreeSale: flag,
  Checked: flag,
  Include: hostileText,
  Slug: hostileText,
});

const fee = record({
  Description: hostileText,
  Type: fc.oneof(fc.constantFrom(0, 2, 1), number),
  Amount: number,
});

const rate = record({
  ID: fc.oneof(fc.integer(), hostileText),
  Price: number,
  AdditionalAmount: list(fee),
  FreeSale: flag,
  Prepaid: flag,
  Mileage: fc.oneof(number, hostileText),
  OptionalList: list(extra),
});

const vehicle = record({
  Name: hostileText,
  Group: fc.oneof(fc.constantFrom('E', 'B'), hostileText),
  IMGFileName: address,
  MinAge: number,
  Doors: number,
  Passengers: number,
  AutomaticDrive: flag,
  AC: flag,
  Radio: flag,
  Fuel: hostileText,
  EnelURL: address,
  Rates: list(rate),
});

const quoteResponse = record({ days: number, vehicles: list(vehicle) });

const station = record({
  id: fc.oneof(fc.integer({ min: 0, max: 999 }), hostileText),
  office: hostileText,
  address: hostileText,
  tel: hostileText,
  mobile: hostileText,
  truck: flag,
});
const stationTable = fc
  .tuple(
    fc.dictionary(fc.oneof(fc.constantFrom('0', 'romadt', 'version'), fc.string()), station, {
      maxKeys: 4,
    }),
    field(fc.integer({ min: 0, max: 30 })),
  )
  .map(([rows, version]) => ({ ...rows, version }));

/** Notice and terms markup: allowed tags around hostile ones and outside addresses. */
const markup = fc
  .array(
    fc.oneof(
      hostileText,
      address.map((href) => `<a href="${href}">link</a>`),
      hostileText.map((text) => `<p><strong>${text}</strong> <em>x</em></p>`),
      address.map((href) => `<ul id="conditions-link"><li><a href="${href}">voce</a></li></ul>`),
      address.map((src) => `<img src="${src}"><svg><a href="${src}">s</a></svg>`),
    ),
    { maxLength: 5 },
  )
  .map((parts) => parts.join(''));

const reservationResponse = record({
  ReservationNumber: fc.oneof(fc.integer(), hostileText),
  PaymentLink: address,
  FreeSale: flag,
  Payment: flag,
});

const code = fc.oneof(fc.constantFrom('00', 0, '07', 8, '09', '7', 'xx'), fc.string());
const state = fc.oneof(fc.constantFrom(0, 6, 11, 28, 9902, '9903'), fc.integer());

/** An envelope around `response`, or now and then no envelope at all. */
const reply = (response: fc.Arbitrary<unknown>) =>
  fc.oneof(
    { weight: 8, arbitrary: record({ code, state, response }) },
    { weight: 1, arbitrary: fc.anything() },
  );

// ---- what the page may hold

let allowedTags: Set<string>;
let markupTags: Set<string>;
let ownAddresses: Set<string>;

/** Where service markup is drawn: held to the tags the client draws there from sound markup. */
const MARKUP_AREAS = '#step1 .messageToUser, #conditions .content';

/**
 * Inside drawn service markup, apart from the icons the client adds to its link entries (marked
 * unfocusable, an attribute the sanitizer never keeps).
 */
const inMarkup = (el: Element) =>
  el.closest(MARKUP_AREAS) !== null && el.closest('svg[focusable="false"]') === null;

/** What is wrong in the page: handler attributes, foreign elements, addresses that are not safe. */
function faults(): string[] {
  const found: string[] = [];
  for (const el of document.querySelectorAll('*')) {
    if (!allowedTags.has(el.localName)) found.push(`element ${el.localName}`);
    if (inMarkup(el) && !markupTags.has(el.localName)) {
      found.push(`element ${el.localName} in markup`);
    }
    for (const name of el.getAttributeNames()) {
      if (name.startsWith('on')) found.push(`${el.localName}[${name}]`);
    }
    for (const name of ['src', 'href', 'srcset', 'action', 'xlink:href']) {
      const value = el.getAttribute(name);
      if (value !== null && !safeAddress(name, value))
        found.push(`${el.localName}[${name}=${value}]`);
    }
  }
  return found;
}

function safeAddress(attr: string, value: string): boolean {
  if (ownAddresses.has(value) || value.startsWith('#')) return true;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return false;
  }
  if (url.username || url.password) return false;
  if (url.protocol === 'https:') return true;
  // A client served from loopback talks to the substitute there, over plain http.
  if (url.protocol === 'http:' && onLoopback(location) && onLoopback(url)) return true;
  return attr === 'href' && (url.protocol === 'mailto:' || url.protocol === 'tel:');
}

const onLoopback = ({ hostname }: { hostname: string }) =>
  ['127.0.0.1', 'localhost', '[::1]'].includes(hostname);

/** Tags and addresses the client draws from sound replies: what generated ones may use. */
function collect(into: { tags: Set<string>; markup: Set<string>; addresses: Set<string> }): void {
  for (const el of document.querySelectorAll('*')) {
    into.tags.add(el.localName);
    if (inMarkup(el)) into.markup.add(el.localName);
    for (const name of ['src', 'href']) {
      const value = el.getAttribute(name);
      // Only the client's own files: service addresses in sound replies are all https.
      if (value !== null && !/^[a-z]+:/i.test(value)) into.addresses.add(value);
    }
  }
}

// ---- the flows, each from a reply body to the screens it feeds

function clientAnswering(method: string, body: unknown): { app: App; fake: FakePlatform } {
  return startTestClient((fake) => {
    fake.service = (query) =>
      query.get('method') === method
        ? Promise.resolve({ status: 200, body: JSON.stringify(body) ?? '' })
        : new Promise(() => undefined);
  });
}

/** Lets the reply be read and drawn, with every timer it starts. */
async function drawn(): Promise<void> {
  await settle();
  await vi.advanceTimersByTimeAsync(31_000);
}

async function versionCheck(body: unknown): Promise<void> {
  const { fake } = clientAnswering('checkVersion', body);
  fake.ready();
  await drawn();
}

/** The customer's part of a complete record: what the driver screen would have stored. */
const customerFields = Object.fromEntries(
  Object.entries(completeRecord()).filter(([key]) => /^c|^invoice2b$|^newsletter$/.test(key)),
);

/**
 * The offer list; then, as a customer goes, the extras of the first tariff it offers and the
 * summary of that choice.
 */
async function quote(body: unknown): Promise<void> {
  const { app } = clientAnswering('getVehicleOffersWithOptionals', body);
  tap('#step1-submit');
  await drawn();
  const entry = document.querySelector<HTMLElement>('.step2-submit');
  if (!entry) return;
  entry.click();
  await drawn();
  app.changePage('step4');
  app.reservation = { ...app.reservation, ...customerFields };
  app.initStep5();
  await drawn();
}

/** A complete summary sent, and the reply's outcome with its hand-over timer run out. */
async function booking(body: unknown): Promise<FakePlatform> {
  const { app, fake } = clientAnswering('Reservation', body);
  app.stations = SUMMARY_STATIONS;
  app.changePage('step4');
  app.reservation = completeRecord();
  app.initStep5();
  document.querySelector<HTMLInputElement>('#cterms')!.checked = true;
  tap('#step5-submit');
  await drawn();
  return fake;
}

async function terms(body: unknown): Promise<void> {
  const { app } = clientAnswering('getConditions', body);
  app.initConditions();
  await drawn();
}

const sound = {
  quote: { code: '00', state: 0, response: airportQuote({ outsideHour: true }) },
  summary: { code: '00', state: 0, response: summaryQuote() },
  markup:
    '<p><strong>a</strong> <em>b</em> <b>c</b> <i>d</i><br></p><ol><li>e</li></ol>' +
    '<ul id="conditions-link"><li><a href="https://valtrona.test/t">t</a></li></ul>',
};

beforeAll(async () => {
  vi.useFakeTimers();
  const seen = { tags: new Set<string>(), markup: new Set<string>(), addresses: new Set<string>() };
  await versionCheck({ code: '09', response: { msg: sound.markup, stations: null } });
  collect(seen);
  for (const reply of [sound.quote, sound.summary]) {
    await quote(reply);
    collect(seen);
  }
  for (const link of ['', 'https://pay.valtrona.test/p']) {
    await booking({ code: '00', response: { ReservationNumber: 'VT1', PaymentLink: link } });
    collect(seen);
  }
  await terms({ code: '00', response: sound.markup });
  collect(seen);
  vi.useRealTimers();
  allowedTags = seen.tags;
  markupTags = seen.markup;
  ownAddresses = seen.addresses;
});

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('generated replies, drawn', () => {
  it('the sound replies that set the allowed elements draw an offer card, extras and terms', () => {
    for (const tag of ['article', 'img', 'a', 'strong', 'input', 'li']) {
      expect(allowedTags).toContain(tag);
    }
    for (const tag of ['script', 'iframe', 'style']) expect(allowedTags).not.toContain(tag);
    expect(markupTags).toContain('strong');
    expect(markupTags).not.toContain('svg');
    expect(markupTags).not.toContain('img');
  });

  it(
    'a version check: the notice and the station lists',
    async () => {
      await fc.assert(
        fc.asyncProperty(reply(record({ msg: markup, stations: stationTable })), async (body) => {
          await versionCheck(body);
          expect(faults()).toEqual([]);
        }),
        RUNS,
      );
    },
    PROPERTY_TIME,
  );

  it(
    'a quote: the offer list, the extras of a tariff and the summary',
    async () => {
      await fc.assert(
        fc.asyncProperty(reply(quoteResponse), async (body) => {
          await quote(body);
          expect(faults()).toEqual([]);
        }),
        RUNS,
      );
    },
    PROPERTY_TIME,
  );

  it(
    'a booking: the confirmation, and only an https payment page left for',
    async () => {
      await fc.assert(
        fc.asyncProperty(reply(reservationResponse), async (body) => {
          const fake = await booking(body);
          expect(faults()).toEqual([]);
          for (const left of [...fake.left, ...fake.opened]) {
            expect(safeAddress('src', left)).toBe(true);
          }
        }),
        RUNS,
      );
    },
    PROPERTY_TIME,
  );

  it(
    'the terms',
    async () => {
      await fc.assert(
        fc.asyncProperty(reply(fc.oneof(markup, fc.anything())), async (body) => {
          await terms(body);
          expect(faults()).toEqual([]);
        }),
        RUNS,
      );
    },
    PROPERTY_TIME,
  );
});
