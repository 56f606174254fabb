/*
 * Drives the client in a browser and checks what users of screen readers, the keyboard alone,
 * large text or forced colours get from it. The helpers at the top read facts out of the page,
 * such as its accessibility tree, the focused element and the bars lying over it, and the tests
 * compare them with exact values or with lists that must be empty. The shared walks build on each
 * other: the way to the driver form starts with the way to the offers, and a test goes on from
 * there. The clock is set before the client opens, so the dates on screen come from the test's
 * time and not from the machine's.
 */
import { expect, test, type Locator, type Page } from './support';
import {
  contrast,
  expectNoAxeViolations,
  fillDriverForm,
  openClient,
  privateCustomer,
  toSummary,
} from './support';
import { morningTomorrow } from './booking-steps';

/** Chromium's accessibility tree as a client asking for it gets it: every node not ignored. */
async function axTree(page: Page): Promise<{ role: string; name: string }[]> {
  // Playwright opens CDP sessions on Chromium only, so a test that calls this cannot run in
  // another browser.
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
    nodes: { ignored: boolean; role?: { value: string }; name?: { value: string } }[];
  };
  // The nodes are already plain data on the test's side, so they outlive the session.
  await cdp.detach();
  // The filter makes the role's non-null assertion below hold; a missing name becomes an empty
  // string. Runs of whitespace in a name shrink to one space, so a caller has to bring its
  // expected text into the same form before comparing.
  return nodes
    .filter((n) => !n.ignored && n.role)
    .map((n) => ({ role: n.role!.value, name: (n.name?.value ?? '').replace(/\s+/g, ' ').trim() }));
}

/** Text at 200 %, as a phone's largest text settings give it: the root font size doubled. */
async function largeText(page: Page, extra = ''): Promise<void> {
  // The function runs in the page and sees nothing of this scope, so the extra rules travel as an
  // argument.
  await page.evaluate((more) => {
    const sheet = new CSSStyleSheet();
    sheet.replaceSync(`:root { font-size: 200% !important; } ${more}`);
    // This replaces the whole list of adopted sheets: a second call drops the rules of the first
    // instead of adding to them.
    document.adoptedStyleSheets = [sheet];
  }, extra);
}

/** The text-spacing override of WCAG 1.4.12, as a reader's bookmarklet applies it. */
const TEXT_SPACING =
  '* { line-height: 1.5 !important; letter-spacing: 0.12em !important; word-spacing: 0.16em !important; } p { margin-bottom: 2em !important; }';

/** The focused element's id, or its tag when it has none. */
const focusedId = (page: Page) =>
  page.evaluate(() => document.activeElement?.id || document.activeElement?.localName);

/** Presses Tab until `target` has the focus; the keyboard alone gets there. */
async function tabTo(page: Page, target: Locator, most = 80): Promise<void> {
  // The check comes before the press, so a target that already has the focus costs no Tab. With
  // the default of 80, the last check follows 79 presses; a control further away than that ends in
  // the error.
  for (let i = 0; i < most; i++) {
    // A locator's evaluate is strict: a target matching several elements throws here, which is why
    // callers narrow theirs with first() or an id.
    if (await target.evaluate((el) => el === document.activeElement)) return;
    await page.keyboard.press('Tab');
  }
  // Throwing, rather than returning quietly, keeps the next key press from landing on whatever
  // control has the focus instead.
  throw new Error(`Tab never reached ${String(target)}`);
}

/** The bars over the page (sticky or fixed) that cover part of the focused control. */
function barsOverFocus(page: Page): Promise<string[]> {
  // Elements cannot be handed back from the page, so the covering bars come out as their class
  // names, which also makes a failed comparison readable.
  return page.evaluate(() => {
    const focused = document.activeElement;
    // An empty list also comes back when no HTML element has the focus, so a caller should know
    // where the focus is before it reads the result as uncovered.
    if (!(focused instanceof HTMLElement)) return [];
    const f = focused.getBoundingClientRect();
    const screen = focused.closest('.screen');
    // Header and bottom bar are looked up in the focused control's own screen, so those of other
    // screens do not count. Message boxes are searched in the whole document, but only those shown
    // and fixed to the window.
    const bars = [...(screen?.querySelectorAll<HTMLElement>('.app-header, .below') ?? [])].concat(
      [...document.querySelectorAll<HTMLElement>('.messageToUser')].filter(
        (box) => !box.hidden && getComputedStyle(box).position === 'fixed',
      ),
    );
    return bars
      .filter((bar) => !bar.contains(focused))
      .filter((bar) => ['sticky', 'fixed'].includes(getComputedStyle(bar).position))
      .filter((bar) => {
        const b = bar.getBoundingClientRect();
        const across = Math.min(f.right, b.right) - Math.max(f.left, b.left);
        // Both overlaps are negative when the boxes are apart. A field from 700 to 740 under a bar
        // starting at 730 gives down = 10 and counts as covered; one ending at 730.4 gives 0.4 and
        // passes, which leaves room for fractions of a pixel from layout.
        const down = Math.min(f.bottom, b.bottom) - Math.max(f.top, b.top);
        return across > 0 && down > 0.5;
      })
      .map((bar) => bar.className);
  });
}

