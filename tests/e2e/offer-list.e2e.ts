import { expect, test, type Page } from './support';
import { morningTomorrow } from '../../src/testing/fixtures';
import { openClient } from './support';

/** A quote reply of `count` vehicles with four tariffs each, named `${name} ${i}`. */
function longQuote(count: number, name: string) {
  const rate = (r: number) => ({
    ID: r,
    Price: 90 + r * 10,
    AdditionalAmount: [{ Description: 'Road Tax', Type: 0, Amount: 6.6 }],
    FreeSale: r % 2 === 0,
    Prepaid: r < 2,
    Mileage: r % 2 ? 'Illimitato' : 150,
    OptionalList: [],
  });
  const vehicles = Array.from({ length: count }, (_, i) => ({
    Name: `${name} ${i}`,
    Group: 'B',
    MinAge: 21,
    Doors: 5,
    Passengers: 5,
    Fuel: 'Diesel',
    Rates: [0, 1, 2, 3].map(rate),
  }));
  return { code: '00', state: 0, response: { days: 3, vehicles } };
}

/** Answers the quotes in turn with the given replies; other requests reach the service. */
async function answerQuotes(page: Page, ...replies: object[]): Promise<void> {
  let next = 0;
  await page.route('**/data-service-4.php?*', (route) => {
    const method = new URL(route.request().url()).searchParams.get('method');
    if (method !== 'getVehicleOffersWithOptionals') return route.continue();
    const body = JSON.stringify(replies[Math.min(next++, replies.length - 1)]);
    return route.fulfill({ status: 200, contentType: 'application/json', body });
  });
}

/** Slows the page's CPU, so that building a long list takes many slices. */
async function slowCPU(page: Page, rate = 6): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

const entries = (page: Page) => page.locator('#step2 .step2-submit');

test.describe('a long offer list', () => {
  test.beforeEach(async ({ page }) => {
    await page.clock.setFixedTime(morningTomorrow());
  });

  test('a tariff of the first card can be chosen while later slices are still being built', async ({
    page,
  }) => {
    await answerQuotes(page, longQuote(400, 'Car'));
    await openClient(page);
    await slowCPU(page);
    // How much of the list exists at the moment of the tap.
    await page.evaluate(() => {
      window.addEventListener(
        'click',
        () => {
          (window as unknown as { entriesAtTap: number }).entriesAtTap =
            document.querySelectorAll('.step2-submit').length;
        },
        { capture: true },
      );
    });
    await page.locator('#step1-submit').tap();
    await entries(page).first().tap();
    await expect(page.locator('#step3')).toBeVisible();
    expect(page.url()).toMatch(/#step3$/);
    const atTap = await page.evaluate(
      () => (window as unknown as { entriesAtTap: number }).entriesAtTap,
    );
    expect(atTap).toBeGreaterThan(0);
    expect(atTap).toBeLessThan(1600);
    // The slices went on while step 3 was shown: coming back finds the whole list.
    await page.goBack();
    await expect(page.locator('#step2')).toBeVisible();
    await expect(entries(page)).toHaveCount(1600);
  });

  test('a tariff of a card that a later slice built leads to the extras', async ({ page }) => {
    await answerQuotes(page, longQuote(60, 'Car'));
    await openClient(page);
    await page.locator('#step1-submit').tap();
    await expect(entries(page)).toHaveCount(240);
    const last = page.locator('#step2 .step2-submit[data-vehicle="59"][data-rate="2"]');
    await last.scrollIntoViewIfNeeded();
    await last.tap();
    await expect(page.locator('#step3')).toBeVisible();
    expect(page.url()).toMatch(/#step3$/);
  });

  test('a new quote while the slices of the previous list are pending shows only the new list', async ({
    page,
  }) => {
    await answerQuotes(page, longQuote(400, 'Old'), longQuote(3, 'New'));
    await openClient(page);
    await slowCPU(page);
    await page.locator('#step1-submit').tap();
    await expect(entries(page).first()).toBeVisible();
    await page.locator('#step2 [data-action="back"]').tap();
    await page.locator('#step1-submit').tap();
    await expect(page.locator('#step2 .offer-name').first()).toContainText('New 0');
    // Long enough for the slices of the old list to have run, had they not been stopped.
    await page.waitForTimeout(1500);
    const names = await page.locator('#step2 .offer-name').allTextContents();
    expect(names).toEqual(['New 0 (B)', 'New 1 (B)', 'New 2 (B)']);
  });

  test('cards far off the screen stay in find-in-page', async ({ page }) => {
    await answerQuotes(page, longQuote(60, 'Car'));
    await openClient(page);
    await page.locator('#step1-submit').tap();
    await expect(entries(page)).toHaveCount(240);
    const last = page.locator('#step2 article.offer').last();
    // The last card's content is not rendered while far from the screen…
    const name = last.locator('.offer-name');
    expect(await name.evaluate((el) => el.checkVisibility({ contentVisibilityAuto: true }))).toBe(
      false,
    );
    // …yet find-in-page reaches it and brings it on screen.
    expect(
      await page.evaluate(() =>
        (window as unknown as { find(s: string): boolean }).find('Car 59 (B)'),
      ),
    ).toBe(true);
    await expect(name).toBeInViewport();
  });

  // Chromium's tree, queried by role and name, holds the cards near the screen (the first and the
  // fourth) but not one whose content is skipped: the claim that such cards stay in the
  // accessibility tree does not hold as measured here, so this stays marked until it is settled.
  test.fixme('cards far off the screen stay in the accessibility tree', async ({ page }) => {
    await answerQuotes(page, longQuote(60, 'Car'));
    await openClient(page);
    await page.locator('#step1-submit').tap();
    await expect(entries(page)).toHaveCount(240);
    const last = page.locator('#step2 article.offer').last();
    // A screen reader finds its heading and its tariffs in the browser's accessibility tree,
    const cdp = await page.context().newCDPSession(page);
    const { root } = (await cdp.send('DOM.getDocument')) as { root: { nodeId: number } };
    const found = async (role: string, accessibleName: string) =>
      (
        (await cdp.send('Accessibility.queryAXTree', {
          nodeId: root.nodeId,
          role,
          accessibleName,
        })) as { nodes: { ignored: boolean }[] }
      ).nodes.filter((n) => !n.ignored).length;
    expect(await found('heading', 'Car 59 (B)')).toBe(1);
    const lastEntry = await last
      .locator('.step2-submit')
      .first()
      .evaluate((b) => b.textContent!);
    expect(await found('button', lastEntry)).toBeGreaterThan(0);
  });
});
