/*
 * Walks a browser through the driver form: how it opens, how nationality and the invoice choice
 * swap its blocks, what a language switch keeps, and which submits are refused. Each test gets
 * there through toDriver, with the clock already fixed, and starts on a fresh page, so no test
 * leans on another. Fields are filled by element id from pairs, and tests filter the common list
 * when a field must stay empty or is hidden. Accessibility is checked in several states of the
 * form, because each shows different blocks.
 */
import { expect, test, type Page } from './support';
import { morningTomorrow, toExtras } from './booking-steps';
import { expectNoAxeViolations } from './support';

/**
 * The GPS is ticked on the way so that the summary has an extra to name: "Accessori: GPS" in
 * Italian, "Extras: GPS" after a switch to English.
 */
async function toDriver(page: Page, lang: 'it' | 'en' = 'it'): Promise<void> {
  await toExtras(page, lang);
  await page.locator('#step3-extras .extra:has(input[data-slug="gps"]) label').click();
  await page.locator('#step3-submit').click();
  await expect(page.locator('#step4')).toBeVisible();
}

/**
 * Element ids with their values. The tax code agrees with the name and birth date beside it: RSS
 * for Rossi, MRA for Mario, 80A01 for 1 January 1980.
 */
const PRIVATE_ITALIAN: [string, string][] = [
  ['csurname', 'Rossi'],
  ['cname', 'Mario'],
  ['cmail', 'mario.rossi@example.it'],
  ['ctel', '3331234567'],
  ['caddress', 'Via Roma 1'],
  ['ccity', 'Milano'],
  ['ccf', 'RSSMRA80A01H501U'],
  ['cbirthdate', '01/01/1980'],
  ['cbirthcity', 'Pavia'],
];

/**
 * Fields are filled one at a time in list order. A fill replaces what the field held, so a later
 * call with a single pair corrects that field and leaves the others alone.
 */
async function fill(page: Page, values: [string, string][]): Promise<void> {
  for (const [id, value] of values) await page.locator(`#${id}`).fill(value);
}

/**
 * Asserts nothing by itself: it returns a locator that is looked up again at each expectation, so
 * it serves toBeVisible and toBeHidden alike.
 */
const shown = (page: Page, id: string) => page.locator(`#${id}`);

