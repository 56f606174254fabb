/*
 * Checks what the driver form asks, shows, refuses and stores for the four kinds of customer,
 * which two flags tell apart: business or private, Italian or foreign. Nearly every case starts
 * from one fully valid form, lays a small change over it and sends it through the form check with
 * the flags and country of a kind. A refusal carries one message and one field to focus; an
 * accepted form gives the details to store. The shared form and the table of kinds are copied for
 * each submission and never changed, so the cases do not depend on their order.
 */
import { describe, expect, it } from 'vitest';
import { countries, type Country } from '../data/countries';
import {
  BIRTH_DATE_MESSAGE,
  checkDriverForm,
  customerKind,
  isBirthDate,
  isItalianRow,
  PEC_MESSAGE,
  SDI_MESSAGE,
  TAX_CODE_MESSAGE,
  TEXT_FIELDS,
  VAT_NUMBER_MESSAGE,
  visibility,
  type CustomerKind,
  type DriverFormValues,
  type FormFlags,
  type TextFieldId,
  type VisibilityTarget,
} from './driver-rules';

/**
 * Looks a country up in the real table and throws with its code if it is absent, so a case cannot
 * go on with an undefined row.
 */
const row = (code: string): Country => {
  const found = countries.find((c) => c.code === code);
  if (!found) throw new Error(code);
  return found;
};
const italy = row('IT');
const germany = row('DE');

/** Every field filled with a valid entry, so that a case changes only what it is about. */
const filled: DriverFormValues = {
  csurname: 'Rossi',
  cname: 'Mario',
  cmail: 'mario.rossi@example.it',
  ctel: '3331234567',
  cflight: 'AZ1234',
  cbusinessname: 'Rossi Srl',
  cvatnumber: '06363391001',
  ccf: 'rssmra80a01h501u',
  caddress: 'Via Roma 1',
  ccity: 'Palermo',
  cbirthdate: '01/01/1980',
  cbirthcity: 'Roma',
  cbusinessSDI: 'ABC1234',
  cbusinessPEC: 'rossi@pec.example.it',
  cagreement: true,
  cagreement2: false,
};

/**
 * One consistent pair of flags and country for each kind. The flags and the row are passed to the
 * check separately, so they must agree on being Italian; the first test below holds them to it.
 * The record type makes the compiler ask for an entry for any kind added.
 */
const KINDS: Record<CustomerKind, { flags: FormFlags; row: Country }> = {
  'private-italian': { flags: { business: false, italian: true, outsideHour: false }, row: italy },
  'private-foreign': {
    flags: { business: false, italian: false, outsideHour: false },
    row: germany,
  },
  'business-italian': { flags: { business: true, italian: true, outsideHour: false }, row: italy },
  'business-foreign': {
    flags: { business: true, italian: false, outsideHour: false },
    row: germany,
  },
};
const kindNames = Object.keys(KINDS) as CustomerKind[];

/**
 * The change wins over the valid form, and the last argument replaces the out-of-hours flag of the
 * kind. Refusals are returned, not thrown, so a case can compare either outcome.
 */
function submit(kind: CustomerKind, change: Partial<DriverFormValues> = {}, outsideHour = false) {
  const { flags, row } = KINDS[kind];
  return checkDriverForm({ ...filled, ...change }, row, { ...flags, outsideHour });
}

/**
 * For cases that expect acceptance: a refusal throws with the whole outcome in its text, so the
 * failure names the field and the message.
 */
function stored(kind: CustomerKind, change: Partial<DriverFormValues> = {}) {
  const outcome = submit(kind, change);
  if (!outcome.ok) throw new Error(`refused: ${JSON.stringify(outcome)}`);
  return outcome.details;
}

/**
 * A target is a field, a block or a marker, told apart by the property it has; its name serves as
 * the key in the expectations.
 */
const name = (t: VisibilityTarget) => ('field' in t ? t.field : 'block' in t ? t.block : t.marker);
const shownParts = (flags: FormFlags) =>
  Object.fromEntries(visibility(flags).map(({ target, shown }) => [name(target), shown]));

