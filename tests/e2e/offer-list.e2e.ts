import { expect, test, type Page } from './support';
import { morningTomorrow } from '../../src/testing/fixtures';
import { expectNoAxeViolations, openClient } from './support';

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

/** Leaves every quote unanswered: the offer screen stays as it is while the reply is awaited. */
async function holdQuotes(page: Page): Promise<void> {
  await page.route('**/data-service-4.php?*', (route) => {
    const method = new URL(route.request().url()).searchParams.get('method');
    if (method !== 'getVehicleOffersWithOptionals') return route.continue();
  });
}

/** Slows the page's CPU, so that building a long list takes many slices. */
async function slowCPU(page: Page, rate = 6): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/** The names of the nodes in Chromium's full accessibility tree that are not ignored, by role. */
async function axNames(page: Page): Promise<Map<string, string[]>> {
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
    nodes: { ignored: boolean; role?: { value: string }; name?: { value: string } }[];
  };
  const named = new Map<string, string[]>();
  for (const node of nodes) {
    if (node.ignored || !node.role || !node.name?.value) continue;
    const list = named.get(node.role.value) ?? [];
    list.push(node.name.value.replace(/\s+/g, ' ').trim());
    named.set(node.role.value, list);
  }
  return named;
}

/** Chromium's accessibility node of each element that `selector` finds. */
async function axNodesOf(
  page: Page,
  selector: string,
): Promise<{ ignored: boolean; role?: string; name?: string }[]> {
  const cdp = await page.context().newCDPSession(page);
  const { root } = (await cdp.send('DOM.getDocument')) as { root: { nodeId: number } };
  const { nodeIds } = await cdp.send('DOM.querySelectorAll', { nodeId: root.nodeId, selector });
  const found = [];
  for (const nodeId of nodeIds) {
    const { nodes } = (await cdp.send('Accessibility.getPartialAXTree', {
      nodeId,
      fetchRelatives: false,
    })) as { nodes: { ignored: boolean; role?: { value: string }; name?: { value: string } }[] };
    const node = nodes[0]!;
    found.push({ ignored: node.ignored, role: node.role?.value, name: node.name?.value });
  }
  return found;
}

const entries = (page: Page) => page.locator('#step2 .step2-submit');

/** Quotes 60 vehicles and waits for all their 240 tariffs to be in the list. */
async function showLongList(page: Page): Promise<void> {
  await answerQuotes(page, longQuote(60, 'Car'));
  await openClient(page);
  await page.locator('#step1-submit').tap();
  await expect(entries(page)).toHaveCount(240);
}

/** Text at 200 %, as a phone's largest text settings give it: the root font size doubled. */
async function largeText(page: Page): Promise<void> {
  await page.evaluate(() => {
    const sheet = new CSSStyleSheet();
    sheet.replaceSync(':root { font-size: 200% !important; }');
    document.adoptedStyleSheets = [sheet];
  });
}