/**
 * Ends on step 2 with the search finished and the dates the client proposed by itself. Without a
 * language the client opens in Italian, which the texts expected by the callers depend on.
 */
async function toOffers(page: Page, lang: 'it' | 'en' = 'it'): Promise<void> {
  await page.clock.setFixedTime(morningTomorrow());
  await openClient(page, lang);
  await page.locator('#step1-submit').click();
  await expect(page.locator('#step2 article.offer').first()).toBeVisible();
  // A first visible card does not prove that the search is over; tests that count cards or read
  // the whole tree need the busy indicator gone as well.
  await expect(page.locator('#busy')).toBeHidden();
}

/**
 * Takes the first tariff marked "albanco" and leaves the extras as they are, so the form is
 * reached with nothing filled in by the test.
 */
async function toDriverForm(page: Page): Promise<void> {
  await toOffers(page);
  await page.locator('#step2 .step2-submit[data-payment="albanco"]').first().click();
  await page.locator('#step3-submit').click();
  await expect(page.locator('#step4')).toBeVisible();
}

test.describe('the offer list in the accessibility tree', () => {
  test('names every card and every tariff at once, far ones included', async ({ page }) => {
    await toOffers(page);
    const cards = page.locator('#step2 article.offer');
    // allTextContents reads the cards far below the screen too, without scrolling to them, so the
    // expected names do not depend on what is painted.
    const names = await page.locator('#step2 article.offer .offer-name').allTextContents();
    const tariffs = await page.locator('#step2 .step2-submit').count();
    // Guards the loop below, which would pass without checking anything if the list were empty.
    expect(names.length).toBeGreaterThan(5);
    // The last card has to be out of view, or the test would say nothing about cards that are far
    // from the screen.
    await expect(cards.last()).not.toBeInViewport();
    const tree = await axTree(page);
    const headings = tree.filter((n) => n.role === 'heading').map((n) => n.name);
    for (const name of names) expect(headings).toContain(name.replace(/\s+/g, ' ').trim());
    // Tariff buttons are recognised by a name that begins with the price. The space after the euro
    // sign matches even if the page uses a no-break one, because axTree turns all whitespace into
    // plain spaces. A tariff without such a name lowers the count and fails the comparison.
    const priced = tree.filter((n) => n.role === 'button' && n.name.startsWith('€ '));
    expect(priced).toHaveLength(tariffs);
  });
});

test.describe('the hand-over to the payment page', () => {
  test('"Resta qui" stops it for good, says so, and "Paga ora" still leaves', async ({ page }) => {
    // install, not setFixedTime: the countdown runs on timers that this test has to hold and
    // advance, while setFixedTime freezes only the date and lets timers run in real time.
    await page.clock.install({ time: morningTomorrow() });
    await openClient(page);
    await page.locator('#step1-submit').click();
    await page.locator('#step2 .step2-submit[data-payment="online"]').first().click();
    await page.locator('#step3-submit').click();
    await fillDriverForm(page, privateCustomer('stay'));
    // The installed clock runs on during the steps above, and pauseAt can only move it forward, so
    // the pause lies 300 000 ms after the start. From here the page's time moves only through
    // runFor, until resume.
    await page.clock.pauseAt(morningTomorrow().getTime() + 5 * 60_000);
    await page.locator('label[for="cterms"]').click();
    await page.locator('#step5-submit').click();
    const announcer = page.locator('#announcer');
    // With the clock paused the countdown cannot tick between the click and this check, so the
    // exact starting value is no race.
    await expect(page.locator('#confirm .countdown-seconds')).toHaveText('10');
    await expect(announcer).toHaveAttribute('aria-live', 'polite');
    // Eight of the ten seconds pass, so the button is pressed while the countdown is still open.
    await page.clock.runFor(8000);
    await page.getByRole('button', { name: 'Resta qui' }).click();
    // A minute is many times what was left on the countdown; if a timer had survived the button,
    // the page would have gone by now.
    await page.clock.runFor(60_000);
    expect(new URL(page.url()).pathname).toBe('/');
    await expect(page.locator('#confirm .countdown')).toContainText('non si apre da sola');
    await expect(announcer).toContainText('non si apre da sola');
    // The Enter press at the end goes to whatever has the focus, so it relies on the focus having
    // moved to this button.
    await expect(page.locator('#pagaora')).toBeFocused();
    // axe waits on the page's timers: they run again, and the client stays.
    await page.clock.resume();
    await expectNoAxeViolations(page, 'confirm, stayed');
    expect(new URL(page.url()).pathname).toBe('/');
    await page.keyboard.press('Enter');
    await page.waitForURL(/\/pay\/VT\d+\?t=/);
  });
});

