import { expect, test } from './support';
import { ownServices } from './own-service';
import { station } from '../../src/testing/fixtures';

const startService = ownServices();

test.use({ reducedMotion: 'reduce' });

/** A table sent with the notice: once its station is listed, the notice was handled before it. */
const stationsTable = { version: 16, zagarolodt: station('71', 'Zagarolo DT', true) };

const notices = [
  // Shown: under the bound, and read in one pass.
  ['a notice of 60 kB of one tag that never ends', `<a${'x'.repeat(60_000)}`, true],
  ['a notice of 100 kB of one tag that never ends', `<a${'x'.repeat(100_000)}`, false],
  ['a notice of 10 MB of paragraphs', '<p>x</p>'.repeat(1_250_000), false],
] as const;

test.describe('step 1 answers a tap within a second of a notice arriving', () => {
  for (const [label, notice, shown] of notices) {
    test(label, async ({ page }) => {
      const url = await startService({ notice: { it: notice, en: notice }, stationsTable });
      const arrived = page.waitForResponse((r) => r.url().includes('method=checkVersion'));
      await page.goto(url);
      await (await arrived).finished();

      // The issue's own requirement: the menu is open within a second of the notice's arrival.
      await page.locator('#step1 .hdr-menu').click({ timeout: 1000 });
      await expect(page.locator('#main-menu')).toBeVisible({ timeout: 1000 });

      await page.locator('#main-menu .hdr-back').click();
      await expect(page.locator('#pickup-location option')).toHaveText(['Zagarolo DT']);
      const box = page.locator('#step1 .messageToUser');
      if (shown) await expect(box).toContainText('<axxx');
      else await expect(box).toBeHidden();
    });
  }
});
