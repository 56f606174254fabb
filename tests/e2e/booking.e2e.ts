/*
 * Drives a car booking in a real page, from the quote to the confirmation or payment page, against
 * a substitute service that the tests share. toSummary does the common part and returns what was
 * quoted and chosen, so a test can compute what the booking request must hold; confirmBooking then
 * sends it. Routes and request listeners go in before the confirmation, because they see only
 * later traffic. The page's clock is set before the client opens: fixed where real timers will do,
 * installed where a test moves time itself. CUSTOMER is shared state whose mail a hook renews
 * before each test.
 */
import { expect, test, type Page, type Request } from './support';
import { formatTwoDecimals } from '../../src/rules/decimal';
import { calculateFinalPrice } from '../../src/rules/pricing';
import { builtInStations } from '../../src/data/stations';
import { lookupStation } from '../../src/data/station-table';
import type { QuoteResponse } from '../../src/rules/wire-types';
import { expectNoAxeViolations, fillDriverForm, openClient, shownScreen } from './support';

const SERVICE_PATH = '/data-service-4.php';

/** The phone's clock at 10:00 tomorrow: the suggested pick-up is then within opening hours. */
function morningTomorrow(): Date {
  // The date is built in the zone of the process that runs the tests. setDate carries over the
  // month end: on 31 January, day 32 becomes 1 February.
  const moment = new Date();
  moment.setDate(moment.getDate() + 1);
  moment.setHours(10, 0, 0, 0);
  return moment;
}

/**
 * The customer of every test. The substitute refuses a second booking of the same trip by the same
 * mail, and the tests share it: each test books with a mail of its own.
 */
const CUSTOMER = {
  cname: 'Ada',
  csurname: 'Rossi',
  cmail: '',
  ctel: '3331234567',
  cflight: 'AZ 1234',
  ccf: 'RSSDAA80A41F205X',
  cbirthdate: '01-01-80',
  cbirthcity: 'Milano',
  caddress: 'Via Roma 1',
  ccity: 'Milano',
};

/**
 * Both the path and the exact value of the method parameter must match, so a call to the same path
 * with another method is not counted as a booking.
 */
const isBooking = (request: Request) =>
  request.url().includes(SERVICE_PATH) &&
  new URL(request.url()).searchParams.get('method') === 'Reservation';

/** Every booking request the page sends, counted as it leaves. */
function countBookings(page: Page): Request[] {
  // The array is handed back at once and goes on filling while the page lives. An expect on its
  // length does not retry, so tests first wait for a visible outcome and then count.
  const sent: Request[] = [];
  page.on('request', (request) => {
    if (isBooking(request)) sent.push(request);
  });
  return sent;
}

/**
 * What the journey quoted and chose, kept so that a test can work out the booking request without
 * reading the summary back.
 */
interface Journey {
  /** The quote reply the offers were listed from. */
  quote: QuoteResponse;
  /**
   * Position in quote.vehicles, taken from the button's data-vehicle; rate is likewise the
   * position in that vehicle's Rates. Neither is an ID: the ID sent as vehicleID is looked up
   * through them.
   */
  vehicle: number;
  rate: number;
  extras: string[];
  /**
   * Stations are the select values, where a drop-off of "0" stands for the pick-up station. The
   * two times join the date text and the time value, such as "dom 02/03/2025 10:15", which is the
   * form moment() takes apart.
   */
  step1: { pickup: string; dropoff: string; pickupAt: string; dropoffAt: string };
}

/**
 * From step 1 to the summary as a customer goes: a quote, the tariff `pick` chooses, the first
 * extra, the driver form of a private Italian customer.
 */
