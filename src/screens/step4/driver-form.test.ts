/*
 * Checks the markup of the driver and billing form in a started test client, first as built in
 * Italian and then after one switch to English. Both groups work on the same document, so order
 * matters: the first reads the untouched form, and the second changes the language and a marker's
 * visibility in its own setup without restoring either. The tables of controls, translated labels
 * and fixed texts hold the expected results, and small lookup helpers query the document afresh at
 * each call.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { en, it as itCatalogue } from '../../rules/whole-catalogue';
import { plainText } from '../../rules/rich';
import { readText, startTestClient, switchSettled } from '../../testing/client';
import { INVOICING_NOTE } from './driver-form';

const byId = (id: string) => document.getElementById(id);
const labelOf = (id: string) => document.querySelector<HTMLLabelElement>(`label[for="${id}"]`);
const marker = (name: string) => document.querySelector<HTMLElement>(`[data-marker="${name}"]`);

/** The controls of the form, in the order the customer fills them in. */
const CONTROLS = [
  'csurname',
  'cname',
  'cmail',
  'tprefix',
  'ctel',
  'cflight',
  'invoice',
  'cbusinessname',
  'cvatnumber',
  'ccf',
  'caddress',
  'ccity',
  'cbirthdate',
  'cbirthcity',
  'cbusinessSDI',
  'cbusinessPEC',
  'infoprivacy',
  'cagreement',
  'cagreement2',
];

/** Labels that follow the language: control, label id where one is named, English text. */
const TRANSLATED: [control: string, labelId: string | null, english: string][] = [
  ['csurname', null, 'Surname'],
  ['cname', null, 'Name'],
  ['cmail', null, 'Email'],
  ['tprefix', null, 'Nationality'],
  ['ctel', null, 'Mobile'],
  ['cflight', null, 'Pickup flight number (optional)'],
  ['invoice', null, 'Invoice to a business?'],
  ['cbusinessname', 'lblcbusinessname', 'Business name'],
  ['cvatnumber', 'lblcvatnumber', 'VAT Number'],
  ['ccf', 'lblccf', 'Fiscal code (optional)'],
  ['caddress', null, 'Address'],
  ['ccity', null, 'City (residence)'],
  ['cagreement', null, 'I agree'],
  ['cagreement2', null, 'I agree about the step 7 (optional)'],
];

/** Fixed Italian texts of the invoicing rules, found by where they stand. */
const FIXED: [where: string, italian: string][] = [
  ['#step4-driver .form-note', INVOICING_NOTE],
  ['label[for="cbirthdate"]', 'Data di nascita (gg-mm-aa)'],
  ['label[for="cbirthcity"]', 'Città di nascita'],
  ['#cbirthcity-hint', 'Solo se diversa da quella di residenza'],
  ['#fatturazione-elettronica .card-title', 'Fatturazione elettronica'],
  ['#lblcbusinessSDI', 'Codice SDI'],
  ['#lblcbusinessPEC', 'PEC'],
  ['#cbusinessPEC-hint', 'Obbligatoria solo se sprovvisti di Codice SDI'],
];

// One client for the whole file: the checks of the form as built run first, then the same form
// is switched to English once.
let app: ReturnType<typeof startTestClient>['app'];
beforeAll(() => {
  ({ app } = startTestClient());
});

