import { it as italian } from '../../src/rules/whole-catalogue';
import { plainText } from '../../src/rules/rich';
import { BUILT_IN_STATIONS, morningTomorrow } from '../../src/testing/fixtures';
import {
  expect,
  openClient,
  privateCustomer,
  shownScreen,
  test,
  toSummary,
  type Page,
  type Request,
  type Route,
} from './support';

const SERVICE_PATH = '/data-service-4.php';
const TIME_LIMIT_MS = 30_000;
const DATA_PROBLEM = italian.dataproblem as string;
const STILL_SENDING = plainText(italian.invioincorso, () => undefined);

const methodOf = (url: URL | string) =>
  new URL(url).pathname === SERVICE_PATH ? new URL(url).searchParams.get('method') : null;

type Method = 'checkVersion' | 'getVehicleOffersWithOptionals' | 'Reservation' | 'getConditions';

/** A reply that, taken, would change what the customer sees: the fault must keep it out. */
type GoodReply = (route: Route) => Promise<string>;

interface Fault {
  name: string;
  /** How the request that meets the fault ends: at once, never, or after the time limit. */
  timing: 'now' | 'never' | 'late';
  answer?: (route: Route, good: GoodReply) => Promise<void>;
}

const faults: Fault[] = [
  {
    name: 'the connection refused',
    timing: 'now',
    answer: (route) => route.abort('connectionrefused'),
  },
  {
    name: 'an HTTP error status with a sound body',
    timing: 'now',
    answer: async (route, good) =>
      route.fulfill({ status: 503, contentType: 'application/json', body: await good(route) }),
  },
  {
    name: 'a body that is not JSON',
    timing: 'now',
    answer: (route) =>
      route.fulfill({
        status: 200,
        contentType: 'text/html',
        body: '<h1>Service Unavailable</h1>',
      }),
  },
  {
    name: 'JSON cut short',
    timing: 'now',
    answer: async (route, good) => {
      const body = await good(route);
      await route.fulfill({
        status: 200,
        contentType: 'application/json',
        body: body.slice(0, -9),
      });
    },
  },
  { name: 'no answer within the time limit', timing: 'never' },
  { name: 'a sound answer after the time limit', timing: 'late' },
];

interface Operation {
  method: Method;
  /** Service requests of this method let through before the one that meets the fault. */
  before?: (page: Page) => Promise<string>;
  good: GoodReply;
  /** Starts the request; `true` when the busy indicator is shown while it runs. */
  send: (page: Page) => Promise<boolean>;
  /** What the customer sees once the request has failed. */
  failed: (page: Page, seen: Seen) => Promise<void>;
  /** Going on as a customer would, with the service sound again. */
  goOn: (page: Page, seen: Seen, snapshot: string) => Promise<void>;
  /**
   * For an operation that waits for its reply past the time limit: what the customer sees while
   * it is still on its way, and once a sound reply came late.
   */
  waits?: {
    meanwhile: (page: Page, seen: Seen) => Promise<void>;
    lateReply: (page: Page, seen: Seen) => Promise<void>;
  };
}

interface Seen {
  requests: Request[];
  dialogs: string[];
}

const sent = (seen: Seen, method: Method) =>
  seen.requests.filter((r) => methodOf(r.url()) === method);
const reply = (response: unknown, code = '00') => JSON.stringify({ code, state: 0, response });
const box = (page: Page, screen: string) => page.locator(`#${screen} .messageToUser`);
const offerEntries = (page: Page) => page.locator('#step2 .step2-submit');

/** The list as the customer reads it, once every entry is drawn. */
async function offerText(page: Page): Promise<string> {
  await expect(offerEntries(page).first()).toBeVisible();
  await expect(page.locator('#busy')).toBeHidden();
  let last = -1;
  await expect
    .poll(async () => {
      const now = await offerEntries(page).count();
      const settled = now === last;
      last = now;
      return settled;
    })
    .toBe(true);
  return (await page.locator('#step2 .content').innerText()).trim();
}

/** The summary as it reads, without its message box. */
const summaryText = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('#step5 .content > :not(.messageToUser)')]
      .map((el) => el.innerText)
      .join(' ')
      .replace(/\s+/g, ' ')
      .trim(),
  );