test.describe('terms left unticked', () => {
  for (const lang of ['it', 'en'] as const) {
    test(`bring the check box into view and focus, told why until ticked (${lang})`, async ({
      page,
    }) => {
      await page.clock.setFixedTime(morningTomorrow());
      await toSummary(page, privateCustomer(`terms-${lang}`));
      // The summary is reached in Italian, so the English run switches through the menu, and the
      // switch has to lead back to the same step.
      if (lang === 'en') {
        await page.locator('#step5 [data-action="menu"]').click();
        await page.locator('[data-lang="en"]').click();
        await expect(page.locator('#step5')).toBeVisible();
      }
      const terms = page.locator('#cterms');
      // One click must leave the box unticked, so this relies on toSummary handing it over ticked.
      await page.locator('label[for="cterms"]').click();
      await expect(terms).not.toBeChecked();
      // Scrolling to the top undoes the scrolling done for the click on the label; the box being
      // in view afterwards is then the work of the refused submit.
      await page.evaluate(() => window.scrollTo(0, 0));
      await page.locator('#step5-submit').click();
      await expect(terms).toBeFocused();
      await expect(terms).toBeInViewport();
      await expect(terms).toHaveAttribute('aria-invalid', 'true');
      const reason =
        lang === 'it'
          ? 'Devi confermare di aver letto i termini e le condizioni di noleggio'
          : 'You must confirm to have read all the rental terms and conditions';
      await expect(terms).toHaveAccessibleDescription(reason);
      // The reason is both tied to the box as its description and spoken through the announcer.
      // Here the announcer is assertive, while the offer count and the countdown use polite.
      await expect(page.locator('#announcer')).toHaveText(reason);
      await expect(page.locator('#announcer')).toHaveAttribute('aria-live', 'assertive');
      expect(await barsOverFocus(page)).toEqual([]);
      await expectNoAxeViolations(page, `step5 terms refused ${lang}`);
      // Space acts on the focused box without a click. Ticking has to remove the error element and
      // the aria-invalid attribute altogether; hiding the one or setting the other to "false"
      // would fail here.
      await page.keyboard.press('Space');
      await expect(terms).toBeChecked();
      await expect(page.locator('#cterms-error')).toHaveCount(0);
      await expect(terms).not.toHaveAttribute('aria-invalid');
    });
  }
});