describe('driver and billing form of step 4', () => {
  it('lists the fields in the order the customer fills them in, each with a label', () => {
    // Matches come back in document order whatever the order inside :is(), so the comparison with
    // CONTROLS fails on a missing, extra or swapped control alike.
    const controls = [
      ...document.querySelectorAll('#step4 #step4-form :is(input, select, textarea)'),
    ];
    expect(controls.map((el) => el.id)).toEqual(CONTROLS);
    const unlabelled = CONTROLS.filter((id) => !readText(labelOf(id)));
    expect(unlabelled).toEqual([]);
  });

  it('starts as a private Italian customer sees it, every field empty and every box unchecked', () => {
    // Reads the element's own hidden flag, not that of its ancestors: the SDI and PEC inputs would
    // read false here although the card around them is hidden.
    const hidden = (id: string) => byId(id)!.hidden;
    for (const id of ['cbusinessname', 'lblcbusinessname', 'cvatnumber', 'lblcvatnumber']) {
      expect(hidden(id), id).toBe(true);
    }
    expect(hidden('fatturazione-elettronica')).toBe(true);
    // With optional chaining a missing marker gives undefined, which fails toBe(true) rather than
    // passing as hidden.
    expect(marker('ccf-optional')?.hidden).toBe(true);
    for (const id of ['ccf', 'lblccf', 'validazione-codice-fiscale'])
      expect(hidden(id), id).toBe(false);
    expect(marker('residenza')?.hidden).toBe(false);
    expect(marker('cflight-optional')?.hidden).toBe(false);
    // Only input elements are visited, which leaves out the privacy text area, whose value is the
    // notice. Checkboxes are tested by their checked state because a box without a value attribute
    // reports "on", not an empty string.
    for (const el of document.querySelectorAll<HTMLInputElement>('#step4-form input')) {
      if (el.type === 'checkbox') expect(el.checked, el.id).toBe(false);
      else expect(el.value, el.id).toBe('');
    }
    // The nationality options come from initStep4, so the select has none at this stage.
    expect(byId('tprefix')!.children).toHaveLength(0);
  });

  it('shows the privacy notice read-only in eight rows', () => {
    const area = byId('infoprivacy') as HTMLTextAreaElement;
    expect(area.readOnly).toBe(true);
    expect(area.getAttribute('rows')).toBe('8');
    expect(area.value).toBe(plainText(itCatalogue.infoprivacy, () => undefined));
  });
});

describe('driver form after a switch to English', () => {
  // Runs when this group starts, after the tests of the group above have read the form as built.
  beforeAll(async () => {
    // As when the chosen rate makes the flight number required.
    marker('cflight-optional')!.hidden = true;
    // setLanguage takes no argument here, so the language has to be assigned before the call.
    app.language = 'en';
    app.setLanguage();
    // The switch finishes asynchronously; without this wait the tests could read labels still in
    // Italian.
    await switchSettled();
  });

  it.each(TRANSLATED)('labels #%s in English', (control, labelId, english) => {
    const label = labelOf(control);
    if (labelId) expect(label?.id).toBe(labelId);
    // The expected text counts hidden markers too: cflight must read "Pickup flight number
    // (optional)" although the setup hid its "(optional)" part.
    expect(readText(label)).toBe(english);
  });

  it.each(FIXED)('keeps %s in Italian', (where, italian) => {
    expect(readText(document.querySelector(where))).toBe(italian);
  });

  it('keeps the markers inside their labels, with the visibility they had', () => {
    expect(marker('ccf-optional')?.closest('#lblccf')).not.toBeNull();
    expect(marker('residenza')?.closest('label[for="ccity"]')).not.toBeNull();
    expect(marker('cflight-optional')?.closest('label[for="cflight"]')).not.toBeNull();
    expect(marker('ccf-optional')?.hidden).toBe(true);
    // This marker was visible as built and hidden just before the switch, so true shows that
    // re-rendering carried the current state over instead of going back to the initial one.
    expect(marker('cflight-optional')?.hidden).toBe(true);
    expect(marker('residenza')?.hidden).toBe(false);
    expect(readText(marker('residenza'))).toBe('(residence)');
  });

  it('turns the flight hint and the card titles English', () => {
    expect(readText(byId('cflight-hint'))).toBe(en.whycflight);
    // The e-invoicing card is hidden but still matched, hence four titles; its title is fixed
    // Italian and stays so among the English ones.
    const titles = [...document.querySelectorAll('#step4-form .card-title')].map(readText);
    expect(titles).toEqual([
      'Driver details',
      'Billing information',
      'Fatturazione elettronica',
      'Privacy',
    ]);
  });

  it('puts the English privacy notice into the text area', () => {
    // A text area's value follows its text content only until something sets the value directly or
    // the user edits it, so this form of update relies on the notice staying read-only.
    expect((byId('infoprivacy') as HTMLTextAreaElement).value).toBe(
      plainText(en.infoprivacy, () => undefined),
    );
  });
});