/** Journeys that read the accessibility tree a screen reader gets. */
const SCREEN_READER = { tag: '@screen-reader' };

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
    // 400 cards built on the slowed processor take longer than the usual wait.
    await expect(entries(page)).toHaveCount(1600, { timeout: 20_000 });
  });

  test('a tariff of a card that a later slice built leads to the extras', async ({ page }) => {
    await showLongList(page);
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

  test('the menu and the extras lead back to the place in the list where they were left', async ({
    page,
  }) => {
    await showLongList(page);
    const card = page.locator('#step2 article.offer').nth(40);
    const tariff = card.locator('.step2-submit').nth(1);
    await tariff.scrollIntoViewIfNeeded();
    await expect(card.locator('.offer-name')).toBeInViewport();

    await page.locator('#step2 [data-action="menu"]').tap();
    await expect(page.locator('#main-menu')).toBeVisible();
    await page.locator('#main-menu [data-action="back"]').tap();
    await expect(page.locator('#step2')).toBeVisible();
    await expect(card.locator('.offer-name')).toBeInViewport();

    await tariff.tap();
    await expect(page.locator('#step3')).toBeVisible();
    await page.goBack();
    await expect(page.locator('#step2')).toBeVisible();
    await expect(tariff).toBeInViewport();
    // A screen reader goes on from the tariff it chose.
    await expect(tariff).toBeFocused();
  });

  test('at 200 % text each tariff keeps its choice inside the card, under its lines', async ({
    page,
  }) => {
    await answerQuotes(page, longQuote(3, 'Car'));
    await openClient(page);
    await largeText(page);
    await page.locator('#step1-submit').tap();
    await expect(entries(page)).toHaveCount(12);
    const boxes = await page.evaluate(() =>
      [...document.querySelectorAll('#step2 .rate')].map((rate) => {
        const box = (selector: string) => rate.querySelector(selector)!.getBoundingClientRect();
        const card = rate.closest('article')!.getBoundingClientRect();
        return { card: card.right, choice: box('.rate-choose'), lines: box('.rate-lines') };
      }),
    );
    for (const { card, choice, lines } of boxes) {
      expect(choice.right).toBeLessThanOrEqual(card);
      expect(choice.top).toBeGreaterThanOrEqual(lines.bottom);
    }
  });

  for (const [text, compact, waiting] of [
    ['100 %', false, false],
    ['200 %', true, false],
    ['100 %', false, true],
    ['200 %', true, true],
  ] as const) {
    const what = `${compact ? 'is compact' : 'names its change'}${waiting ? ' while the quote is on its way' : ''}`;
    test(`at ${text} text the search above the list ${what}`, async ({ page }) => {
      if (waiting) await holdQuotes(page);
      else await answerQuotes(page, longQuote(3, 'Car'));
      await openClient(page);
      if (compact) await largeText(page);
      await page.locator('#step1-submit').tap();
      if (waiting) {
        await expect(page.locator('#step2 .offer-skeleton')).toBeVisible();
        // The list's shape is grey bars whose words are laid out in no colour and hidden from
        // screen readers: text that nobody sees, with no contrast to meet.
        await expectNoAxeViolations(
          page,
          `step2 at ${text} text, the quote on its way`,
          '.offer-skeleton',
        );
      } else await expect(entries(page)).toHaveCount(12);
      const change = page.getByRole('link', { name: 'Modifica luogo e data' });
      const link = (await change.boundingBox())!;
      expect(link.width).toBeGreaterThanOrEqual(44);
      expect(link.height).toBeGreaterThanOrEqual(44);
      const layout = await page.evaluate(() => {
        const box = (el: Element) => el.getBoundingClientRect();
        const legs = [...document.querySelectorAll('#step2 .offer-leg')].map((leg) => ({
          label: box(leg.querySelector('.offer-leg-label')!).top,
          station: box(leg.querySelector('strong')!).top,
          top: box(leg).top,
        }));
        const words = box(document.querySelector('#step2 .offer-change-text')!);
        return { legs, words: words.width * words.height };
      });
      // Each leg's station stands on its label's line; with large text the pencil beside the first.
      for (const leg of layout.legs) expect(leg.station).toBeCloseTo(leg.label, 0);
      if (compact) {
        expect(layout.words, 'the words are for screen readers only').toBeLessThanOrEqual(1);
        expect(link.y).toBeLessThan(layout.legs[1]!.top);
      } else expect(layout.words).toBeGreaterThan(100);
      await change.tap();
      await expect(page.locator('#step1')).toBeVisible();
    });
  }

  test('cards far off the screen stay in find-in-page', async ({ page }) => {
    await showLongList(page);
    const name = page.locator('#step2 article.offer').last().locator('.offer-name');
    await expect(name).not.toBeInViewport();
    // Find-in-page reaches it and brings it on screen.
    expect(
      await page.evaluate(() =>
        (window as unknown as { find(s: string): boolean }).find('Car 59 (B)'),
      ),
    ).toBe(true);
    await expect(name).toBeInViewport();
  });

  // Far cards are not drawn until they near the screen; with a screen reader on (the browser runs
  // with its full accessibility tree) their words must still be there.
  test(
    'cards far off the screen stay in the accessibility tree',
    SCREEN_READER,
    async ({ page }) => {
      await showLongList(page);
      const last = page.locator('#step2 article.offer').last();
      await expect(last).not.toBeInViewport();
      // Chromium's own accessibility tree, as a screen reader gets it, holds its heading and every
      // one of its tariffs (a role query would apply the test tool's own visibility rules).
      const named = await axNames(page);
      expect(named.get('heading')).toContain('Car 59 (B)');
      const tariffs = await axNodesOf(page, '#step2 .step2-submit[data-vehicle="59"]');
      expect(tariffs).toHaveLength(4);
      for (const node of tariffs) {
        expect(node).toMatchObject({ ignored: false, role: 'button' });
        expect(node.name).toMatch(/^€ \d+,\d\d .*Scegli$/);
      }
      // Drawn plainly while far, the card is built with its styled lines as it nears the screen:
      // its tariffs are named as they were.
      await expect(last).toHaveClass(/offer-far/);
      await last.scrollIntoViewIfNeeded();
      await expect(last).not.toHaveClass(/offer-far/);
      await expect(last.locator('.price').first()).toBeVisible();
      const whole = await axNodesOf(page, '#step2 .step2-submit[data-vehicle="59"]');
      expect(whole.map((node) => node.name)).toEqual(tariffs.map((node) => node.name));
    },
  );

  test(
    'a hidden offer screen keeps its list yet is out of sight, of the tab order, of find-in-page and of the accessibility tree',
    SCREEN_READER,
    async ({ page }) => {
      await showLongList(page);
      await page.locator('#step2 [data-action="back"]').tap();
      await expect(page.locator('#step1')).toBeVisible();

      await expect(page.locator('.screen:not([hidden])')).toHaveCount(1);
      await expect(page.locator('#step2')).toBeHidden();
      await expect(entries(page).first()).toBeHidden();
      const step2Box = await page.locator('#step2').boundingBox();
      expect(step2Box?.height ?? 0).toBe(0);
      expect(
        await page.evaluate(() =>
          (window as unknown as { find(s: string): boolean }).find('Car 0'),
        ),
      ).toBe(false);
      const named = await axNames(page);
      expect(named.get('heading') ?? []).not.toContain('Car 0 (B)');
      expect((named.get('button') ?? []).filter((n) => n.includes('€'))).toEqual([]);
      // Tabbing through step 1 and round the page never lands in the hidden list.
      const inStep2: boolean[] = [];
      for (let i = 0; i < 40; i++) {
        await page.keyboard.press('Tab');
        inStep2.push(await page.evaluate(() => !!document.activeElement?.closest('#step2')));
      }
      expect(inStep2).not.toContain(true);

      // Shown again, the same list is there.
      await page.goForward();
      await expect(page.locator('#step2')).toBeVisible();
      await expect(entries(page)).toHaveCount(240);
      await expect(entries(page).first()).toBeVisible();
      await expect(page.locator('#step1')).toBeHidden();
    },
  );
});