test.describe('names and announcements', () => {
  test('the time lists, the progress bar and the privacy box are named for what they are', async ({
    page,
  }) => {
    await toDriverForm(page);
    // The anchored pattern demands the whole name: a plain string would match as a substring and
    // let extra words in the label through.
    await expect(
      page
        .locator('#step4')
        .getByRole('checkbox', { name: /^Accetto la nota informativa sulla privacy$/ }),
    ).toHaveAttribute('id', 'cagreement');
    // Attached is enough, so the phrase may be hidden from sight and meant for screen readers
    // alone.
    await expect(page.locator('#step4').getByText('Passo 4 di 4', { exact: true })).toBeAttached();
    // The back control carries the same attribute on each step, so each click is scoped to the
    // screen it leaves.
    await page.locator('#step4 [data-action="back"]').click();
    await page.locator('#step3 [data-action="back"]').click();
    await page.locator('#step2 [data-action="back"]').click();
    const step1 = page.locator('#step1');
    await expect(
      step1.getByRole('combobox', { name: 'Ora di partenza', exact: true }),
    ).toHaveAttribute('id', 'pickup-time');
    await expect(
      step1.getByRole('combobox', { name: 'Ora di ritorno', exact: true }),
    ).toHaveAttribute('id', 'dropoff-time');
    // Without exact, "Partenza" would also match "Ora di partenza", since names are compared as
    // substrings regardless of case, and the locator would find two lists.
    await expect(step1.getByRole('combobox', { name: 'Partenza', exact: true })).toHaveAttribute(
      'id',
      'pickup-location',
    );
    // Read as one phrase, not as a list of four empty items.
    await expect(step1.getByText('Passo 1 di 4', { exact: true })).toBeAttached();
    await expect(step1.getByRole('listitem')).toHaveCount(0);
    for (const id of ['pickup-date', 'dropoff-date']) {
      await expect(page.locator(`#${id}`)).not.toHaveAttribute('aria-haspopup', /./);
    }
  });

  test('the busy indicator is named, the list is the busy part, and the offers are counted', async ({
    page,
  }) => {
    await page.clock.setFixedTime(morningTomorrow());
    // The promise's executor runs at once, so release is the real resolver before the route can
    // use it; the first value only gives the variable its type.
    let release = () => undefined as void;
    const held = new Promise<void>((done) => (release = done));
    // Only the offers request is held back. The client's other calls go through, so it can open
    // while the search is kept pending for as long as the checks need.
    await page.route('**/data-service-4.php?*', async (route) => {
      const method = new URL(route.request().url()).searchParams.get('method');
      if (method === 'getVehicleOffersWithOptionals') await held;
      return route.continue();
    });
    await openClient(page);
    await page.locator('#step1-submit').click();
    await expect(
      page.getByRole('progressbar', { name: 'Ricerca delle offerte in corso' }),
    ).toBeVisible();
    // Assistive technology may hold back changes inside a busy region, so the mark belongs on the
    // list and not on the whole app.
    await expect(page.locator('#step2 .content')).toHaveAttribute('aria-busy', 'true');
    await expect(page.locator('#app')).not.toHaveAttribute('aria-busy');
    release();
    await expect(page.locator('#busy')).toBeHidden();
    await expect(page.locator('#step2 .content')).not.toHaveAttribute('aria-busy');
    // The number is said once the slices have built the whole list: counted then.
    await expect(page.locator('#announcer')).toHaveText(/^\d+ veicoli disponibili$/);
    // The cards are counted only after the announcement has appeared, so the number compared is
    // that of the finished list.
    const count = await page.locator('#step2 article.offer').count();
    await expect(page.locator('#announcer')).toHaveText(`${count} veicoli disponibili`);
    await expect(page.locator('#announcer')).toHaveAttribute('aria-live', 'polite');
  });

  test('Escape leaves the calendar as its close button does', async ({ page }) => {
    await page.clock.setFixedTime(morningTomorrow());
    await openClient(page);
    // The date shown before the calendar opens is the reference: Escape has to bring back this
    // very text, with no message on step 1.
    const before = await page.locator('#dropoff-date').textContent();
    await page.locator('#dropoff-date').click();
    await expect(page.locator('#rent-dates')).toBeVisible();
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('Escape');
    await expect(page.locator('#step1')).toBeVisible();
    await expect(page.locator('#dropoff-date')).toHaveText(before!);
    await expect(page.locator('#step1 .messageToUser')).toBeHidden();
  });
});

test.describe('the page title names the screen in the current language', () => {
  test('from step 1 to the driver form, and after a switch to English', async ({ page }) => {
    await toOffers(page);
    await expect(page).toHaveTitle('Seleziona veicolo – Valtrona');
    await page.locator('#step2 .step2-submit[data-payment="albanco"]').first().click();
    await expect(page).toHaveTitle('Seleziona accessori – Valtrona');
    await page.locator('#step3-submit').click();
    await expect(page).toHaveTitle('Dettagli conducente – Valtrona');
    await page.locator('#step4 [data-action="menu"]').click();
    await expect(page).toHaveTitle('Opzioni – Valtrona');
    await page.locator('[data-lang="en"]').click();
    await expect(page.locator('#step4')).toBeVisible();
    // After the switch the title has to change twice over: from the menu's back to the form's, and
    // from Italian to English.
    await expect(page).toHaveTitle('Driver details – Valtrona');
  });
});

