/*
 * Drives the driver form of step 4 through the DOM and checks what the customer sees and what ends
 * up in the reservation. Each test reaches the form through onStep4, which walks the offer list
 * and step 3, then ticks, types and taps, and reads back the elements and app.reservation.
 * Changing the invoice box or the nationality writes its flag to the reservation at once, while
 * the typed details reach it only through a submit that passes. Several tests go back from step 5
 * and count on the form still holding its earlier entries.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { App } from '../../contract/app';
import { airportQuote, box, onOfferList, tapRate } from '../../testing/booking-steps';
import { choose, messageBox, readText, shownScreen, tap } from '../../testing/client';
import type { QuoteResponse } from '../../rules/wire-types';

beforeEach(() => {
  // The clock is faked before a test builds its app, so the delay before a refused field gets the
  // focus can be stepped through by hand instead of waited for.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

const el = (id: string) => document.getElementById(id)!;
/**
 * Looks at the element's own hidden property only: a field inside a hidden block still counts as
 * shown here. Where ancestors matter, a test uses closest('[hidden]') instead.
 */
const isShown = (id: string) => !el(id).hidden;
const marker = (name: string) => document.querySelector<HTMLElement>(`[data-marker="${name}"]`)!;
/**
 * The options of the nationality list carry the row's index in app.countries as their value, so a
 * country is chosen by that index as text. A name that is not in the table gives "-1", which is no
 * option's value.
 */
const countryIndex = (app: App, name: string) =>
  String(app.countries.findIndex((row) => row.name === name));

/** On step 4 after ticking the GPS on step 3. */
function onStep4(response: QuoteResponse = airportQuote()): App {
  const { app } = onOfferList(response);
  tapRate(0, 0);
  // The GPS and the baby seat, which is offered chosen but paid, so ticked by the customer.
  box('26').click();
  box('21').click();
  tap('#step3-submit');
  return app;
}

/**
 * Fills the controls in the order of the object's keys. The keys are control ids, so tprefix can
 * be given along with the text fields.
 */
function type(values: Record<string, string>): void {
  for (const [id, value] of Object.entries(values)) choose(`#${id}`, value);
}

/**
 * A complete set of details that passes for a private Italian once the consent is ticked. It names
 * no nationality and so leans on the list standing on Italy. The tax code is in lower case on
 * purpose: the submit is expected to store it in capitals.
 */
const PRIVATE_ITALIAN = {
  csurname: 'Rossi',
  cname: 'Mario',
  cmail: 'mario.rossi@example.it',
  ctel: '3331234567',
  caddress: 'Via Roma 1',
  ccity: 'Milano',
  ccf: 'rssmra80a01h501u',
  cbirthdate: '01/01/80',
  cbirthcity: 'Pavia',
};

function agree(): void {
  choose('#cagreement', 'on');
}

