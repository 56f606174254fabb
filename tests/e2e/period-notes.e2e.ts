import { expect, test, type Page } from './support';
import { en, it as italian } from '../../src/rules/whole-catalogue';
import { expectNoAxeViolations, openClient } from './support';
import { ownServices } from './own-service';

// 10:07 on Wednesday 9 January 2030 in Italy, for the phone and the service alike: the suggested
// pick-up is on the 10th at 10:15.
const NOW = new Date('2030-01-09T10:07:00+01:00');
const startService = ownServices();

test.use({ timezoneId: 'Europe/Rome' });

const notes = (page: Page) => page.locator('#period-notes');
const note = (page: Page, key: 'noprior24' | 'morethan29') => page.locator(`#period-${key}`);

/** Opens the drop-off calendar and taps `day` of the month after the one it opens on. */
async function dropoffNextMonth(page: Page, day: number): Promise<void> {
  await page.locator('#dropoff-date').tap();
  await expect(page.locator('#rent-dates')).toBeVisible();
  await page.locator('#calendar .next-month').tap();
  await page.locator(`#calendar td[data-day="${day}"] button`).tap();
  await expect(page.locator('#step1')).toBeVisible();
  // The date's confirmation fades out first: axe would read its colours half-way.
  await expect(page.locator('#step1 .messageToUser')).toBeHidden();
}

test('step 1 says under the dates what the service would refuse, and still asks for the quote', async ({
  page,
}) => {
  const address = await startService({ now: () => new Date(NOW) });
  await page.clock.setFixedTime(NOW);
  await openClient(page, 'it', address);
  await expect(notes(page)).toHaveAttribute('role', 'status');
  await expect(note(page, 'noprior24')).toBeHidden();
  await expect(note(page, 'morethan29')).toBeHidden();

  // 09:00 tomorrow is less than 24 hours away.
  await page.locator('#pickup-time').selectOption('09:00');
  await expect(note(page, 'noprior24')).toHaveText(italian.noprior24 as string);
  await expect(note(page, 'morethan29')).toBeHidden();

  // Drop-off on 20 February: 41 days.
  await dropoffNextMonth(page, 20);
  await expect(note(page, 'morethan29')).toHaveText(italian.morethan29 as string);
  await expect(note(page, 'noprior24')).toBeVisible();
  // Below the drop-off's date and time, above the age band.
  const dropoffTime = (await page.locator('#dropoff-time').boundingBox())!;
  const notesBox = (await notes(page).boundingBox())!;
  const age = (await page.locator('#age').boundingBox())!;
  expect(notesBox.y).toBeGreaterThanOrEqual(dropoffTime.y + dropoffTime.height);
  expect(age.y).toBeGreaterThan(notesBox.y + notesBox.height);
  await expectNoAxeViolations(page, 'step1 notes it');

  await page.locator('#step1 [data-action="menu"]').click();
  await page.locator('[data-lang="en"]').click();
  await expect(page.locator('#step1')).toBeVisible();
  await expect(note(page, 'noprior24')).toHaveText(en.noprior24 as string);
  await expect(note(page, 'morethan29')).toHaveText(en.morethan29 as string);
  await expectNoAxeViolations(page, 'step1 notes en');
  // At 200 % text, as a phone's largest text settings give it.
  await page.evaluate(() => {
    const sheet = new CSSStyleSheet();
    sheet.replaceSync(':root { font-size: 200% !important; }');
    document.adoptedStyleSheets = [sheet];
  });
  await expectNoAxeViolations(page, 'step1 notes en 200 %');
  await page.evaluate(() => {
    document.adoptedStyleSheets = [];
  });

  // The quote is asked for all the same, and the service gives its own answer.
  const request = page.waitForRequest((r) => r.url().includes('getVehicleOffersWithOptionals'));
  await page.locator('#step1-submit').tap();
  await request;
  await expect(page.locator('#step1 .messageToUser')).toContainText(en.noprior24 as string);

  // A period the service takes says nothing more.
  await page.locator('#pickup-time').selectOption('10:15');
  await expect(note(page, 'noprior24')).toBeHidden();
  await page.locator('#dropoff-date').tap();
  await expect(page.locator('#rent-dates')).toBeVisible();
  await page.locator('#calendar .prev-month').tap();
  await page.locator('#calendar td[data-day="12"] button').tap();
  await expect(page.locator('#step1')).toBeVisible();
  await expect(note(page, 'morethan29')).toBeHidden();
  await page.locator('#step1-submit').tap();
  await expect(page.locator('#step2 article.offer').first()).toBeVisible();
});