async function toSummary(
  page: Page,
  pick: (page: Page) => ReturnType<Page['locator']>,
  lang: 'it' | 'en' = 'it',
): Promise<Journey> {
  // The client opens in Italian whatever lang says; English is chosen from the menu of step 1, so
  // an English journey goes through switchLanguage as well.
  await openClient(page, 'it');
  if (lang === 'en') await switchLanguage(page, 'en', 'step1');
  // Read before the submit, while step 1 still shows what the quote will be asked for. The
  // function runs inside the page and can't reach this module's variables, so its two helpers are
  // defined within it.
  const step1 = await page.evaluate(() => {
    const value = (id: string) => (document.getElementById(id) as HTMLSelectElement).value;
    const text = (id: string) => document.getElementById(id)!.textContent!.trim();
    return {
      pickup: value('pickup-location'),
      dropoff: value('dropoff-location'),
      pickupAt: `${text('pickup-date')} ${value('pickup-time')}`,
      dropoffAt: `${text('dropoff-date')} ${value('dropoff-time')}`,
    };
  });
  // The wait starts before the click and is awaited after it. Started later, it could miss a quick
  // reply and hang until the timeout.
  const quoteReply = page.waitForResponse((r) => r.url().includes('getVehicleOffersWithOptionals'));
  await page.locator('#step1-submit').click();
  const quote = ((await (await quoteReply).json()) as { response: QuoteResponse }).response;
  await expect(page.locator('#step2 article.offer').first()).toBeVisible();
  await expect(page.locator('#busy')).toBeHidden();

  const entry = pick(page);
  // The positions are read before the click, which moves on to step 3. getAttribute and click both
  // demand exactly one match, so pick must return a locator for a single button.
  const vehicle = Number(await entry.getAttribute('data-vehicle'));
  const rate = Number(await entry.getAttribute('data-rate'));
  await entry.click();
  await expect(page.locator('#step3')).toBeVisible();
  // GPS, which every tariff offers.
  const gps = page.locator('#step3-extras input[data-slug="gps"]');
  // The click goes to the label in the GPS row, and the box itself is then checked, so extras
  // names an extra that is known to be selected. Its value is what the booking sends in optionals.
  await page
    .locator('#step3-extras .extra')
    .filter({ has: page.locator('input[data-slug="gps"]') })
    .locator('label')
    .click();
  await expect(gps).toBeChecked();
  const extras = [(await gps.getAttribute('value'))!];
  await page.locator('#step3-submit').click();

  // Nothing is clicked after this call, and callers go straight on to step5, so the helper has to
  // submit the form as well as fill it in. CUSTOMER.cmail must already be set by the hook.
  await fillDriverForm(page, CUSTOMER);
  return { quote, vehicle, rate, extras, step1 };
}

/**
 * Like the two below, this returns a lazy locator: it is looked up when used, so it also fits an
 * offer list that was drawn again by a second quote.
 */
const deskRate = (page: Page) =>
  page.locator('#step2 article.offer').first().locator('.step2-submit[data-payment="albanco"]');
const onlineRate = (page: Page) =>
  page.locator('#step2 article.offer').first().locator('.step2-submit[data-payment="online"]');
/**
 * Picks the offer by the text "Stelvio" instead of by position, and relies on it having exactly
 * one on-line button.
 */
const onRequestRate = (page: Page) =>
  page
    .locator('#step2 article.offer', { hasText: 'Stelvio' })
    .locator('.step2-submit[data-payment="online"]');

/**
 * Accepts the terms, submits and returns without waiting for an outcome, which each caller checks
 * itself. Tests that try again after a failure click #step5-submit alone, since another click on
 * the label would toggle the terms box back.
 */
async function confirmBooking(page: Page): Promise<void> {
  await page.locator('label[for="cterms"]').click();
  await page.locator('#step5-submit').click();
}

/**
 * back is the id of the screen whose menu is opened, and the same screen must return after the
 * choice. Waiting for the html lang attribute too keeps later text checks from running against the
 * old language.
 */
async function switchLanguage(page: Page, lang: 'it' | 'en', back: string): Promise<void> {
  await page.locator(`#${back} [data-action="menu"]`).click();
  await page.locator(`[data-lang="${lang}"]`).click();
  await expect(page.locator(`#${back}`)).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', lang);
}

/** The calendar fields of "dd/mm/yyyy" and "hh:mm" as step 1 shows them. */
function moment(text: string) {
  // The pattern is not anchored, so a weekday in front is skipped. "dom 02/03/2025 10:15" gives
  // day 2, month 3, year 2025, hour 10, minute 15: Number drops the leading zeros, and the month
  // counts from 1. The empty first slot skips the whole match.
  const [, day, month, year, hour, minute] = /(\d{2})\/(\d{2})\/(\d{4})\D+(\d{1,2}):(\d{2})/
    .exec(text)!
    .map(Number);
  return { day, month, year, hour, minute };
}

