/*
 * Runs the client against a service started for each test and checks what the service's settings
 * change on step 1: a notice, the station lists, an alert about a newer client, or nothing when
 * the request fails. Each test hands its settings to `startService`, opens the address it gets
 * back and reads the page. Dialog listeners, routes and the fake clock go in before `page.goto`,
 * so nothing done while loading escapes them.
 */
import { expect, test, type Page } from './support';
import { ORDINARY_SETTINGS as ordinary, ownServices } from './own-service';
import { BUILT_IN_STATIONS, station } from '../../src/testing/fixtures';

const startService = ownServices();

// Fades end at once, so what is shown or hidden does not depend on animation frames.
test.use({ reducedMotion: 'reduce' });

const noticeBox = (page: Page) => page.locator('#step1 .messageToUser');
const optionTexts = (page: Page, id: string) => page.locator(`#${id} option`).allTextContents();

/**
 * Returns the array at once and fills it as dialogs open, so call it before `goto` and poll the
 * result.
 */
function collectDialogs(page: Page): string[] {
  const messages: string[] = [];
  page.on('dialog', (dialog) => {
    messages.push(dialog.message());
    // Once a listener is attached, Playwright leaves dialogs to it; one left open would block the
    // page.
    void dialog.dismiss();
  });
  return messages;
}

test('a notice from the service shows on step 1 until it is closed', async ({ page }) => {
  const url = await startService({
    ...ordinary,
    notice: {
      it: '<p>Uffici <strong>chiusi</strong> il 15 agosto. <a href="https://valtrona.example/orari">Orari</a><script>document.title="x"</script></p>',
      en: '<p>Offices closed on 15 August.</p>',
    },
  });
  await page.clock.install();
  await page.goto(url);
  const box = noticeBox(page);
  await expect(box).toBeVisible();
  // The whole text must match, so script source left behind as text would fail here too.
  await expect(box).toHaveText('Uffici chiusi il 15 agosto. Orari');
  await expect(box.locator('strong')).toHaveText('chiusi');
  await expect(box.locator('a')).toHaveAttribute('rel', 'noopener noreferrer');
  await expect(box.locator('script')).toHaveCount(0);
  await expect(page).toHaveURL(/#step1$/);

  // Ten minutes of page time pass at once, firing any timer that would hide the notice.
  await page.clock.runFor(10 * 60_000);
  await expect(box).toBeVisible();
  await box.getByRole('button', { name: 'Chiudi' }).tap();
  await expect(box).toBeHidden();
});

test('a newer station table from the service replaces both station lists', async ({ page }) => {
  const url = await startService({
    ...ordinary,
    stationsTable: {
      napolidt: station('61', 'Napoli DT', true),
      version: 16,
      bariapt: station('41', 'Bari APT', true),
      leccedt: station('45', 'Lecce DT', false),
    },
  });
  await page.goto(url);
  // Polled because `optionTexts` reads without waiting. `version`, set between two stations, must
  // not become an option.
  await expect
    .poll(() => optionTexts(page, 'pickup-location'))
    .toEqual(['Napoli DT', 'Bari APT', 'Lecce DT']);
  const dropoff = await optionTexts(page, 'dropoff-location');
  // The first option is not compared, only those after it.
  expect(dropoff.slice(1)).toEqual(['Bari APT', 'Lecce DT']);
  await expect(noticeBox(page)).toBeHidden();
});

test.describe('the update notice of a newer client', () => {
  test('is an alert in Italian on an Italian device', async ({ page }) => {
    const dialogs = collectDialogs(page);
    const url = await startService({ ...ordinary, latestClientVersion: '5.1.0' });
    await page.goto(url);
    await expect
      .poll(() => dialogs)
      .toEqual([
        'Sono disponibili nuovi importanti aggiornamenti nello Store. Aggiorna questa app appena possibile',
      ]);
    await expect(page.locator('#step1')).toBeVisible();
  });

  test.describe('on an English device', () => {
    test.use({ locale: 'en-GB' });

    test('is an alert in English', async ({ page }) => {
      const dialogs = collectDialogs(page);
      const url = await startService({ ...ordinary, latestClientVersion: '5.1.0' });
      await page.goto(url);
      await expect
        .poll(() => dialogs)
        .toEqual(['New important updates are available in the Store. Please update this app']);
    });
  });
});

test('with the service down the customer sees only the ordinary step 1', async ({ page }) => {
  const dialogs = collectDialogs(page);
  // Each setting would show if it arrived: an alert, a notice, Napoli DT in the list.
  const url = await startService({
    latestClientVersion: '9.0.0',
    notice: { it: '<p>Avviso</p>', en: '<p>Notice</p>' },
    stationsTable: { version: 99, napolidt: station('61', 'Napoli DT', true) },
  });
  let asked = 0;
  await page.route('**/data-service-4.php?*', (route) => {
    asked += 1;
    return route.abort('internetdisconnected');
  });
  await page.clock.install();
  await page.goto(url);
  // The clock moves only after the request was tried, so the minute covers what follows the
  // failure.
  await expect.poll(() => asked).toBe(1);
  await page.clock.runFor(60_000);

  await expect(page.locator('#step1')).toBeVisible();
  await expect(noticeBox(page)).toBeHidden();
  const pickup = await optionTexts(page, 'pickup-location');
  expect(pickup).toHaveLength(BUILT_IN_STATIONS);
  expect(pickup).not.toContain('Napoli DT');
  expect(dialogs).toEqual([]);
  // Still one after that minute: the client did not ask again.
  expect(asked).toBe(1);
});
