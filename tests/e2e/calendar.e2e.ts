/*
 * Checks the choice of rental days on the calendar, by touch and by keyboard, and the
 * accessibility of its screens. start fixes the page's date before opening the client, so the
 * suggested days and month names can be written out as constants. From there a test opens the
 * calendar from a date button on step 1, picks a day and reads the result back on step 1, where
 * choosing one date may also move the other. The locator helpers look things up at the time of
 * use, so they follow the month on show.
 */
import { expect, test, type Page } from './support';
import { contrast, expectNoAxeViolations, openClient, shownScreen } from './support';

// Saturday 1 March 2025, 10:07 in Rome: pick-up 2 March 10:15, drop-off 4 March, last day 27 November.
const STARTED = new Date('2025-03-01T10:07:00+01:00');

// The page reckons its days in Rome time whatever the zone of the machine, so the instant in
// STARTED reads as 10:07 there and the expected dates hold.
test.use({ timezoneId: 'Europe/Rome' });

async function start(page: Page, lang: 'it' | 'en' = 'it'): Promise<void> {
  // The clock comes first, since the client suggests its dates from the time it finds on opening.
  // Only the date stands still; timers run on, so the message and the touch cover can still go
  // away.
  await page.clock.setFixedTime(STARTED);
  await openClient(page, lang);
}

const title = (page: Page) => page.locator('#calendar .calendar-title');
/**
 * Finds a day by its number in the month on show, so a test has to turn to the right month first:
 * 10 means 10 March or 10 April depending on the title.
 */
const day = (page: Page, n: number) => page.locator(`#calendar td[data-day="${n}"] button`);
const message = (page: Page) => page.locator('#step1 .messageToUser');

/** A real touch drag across the calendar, through the browser's own touch input. */
async function swipe(page: Page, from: number, to: number): Promise<void> {
  // The cover laid by the tap on the date button takes every touch for its 600 ms.
  await expect(page.locator('.input-cover')).toHaveCount(0);
  // Only the height comes from the table: the drag runs level through its middle, while from and
  // to are x positions in the page. The touch events go through a CDP session, which Playwright
  // offers for Chromium only.
  const box = (await page.locator('#calendar tbody').boundingBox())!;
  const y = box.y + box.height / 2;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
  const steps = 8;
  for (let i = 1; i <= steps; i++) {
    // Equal steps from start to end: from 320 to 80 the finger moves 30 px at a time, through 290
    // and 260 down to 80. The 16 ms pause after each is about one frame at 60 Hz.
    const x = from + ((to - from) * i) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    await page.waitForTimeout(16);
  }
  // The finger comes to rest before it lifts: a fling would make Chromium spend the next tap
  // on stopping it.
  await page.waitForTimeout(150);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: to, y }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test.describe('choosing the rental days', () => {
  test('a pick-up day in the next month, reached by a swipe, then a drop-off before it', async ({
    page,
  }) => {
    await start(page);
    await expect(page.locator('#pickup-date')).toHaveText('dom 02/03/2025');
    await expect(page.locator('#dropoff-date')).toHaveText('mar 04/03/2025');

    await page.locator('#pickup-date').tap();
    await expect(page.locator('#rent-dates')).toBeVisible();
    await expect(page.locator('#confirmbtn')).toHaveText(/Conferma partenza/);
    await expect(title(page)).toHaveText('Marzo 2025');
    await expect(page.locator('#calendar .prev-month')).toBeHidden();

    // A drag to the left turns to the next month and one to the right turns back. Going there,
    // back and there again tries both directions and ends on April.
    await swipe(page, 320, 80);
    await expect(title(page)).toHaveText('Aprile 2025');
    await swipe(page, 80, 320);
    await expect(title(page)).toHaveText('Marzo 2025');
    await swipe(page, 320, 80);
    await expect(title(page)).toHaveText('Aprile 2025');

    await day(page, 10).tap();
    await expect(page.locator('#step1')).toBeVisible();
    // The drop-off was before the new pick-up: it moved to the next day, and the message says so.
    await expect(message(page)).toHaveText(
      'Data partenza confermata 10/04/2025, ritorno spostato al 11/04/2025',
    );
    await expect(page.locator('#pickup-date')).toHaveText('gio 10/04/2025');
    await expect(page.locator('#dropoff-date')).toHaveText('ven 11/04/2025');
    // The message goes away by itself, so its text is checked first and this line waits for it to
    // disappear.
    await expect(message(page)).toBeHidden();

    await page.locator('#dropoff-date').tap();
    await expect(page.locator('#rent-dates')).toBeVisible();
    await expect(page.locator('#confirmbtn')).toHaveText(/Conferma ritorno/);
    await expect(title(page)).toHaveText('Aprile 2025');
    await expect(page.locator('#calendar td.pickup-day')).toHaveText('10');
    await expect(page.locator('#calendar td.dropoff-day')).toHaveText('11');
    // The opposite case to the first choice: 5 April lies before the pick-up on the 10th, so the
    // pick-up moves to the day before, 4 April.
    await day(page, 5).tap();
    await expect(message(page)).toHaveText(
      'Data ritorno confermata 05/04/2025, partenza spostata al 04/04/2025',
    );
    await expect(page.locator('#announcer')).toHaveText(
      'Data ritorno confermata 05/04/2025, partenza spostata al 04/04/2025',
    );
    await expect(page.locator('#dropoff-date')).toHaveText('sab 05/04/2025');
    await expect(page.locator('#pickup-date')).toHaveText('ven 04/04/2025');
  });

  test('the confirm button leaves the calendar without a choice', async ({ page }) => {
    await start(page);
    await page.locator('#dropoff-date').tap();
    // Turning the page to April must not count as a choice: after the confirm button the drop-off
    // is still 4 March.
    await page.locator('#calendar .next-month').tap();
    await page.locator('#confirmbtn').tap();
    await expect(page.locator('#step1')).toBeVisible();
    await expect(page.locator('#dropoff-date')).toHaveText('mar 04/03/2025');
    await expect(message(page)).toBeHidden();
  });

  test('the days can be reached and chosen with a keyboard', async ({ page }) => {
    await start(page);
    await page.locator('#pickup-date').focus();
    await page.keyboard.press('Enter');
    await expect(page.locator('#rent-dates')).toBeVisible();
    // The heading takes the focus after the screen's first frame; Tab goes on from there.
    await expect(page.locator('#rent-dates .screen-heading')).toBeFocused();
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    // The locator is looked up anew at each check, so it follows the focus from day to day as the
    // keys move it.
    const focused = page.locator('#calendar button:focus');
    await expect(focused).toHaveText('2');
    await expect(focused).toHaveAttribute('aria-label', 'domenica 2 marzo 2025, Partenza');
    // The focus ring stands out from the white calendar around the day (3:1 for a non-text mark).
    const [ring, around] = await focused.evaluate((el) => [
      getComputedStyle(el).outlineColor,
      getComputedStyle(el.closest('.calendar')!).backgroundColor,
    ]);
    expect(contrast(ring!, around!)).toBeGreaterThanOrEqual(3);
    // Right goes from the 2nd to the 3rd, and Down adds a week to reach the 10th. PageDown and
    // PageUp then change the month and keep the day number.
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowDown');
    await expect(focused).toHaveText('10');
    await page.keyboard.press('PageDown');
    await expect(title(page)).toHaveText('Aprile 2025');
    await expect(focused).toHaveText('10');
    await page.keyboard.press('PageUp');
    // Back in March, Space chooses the 10th. That is later than the drop-off on the 4th, so the
    // drop-off moves to the 11th.
    await page.keyboard.press('Space');
    await expect(message(page)).toHaveText(
      'Data partenza confermata 10/03/2025, ritorno spostato al 11/03/2025',
    );
    expect(await shownScreen(page)).toBe('step1');
  });

  test.describe('on a 360 px wide phone', () => {
    test.use({ viewport: { width: 360, height: 740 } });
    test('the month fits without sideways scrolling, with days of at least 44 px', async ({
      page,
    }) => {
      await start(page);
      await page.locator('#pickup-date').tap();
      await expect(page.locator('#rent-dates')).toBeVisible();
      // A scroll width above the 360 px of the viewport would mean that something sticks out
      // sideways.
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(
        360,
      );
      // Takes the shorter side of each day button, so the smallest value covers both width and
      // height.
      const sizes = await page
        .locator('#calendar button.day')
        .evaluateAll((buttons) =>
          buttons.map((b) => b.getBoundingClientRect()).map((r) => Math.min(r.width, r.height)),
        );
      expect(Math.min(...sizes)).toBeGreaterThanOrEqual(44);
      const arrows = await page
        .locator('#calendar .month-arrow')
        .evaluateAll((els) => els.map((el) => el.getBoundingClientRect().left));
      // The hidden previous arrow keeps its place at the left.
      expect(arrows[0]).toBeLessThan(arrows[1]!);
    });
  });
});