// Standing outside the describe blocks, this hook runs before theirs and before any journey.
// slice(2, 10) cuts off the leading "0." of the random number and keeps up to eight characters.
test.beforeEach(() => {
  CUSTOMER.cmail = `ada.${Math.random().toString(36).slice(2, 10)}@example.com`;
});

test.describe('a booking from the first screen to the last', () => {
  test.beforeEach(async ({ page }) => {
    // Fixes only what the page reads as the current time; its timers go on running, so waits and
    // messages behave as usual. It has to come before the client opens, which is when step 1
    // suggests its dates.
    await page.clock.setFixedTime(morningTomorrow());
  });

  test('books what was chosen and entered, and confirms it', async ({ page }) => {
    // Listening starts before the journey, so a booking sent too early would be counted too.
    const sent = countBookings(page);
    const journey = await toSummary(page, deskRate);
    const { quote, vehicle, rate, extras, step1 } = journey;
    await expect(page.locator('#step5 .summary-vehicle')).toBeVisible();
    await expect(page.locator('#step5 .summary-place')).toBeVisible();
    await expect(page.locator('#step5 .summary-personal')).toContainText('Rossi');
    await expectNoAxeViolations(page, 'step5 it');
    await page.locator('#step5 .price-details summary').click();
    await expectNoAxeViolations(page, 'step5 it, price details open');

    await switchLanguage(page, 'en', 'step5');
    await expect(page.locator('#step5 .summary-place .card-title')).toHaveText('Location and date');
    await expectNoAxeViolations(page, 'step5 en');
    // Italian has to be restored here: the request below is expected to carry lang "it", and the
    // text after the back key is Italian.
    await switchLanguage(page, 'it', 'step5');

    await confirmBooking(page);
    await expect(page.locator('#confirm .reservation-number')).toHaveText(/^VT\d+$/);
    await expect(page.locator('#busy')).toBeHidden();
    expect(sent).toHaveLength(1);

    // The expected vehicle and tariff come from the quote reply through the positions clicked, not
    // from what the page displays.
    const chosen = quote.vehicles[vehicle]!;
    const chosenRate = chosen.Rates[rate]!;
    // The app's own pricing rule is run on the quote the page received, with translators that
    // return amounts and extras unchanged. The check is thus that the page sends the figure this
    // rule gives for the chosen tariff and extra.
    const price = calculateFinalPrice(
      {
        reservation: { response: quote, vehicleRef: vehicle, tariff: rate },
        translateAmount: (d) => d,
        translateOptional: (d) => d,
      },
      chosenRate.Price,
      chosenRate.AdditionalAmount,
      extras,
    ).price;
    const out = lookupStation(builtInStations, step1.pickup)!;
    // A drop-off value of "0" is no station to look up: the car comes back to the pick-up station,
    // so stationIn repeats stationOut.
    const back = step1.dropoff === '0' ? out : lookupStation(builtInStations, step1.dropoff)!;
    const pickup = moment(step1.pickupAt);
    const dropoff = moment(step1.dropoffAt);
    // The pairs are compared as a list, so order, repeats and additional parameters matter as well
    // as values. A parameter added to the client's request must be added here in the same place.
    // The phone gains its prefix on the way: 3331234567 is sent as +393331234567.
    expect([...new URL(sent[0]!.url()).searchParams]).toEqual([
      ['method', 'Reservation'],
      ['stationOut', out.id],
      ['stationOutName', out.office],
      ['dayOut', String(pickup.day)],
      ['monthOut', String(pickup.month)],
      ['yearOut', String(pickup.year)],
      ['hourOut', String(pickup.hour)],
      ['minuteOut', String(pickup.minute)],
      ['flightNumber', CUSTOMER.cflight],
      ['vehicleID', String(chosenRate.ID)],
      ['vehicleName', chosen.Name],
      ['stationIn', back.id],
      ['stationInName', back.office],
      ['dayIn', String(dropoff.day)],
      ['monthIn', String(dropoff.month)],
      ['yearIn', String(dropoff.year)],
      ['hourIn', String(dropoff.hour)],
      ['minuteIn', String(dropoff.minute)],
      ['optionals', extras.join(',')],
      ['finalPrice', formatTwoDecimals(price)],
      ['payment', 'albanco'],
      ['cName', CUSTOMER.cname],
      ['cSurname', CUSTOMER.csurname],
      ['cMail', CUSTOMER.cmail],
      ['cTel', `+39${CUSTOMER.ctel}`],
      ['cBusinessName', ''],
      ['cVATNumber', ''],
      ['cCF', CUSTOMER.ccf],
      ['cAddress', CUSTOMER.caddress],
      ['cCity', CUSTOMER.ccity],
      ['cCountry', 'IT'],
      ['cBirthDay', CUSTOMER.cbirthdate],
      ['cBirthCity', CUSTOMER.cbirthcity],
      ['cBusinessSDI', '0000000'],
      ['cBusinessPEC', ''],
      ['newsletter', 'N'],
      ['referer', 'app'],
      ['lang', 'it'],
    ]);
    expect(extras).toHaveLength(1);

    await expectNoAxeViolations(page, 'confirm it');

    // The back key shows the old summary, which says the booking is made and sends nothing.
    const number = await page.locator('#confirm .reservation-number').innerText();
    await page.goBack();
    await expect(page.locator('#step5')).toBeVisible();
    await expect(page.locator('#step5-submit-area p')).toHaveText(
      `Prenotazione inserita, numero di riferimento ${number}`,
    );
    // The button must be gone from the page, not just hidden or disabled, so the old summary
    // offers no way to book again.
    await expect(page.locator('#step5-submit')).toHaveCount(0);
    await expectNoAxeViolations(page, 'step5 after the booking');
    await page.locator('#step5-submit-area a').click();
    await expect(page.locator('#step1')).toBeVisible();
    expect(sent).toHaveLength(1);
  });

  test('on a phone on its side the summary shows the vehicle, the days and the price on the first screen', async ({
    page,
  }) => {
    await toSummary(page, deskRate);
    // The phone is turned only once the summary is reached. Scrolling to the top makes "in the
    // viewport" mean the first screen, and ratio 1 asks for the whole element, not a part of it.
    await page.setViewportSize({ width: 844, height: 390 });
    await page.evaluate(() => window.scrollTo(0, 0));
    const summary = page.locator('#step5 .summary-vehicle');
    await expect(summary.locator('.card-title')).toBeInViewport({ ratio: 1 });
    await expect(summary.locator('.summary-picture')).toBeInViewport({ ratio: 1 });
    await expect(summary.locator('.summary-price .price')).toBeInViewport({ ratio: 1 });
  });

  test('a vehicle on request ends on the confirmation form with what follows', async ({ page }) => {
    await toSummary(page, onRequestRate, 'en');
    await expect(page.locator('#step5 .summary-vehicle')).toContainText('Availability: on request');
    await confirmBooking(page);
    const content = page.locator('#confirm .content');
    await expect(content.locator('.confirm-notice')).toHaveText(
      /^Thank you for choosing us! Your reservation number is VT\d+!$/,
    );
    await expect(content).toContainText('the reservation is subject to confirmation');
    await expect(content).toContainText('will contain a direct link to the payment page');
    await expect(content.locator('.documents li')).toHaveText([
      'car driving licence;',
      'valid ID;',
      'non electronic Credit Card with embossed numbers, under driver’s name.',
    ]);
    // The tariff is an on-line one, yet no payment element may appear: the texts above promise the
    // payment link by e-mail once the reservation is confirmed.
    await expect(content.locator('#pagaora')).toHaveCount(0);
    await expectNoAxeViolations(page, 'confirm en');
    await content.locator('a[data-go="step1"]').click();
    await expect(page.locator('#step1')).toBeVisible();
  });

  test('a second booking of the same trip is refused with the way to the contacts', async ({
    page,
  }) => {
    await toSummary(page, deskRate);
    await confirmBooking(page);
    await expect(page.locator('#confirm .reservation-number')).toBeVisible();
    await page.locator('#confirm a[data-go="step1"]').click();

    // The same trip, the same tariff and the same customer again.
    await page.locator('#step1-submit').click();
    await expect(page.locator('#busy')).toBeHidden();
    await deskRate(page).click();
    await page.locator('#step3-submit').click();
    await expect(page.locator('#step4')).toBeVisible();
    // The keys of CUSTOMER are the ids of the form fields. isVisible answers at once without
    // waiting, which is why step4 is awaited first; fields that are not shown are passed over.
    for (const [id, value] of Object.entries(CUSTOMER)) {
      const field = page.locator(`#${id}`);
      if (await field.isVisible()) await field.fill(value);
    }
    // The box may still be ticked from the first booking, and a click on its label would then
    // untick it.
    if (!(await page.locator('#cagreement').isChecked())) {
      await page.locator('label[for="cagreement"]').click();
    }
    await page.locator('#step4-submit').click();
    await expect(page.locator('#step5')).toBeVisible();
    await confirmBooking(page);

    const box = page.locator('#step5 .messageToUser');
    await expect(page.locator('#step5')).toBeVisible();
    await expect(box).toContainText("esiste già un'altra prenotazione con gli stessi dati");
    // A refusal leaves the customer on the summary with the button usable, unlike a booking whose
    // outcome is still unknown.
    await expect(page.locator('#step5-submit')).toBeEnabled();
    await box.locator('a').click();
    await expect(page.locator('#contacts')).toBeVisible();
  });

  test('offline, then online: nothing sent, the summary kept, then booked once', async ({
    page,
    context,
  }) => {
    const sent = countBookings(page);
    await toSummary(page, deskRate);
    const summary = await page.locator('#step5 .content .card').allTextContents();
    await context.setOffline(true);
    await confirmBooking(page);
    await expect(page.locator('#step5 .messageToUser')).toHaveText(
      'Il tuo dispositivo è offline, verifica la connessione!',
    );
    // Counted after the offline message is up, when the client has already decided. Zero means
    // that it held the request back instead of sending it and failing.
    expect(sent).toHaveLength(0);
    expect(await shownScreen(page)).toBe('step5');
    expect(await page.locator('#step5 .content .card').allTextContents()).toEqual(summary);
    await context.setOffline(false);
    // Only the submit is repeated, because the terms were accepted by confirmBooking while
    // offline.
    await page.locator('#step5-submit').click();
    await expect(page.locator('#confirm .reservation-number')).toBeVisible();
    expect(sent).toHaveLength(1);
  });

  test('a lost reply: back on the summary, and a second try books once', async ({ page }) => {
    // reached counts the bookings let through to the substitute. The first one is aborted before
    // it gets there, so the second try is no duplicate and is accepted. Counting requests as they
    // leave the page would give two here.
    let reached = 0;
    let lose = true;
    await page.route(`**${SERVICE_PATH}?method=Reservation*`, async (route) => {
      if (lose) {
        lose = false;
        return route.abort('failed');
      }
      reached += 1;
      return route.continue();
    });
    await toSummary(page, deskRate);
    const summary = await page.locator('#step5 .content .card').allTextContents();
    await confirmBooking(page);
    await expect(page.locator('#step5 .messageToUser')).toHaveText(
      "Si è verificato un problema durante l'accesso ai dati. Prova di nuovo",
    );
    expect(await page.locator('#step5 .content .card').allTextContents()).toEqual(summary);
    // The confirmation screen must not keep anything from the failed attempt.
    await expect(page.locator('#confirm .content')).toBeEmpty();
    await page.locator('#step5-submit').click();
    await expect(page.locator('#confirm .reservation-number')).toBeVisible();
    expect(reached).toBe(1);
  });

  test('a double tap on the submit button sends one booking', async ({ page }) => {
    await page.route(`**${SERVICE_PATH}?method=Reservation*`, async (route) => {
      // The delay keeps the first booking unanswered while the second click of the double click
      // lands. It runs in the test process, so the page's clock has no effect on it.
      await new Promise((resolve) => setTimeout(resolve, 800));
      return route.continue();
    });
    const sent = countBookings(page);
    await toSummary(page, deskRate);
    await page.locator('label[for="cterms"]').click();
    await page.locator('#step5-submit').dblclick();
    await expect(page.locator('#confirm .reservation-number')).toBeVisible();
    expect(sent).toHaveLength(1);
  });
});