const operations: Operation[] = [
  {
    method: 'checkVersion',
    // A notice, a table and a newer client: none of the three may appear.
    good: async () =>
      reply(
        {
          msg: '<p>Avviso zqx</p>',
          stations: {
            version: 16,
            zqxdt: { id: '990', office: 'Zqx DT', address: '', tel: '', mobile: '', truck: true },
          },
        },
        '09',
      ),
    send: async (page) => {
      await openClient(page);
      return false;
    },
    failed: async (page, seen) => {
      await expect.poll(() => shownScreen(page)).toBe('step1');
      await expect(box(page, 'step1')).toBeHidden();
      await expect(page.locator('#pickup-location option')).toHaveCount(BUILT_IN_STATIONS);
      expect(seen.dialogs).toEqual([]);
    },
    goOn: async (page) => {
      await page.locator('#step1-submit').click();
      await offerText(page);
    },
  },
  {
    method: 'getVehicleOffersWithOptionals',
    before: async (page) => {
      await openClient(page);
      await page.locator('#step1-submit').click();
      const list = await offerText(page);
      await page.locator('#step2 [data-action="back"]').click();
      await expect(page.locator('#step1')).toBeVisible();
      return list;
    },
    good: async (route) => (await route.fetch()).text(),
    send: async (page) => {
      await page.locator('#step1-submit').click();
      return true;
    },
    failed: async (page) => {
      await expect.poll(() => shownScreen(page)).toBe('step1');
      await expect(box(page, 'step1')).toHaveText(DATA_PROBLEM);
      await expect(page.locator('#step2 article.offer')).toHaveCount(0);
    },
    goOn: async (page, _seen, list) => {
      await page.locator('#step1-submit').click();
      expect(await offerText(page)).toBe(list);
    },
  },
  {
    method: 'Reservation',
    before: async (page) => {
      await toSummary(page, privateCustomer());
      return summaryText(page);
    },
    good: async () =>
      reply({ ReservationNumber: 'VT999999', PaymentLink: '', FreeSale: true, Payment: false }),
    send: async (page) => {
      await page.locator('#step5-submit').click();
      return true;
    },
    failed: async (page, seen) => {
      await expect.poll(() => shownScreen(page)).toBe('step5');
      await expect(box(page, 'step5')).toHaveText(DATA_PROBLEM);
      await expect(page.locator('#step5-submit')).toBeEnabled();
      await expect(page.locator('#confirm .content')).toHaveText('');
      expect(sent(seen, 'Reservation')).toHaveLength(1);
    },
    goOn: async (page, seen, summary) => {
      expect(await summaryText(page)).toBe(summary);
      await page.locator('#step5-submit').click();
      await expect(page.locator('#confirm')).toBeVisible();
      await expect(page.locator('#confirm .content')).toContainText(/VT\d+/);
      await expect(page.locator('#confirm .content')).not.toContainText('VT999999');
      expect(sent(seen, 'Reservation')).toHaveLength(2);
    },
    waits: {
      meanwhile: async (page, seen) => {
        await expect.poll(() => shownScreen(page)).toBe('step5');
        await expect(box(page, 'step5')).toHaveText(STILL_SENDING);
        await expect(page.locator('#step5-submit')).toBeDisabled();
        await expect(page.locator('#confirm .content')).toHaveText('');
        expect(sent(seen, 'Reservation')).toHaveLength(1);
      },
      lateReply: async (page) => {
        await expect.poll(() => shownScreen(page)).toBe('confirm');
        await expect(page.locator('#confirm .reservation-number')).toHaveText('VT999999');
        // The summary, found again, says the booking is made.
        await page.goBack();
        await expect(page.locator('#step5-submit-area')).toContainText('VT999999');
        await expect(page.locator('#step5-submit-area a')).toHaveText('Nuova prenotazione');
        await expect(page.locator('#step5-submit')).toHaveCount(0);
        await expect(box(page, 'step5')).toBeHidden();
      },
    },
  },
  {
    method: 'getConditions',
    before: async (page) => {
      await openClient(page);
      return '';
    },
    good: async () => reply('<p>Condizioni zqx</p>'),
    send: async (page) => {
      await openTerms(page);
      return true;
    },
    failed: async (page) => {
      await expect.poll(() => shownScreen(page)).toBe('conditions');
      await expect(box(page, 'conditions')).toHaveText(DATA_PROBLEM);
      await expect(page.locator('#conditions .content')).toHaveText('');
    },
    goOn: async (page) => {
      await page.locator('#conditions [data-action="back"]').click();
      await page.locator('#main-menu [data-op="initConditions"]').click();
      await expect(page.locator('#conditions .content')).toContainText('Il conducente');
      await expect(page.locator('#conditions .content')).not.toContainText('zqx');
    },
  },
];