test.describe('accessibility of the calendar', () => {
  test('no axe violation on step1 and rent-dates in Italian', async ({ page }) => {
    await start(page, 'it');
    await expectNoAxeViolations(page, 'step1');
    await page.locator('#dropoff-date').tap();
    await expect(page.locator('#rent-dates')).toBeVisible();
    // Moves the drop-off from the 4th to the 7th. With the pick-up on the 2nd, the days between
    // are 3, 4, 5 and 6, the four selected cells expected when the calendar opens again.
    await day(page, 7).tap();
    await expect(page.locator('#step1')).toBeVisible();
    await page.locator('#dropoff-date').tap();
    await expect(page.locator('#rent-dates')).toBeVisible();
    // Every state on show: grey, pick-up, the days between, drop-off and plain.
    await expect(page.locator('#calendar td.selected')).toHaveCount(4);
    await expectNoAxeViolations(page, 'rent-dates');
  });

  test.describe('in English', () => {
    test.use({ locale: 'en-US' });
    test('no axe violation on step1 and rent-dates', async ({ page }) => {
      await start(page, 'en');
      await expectNoAxeViolations(page, 'step1');
      await page.locator('#dropoff-date').tap();
      await expect(page.locator('#rent-dates')).toBeVisible();
      await expect(title(page)).toHaveText('March 2025');
      await expect(page.locator('#confirmbtn')).toHaveText(/Confirm drop off/);
      // The 4th is the suggested drop-off, so its label carries the role after the full date, in
      // English word order.
      await expect(day(page, 4)).toHaveAttribute('aria-label', 'Tuesday, March 4, 2025, Drop off');
      await expectNoAxeViolations(page, 'rent-dates');
    });
  });
});
