/*
 * Drives the client in a browser through start-up, language switching, navigation by URL hash and
 * an accessibility audit. Screens are found by element ids that also serve as their hash names, so
 * a test can compare what is shown with what the address says. The audit at the end is generated
 * from PATHS: in both languages the hashes of each entry are typed in order, then the screen
 * reached goes through axe and has its controls measured.
 */
import { expect, test } from './support';
import { expectNoAxeViolations, openClient, shownScreen, typeHashes } from './support';

test.describe('start-up and language', () => {
  test('starts on step1 in Italian on an Italian phone', async ({ page }) => {
    await openClient(page, 'it');
    expect(await shownScreen(page)).toBe('step1');
    await expect(page.locator('#step1 .screen-heading')).toHaveText('1/4 Seleziona luogo e data');
    await expect(page.locator('#step1 label[for="radio-choice-b"]')).toHaveText('Furgoni');
  });

  test.describe('on an English phone', () => {
    // The locale belongs to the browser context, which exists before the test body runs, so the
    // English case needs a group of its own instead of a setting inside the test.
    test.use({ locale: 'en-US' });
    test('switches to English once the device is ready', async ({ page }) => {
      await openClient(page, 'en');
      await expect(page.locator('#step1 .screen-heading')).toHaveText(
        '1/4 Select location and date',
      );
      await expect(page.locator('#dropoff-location option').first()).toHaveText(
        'Same pick up location',
      );
      await expect(page.locator('#step1 img.logo')).toHaveAttribute('alt', 'Valtrona logo');
    });
  });

  test('a switch from the menu re-renders every tagged text in place and goes back', async ({
    page,
  }) => {
    await openClient(page, 'it');
    // Keeps a reference to the heading on window for the identity check at the end. A page reload
    // would lose it, and replacing the element would leave it pointing at the old one; either way
    // the comparison gives false.
    await page.evaluate(() => {
      (window as unknown as { marked: Element }).marked =
        document.querySelector('#step1 .screen-heading')!;
    });
    await page.locator('#step1 [data-action="menu"]').click();
    await expect(page.locator('#main-menu')).toBeVisible();
    await page.locator('[data-lang="en"]').click();
    // Choosing a language also closes the menu: step1 is back without a tap on the back button.
    await expect(page.locator('#step1')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    // The shown screen is retagged at once, the hidden ones in slices after it is drawn.
    await expect
      .poll(() =>
        page.evaluate(() => {
          const it = [
            'Seleziona',
            'Richiedi',
            'Partenza',
            'Ritorno',
            'Opzioni',
            'Indietro',
            'Stessa stazione',
          ];
          // textContent is read whatever the visibility, so texts on hidden screens count too.
          // Returning the leftover texts themselves makes a failure show which ones stayed
          // Italian.
          return [...document.querySelectorAll('[data-tag]')]
            .map((el) => el.textContent ?? '')
            .filter((text) => it.some((word) => text.includes(word)));
        }),
      )
      .toEqual([]);
    // The heading element is the same one, now in English.
    expect(
      await page.evaluate(
        () =>
          (window as unknown as { marked: Element }).marked ===
          document.querySelector('#step1 .screen-heading'),
      ),
    ).toBe(true);
    await expect(page.locator('#step1 .screen-heading')).toHaveText('1/4 Select location and date');
  });
});

test.describe('navigation', () => {
  test('the menu opened as the first screen of a run ends on step1', async ({ page }) => {
    // Loads the hash directly instead of calling openClient, which makes the menu the first screen
    // of the run with no earlier one to go back to.
    await page.goto('/#main-menu');
    await expect(page.locator('#step1')).toBeVisible();
    await expect(page.locator('#main-menu')).toBeHidden();
    // Read once, without polling: the hash has to be corrected by the time step1 is visible.
    expect(new URL(page.url()).hash).toBe('#step1');
  });

  test('the back key returns through the history', async ({ page }) => {
    await openClient(page);
    await page.locator('#step1 [data-action="menu"]').click();
    await page.locator('#main-menu a[data-go="contacts"]').click();
    await expect(page.locator('#contacts')).toBeVisible();
    await page.goBack();
    await expect(page.locator('#main-menu')).toBeVisible();
    await page.locator('#main-menu [data-action="back"]').click();
    await expect(page.locator('#step1')).toBeVisible();
  });

  test('the back buttons, shown at once, keep the history in step', async ({ page }) => {
    await openClient(page);
    // A function, so that every poll reads the current address.
    const hash = () => new URL(page.url()).hash;
    await page.locator('#step1 [data-action="menu"]').click();
    await page.locator('#main-menu a[data-go="contacts"]').click();
    await expect(page.locator('#contacts')).toBeVisible();
    await page.locator('#contacts [data-action="back"]').click();
    await expect(page.locator('#main-menu')).toBeVisible();
    // The screen can change before the browser has finished moving through its history, so the
    // hash is polled after the screen is seen.
    await expect.poll(hash).toBe('#main-menu');
    await page.locator('#main-menu [data-action="back"]').click();
    await expect(page.locator('#step1')).toBeVisible();
    await expect.poll(hash).toBe('#step1');
    // Going forward works only if the back buttons moved within the history step1, main-menu,
    // contacts. Had they pushed new entries, the forward ones would be gone.
    await page.goForward();
    await expect(page.locator('#main-menu')).toBeVisible();
    await page.goForward();
    await expect(page.locator('#contacts')).toBeVisible();
    await expect(page.locator('.screen:not([hidden])')).toHaveCount(1);
  });

  test('a typed hash is held to the entry rules', async ({ page }) => {
    await openClient(page);
    // PATHS reaches confirm through step5. Here it is asked for after step2, so the client has to
    // fall back to step1.
    await typeHashes(page, 'step2');
    await page.evaluate(() => (location.hash = 'confirm'));
    await expect(page.locator('#step1')).toBeVisible();
  });

  test('fits a phone screen without sideways scrolling', async ({ page }) => {
    await openClient(page);
    // A positive difference is the width that sticks out: content 400 px wide in a 390 px window
    // gives 10 and fails.
    const overflow = await page.evaluate(
      () => document.documentElement.scrollWidth - window.innerWidth,
    );
    expect(overflow).toBeLessThanOrEqual(0);
  });
});

/** A path of screens that the entry rules allow, ending on each screen. */
const PATHS: Record<string, string[]> = {
  step1: [],
  'rent-dates': [],
  'main-menu': ['main-menu'],
  contacts: ['main-menu', 'contacts'],
  locations: ['main-menu', 'locations'],
  conditions: ['main-menu', 'conditions'],
  step2: ['step2'],
  step3: ['step2', 'step3'],
  step4: ['step2', 'step3', 'step4'],
  step5: ['step5'],
  confirm: ['step5', 'confirm'],
};

// The loops run while the tests are being collected, so the 11 screens in 2 languages become 22
// separately named tests.
for (const lang of ['it', 'en'] as const) {
  test.describe(`accessibility in ${lang}`, () => {
    test.use({ locale: lang === 'it' ? 'it-IT' : 'en-GB' });
    for (const [screen, path] of Object.entries(PATHS)) {
      test(`axe finds no violation on ${screen}`, async ({ page }) => {
        await openClient(page, lang);
        // An empty path types nothing and leaves the client on step1, which is where the calendar
        // is opened from.
        await typeHashes(page, ...path);
        // The calendar opens as a customer opens it, from the date button.
        if (screen === 'rent-dates') await page.locator('#pickup-date').click();
        await expect(page.locator(`#${screen}`)).toBeVisible();
        await expectNoAxeViolations(page, `${screen} (${lang})`);
        // Every control a finger aims at is at least 44 px each way.
        const small = await page.evaluate((id) => {
          // Checkboxes and radio buttons are measured by their labels, the larger area a finger
          // can hit: a checkbox sits inside its label, a radio button stands just before it.
          const selector =
            'button, select, textarea, a.list-entry, input:not([type=checkbox]):not([type=radio]), ' +
            'label:has(> input[type=checkbox]), input[type=radio] + label';
          // An element that is not rendered has no client rectangles, which drops controls that
          // cannot be tapped at the moment.
          const shown = [...document.querySelectorAll<HTMLElement>(`#${id} ${selector}`)].filter(
            (el) => el.getClientRects().length > 0,
          );
          return {
            shown: shown.length,
            small: shown
              .map((el) => ({ el, box: el.getBoundingClientRect() }))
              .filter(({ box }) => box.width < 44 || box.height < 44)
              .map(
                ({ el, box }) =>
                  `${el.tagName}#${el.id}.${el.className} ${box.width}x${box.height}`,
              ),
          };
        }, screen);
        // The outcome screen has no control until a booking fills it.
        if (screen !== 'confirm') expect(small.shown).toBeGreaterThan(0);
        // Comparing with an empty list prints each offender with its size; a 120x40 button is
        // listed because 40 is under 44. The count check above keeps a selector that finds nothing
        // from passing.
        expect(small.small).toEqual([]);
      });
    }
  });
}
