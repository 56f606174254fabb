/*
 * Follows a booking through the client and checks that what the customer is told stays the same
 * from step to step: fees, totals, required fields, personal details and the final recap. The
 * helpers run in the order of the screens, since each starts from the screen the one before it
 * left open. The reply caught while quoting feeds the price rules, so expected prices are worked
 * out from the same data the page listed. Many screens are also read by axe in both languages and
 * with doubled text, and a geometry check tells whether key elements can really be seen.
 */
import { expect, test, type Locator, type Page } from './support';
import { calculateFinalPrice } from '../../src/rules/pricing';
import { formatMoney } from '../../src/rules/money';
import type { QuoteResponse } from '../../src/rules/wire-types';
import { morningTomorrow } from '../../src/testing/fixtures';
import { expectNoAxeViolations, fillDriverForm, openClient, privateCustomer } from './support';

/**
 * The duplicate-booking test builds its route pattern on this path, so it must match the address
 * the client calls, or the canned reply is never served.
 */
const SERVICE_PATH = '/data-service-4.php';

/** Text at 200 %, as a phone's largest text settings give it: the root font size doubled. */
async function largeText(page: Page): Promise<void> {
  // A constructed sheet is used because a style element added by script can be blocked by a
  // content-security policy, and the shared fixture fails a journey on such reports. The
  // assignment replaces the whole list of adopted sheets, so setting an empty list undoes it.
  await page.evaluate(() => {
    const sheet = new CSSStyleSheet();
    sheet.replaceSync(':root { font-size: 200% !important; }');
    document.adoptedStyleSheets = [sheet];
  });
}

/**
 * `back` is the id of the screen whose menu is opened, and the same screen must return afterwards.
 * The wait for the `lang` attribute keeps callers from reading texts before the switch has
 * happened.
 */
async function switchLanguage(page: Page, lang: 'it' | 'en', back: string): Promise<void> {
  await page.locator(`#${back} [data-action="menu"]`).click();
  await page.locator(`[data-lang="${lang}"]`).click();
  await expect(page.locator(`#${back}`)).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', lang);
}

/** Whether the element lies wholly inside the viewport, and nothing is drawn over its middle. */
async function inSight(locator: Locator): Promise<boolean> {
  // A snapshot that does not retry, so callers must wait for the screen to settle first. Edges are
  // measured from the viewport's corner: with a height of 390, a box ending at 391 is not in
  // sight. The element found at the box's middle must be this one or a descendant; a bar laid over
  // it gives another element, and a middle outside the viewport gives null.
  return locator.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const inside =
      box.top >= 0 && box.left >= 0 && box.bottom <= innerHeight && box.right <= innerWidth;
    const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return inside && top !== null && (el === top || el.contains(top));
  });
}

/** Quotes from step 1 (at `time` when given) and gives the reply the offers were listed from. */
async function quote(page: Page, time?: string): Promise<QuoteResponse> {
  // Without a time the form keeps the pick-up time it already has.
  if (time) await page.locator('#pickup-time').selectOption(time);
  // The wait is set up before the click and not awaited yet; started after it, a quick reply could
  // be missed.
  const reply = page.waitForResponse((r) => r.url().includes('getVehicleOffersWithOptionals'));
  await page.locator('#step1-submit').click();
  const response = ((await (await reply).json()) as { response: QuoteResponse }).response;
  // An offer must be listed and the busy sign gone before the caller goes on to tap a tariff.
  await expect(page.locator('#step2 article.offer').first()).toBeVisible();
  await expect(page.locator('#busy')).toBeHidden();
  return response;
}