describe('the driver screen as prepared by the step 3 submit', () => {
  it('lists every nationality by name, Italy chosen, and sets the flags from the form', () => {
    const app = onStep4();
    const list = el('tprefix') as HTMLSelectElement;
    expect(list.options).toHaveLength(218);
    expect(list.selectedOptions[0]?.text).toBe('Italy');
    expect(app.reservation).toMatchObject({ invoice2b: false, citalian: true, outsideHour: false });
  });

  it('sums up the chosen tariff with its extras, and follows a switch of language', () => {
    const app = onStep4();
    // A function and not a list, so that the second call reads the card again after the switch of
    // language. The total is 121 before tax and 121 × 1.2 = 145.20 after it; it keeps its decimal
    // comma in English, because the separators are fixed in buildSummary.
    const lines = () => [...el('step4-summary').children].map(readText);
    // 100 + 10 road tax + 5 GPS + 6 baby seat, and 20 % on all of it.
    expect(lines()).toEqual([
      'La tua prenotazione',
      'Fiat Panda o similare (B)',
      '€ 145,20 al banco',
      'Disponibilità: immediata',
      'Accessori: GPS, Seggiolino',
      'Modifica prenotazione',
    ]);
    app.language = 'en';
    app.setLanguage();
    expect(lines()).toEqual([
      'Your reservation',
      'Fiat Panda or similar (B)',
      '€ 145,20 at location',
      'Availability: free sale',
      'Extras: GPS, Baby seats',
      'Change reservation',
    ]);
  });

  it('hides the flight marker for an out-of-hours pick-up, also after a switch of language', () => {
    const app = onStep4(airportQuote({ outsideHour: true }));
    expect(app.reservation.outsideHour).toBe(true);
    expect(marker('cflight-optional').hidden).toBe(true);
    app.setPrefLanguage('en');
    // The label's text still holds "(optional)" while its marker is expected to be hidden, so the
    // words alone don't tell what the customer sees. That is why the marker is looked up again and
    // checked after the switch.
    expect(readText(el('step4-driver').querySelector('label[for="cflight"]'))).toBe(
      'Pickup flight number (optional)',
    );
    expect(marker('cflight-optional').hidden).toBe(true);
  });

  it('opens on Italy again on a second step 3 submit, every field kept', () => {
    const app = onStep4();
    type({ cname: 'Mario', tprefix: countryIndex(app, 'Germany') });
    tap('#step4 [data-action="back"]');
    // The second submit runs initStep4 again, which rebuilds the options and puts the list back on
    // Italy but leaves the text fields alone. The flag has to follow the list, or citalian would
    // still be false from Germany.
    tap('#step3-submit');
    expect((el('tprefix') as HTMLSelectElement).selectedOptions[0]?.text).toBe('Italy');
    expect((el('cname') as HTMLInputElement).value).toBe('Mario');
    expect(app.reservation.citalian).toBe(true);
  });

  it('opens the summary from its change button, storing nothing', () => {
    const app = onStep4();
    type({ cname: 'Mario' });
    // Nothing was submitted before, so the skip has no stored boxes to restore and goes straight
    // to the summary. The typed name stays in the form and never becomes a key of the reservation.
    tap('#step4-skip');
    expect(shownScreen()).toBe('step5');
    expect(app.reservation).not.toHaveProperty('cname');
  });
});

describe('what the form shows for each kind of customer', () => {
  // The expected lists in the table below match PARTS and MARKERS by position, so a new id needs a
  // new value at the same place in each row.
  const PARTS = [
    'cbusinessname',
    'cvatnumber',
    'ccf',
    'validazione-codice-fiscale',
    'fatturazione-elettronica',
  ];
  const MARKERS = ['ccf-optional', 'residenza'];

  // The tax code field shows for both private kinds, but its birth data block only for the Italian
  // one. For a foreign business the ccf-optional marker is itself not hidden although the field
  // is: it goes out of sight with its label, which is hidden separately.
  it.each([
    ['private, Italian', false, 'Italy', [false, false, true, true, false], [false, true]],
    ['private, foreign', false, 'Germany', [false, false, true, false, false], [true, true]],
    ['business, Italian', true, 'Italy', [true, true, false, false, true], [false, false]],
    ['business, foreign', true, 'Germany', [true, true, false, false, false], [true, false]],
  ])('%s', (_kind, business, country, parts, markers) => {
    const app = onStep4();
    choose('#invoice', business ? 'on' : '');
    choose('#tprefix', countryIndex(app, country));
    expect(PARTS.map(isShown)).toEqual(parts);
    expect(MARKERS.map((name) => !marker(name).hidden)).toEqual(markers);
    // A field is hidden with its label, so neither is reached nor read.
    for (const id of ['cbusinessname', 'cvatnumber', 'ccf']) {
      expect(el(`lbl${id}`).hidden).toBe(el(id).hidden);
    }
    expect(app.reservation).toMatchObject({ invoice2b: business, citalian: country === 'Italy' });
  });

  it('brings the birth data and the e-invoicing card back after Germany and back to Italy', () => {
    const app = onStep4();
    // The birth data needs a private customer who is Italian, the e-invoicing card a business that
    // is Italian. Each goes to Germany and back, since a rule that only hides would pass the
    // single-step table above.
    choose('#tprefix', countryIndex(app, 'Germany'));
    choose('#tprefix', countryIndex(app, 'Italy'));
    expect(isShown('validazione-codice-fiscale')).toBe(true);
    choose('#invoice', 'on');
    choose('#tprefix', countryIndex(app, 'Germany'));
    expect(isShown('fatturazione-elettronica')).toBe(false);
    choose('#tprefix', countryIndex(app, 'Italy'));
    expect(isShown('fatturazione-elettronica')).toBe(true);
  });

  it('keeps a business city label without "(residence)" and every entry through a switch', () => {
    const app = onStep4();
    choose('#invoice', 'on');
    type({ cbusinessname: 'Acme srl', ccity: 'Roma' });
    app.setPrefLanguage('en');
    expect(readText(document.querySelector('label[for="ccity"]'))).toMatch(/^City /);
    expect(marker('residenza').hidden).toBe(true);
    expect([isShown('cbusinessname'), isShown('fatturazione-elettronica')]).toEqual([true, true]);
    expect((el('cbusinessname') as HTMLInputElement).value).toBe('Acme srl');
    expect(app.reservation).toMatchObject({ invoice2b: true, citalian: true });
  });
});

