/*
 * Exercises step 1 through the calendar, the time lists, the back button and the message box,
 * checking what is shown, what is sent and which screen follows. Dates are counted from the fixed
 * clock by dayAfterPickup and tapped by tapDay, so the tests hold on whatever day they run.
 * Refusals come either from the service, by asking for three in the morning, or from a canned
 * reply. The first group opens the client before each test; the message box tests do so
 * themselves.
 */
import { expect, test, type Page } from './support';
import { it as italian } from '../../src/rules/whole-catalogue';
import { morningTomorrow } from '../../src/testing/fixtures';
import { openClient, shownScreen, typeHashes } from './support';

const SERVICE_PATH = '/data-service-4.php';
const box = (page: Page) => page.locator('#step1 .messageToUser');

/** A day `days` after the suggested pick-up day (the day after the phone's), at local midnight. */
function dayAfterPickup(days: number): Date {
  const day = morningTomorrow();
  day.setHours(0, 0, 0, 0);
  // setDate rolls over the end of a month: with the phone on 30 January and days = 2 it is given
  // 33, which is 2 February.
  day.setDate(day.getDate() + 1 + days);
  return day;
}

/** Opens the calendar from a date button and taps `day`, moving on by months as needed. */
async function tapDay(page: Page, which: 'pickup' | 'dropoff', day: Date): Promise<void> {
  await page.locator(`#${which}-date`).tap();
  await expect(page.locator('#rent-dates')).toBeVisible();
  const title = `${italian.months[day.getMonth()]} ${day.getFullYear()}`;
  // The title is read once, without retrying, and the calendar moves on by one month at most, so
  // the day must lie in the month it opens on or the next. The check after it waits for the right
  // title, otherwise the same day number could be tapped in the wrong month.
  if ((await page.locator('#calendar .calendar-title').textContent()) !== title) {
    await page.locator('#calendar .next-month').tap();
  }
  await expect(page.locator('#calendar .calendar-title')).toHaveText(title);
  // Returns right after the tap without waiting for step 1, so a caller can act while the calendar
  // is still closing.
  await page.locator(`#calendar td[data-day="${day.getDate()}"] button`).tap();
}

/** Both time lists set to `time` (a pick-up time becomes the drop-off time too). */
async function chooseTimes(page: Page, time: string): Promise<void> {
  await page.locator('#pickup-time').selectOption(time);
  // Waits for the drop-off list to follow, so that no later step runs with the old time in it.
  await expect(page.locator('#dropoff-time')).toHaveValue(time);
}

test.describe('step 1 as customers meet it', () => {
  test.beforeEach(async ({ page }) => {
    await page.clock.setFixedTime(morningTomorrow());
    await openClient(page, 'it');
  });

  test('a drop-off moved by the calendar keeps the time its list shows, and is sent so', async ({
    page,
  }) => {
    // Pick-up on the drop-off day at the same time: the drop-off moves to the next day.
    await tapDay(page, 'pickup', dayAfterPickup(2));
    await expect(page.locator('#step1')).toBeVisible();
    const shownTime = await page.locator('#dropoff-time').inputValue();
    // The wait is set up before the tap, or a quick request could be missed.
    const request = page.waitForRequest((r) => r.url().includes('getVehicleOffersWithOptionals'));
    await page.locator('#step1-submit').tap();
    const query = new URL((await request).url()).searchParams;
    // The query may carry hour and minute without a leading zero: 9 and 5 become "09:05", the form
    // the list's values have.
    const sent = `${query.get('hourIn')!.padStart(2, '0')}:${query.get('minuteIn')!.padStart(2, '0')}`;
    expect(sent).toBe(shownTime);
    // With the phone on the 9th, pick-up moves to the 12th and the drop-off sent must be the 13th.
    expect(query.get('dayIn')).toBe(String(dayAfterPickup(3).getDate()));
    await expect(page.locator('#step2 article.offer').first()).toBeVisible();
  });

  test('a refusal stays readable after an earlier date confirmation', async ({ page }) => {
    // The stations are closed at three in the morning: the service refuses the quote.
    await chooseTimes(page, '03:00');
    await tapDay(page, 'dropoff', dayAfterPickup(4));
    // The confirmation must be up before the quote is asked for, so that its own timed removal is
    // still pending when the refusal takes over the box.
    await expect(box(page)).toContainText(italian.dpconfirmed as string);
    await page.locator('#step1-submit').tap();
    await expect(box(page)).toContainText('chiusa');
    // Past the confirmation's own time, the refusal is still there.
    await page.waitForTimeout(2500);
    await expect(box(page)).toBeVisible();
    await expect(box(page)).toContainText('chiusa');
  });

  test('leaving the calendar at once and asking for offers is not undone by the day tapped', async ({
    page,
  }) => {
    await page.locator('#dropoff-date').tap();
    await expect(page.locator('#rent-dates')).toBeVisible();
    const target = dayAfterPickup(3);
    if (target.getMonth() !== dayAfterPickup(0).getMonth()) {
      await page.locator('#calendar .next-month').tap();
    }
    await page.locator(`#calendar td[data-day="${target.getDate()}"] button`).tap();
    // Tapped with no wait after the day, so the button leaves the calendar while the day's own
    // return to step 1 may still be pending.
    await page.locator('#confirmbtn').tap();
    await page.locator('#step1-submit').tap();
    await expect(page.locator('#step2 article.offer').first()).toBeVisible();
    // Gives a late return to step 1 the time to happen; the screen is then read once, and must
    // still be step 2.
    await page.waitForTimeout(1000);
    expect(await shownScreen(page)).toBe('step2');
    await expect(page.locator('#step2 article.offer').first()).toBeVisible();
  });

  test.describe('back presses after a choice of days', () => {
    const cases: { name: string; leave: (page: Page) => Promise<void> }[] = [
      {
        name: 'a tapped day',
        leave: async (page) => {
          await tapDay(page, 'dropoff', dayAfterPickup(4));
          await expect(box(page)).toBeVisible();
        },
      },
      {
        name: 'a tapped day, then the confirm button at once',
        leave: async (page) => {
          await tapDay(page, 'dropoff', dayAfterPickup(4));
          await page.locator('#confirmbtn').tap();
          // Lets anything the tapped day still has pending run out before the back presses begin.
          await page.waitForTimeout(800);
        },
      },
      {
        name: 'the confirm button without a choice',
        leave: async (page) => {
          await page.locator('#pickup-date').tap();
          await expect(page.locator('#rent-dates')).toBeVisible();
          await page.locator('#confirmbtn').tap();
        },
      },
    ];
    for (const { name, leave } of cases) {
      test(`each one shows another screen and none reopens the calendar: ${name}`, async ({
        page,
      }) => {
        // History: step 1, the menu, step 1 again through "Nuova prenotazione".
        await page.locator('#step1 .hdr-menu').tap();
        await page.locator('#main-menu [data-go="step1"]').tap();
        await expect(page.locator('#step1')).toBeVisible();
        await leave(page);
        await expect(page.locator('#step1')).toBeVisible();
        const seen: (string | undefined)[] = [];
        for (let i = 0; i < 2; i++) {
          const before = await shownScreen(page);
          await page.goBack();
          // The screen may change a little after goBack returns, so it is polled until it differs.
          // A history entry that showed the same screen again would fail here.
          await expect.poll(() => shownScreen(page)).not.toBe(before);
          seen.push(await shownScreen(page));
        }
        // Two presses retrace the path to the first step 1. A calendar entry left in the history
        // would appear in this list in place of one of these.
        expect(seen).toEqual(['main-menu', 'step1']);
      });
    }
  });

  test.describe('an offer screen without offers says so and leads to step 1', () => {
    const cases: { name: string; reach: (page: Page) => Promise<void> }[] = [
      { name: 'a typed #step2 before any quote', reach: (page) => typeHashes(page, 'step2') },
      {
        name: 'back after a refused search',
        // The search is refused on step 1, yet one press back from there lands on the offer
        // screen, which has no offers to show.
        reach: async (page) => {
          await chooseTimes(page, '03:00');
          await page.locator('#step1-submit').tap();
          await expect(box(page)).toContainText('chiusa');
          await page.goBack();
        },
      },
    ];
    for (const { name, reach } of cases) {
      test(name, async ({ page }) => {
        await reach(page);
        await expect(page.locator('#step2')).toBeVisible();
        const empty = page.locator('#step2 .no-offers');
        await expect(empty).toContainText(italian.nessunaofferta as string);
        await empty.getByRole('link').tap();
        await expect(page.locator('#step1')).toBeVisible();
      });
    }
  });
});