/** Taps the first car's tariff of the payment kind, and gives its positions. */
async function chooseRate(page: Page, payment: 'albanco' | 'online') {
  // The locator is strict: the first car must have exactly one entry of this payment kind, or
  // reading its attributes fails.
  const entry = page
    .locator('#step2 article.offer')
    .first()
    .locator(`.step2-submit[data-payment="${payment}"]`);
  // Both numbers are positions in the reply, first in `vehicles` and then in that car's `Rates`;
  // `priceOf` uses them to find the same tariff. They are read before the tap, while step 2 is
  // still the open screen.
  const vehicle = Number(await entry.getAttribute('data-vehicle'));
  const rate = Number(await entry.getAttribute('data-rate'));
  await entry.click();
  await expect(page.locator('#step3')).toBeVisible();
  return { vehicle, rate };
}

/** The headline price of the chosen tariff with these extras, as the price rules give it. */
function priceOf(reply: QuoteResponse, vehicle: number, rate: number, extras: string[]): string {
  const chosen = reply.vehicles[vehicle]!.Rates[rate]!;
  // The reply is wrapped in the shape the price rules take. The translators hand their text back
  // unchanged, because only `price` is used here and no description is shown.
  const ctx = {
    reservation: { response: reply, vehicleRef: vehicle, tariff: rate },
    translateAmount: (d: string) => d,
    translateOptional: (d: string) => d,
  };
  const { price } = calculateFinalPrice(ctx, chosen.Price, chosen.AdditionalAmount, extras);
  // One format serves both languages: the running total is compared with the same string after the
  // switch to English.
  return `€ ${formatMoney(price, 2, '.', ',')}`;
}

/**
 * The extra is found by its slug and toggled through its label. A second call for the same slug
 * would untick it.
 */
const tickExtra = (page: Page, slug: string) =>
  page
    .locator('#step3-extras .extra')
    .filter({ has: page.locator(`input[data-slug="${slug}"]`) })
    .locator('label')
    .click();

// Set before any page is opened, so the client starts with this date. Only the date stands still:
// timers go on running, which the screens need for their waits and countdown.
test.beforeEach(async ({ page }) => {
  await page.clock.setFixedTime(morningTomorrow());
});

test.describe('the offer list', () => {
  test('a pick-up out of hours names its fee on every tariff, in both languages', async ({
    page,
  }) => {
    await openClient(page, 'it');
    // Six in the morning at Fiumicino: before the desk opens, inside its early window.
    const reply = await quote(page, '06:00');
    // The first tariff's fee stands for all of them, as the loop below expects the same amount in
    // the name of every entry. If the reply holds no such fee, reading its amount throws and the
    // test fails here.
    const fee = reply.vehicles[0]!.Rates[0]!.AdditionalAmount.find(
      (f) => f.Description === 'Outside Hour',
    )!;
    const amount = formatMoney(fee.Amount, 2, '.', ',');
    const entries = page.locator('#step2 .step2-submit');
    // Locators are looked up anew at each use, so these two also serve after the language switch.
    const lines = page.locator('#step2 .step2-submit .outside-hour');
    // The number is said once the slices have built the whole list: the entries are counted then.
    await expect(page.locator('#announcer')).toHaveText(/^\d+ veicoli disponibili$/);
    // Every tariff is named with it; those of cards far from the screen are drawn plainly and
    // named by their label until they near it.
    const everyTariffNames = async (fee: string) => {
      // The count is taken once, and the lower bound keeps the loop from passing over an empty or
      // barely filled list.
      const count = await entries.count();
      expect(count).toBeGreaterThan(4);
      for (let i = 0; i < count; i++) {
        // The plus is escaped, since a bare one would mean repetition in the pattern. The spaces
        // at both ends require the fee to stand inside a longer name, with text before and after
        // it.
        await expect(entries.nth(i)).toHaveAccessibleName(new RegExp(` ${fee} \\+ € ${amount} `));
      }
    };
    await everyTariffNames('Ritiro fuori orario');
    await expect(lines.first()).toHaveText(`Ritiro fuori orario + € ${amount}`);
    await expect(lines.first()).toBeVisible();
    await expectNoAxeViolations(page, 'step2 out of hours it');
    await switchLanguage(page, 'en', 'step2');
    await expect(lines.first()).toHaveText(`Out of hour fee + € ${amount}`);
    await everyTariffNames('Out of hour fee');
    await expectNoAxeViolations(page, 'step2 out of hours en');
    await largeText(page);
    await expectNoAxeViolations(page, 'step2 out of hours 200 %');
  });

  test('a pick-up in opening hours names no such fee', async ({ page }) => {
    await openClient(page, 'it');
    await quote(page);
    // A count of 0 would also hold on a list not yet drawn, so one tariff must be visible before
    // the fee's absence means anything.
    await expect(page.locator('#step2 .step2-submit').first()).toBeVisible();
    await expect(page.locator('#step2 .outside-hour')).toHaveCount(0);
  });
});