describe('what each kind of customer must fill, marked', () => {
  // Both helpers return ids in document order, and toEqual compares order too. The first reads the
  // attribute meant for screen readers, the second the class that draws the star; showRequired
  // sets the two together, so they must give the same list.
  const marked = () =>
    [...document.querySelectorAll<HTMLElement>('#step4-form [aria-required="true"]')].map(
      (input) => input.id,
    );
  const starred = () =>
    [...document.querySelectorAll('#step4-form .is-required')].map(
      (wrapper) => wrapper.querySelector('input')!.id,
    );
  // ALWAYS and HOME are both required in each row of the table. They are kept apart because
  // cflight, cbusinessname, cvatnumber or ccf stand between them in the form, and the expected
  // lists follow the form's order.
  const ALWAYS = ['csurname', 'cname', 'cmail', 'ctel'];
  const HOME = ['caddress', 'ccity'];

  it.each([
    [
      'private, Italian',
      false,
      'Italy',
      false,
      [...ALWAYS, 'ccf', ...HOME, 'cbirthdate', 'cagreement'],
    ],
    ['private, foreign', false, 'Germany', false, [...ALWAYS, ...HOME, 'cagreement']],
    // Of the invoicing code and the certified mail one is needed: the code, unless the mail.
    [
      'business, Italian',
      true,
      'Italy',
      false,
      [...ALWAYS, 'cbusinessname', 'cvatnumber', ...HOME, 'cbusinessSDI', 'cagreement'],
    ],
    [
      'business, foreign',
      true,
      'Germany',
      false,
      [...ALWAYS, 'cbusinessname', 'cvatnumber', ...HOME, 'cagreement'],
    ],
    [
      'private, Italian, out of hours',
      false,
      'Italy',
      true,
      [...ALWAYS, 'cflight', 'ccf', ...HOME, 'cbirthdate', 'cagreement'],
    ],
    [
      'business, foreign, out of hours',
      true,
      'Germany',
      true,
      [...ALWAYS, 'cflight', 'cbusinessname', 'cvatnumber', ...HOME, 'cagreement'],
    ],
  ])('%s', (_kind, business, country, outsideHour, required) => {
    const app = onStep4(airportQuote({ outsideHour }));
    choose('#invoice', business ? 'on' : '');
    choose('#tprefix', countryIndex(app, country));
    expect(marked()).toEqual(required);
    expect(starred()).toEqual(required);
    // Nothing hidden is asked for.
    for (const id of required) expect(el(id).closest('[hidden]')).toBeNull();
  });

  it('moves the marks as the kind of customer changes, and keeps them through a language switch', () => {
    const app = onStep4();
    choose('#invoice', 'on');
    choose('#invoice', '');
    choose('#tprefix', countryIndex(app, 'Germany'));
    choose('#tprefix', countryIndex(app, 'Italy'));
    expect(marked()).toContain('ccf');
    expect(marked()).not.toContain('cbusinessname');
    const before = marked();
    app.setPrefLanguage('en');
    expect(marked()).toEqual(before);
    expect(starred()).toEqual(before);
  });

  it('explains the star once, at the top of the form, in the current language', () => {
    const app = onStep4();
    const notes = document.querySelectorAll('#step4-form .required-note');
    expect(notes).toHaveLength(1);
    // Compares the node itself, not its text. The same node is read again after the switch, so the
    // note must be reworded in place and not replaced.
    expect(document.querySelector('#step4-form .card > *:nth-child(2)')).toBe(notes[0]);
    expect(readText(notes[0])).toBe('* obbligatorio');
    app.setPrefLanguage('en');
    expect(readText(notes[0])).toBe('* required');
  });

  it('asks for what the submit refuses empty, and only that', () => {
    const app = onStep4(airportQuote({ outsideHour: true }));
    choose('#invoice', 'on');
    // Each marked field left empty in turn is the one the submit sends the customer to.
    const filled: Record<string, string> = {
      ...PRIVATE_ITALIAN,
      cflight: 'AZ123',
      cbusinessname: 'Acme srl',
      cvatnumber: '01234567890',
      cbusinessSDI: 'M5UXCR1',
    };
    agree();
    // The list of marked fields is taken once, before the first submit. The consent is left out
    // because it is a box, already ticked by agree. In each pass the key after the spread wins, so
    // with id 'cflight' every other value is filled and cflight alone is empty. An empty
    // cbusinessSDI is refused because no cbusinessPEC is typed.
    for (const id of marked().filter((m) => m !== 'cagreement')) {
      type({ ...filled, [id]: '' });
      tap('#step4-submit');
      // No time passes in this loop, so the delayed focus has not run yet and it is normally
      // aria-invalid, set at once by markError, that meets the condition.
      expect(document.activeElement === el(id) || el(id).getAttribute('aria-invalid')).toBeTruthy();
    }
    expect(app.reservation).not.toHaveProperty('cname');
  });
});

