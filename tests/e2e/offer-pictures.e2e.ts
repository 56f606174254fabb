import { expect, test } from './support';
import { morningTomorrow } from '../../src/testing/fixtures';
import { openClient } from './support';

test('the offer list keeps its place while pictures arrive, and a missing picture leaves its box', async ({
  page,
}) => {
  await page.clock.setFixedTime(morningTomorrow());
  // The first picture never comes; the others come late.
  let first = true;
  const late: (() => Promise<void>)[] = [];
  await page.route('**/img/**', async (route) => {
    if (first) {
      first = false;
      return route.abort();
    }
    late.push(() => route.continue());
  });
  await openClient(page);
  const reply = page.waitForResponse((r) => r.url().includes('getVehicleOffersWithOptionals'));
  await page.locator('#step1-submit').click();
  const { vehicles } = (await (await reply).json()).response as { vehicles: unknown[] };
  // The whole list, later slices included, before any place is taken.
  await expect(page.locator('#step2 article.offer')).toHaveCount(vehicles.length);

  // The places of the tariffs in the cards that are drawn: a card far off the screen counts with
  // an estimated height until it is drawn, whatever its picture does.
  const places = () =>
    page.evaluate(() =>
      [...document.querySelectorAll<HTMLElement>('#step2 .step2-submit')]
        .filter((b) => b.checkVisibility({ contentVisibilityAuto: true }))
        .map((b) => b.getBoundingClientRect().top + window.scrollY),
    );
  // Two frames: the cards near the screen have been drawn.
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
  const before = await places();
  expect(before.length).toBeGreaterThan(1);
  for (const release of late.splice(0)) await release();
  // The second card's picture, on screen, has arrived and been drawn.
  await page.waitForFunction(() => {
    const img = document.querySelectorAll<HTMLImageElement>('#step2 .offer-picture img')[1];
    return !!img && img.complete && img.naturalWidth > 0;
  });
  expect(await places()).toEqual(before);

  const box = page.locator('#step2 .offer-picture').first();
  await expect(box.locator('img')).toBeHidden();
  const size = await box.boundingBox();
  const other = await page.locator('#step2 .offer-picture').nth(1).boundingBox();
  expect(size!.height).toBeGreaterThan(50);
  expect(size!.height).toBeCloseTo(other!.height, 0);
});