test.describe('the running total of step 3', () => {
  test('follows each tick and is what step 4 and the summary charge', async ({ page }) => {
    await openClient(page, 'it');
    const reply = await quote(page);
    const { vehicle, rate } = await chooseRate(page, 'albanco');
    const total = page.locator('#step3-total');
    // Reads the values of the boxes ticked now, including any ticked before the test touched the
    // list, so the expected price takes those into account too.
    const ticked = () =>
      page.$$eval('#step3-extras input:checked', (boxes) =>
        boxes.map((b) => (b as HTMLInputElement).value),
      );
    await expect(total).toHaveText(`Totale ${priceOf(reply, vehicle, rate, await ticked())}`);
    await tickExtra(page, 'gps');
    await expect(total).toHaveText(`Totale ${priceOf(reply, vehicle, rate, await ticked())}`);
    // The package includes the snow chains: ticked after them, it takes them off the bill.
    await tickExtra(page, 'snowchains');
    await tickExtra(page, 'protectionplus');
    const extras = await ticked();
    // `ticked` gives values, not slugs, so the value of the snow chains' box is looked up before
    // comparing.
    expect(extras).not.toContain(
      await page.locator('#step3-extras input[data-slug="snowchains"]').getAttribute('value'),
    );
    // Kept as text: the total in English, step 4, the summary's headline and the foot of its
    // breakdown must all show this very string.
    const shown = priceOf(reply, vehicle, rate, extras);
    await expect(total).toHaveText(`Totale ${shown}`);
    await expect(total).toHaveAttribute('role', 'status');

    // In sight above the button, at the top of the list and at its end.
    for (const edge of [0, 1e6]) {
      // 1e6 lies far beyond the page's end; the browser stops at the last scroll position, so the
      // real height need not be known.
      await page.evaluate((y) => window.scrollTo(0, y), edge);
      expect(await inSight(total)).toBe(true);
      const [bar, button] = await Promise.all([
        total.boundingBox(),
        page.locator('#step3-submit').boundingBox(),
      ]);
      // The lower edge of the total may touch the button's upper edge but not pass it: a bar at
      // 300 that is 40 high ends at 340, so the button must start at 340 or lower down.
      expect(bar!.y + bar!.height).toBeLessThanOrEqual(button!.y);
    }
    await expectNoAxeViolations(page, 'step3 it');
    await switchLanguage(page, 'en', 'step3');
    await expect(total).toHaveText(`Total ${shown}`);
    await expectNoAxeViolations(page, 'step3 en');
    await largeText(page);
    expect(await inSight(total)).toBe(true);
    expect(await inSight(page.locator('#step3-submit'))).toBe(true);
    await expectNoAxeViolations(page, 'step3 200 %');
    // Takes the doubled text off again, so the remaining steps run at the normal size.
    await page.evaluate(() => (document.adoptedStyleSheets = []));

    await page.locator('#step3-submit').click();
    await expect(page.locator('#step4-summary .price')).toHaveText(shown);
    await fillDriverForm(page, privateCustomer());
    await expect(page.locator('#step5 .summary-price .price')).toHaveText(shown);
    await expect(page.locator('#step5 .breakdown tfoot .amount')).toHaveText(shown);
  });
});