test.describe('the message box', () => {
  test('a date confirmation appears over the form without moving it, spoken politely', async ({
    page,
  }) => {
    await page.clock.setFixedTime(morningTomorrow());
    await openClient(page, 'it');
    // Measured against the viewport, so the form being pushed down and the page being scrolled
    // would both change the number.
    const top = () =>
      page.locator('#pickup-location').evaluate((el) => el.getBoundingClientRect().top);
    const before = await top();
    await tapDay(page, 'dropoff', dayAfterPickup(4));
    await expect(box(page)).toBeVisible();
    expect(await top()).toBe(before);
    // Spoken once, by the announcer: the box itself has no live role.
    await expect(box(page)).not.toHaveAttribute('role');
    await expect(page.locator('#announcer')).toHaveAttribute('aria-live', 'polite');
    await expect(page.locator('#announcer')).toHaveText(/^Data ritorno confermata/);
  });

  test('a refusal is urgent, looks unlike a confirmation, and stays until closed', async ({
    page,
  }) => {
    await page.clock.setFixedTime(morningTomorrow());
    await openClient(page, 'it');
    await tapDay(page, 'dropoff', dayAfterPickup(4));
    await expect(box(page)).toBeVisible();
    // Both colours go into one string, so a difference in either one is enough to tell the two
    // kinds of message apart.
    const look = () =>
      box(page).evaluate((el) => {
        const style = getComputedStyle(el);
        return `${style.backgroundColor} ${style.borderColor}`;
      });
    // Taken while the confirmation is on screen, because the refusal will use the same box.
    const confirmation = await look();
    // The refusal is answered here, so it does not depend on the chosen time or on the service's
    // own rules.
    await page.route(`**${SERVICE_PATH}?method=getVehicleOffersWithOptionals*`, (route) =>
      route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify({ code: '06', state: 11, response: null }),
      }),
    );
    await page.locator('#step1-submit').tap();
    await expect(box(page)).toContainText('chiusa');
    await expect(box(page)).not.toHaveAttribute('role');
    await expect(page.locator('#announcer')).toHaveAttribute('aria-live', 'assertive');
    await expect(page.locator('#announcer')).toContainText('chiusa');
    expect(await look()).not.toBe(confirmation);
    // Moves the page's clock on by a minute and fires the timers due in it, so a timed removal
    // would show without a real wait.
    await page.clock.runFor(60_000);
    await expect(box(page)).toBeVisible();
    await box(page).getByRole('button', { name: 'Chiudi' }).tap();
    await expect(box(page)).toBeHidden();
    // The button that had the focus goes away with the box, so the focus must land on the step's
    // heading for keyboard and screen reader users to carry on from there.
    await expect(page.locator('#step1-heading')).toBeFocused();
  });
});