test('hands over to the payment page 10 s after an on-line booking', async ({ page }) => {
  // install also puts the page's timers under the test's control, which the countdown needs;
  // setFixedTime would leave them running in real time. The later pause at 10:05 can only go
  // forward, so the journey must take less than five minutes of page time.
  await page.clock.install({ time: morningTomorrow() });
  await toSummary(page, onlineRate);
  // From here the page's time moves only as the test moves it.
  await page.clock.pauseAt(morningTomorrow().getTime() + 5 * 60_000);
  await confirmBooking(page);
  await expect(page.locator('#confirm .countdown')).toHaveText(
    'La pagina di pagamento si apre tra 10 secondi',
  );
  // Nine of the ten seconds pass, leaving 1 on show and the page still at "/". The next 1000 ms
  // complete the ten and trigger the move to the payment page.
  await page.clock.runFor(9000);
  await expect(page.locator('#confirm .countdown-seconds')).toHaveText('1');
  expect(new URL(page.url()).pathname).toBe('/');
  await page.clock.runFor(1000);
  await page.waitForURL(/\/pay\/VT\d+\?t=/);
  await expect(page.locator('h1')).toHaveText('Pagamento della prenotazione');
});

test('the payment form passes axe while it counts down in real time', async ({ page }) => {
  // With a fixed date the timers still run, so the countdown takes its real ten seconds. The axe
  // check has to finish within them, before the page goes away.
  await page.clock.setFixedTime(morningTomorrow());
  await toSummary(page, onlineRate, 'en');
  await confirmBooking(page);
  await expect(page.locator('#confirm .countdown')).toBeVisible();
  const shown = Date.now();
  await expectNoAxeViolations(page, 'confirm payment form en');
  await page.waitForURL(/\/pay\/VT\d+\?t=/, { timeout: 15_000 });
  // Measured with the test process's own clock. The bound is 8 s and not 10 because shown is taken
  // only after the countdown was seen, when part of it may already have passed.
  expect(Date.now() - shown).toBeGreaterThan(8000);
});