test.describe('the driver form', () => {
  /** The controls marked as required, and the label text each shows with its star. */
  const marks = (page: Page) =>
    page.evaluate(() =>
      [...document.querySelectorAll<HTMLElement>('#step4-form [aria-required="true"]')].map(
        (input) => {
          // A required control without a label makes the style lookup throw, so it fails the test
          // instead of being skipped.
          const label = document.querySelector(`label[for="${input.id}"]`)!;
          // Every star the same, whatever spaces it apart from its label.
          const star = getComputedStyle(label, '::after').content;
          return [input.id, star];
        },
      ),
    );
  // Counts the inputs whose label draws a mark although they are not required, so 0 means that no
  // star stands where nothing is asked. Inputs without a label are passed over.
  const unstarred = (page: Page) =>
    page.evaluate(
      () =>
        [...document.querySelectorAll<HTMLInputElement>('#step4-form input')].filter(
          (input) =>
            input.getAttribute('aria-required') !== 'true' &&
            document.querySelector(`label[for="${input.id}"]`) &&
            getComputedStyle(document.querySelector(`label[for="${input.id}"]`)!, '::after')
              .content !== 'none',
        ).length,
    );
  // The computed `content` value keeps its quotes. The part after the slash is the alternative
  // text, empty here so that a screen reader need not speak the star; `aria-required` already
  // tells it.
  const STAR = '"*" / ""';

  test('marks what a private, then a business customer must fill, and the flight out of hours', async ({
    page,
  }) => {
    await openClient(page, 'it');
    await quote(page, '06:00');
    await chooseRate(page, 'albanco');
    await page.locator('#step3-submit').click();
    await expect(page.locator('#step4')).toBeVisible();
    await expect(page.locator('#step4-form .required-note')).toHaveText('* obbligatorio');

    // Pairs each id with the star and puts the consent box last: `required(['cname'])` gives cname
    // and then cagreement. The ids must be listed in the form's own order, because `marks` reads
    // the document from top to bottom and `toEqual` compares position by position.
    const required = (ids: string[]) => [...ids, 'cagreement'].map((id) => [id, STAR]);
    const who = ['csurname', 'cname', 'cmail', 'ctel', 'cflight'];
    expect(await marks(page)).toEqual(required([...who, 'ccf', 'caddress', 'ccity', 'cbirthdate']));
    // Its "(optional)" is gone: the star says the opposite.
    expect((await page.locator('label[for="cflight"]').innerText()).trim()).toBe(
      'Numero volo di arrivo',
    );
    await expectNoAxeViolations(page, 'step4 private it');

    // Asking for an invoice changes the set: the fiscal code and birth date are no longer
    // required, while the business name, VAT number and SDI field are.
    await page.locator('label[for="invoice"]').click();
    expect(await marks(page)).toEqual(
      required([...who, 'cbusinessname', 'cvatnumber', 'caddress', 'ccity', 'cbusinessSDI']),
    );
    // `marks` looks only at required controls, so it would not notice a star left behind on a
    // field that has just stopped being required.
    expect(await unstarred(page)).toBe(0);
    await switchLanguage(page, 'en', 'step4');
    await expect(page.locator('#step4-form .required-note')).toHaveText('* required');
    expect(await marks(page)).toEqual(
      required([...who, 'cbusinessname', 'cvatnumber', 'caddress', 'ccity', 'cbusinessSDI']),
    );
    await expectNoAxeViolations(page, 'step4 business en');
    await largeText(page);
    await expectNoAxeViolations(page, 'step4 business 200 %');
  });

  test('the privacy notice shows its eight lines with no resize handle', async ({ page }) => {
    await openClient(page, 'it');
    await quote(page);
    await chooseRate(page, 'albanco');
    await page.locator('#step3-submit').click();
    const notice = page.locator('#infoprivacy');
    await notice.scrollIntoViewIfNeeded();
    const look = await notice.evaluate((el) => {
      const style = getComputedStyle(el);
      // `clientHeight` includes the padding, so that is taken off before dividing by the line
      // height: 180 high with 10 above and 10 below and lines of 20 gives 160 / 20 = 8. Rounding
      // absorbs fractions of a pixel. The line height must compute to a length, since the word
      // "normal" would give NaN.
      const lines =
        (el.clientHeight - parseFloat(style.paddingTop) - parseFloat(style.paddingBottom)) /
        parseFloat(style.lineHeight);
      return {
        resize: style.resize,
        rows: (el as HTMLTextAreaElement).rows,
        lines: Math.round(lines),
      };
    });
    expect(look).toEqual({ resize: 'none', rows: 8, lines: 8 });
  });
});