describe('the four kinds of customer', () => {
  it.each(kindNames)('%s is told apart by its two flags', (kind) => {
    expect(customerKind(KINDS[kind].flags)).toBe(kind);
    expect(KINDS[kind].flags.italian).toBe(isItalianRow(KINDS[kind].row));
  });

  it.each([
    ['private-italian', true, false, true, false, true, false],
    ['private-foreign', true, true, false, false, true, false],
    ['business-italian', false, false, false, true, false, true],
    // The marker follows the nationality alone; its field is hidden for a business anyway.
    ['business-foreign', false, true, false, false, false, true],
  ] as const)(
    '%s sees: tax code %s, its "(optional)" %s, birth data %s, e-invoicing %s, "(residence)" %s, business fields %s',
    (kind, taxCode, optional, birth, eInvoicing, residence, businessFields) => {
      // The comparison covers the full set of parts, so a part added to the rules fails here until
      // it is listed. The flight marker shows for every kind because none of them is out of hours
      // by default.
      expect(shownParts(KINDS[kind].flags)).toEqual({
        cbusinessname: businessFields,
        cvatnumber: businessFields,
        ccf: taxCode,
        'ccf-optional': optional,
        'validazione-codice-fiscale': birth,
        'fatturazione-elettronica': eInvoicing,
        residenza: residence,
        'cflight-optional': true,
      });
    },
  );

  const always = ['csurname', 'cname', 'cmail', 'ctel', 'caddress', 'ccity'];
  // What is missed when it alone is empty. The SDI code and the PEC are left out for an Italian
  // business because the other one, still filled, stands in; the flight number is left out because
  // the pick-up is within hours.
  const mustGive: Record<CustomerKind, string[]> = {
    'private-italian': [...always, 'ccf', 'cbirthdate'],
    'private-foreign': always,
    'business-italian': [...always, 'cbusinessname', 'cvatnumber'],
    'business-foreign': [...always, 'cbusinessname', 'cvatnumber'],
  };

  describe.each(kindNames)('%s', (kind) => {
    it.each(TEXT_FIELDS.map((field) => [field]))('left empty, %s', (field: TextFieldId) => {
      const outcome = submit(kind, { [field]: '' });
      if (mustGive[kind].includes(field)) {
        // Everything else is filled, so the field reported must be the very one that was emptied.
        expect(outcome).toEqual({ ok: false, message: { key: 'requiredfields' }, field });
      } else {
        expect(outcome.ok).toBe(true);
      }
    });
  });

  // The form always offers the same entries, so the differences between rows come from the kind
  // alone. The SDI code typed is ABC1234, and only the Italian business keeps it.
  it.each([
    // kind, what is stored for ccf, cbusinessname, cvatnumber, cbusinessSDI, birth data, PEC
    ['private-italian', 'RSSMRA80A01H501U', '', '', '0000000', true, false],
    ['private-foreign', 'RSSMRA80A01H501U', '', '', 'xxxxxxx', false, false],
    ['business-italian', '', 'Rossi Srl', '06363391001', 'ABC1234', false, true],
    ['business-foreign', '', 'Rossi Srl', '06363391001', 'xxxxxxx', false, false],
  ] as const)(
    '%s stores ccf %j, business name %j, VAT %j, SDI %j, birth data: %s, PEC: %s',
    (kind, ccf, cbusinessname, cvatnumber, cbusinessSDI, birth, pec) => {
      // The whole record is compared, so a stray extra field fails as well. The phone number gains
      // the prefix of the country's row, the tax code typed in small letters is stored in
      // capitals, and the ticked second consent becomes 'Y'.
      expect(stored(kind, { cagreement2: true })).toEqual({
        cname: 'Mario',
        csurname: 'Rossi',
        cmail: 'mario.rossi@example.it',
        ctel: KINDS[kind].row.prefix + '3331234567',
        cflight: 'AZ1234',
        cbusinessname,
        cvatnumber,
        ccf,
        caddress: 'Via Roma 1',
        ccity: 'Palermo',
        cbusinessSDI,
        cbusinessPEC: pec ? 'rossi@pec.example.it' : '',
        ccountry: KINDS[kind].row.code,
        newsletter: 'Y',
        // Empty, not absent: birth data kept from an earlier submit would be sent.
        cbirthdate: birth ? '01/01/1980' : '',
        cbirthcity: birth ? 'Roma' : '',
      });
    },
  );

  it.each(kindNames)('%s stores every field it does not see empty', (kind) => {
    const { flags } = KINDS[kind];
    // Turns a part of the form into the record fields it holds. A marker holds none, and a block
    // other than the birth data is taken as the e-invoicing one, which gives only the PEC since
    // the SDI code has its own rule.
    const fieldsOf = (target: VisibilityTarget): string[] =>
      'field' in target
        ? [target.field]
        : 'marker' in target
          ? []
          : target.block === 'validazione-codice-fiscale'
            ? ['cbirthdate', 'cbirthcity']
            : ['cbusinessPEC'];
    // For a private Italian this gives cbusinessname, cvatnumber and cbusinessPEC; the hidden tax
    // code marker adds nothing.
    const hidden = visibility(flags)
      .filter(({ shown }) => !shown)
      .flatMap(({ target }) => fieldsOf(target));
    // Without this, an empty list would compare two empty objects and the test would pass having
    // checked nothing.
    expect(hidden.length).toBeGreaterThan(0);
    const details = stored(kind) as Record<string, string>;
    // The SDI code stands for "none" by its own rule, hidden or not.
    expect(Object.fromEntries(hidden.map((field) => [field, details[field]]))).toEqual(
      Object.fromEntries(hidden.map((field) => [field, ''])),
    );
  });
});

