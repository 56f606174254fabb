/**
 * The journeys that every engine walks, written once against `EnginePage`: controls are reached by
 * their ids, classes and data attributes, never by their words, which change with the language.
 */
import { expect } from 'vitest';
import { waitFor, type EnginePage } from './engine-page';

/** Where a journey runs: the client's address, and a hook for its pictures. */
export interface JourneyContext {
  page: EnginePage;
  base: string;
  /** Keeps a picture of the page as `label` (a no-op unless pictures are asked for). */
  snap(label: string): Promise<void>;
}

export interface Journey {
  name: string;
  walk(context: JourneyContext): Promise<void>;
}

/** A mail of its own for each booking: the substitute refuses the same trip booked twice. */
const uniqueMail = (who: string) => `${who}.${Math.random().toString(36).slice(2, 10)}@example.com`;

const PRIVATE_ITALIAN = {
  cname: 'Ada',
  csurname: 'Rossi',
  ctel: '3331234567',
  ccf: 'RSSDAA80A41F205X',
  cbirthdate: '01-01-80',
  cbirthcity: 'Milano',
  caddress: 'Via Roma 1',
  ccity: 'Milano',
};

const BUSINESS = {
  cname: 'Mario',
  csurname: 'Bianchi',
  ctel: '3337654321',
  cbusinessname: 'Acme srl',
  cvatnumber: '12345678901',
  caddress: 'Via Milano 2',
  ccity: 'Roma',
  cbusinessSDI: 'ABC1234',
};

/** The screen shown, once the busy indicator and any input cover are gone. */
async function onScreen(page: EnginePage, id: string): Promise<void> {
  await waitFor(
    page,
    `screen #${id}`,
    (screen) => {
      const shown = [...document.querySelectorAll<HTMLElement>('.screen')].filter((s) => !s.hidden);
      const busy = document.getElementById('busy');
      const busyShown = !!busy && !busy.hidden && busy.getClientRects().length > 0;
      return (
        shown.length === 1 &&
        shown[0]!.id === screen &&
        !busyShown &&
        !document.querySelector('.input-cover')
      );
    },
    id,
  );
}

/** Whether the element is on screen: laid out, and not made invisible. */
function visibleIn(selector: string): boolean {
  const el = document.querySelector<HTMLElement>(selector);
  return !!el && el.getClientRects().length > 0 && getComputedStyle(el).visibility !== 'hidden';
}

async function openClient(page: EnginePage, base: string, lang = 'it'): Promise<void> {
  await page.goto(base);
  await waitFor(
    page,
    `the client started in ${lang}`,
    (l) =>
      document.documentElement.lang === l &&
      !!document.querySelector('#step1-submit')?.textContent?.trim(),
    lang,
  );
  await onScreen(page, 'step1');
}

type Snap = JourneyContext['snap'];
const noPicture: Snap = async () => undefined;

/** Step 1 as a customer sets it: a pick-up day two days on chosen in the calendar, at 10:00. */
async function chooseTrip(page: EnginePage, snap = noPicture): Promise<void> {
  await page.click('#pickup-date');
  await onScreen(page, 'rent-dates');
  await snap('rent-dates');
  const later = await page.run(() => {
    const days = [...document.querySelectorAll<HTMLElement>('#calendar td.selectable[data-day]')];
    return days[1]?.dataset.day ?? null;
  });
  if (later === null) {
    // The month ends within two days: the first choosable day of the next month.
    await page.click('#calendar .next-month');
    await waitFor(
      page,
      'the next month',
      () => !!document.querySelector('#calendar td.selectable[data-day]'),
    );
  }
  const day =
    later ??
    (await page.run(
      () => document.querySelector<HTMLElement>('#calendar td.selectable[data-day]')!.dataset.day!,
    ));
  await page.click(`#calendar td[data-day="${day}"] button`);
  await onScreen(page, 'step1');
  for (const id of ['pickup-time', 'dropoff-time']) await page.select(`#${id}`, '10:00');
}

