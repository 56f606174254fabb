import { expect, test } from './support';
import { openClient } from './support';

test('the input cover swallows taps on the content for 600 ms while the header still answers', async ({
  page,
  context,
}) => {
  // Timers stand still until the test moves the clock, so the cover stays while we tap.
  await page.clock.install();
  await openClient(page);
  await context.setOffline(true);
  await page.locator('#step1-submit').click();
  await expect(page.locator('#step1 .messageToUser')).toBeVisible();
  await expect(page.locator('#step1 .input-cover')).toHaveCount(1);

  // A tap on the date button lands on the cover: no calendar, also after its 400 ms.
  const date = await page.locator('#pickup-date').boundingBox();
  await page.mouse.click(date!.x + date!.width / 2, date!.y + date!.height / 2);
  await page.clock.runFor(500);
  await expect(page.locator('#step1')).toBeVisible();

  // The header is not covered.
  await page.locator('#step1 [data-action="menu"]').click();
  await expect(page.locator('#main-menu')).toBeVisible();
  await page.locator('#main-menu [data-action="back"]').click();
  await expect(page.locator('#step1')).toBeVisible();

  // Once the 600 ms are over the same tap opens the calendar.
  await page.clock.runFor(100);
  await expect(page.locator('.input-cover')).toHaveCount(0);
  await page.mouse.click(date!.x + date!.width / 2, date!.y + date!.height / 2);
  await page.clock.runFor(400);
  await expect(page.locator('#rent-dates')).toBeVisible();
});