describe('the visibility rules a change applies', () => {
  const flags = { business: true, italian: false, outsideHour: true };
  it.each([
    [
      'business',
      [
        'cbusinessname',
        'cvatnumber',
        'ccf',
        'validazione-codice-fiscale',
        'fatturazione-elettronica',
        'residenza',
      ],
    ],
    ['italian', ['ccf-optional', 'validazione-codice-fiscale', 'fatturazione-elettronica']],
    ['outsideHour', ['cflight-optional']],
  ] as const)('a change of %s applies the rules for %j', (changed, parts) => {
    // Naming the changed flag narrows the result to the rules that depend on it, and their order
    // is compared too. The birth data and e-invoicing blocks appear under both business and
    // italian because they depend on both.
    expect(visibility(flags, changed).map((v) => name(v.target))).toEqual(parts);
  });

  it('hides the flight marker when the pick-up is out of hours', () => {
    expect(shownParts(flags)['cflight-optional']).toBe(false);
  });
});

describe('required fields beyond the kind', () => {
  it('an Italian business gives an SDI code or a PEC, either will do', () => {
    // With both empty, the focus goes to the SDI code, the first of the pair in the form.
    expect(submit('business-italian', { cbusinessSDI: '', cbusinessPEC: '' })).toEqual({
      ok: false,
      message: { key: 'requiredfields' },
      field: 'cbusinessSDI',
    });
    // An SDI code left out in favour of a PEC is stored empty, without the filler that other kinds
    // get.
    expect(stored('business-italian', { cbusinessSDI: '' }).cbusinessSDI).toBe('');
    expect(stored('business-italian', { cbusinessPEC: '' }).cbusinessPEC).toBe('');
  });

  it.each(kindNames)('%s out of hours must give the flight number', (kind) => {
    expect(submit(kind, { cflight: '' }, true)).toEqual({
      ok: false,
      message: { key: 'requiredfields' },
      field: 'cflight',
    });
    // The same empty field passes within hours, which shows that the flag alone makes it required.
    expect(submit(kind, { cflight: '' }, false).ok).toBe(true);
  });

  it('focuses the first missing field in the form, whatever the order of the rules', () => {
    // The changes are listed out of form order on purpose: of the four empty fields the surname
    // comes first in the form, so it must be the one reported.
    const outcome = submit('private-italian', { ccity: '', cmail: '', csurname: '', ccf: '' });
    expect(outcome).toMatchObject({ ok: false, field: 'csurname' });
  });

  it.each([
    ['cname', '   '],
    ['csurname', ' '],
    ['caddress', '\t'],
    ['ccity', '  '],
  ] as const)('a %s of blanks counts as filled and is stored as entered', (field, blanks) => {
    // These fields are neither trimmed nor refused for holding blanks, unlike the e-mail address
    // further down.
    expect(stored('private-italian', { [field]: blanks })[field]).toBe(blanks);
  });

  it.each([
    ['ccf', TAX_CODE_MESSAGE],
    ['cbirthdate', BIRTH_DATE_MESSAGE],
  ] as const)('a %s of blanks is filled, so its own check refuses it', (field, message) => {
    // A fixed text instead of the key for missing fields shows that the entry got past the
    // required check and failed its own.
    expect(submit('private-italian', { [field]: '  ' })).toEqual({
      ok: false,
      message: { fixed: message },
      field,
    });
  });

  it.each([
    ['333 123 4567', 'IT', '+393331234567'],
    ['333-123-4567', 'IT', '+393331234567'],
    ['333.1234567', 'IT', '+393331234567'],
    ['(333) 123\u00a04567\t', 'IT', '+393331234567'],
    ['+39 333 1234567', 'IT', '+393331234567'],
    ['0039 333 1234567', 'IT', '+393331234567'],
    ['+44 7700 900123', 'GB', '+447700900123'],
    ['0044-7700-900123', 'GB', '+447700900123'],
    ['+1 684 733 1234', 'AS', '+16847331234'],
    // Without "+" or "00" the digits are the number's own, whatever they begin with.
    ['39 333 1234567', 'IT', '+39393331234567'],
  ])('a mobile number typed %j for %s is stored %j', (ctel, code, expected) => {
    // The country varies by row here, so the form is checked directly and the Italian flag is
    // derived from the row. For Italy, "0039 333 1234567" loses its 0039 and is stored as
    // +393331234567, while "39 333 1234567" keeps its 39 after the added prefix.
    const country = row(code);
    const outcome = checkDriverForm({ ...filled, ctel }, country, {
      business: false,
      italian: isItalianRow(country),
      outsideHour: false,
    });
    expect(outcome).toMatchObject({ ok: true, details: { ctel: expected } });
  });

  it.each([
    ['+44 7700 900123', 'the prefix of another country'],
    ['333 123 456O', 'a letter for a digit'],
    ['+', 'a prefix sign alone'],
    ['+39 +39 333 1234567', 'the prefix twice'],
    ['333+1234567', 'a "+" inside'],
    ['3.5e9', 'an exponent'],
    ['３３３１２３４５６７', 'digits of another script'],
    ['333/1234567', 'a slash'],
  ])('a mobile number %j (%s) is refused with its own message', (ctel) => {
    // The entry has content but cannot be read as a number of the chosen country, so the message
    // differs from that for a missing field.
    expect(submit('private-italian', { ctel })).toEqual({
      ok: false,
      message: { key: 'invalidtel' },
      field: 'ctel',
    });
  });

  it.each(['', ' ', '-- .', '()', '+39', '0039 '])(
    'a mobile number %j that holds no digit of its own is missing',
    (ctel) => {
      // Once separators and the country's own prefix are taken away nothing is left, so "+39"
      // counts as an empty field for Italy. A lone "+" is no full prefix and is refused as invalid
      // instead.
      expect(submit('private-italian', { ctel })).toEqual({
        ok: false,
        message: { key: 'requiredfields' },
        field: 'ctel',
      });
    },
  );

  it('an e-mail address loses its surrounding blanks, as the e-mail field gives it', () => {
    expect(stored('private-foreign', { cmail: '  a@b.cc \n' }).cmail).toBe('a@b.cc');
    // Trimming comes before the required check, so an address of blanks alone is missing, not
    // invalid.
    expect(submit('private-foreign', { cmail: ' \n ' })).toMatchObject({
      message: { key: 'requiredfields' },
      field: 'cmail',
    });
  });

  // Each took tens of seconds while the trailing blanks were tried again from every blank.
  it.each([
    ['blanks inside the address', `a${' '.repeat(200_000)}x@example.com`, 'invalidemail'],
    [
      'blanks around the address',
      `${' \t'.repeat(100_000)}a@b.cc${' '.repeat(200_000)}x`,
      'invalidemail',
    ],
  ])('an e-mail address with 200,000 %s is read at once', (_case, cmail, key) => {
    // In both texts a letter follows the long run of blanks, so the run is not at the end and
    // trimming cannot remove it; the address stays invalid.
    expect(submit('private-foreign', { cmail })).toMatchObject({
      message: { key },
      field: 'cmail',
    });
  });

  it('an e-mail address between 200,000 blanks on each side is the address', () => {
    // Three different blanks repeated 70,000 times, 210,000 characters on each side.
    const blanks = ' \t\f'.repeat(70_000);
    expect(stored('private-foreign', { cmail: `${blanks}a@b.cc${blanks}` }).cmail).toBe('a@b.cc');
  });
});