test.describe('the focused control is never under a bar', () => {
  test('at 390 × 844, every Tab stop of the driver form clears the header and the bottom bar', async ({
    page,
  }) => {
    await toDriverForm(page);
    const stops: string[] = [];
    for (let i = 0; i < 80; i++) {
      await page.keyboard.press('Tab');
      const id = await focusedId(page);
      // The submit button ends the walk and is not recorded; the limit of 80 only stops a walk
      // that never gets there.
      if (id === 'step4-submit') break;
      // A stop with no bar over it ends in a colon and a space, as in "infoprivacy: ", while a
      // covered one has class names after that. The check below keeps those that do not end so.
      stops.push(`${id}: ${(await barsOverFocus(page)).join(' ')}`);
    }
    expect(stops.filter((s) => !s.endsWith(': '))).toEqual([]);
    // Shows that the walk really passed through the form; an empty list of stops would satisfy the
    // check above.
    expect(stops, stops.join(', ')).toContain('infoprivacy: ');
  });

  test.describe('at 320 × 256 (400 % zoom)', () => {
    // A window of 1280 × 1024 at 400 % leaves 1280 / 4 = 320 by 1024 / 4 = 256 CSS pixels.
    test.use({ viewport: { width: 320, height: 256 } });
    test('a refused form focuses its field in sight, and no Tab stop is covered', async ({
      page,
    }) => {
      await toDriverForm(page);
      // The form is sent empty, so it is refused and the focus goes to the field to correct; the
      // Tab presses below start from there.
      await page.locator('#step4-submit').click();
      await expect(page.locator('#step4 .messageToUser')).toBeVisible();
      await expect(page.locator('#csurname')).toBeFocused();
      await expect(page.locator('#csurname')).toBeInViewport();
      expect(await barsOverFocus(page)).toEqual([]);
      const covered: string[] = [];
      for (let i = 0; i < 17; i++) {
        await page.keyboard.press('Tab');
        const bars = await barsOverFocus(page);
        if (bars.length > 0) covered.push(`${await focusedId(page)}: ${bars.join(' ')}`);
      }
      expect(covered).toEqual([]);
    });
  });
});

test.describe('a keyboard-only booking', () => {
  test('goes from step 1 to the confirmation, the focus on each new screen’s heading', async ({
    page,
  }) => {
    await page.clock.setFixedTime(morningTomorrow());
    await openClient(page);
    await page.keyboard.press('Tab');
    // The drop-off a day later, on the calendar, with the arrows; Escape would leave it unchanged.
    await tabTo(page, page.locator('#dropoff-date'));
    await page.keyboard.press('Enter');
    await expect(page.locator('#rent-dates-heading')).toBeFocused();
    // One day at a time is in the Tab order and the arrows move between days, so this selector has
    // to match a single button.
    await tabTo(page, page.locator('#calendar button.day[tabindex="0"]'));
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('Enter');
    await expect(page.locator('#step1')).toBeVisible();
    // Closing the calendar returns the focus to the button that opened it, so the walk goes on
    // from there and not from the top of the page.
    await expect(page.locator('#dropoff-date')).toBeFocused();

    await tabTo(page, page.locator('#step1-submit'));
    await page.keyboard.press('Enter');
    await expect(page.locator('#step2 article.offer').first()).toBeVisible();
    await expect(page.locator('#step2-heading')).toBeFocused();
    await expect(page).toHaveTitle('Seleziona veicolo – Valtrona');

    await tabTo(page, page.locator('#step2 .step2-submit[data-payment="albanco"]').first());
    await page.keyboard.press('Enter');
    await expect(page.locator('#step3-heading')).toBeFocused();
    await tabTo(page, page.locator('#step3-extras input').first());
    await page.keyboard.press('Space');
    await expect(page.locator('#step3-extras input').first()).toBeChecked();
    await tabTo(page, page.locator('#step3-submit'));
    await page.keyboard.press('Enter');
    await expect(page.locator('#step4-heading')).toBeFocused();

    // Each key of the customer is the id of a field. Typing goes to the focused element, so tabTo
    // has to arrive before any text is sent.
    for (const [id, value] of Object.entries(privateCustomer('keyboard'))) {
      const field = page.locator(`#${id}`);
      // Fields that are not shown cannot be reached with Tab. isVisible answers at once without
      // waiting, which works because the focused heading above has already shown the screen to be
      // up.
      if (!(await field.isVisible())) continue;
      await tabTo(page, field);
      await page.keyboard.type(value);
    }
    await tabTo(page, page.locator('#cagreement'));
    await page.keyboard.press('Space');
    await tabTo(page, page.locator('#step4-submit'));
    await page.keyboard.press('Enter');
    await expect(page.locator('#step5')).toBeVisible();
    await expect(page.locator('#step5-heading')).toBeFocused();

    await tabTo(page, page.locator('#cterms'));
    await page.keyboard.press('Space');
    await tabTo(page, page.locator('#step5-submit'));
    await page.keyboard.press('Enter');
    await expect(page.locator('#confirm .reservation-number')).toBeVisible();
    await expect(page.locator('#confirm-heading')).toBeFocused();
    await expect(page).toHaveTitle('La tua prenotazione – Valtrona');
  });
});