async function openTerms(page: Page): Promise<void> {
  await page.locator('.screen:visible .hdr-menu').click();
  await page.locator('#main-menu [data-op="initConditions"]').click();
  await expect(page.locator('#conditions')).toBeVisible();
}

/**
 * Routes the service so that the first request of `method` sent after `armed` is set meets
 * `fault`; every other request reaches the substitute.
 */
function injectFault(page: Page, op: Operation, fault: Fault) {
  const state = { armed: false, met: false };
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  let answered: Promise<void> = Promise.resolve();
  const ready = page.route(
    (url) => methodOf(url) !== null,
    async (route) => {
      if (!state.armed || state.met || methodOf(route.request().url()) !== op.method) {
        return route.continue();
      }
      state.met = true;
      if (fault.timing === 'now') {
        answered = fault.answer!(route, op.good);
        return answered;
      }
      // Fetched now, answered only once released: the reply is ready as the limit passes.
      const body = await op.good(route);
      answered = released.then(() =>
        fault.timing === 'late'
          ? route.fulfill({ status: 200, contentType: 'application/json', body })
          : route.abort('timedout'),
      );
      return answered.catch(() => undefined);
    },
  );
  return { state, ready, release, answered: () => answered };
}

test.describe('every operation against every fault on the way', () => {
  for (const op of operations) {
    for (const fault of faults) {
      test(`${op.method}: ${fault.name}`, async ({ page }) => {
        const seen: Seen = { requests: [], dialogs: [] };
        page.on('request', (r) => seen.requests.push(r));
        page.on('dialog', (d) => {
          seen.dialogs.push(d.message());
          void d.dismiss();
        });
        await page.clock.install({ time: morningTomorrow() });
        const injected = injectFault(page, op, fault);
        await injected.ready;
        // The version check goes out at start-up, so it is armed before the client opens.
        injected.state.armed = op.method === 'checkVersion';
        const snapshot = (await op.before?.(page)) ?? '';
        injected.state.armed = true;
        const earlier = sent(seen, op.method).length;

        const faulty = page.waitForRequest((r) => methodOf(r.url()) === op.method);
        const busy = await op.send(page);
        await faulty;
        if (fault.timing !== 'now') {
          if (busy) await expect(page.locator('#busy')).toBeVisible();
          // Just short of the limit the request is still waited for.
          await page.clock.fastForward(TIME_LIMIT_MS - 1000);
          if (busy) await expect(page.locator('#busy')).toBeVisible();
          await page.clock.fastForward(2000);
        }
        const waited = fault.timing !== 'now' && op.waits !== undefined;
        if (waited) await op.waits!.meanwhile(page, seen);
        else await op.failed(page, seen);
        await expect(page.locator('#busy')).toBeHidden();

        if (fault.timing !== 'now') {
          const finished = page.waitForEvent('requestfinished').catch(() => undefined);
          injected.release();
          await injected.answered();
          if (fault.timing === 'late') await finished;
          // The late reply has been handed to the page: give it the time to do what it would.
          await page.clock.runFor(500);
          if (waited && fault.timing === 'late') {
            // Taken as if it had come at once.
            await op.waits!.lateReply(page, seen);
            expect(sent(seen, op.method).length - earlier).toBe(1);
            return;
          }
          // A request still waited for meets its failure when the connection gives up.
          await op.failed(page, seen);
          await expect(page.locator('#busy')).toBeHidden();
        }
        // Sent once and never repeated by the client itself.
        expect(sent(seen, op.method).length - earlier).toBe(1);
        await op.goOn(page, seen, snapshot);
      });
    }
  }
});

test.describe('the busy indicator during a slow quote', () => {
  test('leaves the header usable: back to step 1 and a new quote', async ({ page }) => {
    await page.clock.install({ time: morningTomorrow() });
    let held = true;
    let release: () => void = () => undefined;
    const released = new Promise<void>((resolve) => (release = resolve));
    await page.route(
      (url) => methodOf(url) === 'getVehicleOffersWithOptionals',
      async (route) => {
        if (!held) return route.continue();
        held = false;
        // The first quote answers only when the test is over.
        await released;
        await route.abort('timedout').catch(() => undefined);
      },
    );
    await openClient(page);
    await page.locator('#step1-submit').click();
    await expect(page.locator('#step2')).toBeVisible();
    await expect(page.locator('#busy')).toBeVisible();
    await page.locator('#step2 [data-action="back"]').click({ timeout: 3000 });
    await expect(page.locator('#step1')).toBeVisible();
    await page.locator('#step1-submit').click();
    await offerText(page);
    release();
  });
});