describe('the checks, in their order', () => {
  // Each entry breaks one check: an address without a dot in its domain, a letter O where the
  // valid tax code has a zero, ten digits of a VAT number, a date with single digits, five
  // characters of SDI code, and the first consent unticked.
  const broken: Partial<DriverFormValues> = {
    cmail: 'mario@rossi',
    ccf: 'RSSMRA80A01H5O1U',
    cvatnumber: '0636339100',
    cbirthdate: '1/1/1980',
    cbusinessSDI: 'ABCDE',
    cbusinessPEC: 'rossi@pec',
    cagreement: false,
  };

  // Each list gives the failures of a kind in the order they must appear. The fixed messages are
  // written out here instead of taken from the constants, so a change of wording fails too.
  it.each([
    [
      'private-italian',
      [
        ['cmail', { key: 'invalidemail' }],
        ['ccf', { fixed: 'Controllare la validità del codice fiscale inserito' }],
        ['cbirthdate', { fixed: 'Controllare la validità della data di nascita inserita' }],
        ['cagreement', { key: 'privacyagreement' }],
      ],
    ],
    [
      'business-italian',
      [
        ['cmail', { key: 'invalidemail' }],
        ['cvatnumber', { fixed: 'Controllare la validità della Partita IVA inserita' }],
        ['cbusinessSDI', { fixed: 'Il codice SDI deve essere composto da 6 o 7 caratteri' }],
        ['cbusinessPEC', { fixed: 'Digitare un indirizzo PEC corretto' }],
        ['cagreement', { key: 'privacyagreement' }],
      ],
    ],
    [
      'private-foreign',
      [
        ['cmail', { key: 'invalidemail' }],
        ['cagreement', { key: 'privacyagreement' }],
      ],
    ],
    [
      'business-foreign',
      [
        ['cmail', { key: 'invalidemail' }],
        ['cagreement', { key: 'privacyagreement' }],
      ],
    ],
  ] as const)('%s: each mend reveals the next failure', (kind, expected) => {
    // A copy, because the loop mends it and the next kind needs all the failures again.
    const form: Partial<DriverFormValues> = { ...broken };
    for (const [field, message] of expected) {
      expect(submit(kind, form)).toEqual({ ok: false, message, field });
      // The field may be any of several keys whose values are text or boolean, a type no single
      // value satisfies, hence the cast.
      form[field] = filled[field] as never;
    }
    // Entries that belong to other kinds are still broken at this point. A private Italian passes
    // with the short VAT number and SDI code in place, so those checks do not apply to that kind.
    expect(submit(kind, form).ok).toBe(true);
  });

  it.each([
    ['ABCDE', SDI_MESSAGE],
    ['ABCDEF', null],
    ['ABCDEFG', null],
    ['ABCDEFGH', SDI_MESSAGE],
    ['      ', null],
    ['ÀÈÌÒÙ€', null],
  ])('an Italian business with SDI code %j: %s', (cbusinessSDI, message) => {
    // Only the length counts, six or seven characters: six blanks pass, and so do accented
    // letters.
    const outcome = submit('business-italian', { cbusinessSDI });
    expect(outcome).toEqual(
      message
        ? { ok: false, message: { fixed: message }, field: 'cbusinessSDI' }
        : expect.objectContaining({ ok: true }),
    );
  });

  it('checks the PEC of an Italian business even without an SDI code', () => {
    // The PEC satisfies the rule that one of the two be given, so the form is not incomplete, and
    // the PEC's own check then refuses it.
    expect(submit('business-italian', { cbusinessSDI: '', cbusinessPEC: 'x@y' })).toEqual({
      ok: false,
      message: { fixed: PEC_MESSAGE },
      field: 'cbusinessPEC',
    });
  });

  it('a foreign business gives any VAT number and is asked nothing of e-invoicing', () => {
    // The SDI code and PEC here would be refused for an Italian business. For a foreign one they
    // are replaced or emptied, while the VAT number is stored as typed.
    const details = stored('business-foreign', {
      cvatnumber: 'DE 123',
      cbusinessSDI: 'x',
      cbusinessPEC: 'not an address',
    });
    expect(details).toMatchObject({
      cvatnumber: 'DE 123',
      cbusinessSDI: 'xxxxxxx',
      cbusinessPEC: '',
    });
  });

  it('an Italian business VAT number is exactly eleven digits', () => {
    // The last entry is ten digits and a blank, eleven characters in all, so counting characters
    // would not be enough.
    for (const cvatnumber of ['IT06363391001', '063633910011', '0636339100 ']) {
      expect(submit('business-italian', { cvatnumber })).toMatchObject({
        message: { fixed: VAT_NUMBER_MESSAGE },
      });
    }
  });
});