/** From step 1 to the extras of the first car's tariff paid `payment`, with the GPS. */
async function toExtras(
  page: EnginePage,
  payment: 'online' | 'albanco',
  snap = noPicture,
): Promise<void> {
  await chooseTrip(page, snap);
  await page.click('#step1-submit');
  await onScreen(page, 'step2');
  await snap('step2');
  await page.click(`#step2 article.offer .step2-submit[data-payment="${payment}"]`);
  await onScreen(page, 'step3');
  const gps = await page.run(
    () => document.querySelector('#step3-extras input[data-slug="gps"]')?.id,
  );
  expect(gps, 'the GPS is offered with every tariff').toBeTruthy();
  await page.click(`#step3-extras label[for="${gps}"]`);
  await waitFor(
    page,
    'the GPS ticked',
    (id) => (document.getElementById(id) as HTMLInputElement).checked,
    gps!,
  );
}

/** Fills the fields of the driver form that it shows. */
async function fillShown(page: EnginePage, entries: Record<string, string>): Promise<void> {
  for (const [id, value] of Object.entries(entries)) {
    if (!(await page.run(visibleIn, `#${id}`))) continue;
    await page.fill(`#${id}`, value);
    const kept = await page.run((i) => (document.getElementById(i) as HTMLInputElement).value, id);
    expect(kept, `${page.engine}: #${id} as typed`).toBe(value);
  }
}

async function submitDriverForm(page: EnginePage): Promise<void> {
  await page.click('label[for="cagreement"]');
  await page.click('#step4-submit');
  await onScreen(page, 'step5');
}

async function book(page: EnginePage): Promise<string> {
  await page.click('label[for="cterms"]');
  await page.click('#step5-submit');
  await onScreen(page, 'confirm');
  return waitFor(page, 'the reservation number', () =>
    document.querySelector('#confirm .reservation-number')?.textContent?.trim(),
  );
}

/** What has the focus, as a test reads it: `#id`, or the element's tag and classes. */
function focusedNow(): string {
  const el = document.activeElement;
  if (!el || el === document.body || el === document.documentElement) return 'body';
  return el.id ? `#${el.id}` : `${el.tagName.toLowerCase()}.${[...el.classList].join('.')}`;
}

/**
 * Waits until the history has caught up with the screen shown and the focus has come to `want`,
 * then checks that it stays there over some frames: Gecko took it away a few milliseconds after
 * it was given.
 */
async function expectFocusKept(page: EnginePage, screen: string, want: string): Promise<void> {
  await waitFor(
    page,
    `the focus on ${want} with the history at #${screen}`,
    (hash, selector) =>
      location.hash === `#${hash}` && document.activeElement === document.querySelector(selector),
    screen,
    want,
  ).catch(async (error: Error) => {
    throw new Error(`${error.message}; the focus is on ${await page.run(focusedNow)}`);
  });
  await page.run(async () => {
    for (let frame = 0; frame < 5; frame++) await new Promise((r) => requestAnimationFrame(r));
    await new Promise((r) => setTimeout(r, 50));
  });
  const kept = await page.run((s) => document.activeElement === document.querySelector(s), want);
  const now = await page.run(focusedNow);
  expect(
    kept,
    `${page.engine}: some frames after the return to #${screen} the focus is on ${now}`,
  ).toBe(true);
}

/** Gives the focus to a control as the keyboard would leave it there, and presses Enter on it. */
async function enterOn(page: EnginePage, selector: string): Promise<void> {
  await page.run((s) => document.querySelector<HTMLElement>(s)!.focus(), selector);
  await page.press('Enter');
}

/**
 * The screen's controls that the Tab key should reach, in document order: shown, enabled, not
 * taken out of the order, one radio button per group.
 */