test.describe('the summary', () => {
  // Gives label and value pairs in the order shown, as rendered text.
  const details = (page: Page) =>
    page.$$eval('#step5 .summary-details .detail', (rows) =>
      rows.map((row) => [
        (row.querySelector('dt') as HTMLElement).innerText.trim(),
        (row.querySelector('dd') as HTMLElement).innerText.trim(),
      ]),
    );

  test('names every personal detail, leaves out those not given, and follows a switch', async ({
    page,
  }) => {
    await openClient(page, 'it');
    await quote(page);
    await chooseRate(page, 'albanco');
    await page.locator('#step3-submit').click();
    const entries = privateCustomer();
    await fillDriverForm(page, entries);
    // The whole list is compared, so an extra row, an empty one or another order fails. The mail
    // is read from the entries because its name is random, and the phone number typed without a
    // prefix is shown with +39.
    expect(await details(page)).toEqual([
      ['Cognome', 'Rossi'],
      ['Nome', 'Ada'],
      ['Email', entries.cmail],
      ['Cellulare', '+393331234567'],
      ['Codice fiscale', 'RSSDAA80A41F205X'],
      ['Indirizzo', 'Via Roma 1'],
      ['Città', 'Milano'],
    ]);
    await expectNoAxeViolations(page, 'step5 it');
    await switchLanguage(page, 'en', 'step5');
    expect((await details(page)).map(([label]) => label)).toEqual([
      'Surname',
      'Name',
      'Email',
      'Mobile',
      'Fiscal code',
      'Address',
      'City',
    ]);
    await expectNoAxeViolations(page, 'step5 en');
    await largeText(page);
    await expectNoAxeViolations(page, 'step5 200 %');
  });

  test('a duplicate booking is told in one sentence, its link to the contacts inside it', async ({
    page,
  }) => {
    // Answers the booking call alone with a canned refusal, while the quote still goes to the
    // service. It has to be in place before the summary is submitted.
    await page.route(`**${SERVICE_PATH}?method=Reservation*`, (route) =>
      route.fulfill({ contentType: 'application/json', body: '{"code":"01","state":28}' }),
    );
    await openClient(page, 'it');
    await quote(page);
    await chooseRate(page, 'albanco');
    await page.locator('#step3-submit').click();
    await fillDriverForm(page, privateCustomer());
    await page.locator('label[for="cterms"]').click();
    await page.locator('#step5-submit').click();
    const box = page.locator('#step5 .messageToUser');
    await expect(box).toBeVisible();
    await expect(box).toContainText('il nostro call center)');
    // Everything is measured in one call, so all the rectangles belong to the same layout.
    const layout = await box.evaluate((el) => {
      const text = el.querySelector('.message-text')!;
      const link = text.querySelector('a')!;
      const block = text.getBoundingClientRect();
      // A text node has no box of its own, so a range around its first character, the bracket
      // right after the link, is measured instead.
      const bracket = document.createRange();
      bracket.setStart(link.nextSibling!, 0);
      bracket.setEnd(link.nextSibling!, 1);
      // One pixel of tolerance for fractional layout: with the block starting at 20, a rectangle
      // at 19.5 passes and one at 18 does not.
      const within = (r: DOMRect) => r.left >= block.left - 1 && r.right <= block.right + 1;
      // A link that wraps has one rectangle for each line. All of them must lie within the block,
      // and the last is the one whose top the bracket has to share.
      return {
        // The text's blocks beside the symbol; the close button stands after them.
        items: [...el.children].filter(
          (c) => !c.matches('.message-close') && getComputedStyle(c).display !== 'none',
        ).length,
        linkWithin: [...link.getClientRects()].every(within),
        bracket: bracket.toString(),
        bracketWithin: within(bracket.getBoundingClientRect()),
        // The bracket follows the link on its last line, not in a column of its own.
        bracketOnLinkLine:
          Math.abs(bracket.getBoundingClientRect().top - [...link.getClientRects()].at(-1)!.top) <
          2,
      };
    });
    expect(layout).toEqual({
      items: 1,
      linkWithin: true,
      bracket: ')',
      bracketWithin: true,
      bracketOnLinkLine: true,
    });
    await expectNoAxeViolations(page, 'step5 duplicate it');
    await box.locator('a').click();
    await expect(page.locator('#contacts')).toBeVisible();
  });
});

