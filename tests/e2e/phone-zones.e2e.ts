import { expect, test, type Page } from './support';
import { openClient } from './support';
import { ownServices } from './own-service';

// 19:07 on Wednesday 9 January 2030 in Italy: 13:07 in New York, 03:07 on Thursday in Tokyo. The
// phone and the service share the clock, so the 24-hour rule is judged as on the day itself.
const NOW = new Date('2030-01-09T19:07:00+01:00');
const startService = ownServices();

/** The moments a quote request carried, as "dd/mm/yyyy hh:mm". */
function moments(query: URLSearchParams, suffix: 'Out' | 'In'): string {
  const two = (name: string) => (query.get(`${name}${suffix}`) ?? '').padStart(2, '0');
  return `${two('day')}/${two('month')}/${query.get(`year${suffix}`)} ${two('hour')}:${two('minute')}`;
}

async function quoteRequests(page: Page): Promise<URLSearchParams[]> {
  const quotes: URLSearchParams[] = [];
  page.on('request', (request) => {
    const query = new URL(request.url()).searchParams;
    if (query.get('method') === 'getVehicleOffersWithOptionals') quotes.push(query);
  });
  return quotes;
}

for (const zone of ['America/New_York', 'Asia/Tokyo']) {
  test.describe(`a phone set to ${zone}`, () => {
    test.use({ timezoneId: zone });

    test('suggests the moments on the Italian clock, and gets them quoted', async ({ page }) => {
      const address = await startService({ now: () => new Date(NOW) });
      await page.clock.setFixedTime(NOW);
      const quotes = await quoteRequests(page);
      await openClient(page, 'it', address);

      expect(await page.evaluate(() => Intl.DateTimeFormat().resolvedOptions().timeZone)).toBe(
        zone,
      );
      await expect(page.locator('#pickup-date')).toHaveText('gio 10/01/2030');
      await expect(page.locator('#dropoff-date')).toHaveText('sab 12/01/2030');
      await expect(page.locator('#pickup-time')).toHaveValue('19:15');
      await expect(page.locator('#dropoff-time')).toHaveValue('19:15');

      // Today in Italy is the 9th; the first day that may be chosen the 10th.
      await page.locator('#pickup-date').click();
      await expect(page.locator('#rent-dates')).toBeVisible();
      await expect(page.locator('#calendar [aria-current="date"]')).toHaveText('9');
      await expect(page.locator('#calendar td[data-day="10"]')).toHaveClass(/pickup-day/);
      await expect(page.locator('#calendar td:not(.empty)').first()).toHaveClass(/no-selectable/);
      await page.locator('#confirmbtn').click();
      await expect(page.locator('#step1')).toBeVisible();

      await page.locator('#step1-submit').click();
      await expect(page.locator('#step2 article.offer').first()).toBeVisible();
      await expect(page.locator('#busy')).toBeHidden();
      expect(quotes).toHaveLength(1);
      expect([moments(quotes[0]!, 'Out'), moments(quotes[0]!, 'In')]).toEqual([
        '10/01/2030 19:15',
        '12/01/2030 19:15',
      ]);
    });
  });
}
