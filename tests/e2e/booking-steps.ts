import { expect, type Page } from '@playwright/test';
import { openClient } from './support';

/** The phone's clock at 10:00 tomorrow: the suggested pick-up is then within opening hours. */
export function morningTomorrow(): Date {
  const moment = new Date();
  moment.setDate(moment.getDate() + 1);
  moment.setHours(10, 0, 0, 0);
  return moment;
}

/** From step 1 to the extras of the first car's tariff paid at the desk. */
export async function toExtras(page: Page, lang: 'it' | 'en' = 'it'): Promise<void> {
  await openClient(page, lang);
  await page.locator('#step1-submit').click();
  await expect(page.locator('#step2 article.offer').first()).toBeVisible();
  await expect(page.locator('#busy')).toBeHidden();
  await page.locator('#step2 .step2-submit[data-payment="albanco"]').first().click();
  await expect(page.locator('#step3')).toBeVisible();
}