test.describe('forced colours', () => {
  // The browser replaces the page's colours with the system's palette, so the tests below mostly
  // compare colours with each other instead of naming them.
  test.use({ forcedColors: 'active' });

  /** Computed styles of the element `selector` finds, or of one of its pseudo-elements. */
  const styleOf = (page: Page, selector: string, pseudo: string | null = null) =>
    page
      .locator(selector)
      .first()
      .evaluate((el, p) => {
        // With null for the pseudo-element, getComputedStyle describes the element itself.
        const s = getComputedStyle(el, p);
        return {
          background: s.backgroundColor,
          borderTop: `${s.borderTopStyle} ${s.borderTopWidth}`,
          borderLeft: `${s.borderLeftStyle} ${s.borderLeftWidth}`,
          content: s.content,
          color: s.color,
        };
      }, pseudo);
  // The form in which the browser reports a transparent background.
  const TRANSPARENT = 'rgba(0, 0, 0, 0)';

  test('step 1 shows its choice, bars, buttons and wordmark without the page’s colours', async ({
    page,
  }) => {
    await page.clock.setFixedTime(morningTomorrow());
    await openClient(page);
    const chosen = await styleOf(page, 'label[for="radio-choice-a"]');
    const other = await styleOf(page, 'label[for="radio-choice-b"]');
    expect(chosen.background).not.toBe(other.background);
    // The choice must not rest on colour alone: the chosen label carries a tick, while a content
    // of "none" means that the other has no such pseudo-element at all.
    expect((await styleOf(page, 'label[for="radio-choice-a"]', '::before')).content).toContain('✓');
    expect((await styleOf(page, 'label[for="radio-choice-b"]', '::before')).content).toBe('none');
    // The bars over the page keep a fill and an edge; the primary button its edge.
    expect((await styleOf(page, '#step1 .app-header')).background).not.toBe(TRANSPARENT);
    const bar = await styleOf(page, '#step1 .below');
    // Both facts sit in one comparison, so a failure shows the fill and the edge together.
    expect([bar.background === TRANSPARENT, bar.borderTop]).toEqual([false, 'solid 2px']);
    expect((await styleOf(page, '#step1-submit')).borderTop).toBe('solid 2px');
    // The wordmark keeps a fixed colour of its own, which the forced palette would otherwise have
    // replaced.
    expect((await styleOf(page, '#step1 .logo')).background).toBe('rgb(11, 61, 92)');

    // Only the offers request fails, which brings up the message box on step 1 so that its border
    // can be measured.
    await page.route('**/data-service-4.php?*', (route) =>
      new URL(route.request().url()).searchParams.get('method') === 'getVehicleOffersWithOptionals'
        ? route.abort('failed')
        : route.continue(),
    );
    await page.locator('#step1-submit').click();
    await expect(page.locator('#step1 .messageToUser')).toBeVisible();
    expect((await styleOf(page, '#step1 .messageToUser')).borderTop).toBe('solid 2px');
  });

  test('the calendar keeps its range, today’s mark and its legend', async ({ page }) => {
    // Today is the first choosable day, so the pick-up is a day later and today stays plain.
    await page.clock.setFixedTime(morningTomorrow());
    await openClient(page);
    await page.locator('#dropoff-date').click();
    await expect(page.locator('#rent-dates')).toBeVisible();
    const plain = await styleOf(page, '#calendar td.selectable .day');
    const end = await styleOf(page, '#calendar td.dropoff-day .day');
    expect(end.background).not.toBe(plain.background);
    expect(end.color).not.toBe(plain.color);
    const between = page.locator('#calendar td.selected .day');
    // The proposed range may have no days between its ends, as when they are neighbours. count()
    // answers at once, whereas reading the style of a missing element would wait until the test
    // times out.
    if ((await between.count()) > 0) {
      expect((await styleOf(page, '#calendar td.selected .day')).borderTop).toBe('dashed 2px');
    }
    // The mark for today is drawn by a pseudo-element, so its fill is read from there and not from
    // the day's button.
    const today = await styleOf(page, '#calendar [aria-current="date"]', '::after');
    expect(today.background).not.toBe(TRANSPARENT);
    expect(today.background).not.toBe(plain.background);
    for (const swatch of ['swatch-ends', 'swatch-today']) {
      expect((await styleOf(page, `.legend-swatch.${swatch}`)).background).not.toBe(
        plain.background,
      );
    }
    expect((await styleOf(page, '.legend-swatch.swatch-between')).borderTop).toBe('dashed 2px');
  });
});