/** Holds the next booking on its way until `release` lets it through to the substitute, or answers it. */
async function holdBooking(page: Page) {
  // The empty function is only a starting value: the Promise runs its callback at once, so release
  // is already the resolver when it is returned.
  let release: (answer?: string) => void = () => undefined;
  const released = new Promise<string | undefined>((resolve) => (release = resolve));
  await page.route(`**${SERVICE_PATH}?method=Reservation*`, async (route) => {
    // Without an answer the request goes on to the substitute; with one, that text becomes the
    // reply and the substitute never sees the booking. The promise settles once, so a later
    // booking on the same page is treated the same way without being held.
    const answer = await released;
    if (answer === undefined) return route.continue();
    return route.fulfill({ status: 200, contentType: 'application/json', body: answer });
  });
  return release;
}

test.describe('a booking on its way while the customer goes elsewhere', () => {
  test.beforeEach(async ({ page }) => {
    // Its time runs, and jumps where a journey makes it.
    await page.clock.install({ time: morningTomorrow() });
  });

  test('accepted while the menu is shown: the confirmation comes up with its number', async ({
    page,
  }) => {
    // The route has to stand before confirmBooking, or the booking would go out unheld.
    const release = await holdBooking(page);
    await toSummary(page, deskRate);
    await confirmBooking(page);
    await expect(page.locator('#confirm')).toBeVisible();
    await page.goBack();
    await expect(page.locator('#step5')).toBeVisible();
    await page.locator('#step5 [data-action="menu"]').click();
    await expect(page.locator('#main-menu')).toBeVisible();
    // Nothing is clicked after this: the reply alone has to bring up the confirmation over the
    // open menu.
    release();
    await expect(page.locator('#confirm .reservation-number')).toHaveText(/^VT\d+$/);
    expect(await shownScreen(page)).toBe('confirm');
    await expect(page.locator('#busy')).toBeHidden();
  });

  test('not answered within 30 s: said to be on its way, and booked when the reply comes', async ({
    page,
  }) => {
    const sent = countBookings(page);
    const release = await holdBooking(page);
    await toSummary(page, deskRate);
    await confirmBooking(page);
    // Seeing the busy sign first makes sure that the booking is under way before time jumps. The
    // 31 s then carry the page just past its 30 s limit.
    await expect(page.locator('#busy')).toBeVisible();
    await page.clock.fastForward(31_000);
    await expect(page.locator('#step5')).toBeVisible();
    const box = page.locator('#step5 .messageToUser');
    await expect(box).toContainText('ancora in fase di invio');
    await expect(box).not.toContainText('Si è verificato un problema');
    // The outcome is unknown, so a second submit is barred: the first request may still be
    // accepted.
    await expect(page.locator('#step5-submit')).toBeDisabled();
    await expect(page.locator('#busy')).toBeHidden();
    await expect(page.locator('#step5-submit-area .sending-note')).toHaveText(
      'Prenotazione in fase di invio, esito non ancora noto',
    );
    await expectNoAxeViolations(page, 'step5 booking on its way');
    await box.locator('a').click();
    await expect(page.locator('#contacts')).toBeVisible();
    // Five more minutes on another screen must not make the client drop the booking. The late
    // reply still leads to the confirmation, and one request in all has left the page.
    await page.clock.fastForward(5 * 60_000);
    release();
    await expect(page.locator('#confirm .reservation-number')).toHaveText(/^VT\d+$/);
    expect(sent).toHaveLength(1);
  });

  test('refused while the menu is shown: the menu stays, and the summary tells it when found again', async ({
    page,
  }) => {
    const release = await holdBooking(page);
    await toSummary(page, deskRate);
    await confirmBooking(page);
    await page.goBack();
    await page.locator('#step5 [data-action="menu"]').click();
    await expect(page.locator('#main-menu')).toBeVisible();
    // The refusal is written here and never reaches the substitute. The client must show for it
    // the same text as for a real second booking of the same trip.
    release(JSON.stringify({ code: '01', state: 28 }));
    // The busy sign going away shows that the reply was handled. shownScreen is read once without
    // retrying, so reading it earlier could pass before the refusal had any effect.
    await expect(page.locator('#busy')).toBeHidden();
    expect(await shownScreen(page)).toBe('main-menu');
    await page.locator('#main-menu [data-action="back"]').click();
    await expect(page.locator('#step5')).toBeVisible();
    await expect(page.locator('#step5 .messageToUser')).toContainText(
      "esiste già un'altra prenotazione con gli stessi dati",
    );
    await expect(page.locator('#step5-submit')).toBeEnabled();
  });
});