describe('a switch of language chosen in the menu opened from step 4', () => {
  it('words the form once its words are in, as it does for a switch made on the screen', async () => {
    const app = onStep4();
    choose('#invoice', 'on');
    type({ cbusinessname: 'Acme srl', ccity: 'Roma' });
    tap('#step4 [data-action="menu"]');
    tap('[data-lang="en"]');
    expect(shownScreen()).toBe('step4');
    // The screen is already back on step 4, but the new words arrive later. The async variant also
    // lets promises settle between timers, which a plain advance of the clock would not do.
    await vi.runAllTimersAsync();
    expect(readText(document.querySelector('label[for="ccity"]'))).toMatch(/^City /);
    expect(readText(el('step4-driver').querySelector('label[for="cflight"]'))).toBe(
      'Pickup flight number (optional)',
    );
    expect(marker('residenza').hidden).toBe(true);
    expect([isShown('cbusinessname'), isShown('fatturazione-elettronica')]).toEqual([true, true]);
    expect(app.reservation).toMatchObject({ invoice2b: true, citalian: true });
  });
});

describe('the step 4 submit', () => {
  it('stores an Italian private customer and opens the summary', () => {
    const app = onStep4();
    type(PRIVATE_ITALIAN);
    agree();
    choose('#cagreement2', 'on');
    tap('#step4-submit');
    expect(shownScreen()).toBe('step5');
    // Object.assign adds the details to the reservation made so far, so the extras ticked on step
    // 3 must still be there. Fields that don't belong to a private Italian are stored too, with
    // set values: '' for the business name and '0000000' for cbusinessSDI.
    expect(app.reservation).toMatchObject({
      cname: 'Mario',
      ctel: '+393331234567',
      ccf: 'RSSMRA80A01H501U',
      cbirthdate: '01/01/80',
      cbirthcity: 'Pavia',
      cbusinessname: '',
      cbusinessSDI: '0000000',
      ccountry: 'IT',
      newsletter: 'Y',
      optionalsSelected: ['26', '21'],
    });
  });

  it('stores a foreign business with the code of the row chosen', () => {
    const app = onStep4();
    // The prefix is joined to the number at the submit, from the row chosen then: '+1' and
    // '5551234' give '+15551234'. The tax code and 'ABC' are typed as well but belong to other
    // kinds of customer, so '' and 'xxxxxxx' are stored in their place.
    type({ ...PRIVATE_ITALIAN, tprefix: countryIndex(app, 'USA'), ctel: '5551234' });
    choose('#invoice', 'on');
    type({ cbusinessname: 'Acme Inc', cvatnumber: 'US-12', cbusinessSDI: 'ABC' });
    agree();
    tap('#step4-submit');
    expect(app.reservation).toMatchObject({
      ctel: '+15551234',
      ccountry: 'US',
      cbusinessname: 'Acme Inc',
      cvatnumber: 'US-12',
      ccf: '',
      cbusinessSDI: 'xxxxxxx',
      newsletter: 'N',
    });
  });

  it('sends nothing of a kind of customer left behind: birth data, then a PEC', () => {
    const app = onStep4();
    type(PRIVATE_ITALIAN);
    agree();
    tap('#step4-submit');
    expect(app.reservation).toMatchObject({ cbirthdate: '01/01/80', cbirthcity: 'Pavia' });

    tap('#step5 [data-action="back"]');
    // The birth data typed earlier is still in its hidden fields. The details must therefore carry
    // explicit empty strings: with the keys merely left out, Object.assign would keep the values
    // of the first submit. With a PEC given, cbusinessSDI may stay empty and is stored as ''.
    choose('#invoice', 'on');
    type({ cbusinessname: 'Rossi Srl', cvatnumber: '06363391001', cbusinessPEC: 'r@pec.it' });
    tap('#step4-submit');
    expect(app.reservation).toMatchObject({
      cbirthdate: '',
      cbirthcity: '',
      cbusinessPEC: 'r@pec.it',
      cbusinessSDI: '',
    });

    tap('#step5 [data-action="back"]');
    // Only the nationality changes, so the PEC is still in the form, yet it is stored as '' and
    // cbusinessSDI becomes 'xxxxxxx'. The consent needs no second tick.
    type({ tprefix: countryIndex(app, 'Germany') });
    tap('#step4-submit');
    expect(shownScreen()).toBe('step5');
    expect(app.reservation).toMatchObject({
      cbusinessPEC: '',
      cbusinessSDI: 'xxxxxxx',
      cbirthdate: '',
      ccountry: 'DE',
    });
  });

  it('stores a mobile number as it is grouped and prefixed when typed', () => {
    const app = onStep4();
    // Spaces, brackets, hyphen, dot and the typed +39 are dropped before the prefix is added, so
    // the result equals that of a plain 3331234567 and the prefix does not appear twice.
    type({ ...PRIVATE_ITALIAN, ctel: '+39 (333) 123-45.67' });
    agree();
    tap('#step4-submit');
    expect(shownScreen()).toBe('step5');
    expect(app.reservation.ctel).toBe('+393331234567');
  });

  // Each row gives the case's name, the one entry that replaces a good one, the field expected to
  // be marked and the message. The mobile number ends in the letter O, not a zero.
  it.each([
    [
      'an empty tax code',
      { ccf: '' },
      'ccf',
      'Compilare tutti i campi obbligatori prima della conferma',
    ],
    [
      'a mistyped e-mail',
      { cmail: 'mario@rossi' },
      'cmail',
      'Digitare un indirizzo email corretto',
    ],
    [
      'a mobile number with a letter',
      { ctel: '333 123 456O' },
      'ctel',
      'Scrivere il numero di cellulare con le sole cifre: il prefisso viene dalla nazionalità scelta',
    ],
    [
      'a 1/2/2003 birth date',
      { cbirthdate: '1/2/2003' },
      'cbirthdate',
      'Controllare la validità della data di nascita inserita',
    ],
  ])(
    'refuses %s: message announced, the field marked and focused, nothing stored',
    (_c, change, field, text) => {
      const app = onStep4();
      type({ ...PRIVATE_ITALIAN, ...change });
      agree();
      // The submit changes the reservation in place, so a plain reference would compare it with
      // itself. The deep copy is taken after typing and just before the tap, to cover the submit
      // alone.
      const before = structuredClone(app.reservation);
      tap('#step4-submit');

      expect(shownScreen()).toBe('step4');
      expect(app.reservation).toEqual(before);
      expect(readText(messageBox('step4'))).toBe(text);
      expect(el('announcer').textContent).toBe(text);
      const input = el(field);
      expect(input.getAttribute('aria-invalid')).toBe('true');
      // describedBy appends the newest id, so the last one in the attribute is the error note,
      // even when a field has other descriptions before it.
      expect(readText(el(input.getAttribute('aria-describedby')!.split(' ').pop()!))).toBe(text);
      // At 600 ms the timeout fires, but it only asks for the next animation frame, so the focus
      // has not moved yet. The further 20 ms cover that frame, which the fake clock runs within 16
      // ms.
      vi.advanceTimersByTime(600);
      expect(document.activeElement).not.toBe(input);
      vi.advanceTimersByTime(20);
      expect(document.activeElement).toBe(input);
    },
  );

  it('clears the mark of a refused field once the form passes', () => {
    onStep4();
    type({ ...PRIVATE_ITALIAN, cmail: 'x' });
    agree();
    tap('#step4-submit');
    type({ cmail: 'mario@example.it' });
    tap('#step4-submit');
    expect(shownScreen()).toBe('step5');
    // clearErrors finds the fields to reset through their error notes, so note, aria-invalid and
    // description must go together. The attribute is removed altogether when no id is left, hence
    // hasAttribute and not a check for an empty text.
    expect(document.querySelectorAll('#step4 .field-error, #step4 [aria-invalid]')).toHaveLength(0);
    expect(el('cmail').hasAttribute('aria-describedby')).toBe(false);
  });

  it('asks the privacy consent last, under its box', () => {
    onStep4();
    type(PRIVATE_ITALIAN);
    tap('#step4-submit');
    expect(readText(messageBox('step4'))).toBe('Accettare la nota informativa sulla privacy');
    expect(el('cagreement').getAttribute('aria-invalid')).toBe('true');
  });
});