test.describe('contrast of edges and rings', () => {
  test('the header’s focus ring and the fields’ borders reach 3:1', async ({ page }) => {
    await page.clock.setFixedTime(morningTomorrow());
    await openClient(page);
    // The focus comes from the keyboard, because browsers may show no ring for a focus set by a
    // click.
    await tabTo(page, page.locator('#step1 [data-action="menu"]'));
    // A computed gradient lists its colours as rgb(…), so the pattern yields one entry per stop.
    // The ring has to reach 3:1 against each of them, as it crosses the whole gradient.
    const { ring, stops } = await page.locator('#step1 [data-action="menu"]').evaluate((el) => ({
      ring: getComputedStyle(el).outlineColor,
      stops: getComputedStyle(el.closest('.app-header')!).backgroundImage.match(/rgb\([^)]+\)/g)!,
    }));
    for (const stop of stops) expect(contrast(ring, stop)).toBeGreaterThanOrEqual(3);

    const borders = async (selector: string) =>
      page.locator(selector).evaluateAll((els) =>
        els.map((el) => {
          // An edge is seen against what is painted around it, so the search starts at the parent
          // and climbs past transparent ancestors to the first with a fill. If none has one, the
          // page's default white counts.
          let behind = el.parentElement;
          while (behind && getComputedStyle(behind).backgroundColor === 'rgba(0, 0, 0, 0)') {
            behind = behind.parentElement;
          }
          return {
            id: el.id,
            edge: getComputedStyle(el).borderTopColor,
            behind: behind ? getComputedStyle(behind).backgroundColor : 'rgb(255, 255, 255)',
          };
        }),
      );
    // Returns ids rather than a yes or no, so a failure names the fields with too faint an edge.
    const low = (found: { id: string; edge: string; behind: string }[]) =>
      found.filter((f) => contrast(f.edge, f.behind) < 3).map((f) => f.id);
    expect(low(await borders('#step1 select, #step1 .date-btn'))).toEqual([]);
    await page.locator('#step1 [data-action="menu"]').click();
    await page.locator('#main-menu [data-op="initLocations"]').click();
    // evaluateAll takes what matches at that moment without waiting; read too early, it would find
    // no inputs and the check would pass on an empty list.
    await expect(page.locator('#locations')).toBeVisible();
    expect(low(await borders('#locations input'))).toEqual([]);
  });
});