test.describe('the confirmation', () => {
  /** The summary's facts as the customer saw them before confirming. */
  const summaryFacts = (page: Page) =>
    page.evaluate(() => {
      const step5 = document.querySelector('#step5')!;
      // Runs of white space become one space, so line breaks that differ between the summary and
      // the recap do not count as a difference.
      const text = (el: Element | null) =>
        (el as HTMLElement).innerText.replace(/\s+/g, ' ').trim();
      // The shape must match that of `recapFacts`, as the two are compared whole. Only the first
      // three lines of each station are kept, and the extras line is picked by its label in either
      // language; without extras the list is empty.
      return {
        vehicle: text(step5.querySelector('.summary-vehicle h2')),
        price: text(step5.querySelector('.summary-vehicle .summary-price')),
        legs: [...step5.querySelectorAll('.summary-station')].map((leg) =>
          (leg as HTMLElement).innerText
            .split('\n')
            .slice(0, 3)
            .map((l) => l.trim()),
        ),
        extras: [...step5.querySelectorAll('.summary-vehicle .summary-line')]
          .map(text)
          .filter((line) => /^(Accessori|Extras):/.test(line)),
      };
    });
  const recapFacts = (page: Page) =>
    page.evaluate(() => {
      const recap = document.querySelector('#confirm .booking-recap')!;
      const text = (el: Element | null) =>
        (el as HTMLElement).innerText.replace(/\s+/g, ' ').trim();
      // Here every line of a leg is kept, so a leg with more or fewer than the three lines taken
      // from the summary fails the comparison.
      return {
        vehicle: text(recap.querySelector('h2')),
        price: text(recap.querySelector('.recap-price')),
        legs: [...recap.querySelectorAll('.recap-leg')].map((leg) =>
          (leg as HTMLElement).innerText.split('\n').map((l) => l.trim()),
        ),
        extras: [...recap.querySelectorAll('.recap-extras')].map(text),
      };
    });

  // Books from start to finish and returns the facts read on step 5. A switch to English is made
  // on step 1, before quoting, so all later screens are reached in that language. The GPS is
  // ticked to give both screens an extra to name.
  async function book(page: Page, payment: 'albanco' | 'online', lang: 'it' | 'en' = 'it') {
    await openClient(page, 'it');
    if (lang === 'en') await switchLanguage(page, 'en', 'step1');
    await quote(page);
    await chooseRate(page, payment);
    await tickExtra(page, 'gps');
    await page.locator('#step3-submit').click();
    await fillDriverForm(page, privateCustomer());
    // Read before the booking is submitted, as the confirmation then takes the summary's place.
    const facts = await summaryFacts(page);
    await page.locator('label[for="cterms"]').click();
    await page.locator('#step5-submit').click();
    await expect(page.locator('#confirm .reservation-number')).toBeVisible();
    return facts;
  }

  test('the confirmation form repeats what was booked', async ({ page }) => {
    const facts = await book(page, 'albanco', 'en');
    await expect(page.locator('#confirm .documents')).toBeVisible();
    const recap = await recapFacts(page);
    expect(recap).toEqual(facts);
    // Fixed values beside the comparison: two lists that were both empty would be equal as well.
    expect(recap.extras).toEqual(['Extras: GPS']);
    expect(recap.legs[0]![0]).toBe('Pick up:');
    await expectNoAxeViolations(page, 'confirm en');
    await largeText(page);
    await expectNoAxeViolations(page, 'confirm en 200 %');
  });

  test('the payment form repeats it too, its countdown and "Paga ora" on the first screen at 200 %', async ({
    page,
  }) => {
    // The fixed date of `beforeEach` leaves timers running. An installed clock governs them too,
    // which lets `pauseAt` hold the countdown still. That call can only move time forward, hence
    // the second added to the page's present time below.
    await page.clock.install({ time: morningTomorrow() });
    const facts = await book(page, 'online');
    // The page's time stands still from here: the hand-over waits while the screen is read.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await expect(page.locator('#confirm .countdown')).toBeVisible();
    expect(await recapFacts(page)).toEqual(facts);
    // Normal size comes first, because the doubled text stays on once it is applied.
    for (const large of [false, true]) {
      if (large) await largeText(page);
      // Back to the top for each size, since the claim is about what is seen without scrolling.
      await page.evaluate(() => window.scrollTo(0, 0));
      // The number too: the block kept in sight must not hide it.
      expect(await inSight(page.locator('#confirm .reservation-number'))).toBe(true);
      expect(await inSight(page.locator('#confirm .countdown'))).toBe(true);
      expect(await inSight(page.locator('#pagaora'))).toBe(true);
    }
    // Read to its end, the recap is not left under the block kept in sight.
    await page.evaluate(() => window.scrollTo(0, 1e6));
    expect(await inSight(page.locator('#confirm .booking-recap h2'))).toBe(true);
  });
});