test.describe('a payment link the client will not open', () => {
  // Each link breaks a different condition: the first its scheme, the second its user part, the
  // third has no scheme or host. All contain "/pay/", which is what the request listener below
  // looks for.
  for (const [label, link] of [
    ['plain http to another host', 'http://pay.example/pay/VT1?t=x'],
    ['an address with a user name', 'https://user@pay.example/pay/VT1'],
    ['an address that is not absolute', '/pay/VT1?t=x'],
  ]) {
    test(`${label}: the confirmation form says the e-mail carries the payment, and nothing is opened`, async ({
      page,
    }) => {
      await page.clock.install({ time: morningTomorrow() });
      const opened: string[] = [];
      page.on('request', (request) => {
        if (request.url().includes('/pay/')) opened.push(request.url());
      });
      await page.route(`**${SERVICE_PATH}?method=Reservation*`, async (route) => {
        // route.fetch really sends the booking, so the reservation number is the substitute's own;
        // only PaymentLink is exchanged before the page sees the reply.
        const reply = (await (await route.fetch()).json()) as {
          response: Record<string, unknown>;
        };
        // The substitute's own link: the tariff is paid on line and available at once.
        expect(reply.response.PaymentLink).toMatch(/\/pay\/VT\d+\?t=/);
        reply.response.PaymentLink = link;
        return route.fulfill({ status: 200, json: reply });
      });
      await toSummary(page, onlineRate);
      await confirmBooking(page);
      const content = page.locator('#confirm .content');
      await expect(content.locator('.reservation-number')).toHaveText(/^VT\d+$/);
      await expect(content).toContainText("Hai ricevuto un'email riepilogativa");
      await expect(content).toContainText(
        "l'email conterrà anche il link per effettuare il pagamento",
      );
      await expect(content.locator('#pagaora')).toHaveCount(0);
      // Runs past the 10 s after which an accepted link would be opened, so a countdown going on
      // unseen would show up in the checks below.
      await page.clock.runFor(15_000);
      expect(new URL(page.url()).pathname).toBe('/');
      expect(await shownScreen(page)).toBe('confirm');
      expect(opened).toEqual([]);
    });
  }
});
