import { expect, test, type Page } from './support';
import { morningTomorrow, toExtras } from './booking-steps';
import { openClient } from './support';

/** Gives the focus to a control as the keyboard leaves it there, and presses Enter on it. */
async function enterOn(page: Page, selector: string): Promise<void> {
  await page.locator(selector).focus();
  await page.keyboard.press('Enter');
}

/**
 * Once the history has caught up with the screen shown, the focus is on `want` and still there
 * some frames later: Gecko used to take it away as its history moved, a few milliseconds after
 * it was given.
 */
async function expectFocusKept(page: Page, screen: string, want: string): Promise<void> {
  await expect(page).toHaveURL(new RegExp(`#${screen}$`));
  await expect(page.locator(want).first()).toBeFocused();
  await page.evaluate(async () => {
    for (let frame = 0; frame < 5; frame++) await new Promise((r) => requestAnimationFrame(r));
    await new Promise((r) => setTimeout(r, 50));
  });
  expect(
    await page.evaluate((s) => document.activeElement === document.querySelector(s), want),
  ).toBe(true);
}

test.describe('the focus after a return to a screen', () => {
  test.beforeEach(async ({ page }) => {
    await page.clock.setFixedTime(morningTomorrow());
  });

  const RETURNS: [
    name: string,
    walk: (page: Page) => Promise<void>,
    screen: string,
    want: string,
  ][] = [
    [
      'a day chosen in the calendar: the date it was opened from',
      async (page) => {
        await openClient(page);
        await enterOn(page, '#pickup-date');
        await expect(page.locator('#rent-dates')).toBeVisible();
        await enterOn(page, '#calendar td.selectable[data-day] button');
      },
      'step1',
      '#pickup-date',
    ],
    [
      'the back button of the contacts: the menu entry that opened them',
      async (page) => {
        await openClient(page);
        await enterOn(page, '#step1 [data-action="menu"]');
        await enterOn(page, '#main-menu [data-go="contacts"]');
        await expect(page.locator('#contacts')).toBeVisible();
        await enterOn(page, '#contacts [data-action="back"]');
      },
      'main-menu',
      '#main-menu [data-go="contacts"]',
    ],
    [
      'a language chosen in the menu: the menu button',
      async (page) => {
        await openClient(page);
        await enterOn(page, '#step1 [data-action="menu"]');
        await expect(page.locator('#main-menu')).toBeVisible();
        await enterOn(page, '#main-menu [data-lang="en"]');
      },
      'step1',
      '#step1 [data-action="menu"]',
    ],
    [
      'the back button of the extras: the tariff chosen in the offers',
      async (page) => {
        await toExtras(page);
        await enterOn(page, '#step3 [data-action="back"]');
      },
      'step2',
      // The first offer's, which the way to the extras takes.
      '#step2 .step2-submit[data-payment="albanco"]',
    ],
  ];

  for (const [name, walk, screen, want] of RETURNS) {
    test(name, async ({ page }) => {
      await walk(page);
      await expect(page.locator(`#${screen}`)).toBeVisible();
      await expectFocusKept(page, screen, want);
    });
  }
});