test('the payment form passes axe at 200 % text while it counts down', async ({ page }) => {
  await openClient(page, 'it');
  await quote(page);
  await chooseRate(page, 'online');
  await page.locator('#step3-submit').click();
  await fillDriverForm(page, privateCustomer());
  await page.locator('label[for="cterms"]').click();
  // Applied before the booking is sent, so the payment form is laid out with doubled text from its
  // first drawing. The clock is not paused in this test, so axe reads the form while its timers
  // run.
  await largeText(page);
  await page.locator('#step5-submit').click();
  await expect(page.locator('#confirm .booking-recap')).toBeVisible();
  await expectNoAxeViolations(page, 'confirm payment form it 200 %');
});

test.describe('step 1 in landscape', () => {
  // Holds for this group alone: a phone lying on its side, where a height of 390 leaves little
  // room for a button kept in sight.
  test.use({ viewport: { width: 844, height: 390 } });

  test('keeps its button in sight as in portrait, at the top and at the end of the form', async ({
    page,
  }) => {
    await openClient(page, 'it');
    for (const edge of [0, 1e6]) {
      await page.evaluate((y) => window.scrollTo(0, y), edge);
      expect(await inSight(page.locator('#step1-submit'))).toBe(true);
    }
    // The loop ends at the foot of the form, so the page is brought back to its top before axe
    // reads it.
    await page.evaluate(() => window.scrollTo(0, 0));
    await expectNoAxeViolations(page, 'step1 landscape it');
    await page.locator('#step1-submit').click();
    await expect(page.locator('#step2 article.offer').first()).toBeVisible();
  });
});