describe('the change button after details were stored', () => {
  /** A private Italian stored, then back on step 4 from the summary. */
  function storedThenBack(): App {
    const app = onStep4();
    type(PRIVATE_ITALIAN);
    agree();
    // This submit also records the boxes the details were checked with, here no invoice and
    // Italy's row. The skip in the tests below goes back to that record.
    tap('#step4-submit');
    tap('#step5 [data-action="back"]');
    return app;
  }

  const personalCard = () => readText(document.querySelector('#step5 .summary-personal')!);

  // The skip restores the box and the list in separate branches, so each is tried alone and then
  // both together. Changing either one has already altered invoice2b or citalian by the time the
  // skip is tapped.
  it.each([
    ['ticked "invoice"', () => choose('#invoice', 'on')],
    ['chose another nationality', (app: App) => type({ tprefix: countryIndex(app, 'Germany') })],
    [
      'ticked "invoice" and chose another nationality',
      (app: App) => {
        choose('#invoice', 'on');
        type({ tprefix: countryIndex(app, 'Germany') });
      },
    ],
  ])('sums up the stored customer when the customer %s and skipped', (_case, change) => {
    const app = storedThenBack();
    const before = personalCard();
    change(app);
    tap('#step4-skip');
    expect(shownScreen()).toBe('step5');
    expect(app.reservation).toMatchObject({
      invoice2b: false,
      citalian: true,
      ccountry: 'IT',
      cbusinessSDI: '0000000',
    });
    expect(personalCard()).toBe(before);
    expect(personalCard()).not.toContain('Codice SDI');
    // Back on the form, the boxes show what is stored, and the fields that go with it.
    tap('#step5 [data-action="back"]');
    // Setting checked or value from code raises no change event, so the skip has to call the
    // handlers itself. The checks on the visible fields below would fail if it restored the boxes
    // alone.
    expect((el('invoice') as HTMLInputElement).checked).toBe(false);
    expect((el('tprefix') as HTMLSelectElement).selectedOptions[0]?.text).toBe('Italy');
    expect([isShown('cbusinessname'), isShown('validazione-codice-fiscale')]).toEqual([
      false,
      true,
    ]);
  });

  it('leaves the boxes as they are when nothing was ever stored', () => {
    const app = onStep4();
    choose('#invoice', 'on');
    tap('#step4-skip');
    expect(shownScreen()).toBe('step5');
    // Without a stored customer there is nothing to go back to, so the tick and its flag survive
    // the skip.
    expect(app.reservation.invoice2b).toBe(true);
    tap('#step5 [data-action="back"]');
    expect((el('invoice') as HTMLInputElement).checked).toBe(true);
    expect(isShown('cbusinessname')).toBe(true);
  });
});

