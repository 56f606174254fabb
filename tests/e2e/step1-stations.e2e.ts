/*
 * Drives step 1 in a browser: the vehicle type sets how many stations the lists offer, the pick-up
 * station shapes the drop-off list, and both choices must outlive a change of language made
 * through the menu.
 */
import { expect, test } from './support';
import { BUILT_IN_STATIONS, BUILT_IN_VAN_STATIONS } from '../../src/testing/fixtures';
import { openClient } from './support';

const options = (id: string) => `#${id} option`;

test('choosing the vehicle type and the stations on step 1', async ({ page }) => {
  await openClient(page);
  await expect(page.locator(options('pickup-location'))).toHaveCount(BUILT_IN_STATIONS);
  await expect(page.locator(options('dropoff-location'))).toHaveCount(BUILT_IN_STATIONS);

  await page.locator('label[for="radio-choice-b"]').click();
  await expect(page.locator(options('pickup-location'))).toHaveCount(BUILT_IN_VAN_STATIONS);
  // Switching to the other type sends the drop-off back to '0', the "same pick up location" entry,
  // and leaves it as the list's single option.
  await expect(page.locator('#dropoff-location')).toHaveValue('0');
  await expect(page.locator(options('dropoff-location'))).toHaveCount(1);

  await page.locator('label[for="radio-choice-a"]').click();
  await page.locator('#pickup-location').selectOption('baridt');
  // Entry '0' already stands for the pick-up station, so the drop-off list must not name it twice.
  await expect(page.locator('#dropoff-location option[value="baridt"]')).toHaveCount(0);
  await page.locator('#dropoff-location').selectOption('bariapt');

  await page.locator('#step1 [data-action="menu"]').click();
  await page.locator('[data-lang="en"]').click();
  await expect(page.locator('#step1')).toBeVisible();
  await expect(page.locator('#dropoff-location option[value="0"]')).toHaveText(
    'Same pick up location',
  );
  await expect(page.locator('#pickup-location')).toHaveValue('baridt');
  await expect(page.locator('#dropoff-location')).toHaveValue('bariapt');
});
