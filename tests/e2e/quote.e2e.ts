/*
 * Drives the client from step 1 to the offer list and checks that list in Italian and English, its
 * outside link, a search that finds no vehicles and a phone without network. The clock is fixed
 * before each test, which then opens the client itself. The two tests that need a list go through
 * quoteWithOffers; the other two stop at the message on step 1. For the language switch, two
 * snapshots of the list are taken in the page, one of untagged text and one of tagged text, and
 * compared before and after.
 */
import { expect, test, type Page } from './support';
import { en, it as italian } from '../../src/rules/whole-catalogue';
import { morningTomorrow } from '../../src/testing/fixtures';
import { expectNoAxeViolations, openClient, shownScreen } from './support';

const SERVICE_PATH = '/data-service-4.php';

/** Asks for a quote with what step 1 shows and waits for the offer list. */
async function quoteWithOffers(page: Page): Promise<void> {
  await page.locator('#step1-submit').click();
  await expect(page.locator('#step2')).toBeVisible();
  await expect(page.locator('#step2 article.offer').first()).toBeVisible();
  // The busy sign must be gone too, or a snapshot or a click right after this could meet a list
  // still being worked on.
  await expect(page.locator('#busy')).toBeHidden();
}

/** The names and prices of the list: what a language switch must leave alone. */
async function namesAndPrices(page: Page) {
  return page.evaluate(() => ({
    names: [...document.querySelectorAll('#step2 .offer-name')].map((h) => {
      // Works on a copy, so taking out the tagged words leaves the page's own heading whole for
      // the checks that follow.
      const copy = h.cloneNode(true) as HTMLElement;
      copy.querySelectorAll('[data-tag]').forEach((t) => t.remove());
      return copy.textContent;
    }),
    prices: [...document.querySelectorAll('#step2 .price')].map((p) => p.textContent),
  }));
}

/** Every tagged text of the list against the catalogue of the language. */
async function taggedTexts(page: Page) {
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('#step2 .content [data-tag]')].map((el) => [
      el.dataset.tag!.replace(/^txt-/, ''),
      el.textContent ?? '',
    ]),
  );
}

test.describe('the quote', () => {
  test.beforeEach(async ({ page }) => {
    // Set before the client opens, so its first reading of the date already gives the fixed
    // morning.
    await page.clock.setFixedTime(morningTomorrow());
  });

  test('lists offers with their prices, then follows a switch to English in place', async ({
    page,
  }) => {
    await openClient(page, 'it');
    await quoteWithOffers(page);

    await expect(page.locator('#step2 .offer-days')).toContainText('giorni di noleggio');
    const cards = page.locator('#step2 article.offer');
    expect(await cards.count()).toBeGreaterThan(0);
    await expect(cards.first().locator('.offer-name')).toContainText('o similare');
    // Italian number format: "€ 1.234,56" matches as one to three digits, a dotted group of three,
    // then a comma and two decimals.
    await expect(cards.first().locator('.step2-submit').first()).toContainText(
      /€ \d{1,3}(\.\d{3})*,\d{2}/,
    );
    // Pictures from the service arrive into their fixed boxes, and none is broken.
    await expect(cards.first().locator('.offer-picture img')).toBeVisible();
    await expectNoAxeViolations(page, 'step2 it');

    const before = await namesAndPrices(page);
    const italianTexts = await taggedTexts(page);
    for (const [key, text] of italianTexts) {
      // The key is passed as the message, so a failure names the text that differs. The comparison
      // is exact, spaces included.
      expect(text, key).toBe((italian as Record<string, unknown>)[key!]);
    }

    await page.locator('#step2 [data-action="menu"]').click();
    await expect(page.locator('#main-menu')).toBeVisible();
    await page.locator('[data-lang="en"]').click();
    await expect(page.locator('#step2')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');

    expect(await namesAndPrices(page)).toEqual(before);
    const englishTexts = await taggedTexts(page);
    // Same keys in the same order: the switch may change the wording but not add, drop or move a
    // tagged element.
    expect(englishTexts.map(([key]) => key)).toEqual(italianTexts.map(([key]) => key));
    for (const [key, text] of englishTexts) {
      expect(text, key).toBe((en as Record<string, unknown>)[key!]);
    }
    await expect(page.locator('#step2 .offer-days')).toContainText('days of rental');
    await expectNoAxeViolations(page, 'step2 en');
  });

  test('a tap on the Enel link of an electric car opens it outside and stays in the client', async ({
    page,
    context,
  }) => {
    await openClient(page, 'it');
    await quoteWithOffers(page);
    const link = page.locator('#step2 a.enel-link').first();
    await expect(link).toHaveAttribute('href', /^https:\/\//);
    await expect(link).toHaveText(italian.enel);
    const address = (await link.getAttribute('href'))!;
    // The outside page is answered here: the journey must not depend on the network.
    await context.route(address, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Enel</title>' }),
    );
    const clientURL = page.url();

    // The wait for the new page starts together with the click; begun afterwards, it could miss
    // the event.
    const [outside] = await Promise.all([context.waitForEvent('page'), link.click()]);
    await outside.waitForLoadState();
    expect(outside.url()).toBe(address);
    expect(page.url()).toBe(clientURL);
    expect(await shownScreen(page)).toBe('step2');
    await expect(page.locator('#step2 article.offer').first()).toBeVisible();
  });

  test('vans for a 19-year-old driver are refused back on step 1 with the no-vehicles message', async ({
    page,
  }) => {
    await openClient(page, 'it');
    await page.locator('label[for="radio-choice-b"]').click();
    await page.locator('#age').selectOption('19');
    await page.locator('#step1-submit').click();
    await expect(page.locator('#step1')).toBeVisible();
    await expect(page.locator('#step1 .messageToUser')).toHaveText(italian.novehicles);
    await expect(page.locator('#busy')).toBeHidden();
    await expect(page.locator('#step2 .content article')).toHaveCount(0);
  });

  test('an offline phone sends nothing and says so without leaving step 1', async ({
    page,
    context,
  }) => {
    await openClient(page, 'it');
    const sent: string[] = [];
    // Listening starts once the client is loaded, so only what the tap causes is counted. The
    // event fires when a request is issued, so even an attempt that fails offline would be
    // recorded.
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === SERVICE_PATH) sent.push(request.url());
    });
    await context.setOffline(true);
    await page.locator('#step1-submit').click();
    await expect(page.locator('#step1 .messageToUser')).toHaveText(italian.offline);
    expect(await shownScreen(page)).toBe('step1');
    // Read after the message has appeared, when the client has already dealt with the tap.
    expect(sent).toEqual([]);
  });
});