test.describe('the driver screen', () => {
  test.beforeEach(async ({ page }) => {
    // Set before the client is opened, so its first reading of the date is already the fixed one.
    // Timers go on running; only the time that is read stands still.
    await page.clock.setFixedTime(morningTomorrow());
  });

  test('opens with a short summary and the form of an Italian private customer', async ({
    page,
  }) => {
    await toDriver(page);
    const summary = page.locator('#step4-summary');
    await expect(summary.locator('.card-title')).toHaveText('La tua prenotazione');
    // Anchored at both ends, with a decimal comma: "€ 87,50" passes, "€ 87.50" does not.
    await expect(summary.locator('.price')).toHaveText(/^€ \d+,\d{2}$/);
    await expect(summary).toContainText('Accessori: GPS');
    await expect(page.locator('#tprefix option:checked')).toHaveText('Italy');
    await expect(shown(page, 'validazione-codice-fiscale')).toBeVisible();
    await expect(shown(page, 'fatturazione-elettronica')).toBeHidden();
    await expect(shown(page, 'cbusinessname')).toBeHidden();
    // The right keyboard and autofill for the fields a phone user types most.
    await expect(page.locator('#cmail')).toHaveAttribute('type', 'email');
    await expect(page.locator('#ctel')).toHaveAttribute('inputmode', 'numeric');
    await expect(page.locator('#csurname')).toHaveAttribute('autocomplete', 'family-name');
    await expectNoAxeViolations(page, 'step4 it private');

    // No field has been filled at this point: skipping leads on without the required fields that a
    // submit insists on.
    await summary.locator('#step4-skip').click();
    await expect(page.locator('#step5')).toBeVisible();
  });

  test('a nationality switch to Germany and back, then a business customer', async ({ page }) => {
    await toDriver(page);
    // Away from Italy the tax code label gains its optional marker and the check block goes. The
    // return to Italy has to undo both.
    await page.locator('#tprefix').selectOption({ label: 'Germany' });
    await expect(shown(page, 'validazione-codice-fiscale')).toBeHidden();
    await expect(page.locator('#lblccf [data-marker="ccf-optional"]')).toBeVisible();
    await page.locator('#tprefix').selectOption({ label: 'Italy' });
    await expect(shown(page, 'validazione-codice-fiscale')).toBeVisible();
    await expect(page.locator('#lblccf [data-marker="ccf-optional"]')).toBeHidden();

    // A business customer gets company name and VAT number in place of the tax code, and the
    // residence marker goes as well.
    await page.locator('label[for="invoice"]').click();
    await expect(shown(page, 'cbusinessname')).toBeVisible();
    await expect(shown(page, 'cvatnumber')).toBeVisible();
    await expect(shown(page, 'ccf')).toBeHidden();
    await expect(shown(page, 'validazione-codice-fiscale')).toBeHidden();
    await expect(shown(page, 'fatturazione-elettronica')).toBeVisible();
    await expect(page.locator('[data-marker="residenza"]')).toBeHidden();
    // The electronic invoicing block needs both conditions: a private Italian does not see it, nor
    // does a German business, while an Italian business does.
    await page.locator('#tprefix').selectOption({ label: 'Germany' });
    await expect(shown(page, 'fatturazione-elettronica')).toBeHidden();
    await page.locator('#tprefix').selectOption({ label: 'Italy' });
    await expect(shown(page, 'fatturazione-elettronica')).toBeVisible();

    // A mistyped VAT number is pointed out, never refused for it.
    await page.locator('#cvatnumber').fill('12345678901');
    // Filling leaves the focus in the VAT field. Moving it to the address makes the field lose it,
    // as when a customer goes on typing, before the warning is looked for.
    await page.locator('#caddress').focus();
    await expect(page.locator('#cvatnumber-check')).toBeVisible();
    await expectNoAxeViolations(page, 'step4 it business');

    // Six of the nine pairs remain. The tax code is hidden for a business, and a fill waits for a
    // visible field, so keeping it in the list would end in a timeout.
    await fill(
      page,
      PRIVATE_ITALIAN.filter(([id]) => !['ccf', 'cbirthdate', 'cbirthcity'].includes(id)),
    );
    // The VAT number pointed out above is left as it is, so reaching #step5 shows that the warning
    // does not block the submit.
    await fill(page, [
      ['cbusinessname', 'Acme srl'],
      ['cbusinessPEC', 'acme@pec.example.it'],
    ]);
    await page.locator('label[for="cagreement"]').click();
    await page.locator('#step4-submit').click();
    await expect(page.locator('#step5')).toBeVisible();
  });

  test('a language switch keeps every field and block as it was', async ({ page }) => {
    await toDriver(page);
    // The invoice choice is moved off its default first; otherwise a form reset by the language
    // switch would look the same as one that was kept.
    await page.locator('label[for="invoice"]').click();
    await fill(page, [
      ['cname', 'Mario'],
      ['cbusinessname', 'Acme srl'],
      ['ccity', 'Roma'],
      ['cbusinessSDI', 'ABC1234'],
    ]);
    await page.locator('#step4 [data-action="menu"]').click();
    await page.locator('[data-lang="en"]').click();
    await expect(page.locator('#step4')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');

    // As it reads: the hidden marker is no part of it.
    expect(await page.locator('label[for="ccity"]').innerText()).toBe('City');
    await expect(page.locator('#lblcbusinessname')).toHaveText('Business name');
    await expect(shown(page, 'fatturazione-elettronica')).toBeVisible();
    await expect(shown(page, 'ccf')).toBeHidden();
    await expect(page.locator('#cname')).toHaveValue('Mario');
    await expect(page.locator('#cbusinessSDI')).toHaveValue('ABC1234');
    await expect(page.locator('#step4-summary')).toContainText('Extras: GPS');
    await expectNoAxeViolations(page, 'step4 en business');

    // A second click on the same label takes the business choice back, which brings the private
    // form under the English accessibility check too.
    await page.locator('label[for="invoice"]').click();
    await expect(shown(page, 'validazione-codice-fiscale')).toBeVisible();
    await expectNoAxeViolations(page, 'step4 en private');
  });

  test('a refused submit says why and puts the focus on the field', async ({ page }) => {
    await toDriver(page);
    // Only the birth date is left out, so there is a single field the refusal can point to.
    await fill(
      page,
      PRIVATE_ITALIAN.filter(([id]) => id !== 'cbirthdate'),
    );
    await page.locator('label[for="cagreement"]').click();
    await page.locator('#step4-submit').click();
    const required = 'Compilare tutti i campi obbligatori prima della conferma';
    await expect(page.locator('#step4 .messageToUser')).toHaveText(required);
    await expect(page.locator('#announcer')).toHaveText(required);
    // Far down the form: brought into view once the message box has been scrolled to.
    await expect(page.locator('#cbirthdate')).toBeFocused();
    await expect(page.locator('#cbirthdate')).toBeInViewport();
    await expect(page.locator('#cbirthdate-error')).toHaveText(required);

    // Mixed separators and a two-digit year are accepted: the next refusal is about the email, and
    // the error under the date is gone from the page.
    await fill(page, [['cbirthdate', '01-01/80']]);
    await page.locator('#cmail').fill('mario.rossi@example');
    await page.locator('#step4-submit').click();
    const message = 'Digitare un indirizzo email corretto';
    await expect(page.locator('#step4 .messageToUser')).toHaveText(message);
    await expect(page.locator('#cmail')).toBeFocused();
    await expect(page.locator('#cmail')).toHaveAttribute('aria-invalid', 'true');
    await expect(page.locator('#cmail-error')).toHaveText(message);
    await expect(page.locator('#cbirthdate-error')).toHaveCount(0);
    await expect(page.locator('#cmail')).toBeInViewport();
    await expectNoAxeViolations(page, 'step4 it refused');

    // A mistyped tax code is only pointed out: the form goes through.
    await page.locator('#cmail').fill('mario.rossi@example.it');
    // Only the last character, the check letter, differs from the code in PRIVATE_ITALIAN: X
    // instead of U.
    await page.locator('#ccf').fill('RSSMRA80A01H501X');
    await page.locator('#caddress').focus();
    await expect(page.locator('#ccf-check')).toBeVisible();
    await page.locator('#step4-submit').click();
    await expect(page.locator('#step5')).toBeVisible();
  });
});