describe('hints on the tax code and the VAT number', () => {
  it('says that a tax code looks mistyped without refusing it', () => {
    onStep4();
    // Differs from the good code in its last letter only, which is the check character: X in place
    // of U. The hint must come and go with its id in aria-describedby, and the last submit shows
    // that it doesn't block.
    type({ ...PRIVATE_ITALIAN, ccf: 'RSSMRA80A01H501X' });
    expect(isShown('ccf-check')).toBe(true);
    expect(el('ccf').getAttribute('aria-describedby')).toContain('ccf-check');
    choose('#ccf', 'RSSMRA80A01H501U');
    expect(isShown('ccf-check')).toBe(false);
    expect(el('ccf').getAttribute('aria-describedby') ?? '').not.toContain('ccf-check');
    choose('#ccf', 'RSSMRA80A01H501X');
    agree();
    tap('#step4-submit');
    expect(shownScreen()).toBe('step5');
  });

  it('checks the VAT number of an Italian business only', () => {
    const app = onStep4();
    choose('#invoice', 'on');
    // The last digit of an Italian VAT number is a Luhn check digit. The first ten digits here sum
    // to 47, so 3 would fit and 1 does not. After the switch to Germany the number is unchanged,
    // but onPrefixChange runs the check again and the hint goes.
    choose('#cvatnumber', '12345678901');
    expect(isShown('cvatnumber-check')).toBe(true);
    choose('#tprefix', countryIndex(app, 'Germany'));
    expect(isShown('cvatnumber-check')).toBe(false);
  });
});
