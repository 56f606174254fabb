/*
 * Exercises the extras list: prices and availability, a package that shuts out the extras it
 * includes, a recommended package, and the way on to the summary and the booking request. Most
 * state is read twice, before and after a language switch or a return, since the list must come
 * back as the customer left it. Rows and checkboxes are found by slug, which stays the same in
 * both languages, while clicks go to the label. The recommended package needs a tariff paid on
 * line, so that test makes its own way through the offers.
 */
import { expect, test, type Page } from './support';
import { morningTomorrow, toExtras } from './booking-steps';
import {
  expectNoAxeViolations,
  fillDriverForm,
  openClient,
  privateCustomer,
  shownScreen,
} from './support';

/**
 * The checkbox holds the state (ticked, disabled); the row below holds the texts and the label to
 * click.
 */
const extra = (page: Page, slug: string) =>
  page.locator(`#step3-extras input[data-slug="${slug}"]`);
const row = (page: Page, slug: string) =>
  page.locator(`#step3-extras .extra:has(input[data-slug="${slug}"])`);

/**
 * The argument back is the id of the screen whose menu is opened and which must be shown again
 * afterwards. Waiting for the lang attribute lets the caller go straight on to texts in the new
 * language.
 */
async function switchLanguage(page: Page, lang: 'it' | 'en', back: string): Promise<void> {
  await page.locator(`#${back} [data-action="menu"]`).click();
  await page.locator(`[data-lang="${lang}"]`).click();
  await expect(page.locator(`#${back}`)).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', lang);
}

test.describe('the extras', () => {
  test.beforeEach(async ({ page }) => {
    await page.clock.setFixedTime(morningTomorrow());
  });

  test('a tariff lists its extras with prices, and the package excludes what it includes', async ({
    page,
  }) => {
    await toExtras(page);
    const boxes = page.locator('#step3-extras input[type=checkbox]');
    // Also keeps the loop below from passing on an empty list. The count is read once, without
    // retrying.
    expect(await boxes.count()).toBeGreaterThan(2);
    for (const label of await page.locator('#step3-extras .extra-label').all()) {
      // Thousands need their dot: "€ 1.234,50" passes, "€ 1234,50" does not.
      await expect(label.locator('.price')).toHaveText(/^€ \d{1,3}(\.\d{3})*,\d{2}$/);
      await expect(label).toContainText('Disponibilità: ');
    }
    await expect(row(page, 'protectionplus')).toContainText('Comprende: Catene da neve, Portasci');

    // Ticked before the package, so that there is a choice for the package to clear; the ski racks
    // are never ticked and only have to become disabled.
    await row(page, 'snowchains').locator('label').click();
    await expect(extra(page, 'snowchains')).toBeChecked();
    await row(page, 'protectionplus').locator('label').click();
    for (const slug of ['snowchains', 'skiracks']) {
      await expect(extra(page, slug)).not.toBeChecked();
      await expect(extra(page, slug)).toBeDisabled();
      await expect(row(page, slug)).toContainText('Già compreso in Car Protection Plus');
    }
    await expectNoAxeViolations(page, 'step3 it');

    await switchLanguage(page, 'en', 'step3');
    await expect(row(page, 'skiracks')).toContainText('Already included in Car Protection Plus');
    await expect(extra(page, 'skiracks')).toBeDisabled();
    await expectNoAxeViolations(page, 'step3 en');

    // Unticking the package frees both extras but does not bring back the tick the snow chains had
    // before.
    await row(page, 'protectionplus').locator('label').click();
    for (const slug of ['snowchains', 'skiracks']) {
      await expect(extra(page, slug)).toBeEnabled();
      await expect(extra(page, slug)).not.toBeChecked();
      await expect(row(page, slug).locator('.extra-included-in')).toBeHidden();
    }
  });

  test('the extras are kept as left on coming back from the driver screen', async ({ page }) => {
    await toExtras(page);
    // The package is ticked before the GPS, yet the summary names the GPS first: its order is not
    // that of the clicks.
    await row(page, 'protectionplus').locator('label').click();
    await row(page, 'gps').locator('label').click();
    await page.locator('#step3-submit').click();
    await expect(page.locator('#step4')).toBeVisible();
    await expect(page.locator('#step4-summary')).toContainText(
      'Accessori: GPS, Car Protection Plus',
    );
    // Returns through the browser's own history. The disabled ski racks show that the effect of
    // the package is there again, not just its tick.
    await page.goBack();
    await expect(page.locator('#step3')).toBeVisible();
    await expect(extra(page, 'protectionplus')).toBeChecked();
    await expect(extra(page, 'gps')).toBeChecked();
    await expect(extra(page, 'skiracks')).toBeDisabled();
  });

  test('the package that comes with a tariff paid on line starts unticked, marked, and is not booked untouched', async ({
    page,
  }) => {
    await openClient(page, 'it');
    await page.locator('#step1-submit').click();
    await expect(page.locator('#busy')).toBeHidden();
    await page.locator('#step2 .step2-submit[data-payment="online"]').first().click();
    await expect(page.locator('#step3')).toBeVisible();

    // Looked up afresh at each use, so the same constant reads the mark in Italian and, after the
    // switch, in English.
    const mark = row(page, 'protectionplus').locator('.extra-recommended');
    await expect(extra(page, 'protectionplus')).not.toBeChecked();
    await expect(mark).toHaveText('consigliato');
    await expect(mark).toBeVisible();
    // Unticked, it holds nothing back: what it would include can still be chosen.
    for (const slug of ['snowchains', 'skiracks']) await expect(extra(page, slug)).toBeEnabled();
    await expect(page.locator('#step3-extras .extra-recommended')).toHaveCount(1);
    await expectNoAxeViolations(page, 'step3 it, a recommended extra');
    await switchLanguage(page, 'en', 'step3');
    await expect(mark).toHaveText('recommended');
    await switchLanguage(page, 'it', 'step3');

    // Submitted without ever touching the package, which must then be missing from the driver
    // summary, from the final summary and from the request.
    await page.locator('#step3-submit').click();
    await expect(page.locator('#step4-summary')).not.toContainText('Car Protection Plus');
    await fillDriverForm(page, { ...privateCustomer(), cflight: 'AZ 1234' });
    await expect(page.locator('#step5 .summary-vehicle')).not.toContainText('Car Protection Plus');
    await page.locator('label[for="cterms"]').click();
    // The wait starts before the click, and is awaited only later, so that a request sent at once
    // is not missed.
    const booking = page.waitForRequest((request) => request.url().includes('method=Reservation'));
    await page.locator('#step5-submit').click();
    const query = new URL((await booking).url()).searchParams;
    // A parameter missing from the query would give null, so a request that leaves optionals out
    // fails here as well.
    expect(query.get('optionals')).toBe('');
    await expect(page.locator('#confirm .reservation-number')).toHaveText(/^VT\d+$/);
  });

  test('the link in the text opens the terms', async ({ page }) => {
    await toExtras(page);
    await page.locator('#step3 .intro a').click();
    await expect(page.locator('#conditions')).toBeVisible();
    expect(await shownScreen(page)).toBe('conditions');
  });
});