function tabStops(screenId: string): string[] {
  const screen = document.getElementById(screenId)!;
  const candidates = screen.querySelectorAll<HTMLElement>(
    'a[href], button, input, select, textarea, [tabindex]',
  );
  const groups = new Set<string>();
  const stops: string[] = [];
  for (const el of candidates) {
    if (el.tabIndex < 0 || (el as HTMLButtonElement).disabled) continue;
    if (el.getClientRects().length === 0 || getComputedStyle(el).visibility === 'hidden') continue;
    if (el instanceof HTMLInputElement && el.type === 'hidden') continue;
    if (el instanceof HTMLInputElement && el.type === 'radio') {
      const checked = screen.querySelector<HTMLInputElement>(
        `input[type="radio"][name="${el.name}"]:checked`,
      );
      if (groups.has(el.name) || (checked && checked !== el)) continue;
      groups.add(el.name);
    }
    stops.push(el.id ? `#${el.id}` : `${el.tagName.toLowerCase()}.${[...el.classList].join('.')}`);
  }
  return stops;
}

export const JOURNEYS: Journey[] = [
  {
    name: 'a private Italian customer books a car paid on line, to the payment page',
    async walk({ page, base, snap }) {
      await openClient(page, base);
      await snap('step1');
      await toExtras(page, 'online', snap);
      await snap('step3');
      await page.click('#step3-submit');
      await onScreen(page, 'step4');
      await fillShown(page, { ...PRIVATE_ITALIAN, cmail: uniqueMail('ada') });
      await snap('step4');
      await submitDriverForm(page);
      await snap('step5');
      expect(await book(page)).toMatch(/^VT\d+$/);
      await waitFor(page, 'the payment button', () => !!document.getElementById('pagaora'));
      await snap('confirm');
      await page.click('#pagaora');
      await waitFor(
        page,
        'the payment page',
        () => /^\/pay\/VT\d+$/.test(location.pathname) && !!document.querySelector('form button'),
      );
      await snap('payment');
    },
  },
  {
    name: 'a business customer books a car paid at the desk, to the confirmation',
    async walk({ page, base, snap }) {
      await openClient(page, base);
      await toExtras(page, 'albanco');
      await page.click('#step3-submit');
      await onScreen(page, 'step4');
      await page.click('label[for="invoice"]');
      await waitFor(
        page,
        'the business fields',
        () => (document.getElementById('cbusinessname')?.getClientRects().length ?? 0) > 0,
      );
      await fillShown(page, { ...BUSINESS, cmail: uniqueMail('acme') });
      await snap('step4-business');
      await submitDriverForm(page);
      expect(await book(page)).toMatch(/^VT\d+$/);
      await snap('confirm-business');
      expect(await page.run(visibleIn, '#pagaora')).toBe(false);
    },
  },
  {
    name: 'a switch to English on the driver form keeps what was typed',
    async walk({ page, base, snap }) {
      await openClient(page, base);
      await toExtras(page, 'albanco');
      await page.click('#step3-submit');
      await onScreen(page, 'step4');
      const typed = { cname: 'Ada', csurname: 'Rossi', ccity: 'Milano', ccf: PRIVATE_ITALIAN.ccf };
      await fillShown(page, typed);
      const italian = await page.run(
        () => document.querySelector('label[for="ccity"]')?.textContent,
      );
      await enterOn(page, '#step4 [data-action="menu"]');
      await onScreen(page, 'main-menu');
      await page.click('[data-lang="en"]');
      await onScreen(page, 'step4');
      await waitFor(page, 'the page in English', () => document.documentElement.lang === 'en');
      await snap('step4-en');
      const after = await page.run(
        (ids) => ids.map((id) => (document.getElementById(id) as HTMLInputElement).value),
        Object.keys(typed),
      );
      expect(after).toEqual(Object.values(typed));
      const english = await page.run(
        () => document.querySelector('label[for="ccity"]')?.textContent,
      );
      expect(english).toBeTruthy();
      expect(english, 'the labels were written again in English').not.toBe(italian);
      await expectFocusKept(page, 'step4', '#step4 [data-action="menu"]');
    },
  },
  {
    name: 'the focus comes back to where it was after each return to a screen',
    async walk({ page, base, snap }) {
      await openClient(page, base);
      // A day chosen in the calendar.
      await enterOn(page, '#pickup-date');
      await onScreen(page, 'rent-dates');
      const day = await page.run(
        () =>
          document.querySelector<HTMLElement>('#calendar td.selectable[data-day]')!.dataset.day!,
      );
      await enterOn(page, `#calendar td[data-day="${day}"] button`);
      await onScreen(page, 'step1');
      await expectFocusKept(page, 'step1', '#pickup-date');
      // The back button of a screen opened from the menu.
      await enterOn(page, '#step1 [data-action="menu"]');
      await onScreen(page, 'main-menu');
      await snap('main-menu');
      await enterOn(page, '#main-menu [data-go="contacts"]');
      await onScreen(page, 'contacts');
      await snap('contacts');
      await enterOn(page, '#contacts [data-action="back"]');
      await onScreen(page, 'main-menu');
      await expectFocusKept(page, 'main-menu', '#main-menu [data-go="contacts"]');
      // A language chosen in the menu.
      await enterOn(page, '#main-menu [data-lang="en"]');
      await onScreen(page, 'step1');
      await expectFocusKept(page, 'step1', '#step1 [data-action="menu"]');
      // The back button of the extras, to the tariff chosen in the offers.
      await chooseTrip(page);
      await enterOn(page, '#step1-submit');
      await onScreen(page, 'step2');
      const rate = '#step2 article.offer .step2-submit[data-payment="albanco"]';
      await enterOn(page, rate);
      await onScreen(page, 'step3');
      await enterOn(page, '#step3 [data-action="back"]');
      await onScreen(page, 'step2');
      await expectFocusKept(page, 'step2', rate);
    },
  },
  {
    name: 'a card far off the screen is drawn plainly, built whole as it nears, named alike, and leads on',
    async walk({ page, base, snap }) {
      await openClient(page, base);
      await chooseTrip(page);
      await page.click('#step1-submit');
      await onScreen(page, 'step2');
      // The last card, once the slices have built it: far off the first screen, drawn plainly.
      const vehicle = await waitFor(page, 'the last card drawn plainly', () => {
        const cards = document.querySelectorAll('#step2 article.offer');
        const last = cards[cards.length - 1];
        if (cards.length < 5 || !last?.classList.contains('offer-far')) return undefined;
        return last.querySelector<HTMLElement>('.step2-submit')!.dataset.vehicle;
      });
      const tariffs = `#step2 .step2-submit[data-vehicle="${vehicle}"]`;
      const labels = await page.run(
        (s) => [...document.querySelectorAll(s)].map((b) => b.getAttribute('aria-label')),
        tariffs,
      );
      expect(labels.length).toBeGreaterThan(0);
      for (const label of labels) expect(label).toMatch(/^€ \d+,\d\d .+ Scegli$/);

      await page.run(
        (s) => document.querySelector(s)!.scrollIntoView({ block: 'center' }),
        tariffs,
      );
      await waitFor(
        page,
        'the card built whole',
        (s) => !document.querySelector(s)!.closest('article')!.classList.contains('offer-far'),
        tariffs,
      );
      await snap('step2-far-card-whole');
      // Its tariffs now read, line after line, as their labels did, and carry none.
      const read = await page.run(
        (s) =>
          [...document.querySelectorAll(s)].map((b) =>
            b.hasAttribute('aria-label')
              ? 'labelled'
              : [...b.querySelectorAll('.rate-line, .rate-choose')]
                  .map((l) => l.textContent!.replace(/\s+/g, ' ').trim())
                  .filter(Boolean)
                  .join(' '),
          ),
        tariffs,
      );
      expect(read).toEqual(labels);
      await page.click(`${tariffs}[data-rate]`);
      await onScreen(page, 'step3');
    },
  },
  {
    name: 'the Tab key goes round the shown screen only, past the hidden ones',
    async walk({ page, base }) {
      await openClient(page, base);
      // Every other screen built and hidden again: the calendar and the menu were shown.
      await page.click('#pickup-date');
      await onScreen(page, 'rent-dates');
      await page.click('#rent-dates .calendar-close');
      await onScreen(page, 'step1');
      await page.click('#step1 [data-action="menu"]');
      await onScreen(page, 'main-menu');
      await page.click('#main-menu [data-action="back"]');
      await onScreen(page, 'step1');

      const stops = await page.run(tabStops, 'step1');
      expect(stops.length).toBeGreaterThan(5);
      await page.run(() => document.querySelector<HTMLElement>('#step1 .screen-heading')!.focus());
      const reached: string[] = [];
      for (let press = 0; press < 3 * (stops.length + 2); press++) {
        await page.press('Tab');
        reached.push(await page.run(focusedNow));
      }
      // Past the last control the focus leaves the page for the browser's own window (Firefox's
      // toolbar) and comes back: those presses leave the page's focus on the body or where it was.
      const inPage = reached.filter((stop, i) => stop !== 'body' && stop !== reached[i - 1]);
      const cycleStart = inPage.indexOf(stops[0]!);
      expect(cycleStart, `${page.engine} reached ${reached.join(' ')}`).toBeGreaterThanOrEqual(0);
      const twoCycles = inPage.slice(cycleStart, cycleStart + 2 * stops.length);
      expect(twoCycles, `${page.engine} reached ${reached.join(' ')}`).toEqual([
        ...stops,
        ...stops,
      ]);
    },
  },
  {
    name: 'a refusal stays until closed, and unticked terms bring their check box to the customer',
    async walk({ page, base, snap }) {
      await openClient(page, base);
      await toExtras(page, 'albanco');
      await page.click('#step3-submit');
      await onScreen(page, 'step4');
      // An empty form is refused; the message stays until its close button is pressed.
      await page.click('#step4-submit');
      await waitFor(page, 'the refusal', visibleIn, '#step4 .messageToUser');
      await page.run(() => new Promise((done) => setTimeout(done, 1500)));
      expect(await page.run(visibleIn, '#step4 .messageToUser')).toBe(true);
      await page.click('#step4 .messageToUser .message-close');
      await waitFor(
        page,
        'the refusal closed',
        () => document.querySelector<HTMLElement>('#step4 .messageToUser')?.hidden,
      );
      await expectFocusKept(page, 'step4', '#step4-heading');

      await fillShown(page, { ...PRIVATE_ITALIAN, cmail: uniqueMail('terms') });
      await submitDriverForm(page);
      await page.run(() => window.scrollTo(0, 0));
      await page.click('#step5-submit');
      await expectFocusKept(page, 'step5', '#cterms');
      const refused = await page.run(() => {
        const box = document.getElementById('cterms')!;
        const note = document.getElementById(box.getAttribute('aria-describedby') ?? '');
        const r = box.getBoundingClientRect();
        return {
          invalid: box.getAttribute('aria-invalid'),
          note: note?.textContent,
          inSight: r.top >= 0 && r.bottom <= innerHeight,
        };
      });
      expect(refused).toEqual({
        invalid: 'true',
        note: 'Devi confermare di aver letto i termini e le condizioni di noleggio',
        inSight: true,
      });
      await snap('step5-terms-refused');
      await page.click('label[for="cterms"]');
      await waitFor(page, 'the refusal gone', () => !document.getElementById('cterms-error'));
      expect(
        await page.run(() => document.getElementById('cterms')!.hasAttribute('aria-invalid')),
      ).toBe(false);
    },
  },
  {
    name: 'Resta qui keeps a customer on the confirmation past the countdown, and Paga ora still leaves',
    async walk({ page, base, snap }) {
      await openClient(page, base);
      await toExtras(page, 'online');
      await page.click('#step3-submit');
      await onScreen(page, 'step4');
      await fillShown(page, { ...PRIVATE_ITALIAN, cmail: uniqueMail('stay') });
      await submitDriverForm(page);
      expect(await book(page)).toMatch(/^VT\d+$/);
      await page.click('#restaqui');
      await expectFocusKept(page, 'confirm', '#pagaora');
      await snap('confirm-stayed');
      // Past the ten seconds of the countdown, in the page's own time.
      await page.run(() => new Promise((done) => setTimeout(done, 11_000)));
      expect(await page.run(() => location.pathname)).toBe('/');
      expect(await page.run(visibleIn, '#restaqui')).toBe(false);
      await page.click('#pagaora');
      await waitFor(page, 'the payment page', () => /^\/pay\/VT\d+$/.test(location.pathname));
    },
  },
];