test.describe('at 200 % text', () => {
  test('the price details fit the screen', async ({ page }) => {
    await page.clock.setFixedTime(morningTomorrow());
    await toSummary(page, privateCustomer('large-text'));
    await largeText(page);
    await page.locator('#step5 .price-details summary').click();
    const table = page.locator('#step5 .breakdown');
    await expect(table).toBeVisible();
    // clientWidth leaves out a scroll bar. The table's right edge shows whether it fits by itself,
    // and a scrollWidth above clientWidth shows that something makes the page scroll sideways.
    const { right, width, scroll } = await table.evaluate((el) => ({
      right: el.getBoundingClientRect().right,
      width: document.documentElement.clientWidth,
      scroll: document.documentElement.scrollWidth,
    }));
    expect(right).toBeLessThanOrEqual(width);
    expect(scroll).toBeLessThanOrEqual(width);
  });

  test('the price details keep every word of a fee’s name whole, still read as a table', async ({
    page,
  }) => {
    await page.clock.setFixedTime(morningTomorrow());
    await toSummary(page, privateCustomer('whole-words'));
    await largeText(page);
    await page.locator('#step5 .price-details summary').click();
    const names = page.locator('#step5 .breakdown th');
    await expect(names.first()).toBeVisible();
    // A word broken over two lines has two boxes.
    const broken = await names.evaluateAll((cells) =>
      cells.flatMap((cell) => {
        const words: string[] = [];
        const walker = document.createTreeWalker(cell, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          for (const match of (node.textContent ?? '').matchAll(/\S+/g)) {
            // The range covers exactly one word by its place in the text node: in "Road tax" they
            // run from 0 to 4 and from 5 to 8. A normal wrap between words leaves each with one
            // box, so only a break inside a word is reported.
            const range = document.createRange();
            range.setStart(node, match.index);
            range.setEnd(node, match.index + match[0].length);
            if (range.getClientRects().length > 1) words.push(match[0]);
          }
        }
        return words;
      }),
    );
    expect(broken).toEqual([]);
    await expect(
      page.getByRole('rowheader', { name: 'Road tax (oneri automobilistici)' }),
    ).toBeVisible();
    // CSS that changes the display of table parts can strip their roles; counting rows by role
    // against the tr elements shows that none was lost.
    await expect(page.locator('#step5').getByRole('table').getByRole('row')).toHaveCount(
      await page.locator('#step5 .breakdown tr').count(),
    );
  });

  test('the calendar’s heads, days and confirm button grow with the text', async ({ page }) => {
    await page.clock.setFixedTime(morningTomorrow());
    await openClient(page);
    await page.locator('#pickup-date').click();
    await expect(page.locator('#rent-dates')).toBeVisible();
    const sizes = () =>
      page.evaluate(() =>
        ['#calendar th', '#calendar td.selectable .day', '#confirmbtn'].map((s) =>
          parseFloat(getComputedStyle(document.querySelector(s)!).fontSize),
        ),
      );
    const before = await sizes();
    await largeText(page);
    const after = await sizes();
    // Doubling the root size has to double each of these: 16 px becoming 32 px gives 2, while a
    // size fixed in pixels would stay at 1.
    expect(after.map((size, i) => size / before[i]!)).toEqual([2, 2, 2]);
    // Each figure is the width that sticks out, in pixels; zero or less means that nothing has to
    // be scrolled sideways.
    const overflow = await page.evaluate(() => ({
      page: document.documentElement.scrollWidth - document.documentElement.clientWidth,
      grid:
        document.querySelector('#calendar .calendar-grid')!.scrollWidth -
        document.querySelector('#calendar')!.clientWidth,
    }));
    expect(overflow.page).toBeLessThanOrEqual(0);
    expect(overflow.grid).toBeLessThanOrEqual(0);
    // Too narrow for three letters, each head shows two on one line, and is named by the word.
    const heads = await page.locator('#calendar th').evaluateAll((ths) =>
      ths.map((th) => {
        const shown = th.querySelector('.weekday')!;
        // The line count below divides by this, so the head needs a line height that computes to a
        // length: a box 40 px high with lines of 20 px gives 2 lines, and "normal" would give no
        // number.
        const lineHeight = parseFloat(getComputedStyle(shown).lineHeight);
        return {
          lines: Math.round(shown.getBoundingClientRect().height / lineHeight),
          text: (shown as HTMLElement).innerText.split('\n')[0],
        };
      }),
    );
    expect(heads.map((head) => [head.lines, head.text])).toEqual(
      ['Lu', 'Ma', 'Me', 'Gi', 'Ve', 'Sa', 'Do'].map((two) => [1, two]),
    );
    await expect(page.getByRole('columnheader', { name: 'Lun', exact: true })).toBeVisible();
  });

  test.describe('at 320 px with the text-spacing override', () => {
    // The height is ample here; the width is what presses on the title bar once letters and words
    // are spaced out.
    test.use({ viewport: { width: 320, height: 640 } });
    test('the calendar’s header and title bar fit', async ({ page }) => {
      await page.clock.setFixedTime(morningTomorrow());
      await openClient(page);
      await page.evaluate((css) => {
        const sheet = new CSSStyleSheet();
        sheet.replaceSync(css);
        document.adoptedStyleSheets = [sheet];
      }, TEXT_SPACING);
      await page.locator('#pickup-date').click();
      await expect(page.locator('#rent-dates')).toBeVisible();
      const overflow = await page.evaluate(() =>
        ['#rent-dates .app-header', '#calendar .calendar-titlebar', 'html'].map((s) => {
          // scrollWidth is never less than clientWidth, so 0 is the only fitting result. The
          // selector in each string tells which box overflowed.
          const el = document.querySelector(s)!;
          return `${s} ${el.scrollWidth - el.clientWidth}`;
        }),
      );
      expect(overflow).toEqual([
        '#rent-dates .app-header 0',
        '#calendar .calendar-titlebar 0',
        'html 0',
      ]);
    });
  });
});