describe('tax codes', () => {
  it.each(['rssmra80a01h501u', 'RSSMRA80A01H50MM', 'rssmra80a01h5mmx', 'RSSMRAUVALMHRLMX'])(
    'an Italian private customer with %j is accepted, stored in capitals',
    (ccf) => {
      // The accepted codes include some with letters where the first has digits.
      expect(stored('private-italian', { ccf }).ccf).toBe(ccf.toUpperCase());
    },
  );

  it('a check character that does not match is no reason to refuse', () => {
    expect(stored('private-italian', { ccf: 'RSSMRA80A01H501A' }).ccf).toBe('RSSMRA80A01H501A');
  });

  it('a foreign private customer may give any tax code, or none', () => {
    expect(stored('private-foreign', { ccf: '' }).ccf).toBe('');
    // The entry is not checked for its form, but it is still put in capitals.
    expect(stored('private-foreign', { ccf: 'x-123' }).ccf).toBe('X-123');
  });
});

describe('birth dates of an Italian private customer', () => {
  it.each([
    ['01/02/2003', true],
    ['01-02-03', true],
    ['01-02/2003', true],
    ['31/13/99', true],
    ['1/2/2003', false],
    ['01/02/203', false],
    ['01.02.2003', false],
    ['01/02/20033', false],
    ['01022003', false],
    [' 01/02/2003', false],
  ])('%j accepted: %s', (cbirthdate, accepted) => {
    // Each date is tried on the function alone and through the form, so the two must agree. What
    // counts is the shape: two digits, two digits, then two or four, parted by slashes or hyphens
    // that may be mixed. So 31/13/99 is accepted and 1/2/2003 is not.
    expect(isBirthDate(cbirthdate)).toBe(accepted);
    expect(submit('private-italian', { cbirthdate })).toEqual(
      accepted
        ? expect.objectContaining({ ok: true })
        : { ok: false, message: { fixed: BIRTH_DATE_MESSAGE }, field: 'cbirthdate' },
    );
  });

  it('is not asked of anyone else, and stored empty', () => {
    for (const kind of ['private-foreign', 'business-italian', 'business-foreign'] as const) {
      // "soon" would be refused for a private Italian; for these kinds it neither blocks the form
      // nor reaches the record.
      const details = stored(kind, { cbirthdate: 'soon', cbirthcity: 'Roma' });
      expect([details.cbirthdate, details.cbirthcity]).toEqual(['', '']);
    }
  });
});
