/**
 * The rules of the driver and billing form, without the DOM: which parts of the form each kind of
 * customer sees, what each must fill in, the checks in their order with their messages, and what
 * a valid form stores in the booking record.
 */
import type { Country } from '../data/countries';
import type { TextKey } from './catalogue';
import { isValidEmail, isValidPec } from './email-patterns';
import { isMobileNumber, readMobile } from './mobile-number';
import { TEXT_FIELDS, type CustomerDetails, type TextFieldId } from './customer-fields';
import { validatecf } from './tax-codes';

export { validatecf };

/** Business or private (`invoice2b`), Italian or foreign (`citalian`), as the record holds them. */
export interface CustomerFlags {
  business: boolean;
  italian: boolean;
}

/** With `outsideHour` of the record: an out-of-hours pick-up requires the arrival flight. */
export interface FormFlags extends CustomerFlags {
  outsideHour: boolean;
}

export type FlagName = keyof FormFlags;

export type CustomerKind =
  'private-italian' | 'private-foreign' | 'business-italian' | 'business-foreign';

export function customerKind({ business, italian }: CustomerFlags): CustomerKind {
  return `${business ? 'business' : 'private'}-${italian ? 'italian' : 'foreign'}`;
}

/** Italian means the chosen nationality has the prefix "+39". */
export const isItalianRow = (row: Pick<Country, 'prefix'>): boolean => row.prefix === '+39';

export { TEXT_FIELDS, type TextFieldId };

/** A control that a refused form sends the focus to. */
export type FocusId = TextFieldId | 'cagreement';

/** The form as read: every text field as it stands, blanks included, and the two consents. */
export type DriverFormValues = Record<TextFieldId, string> & {
  cagreement: boolean;
  cagreement2: boolean;
};

const privateItalian = (f: CustomerFlags) => !f.business && f.italian;
const italianBusiness = (f: CustomerFlags) => f.business && f.italian;

// ---------------------------------------------------------------------------------------------
// What is shown

/** A field shown or hidden with its label, a whole block, or a marker inside a label. */
export type VisibilityTarget =
  | { field: 'cbusinessname' | 'cvatnumber' | 'ccf'; label: string }
  | { block: 'validazione-codice-fiscale' | 'fatturazione-elettronica' }
  | { marker: 'ccf-optional' | 'residenza' | 'cflight-optional' };

export interface VisibilityRule {
  target: VisibilityTarget;
  /** The flags the condition reads: a change of one of them applies this rule again. */
  reads: readonly FlagName[];
  shown(flags: FormFlags): boolean;
}

export const VISIBILITY_RULES: readonly VisibilityRule[] = [
  {
    target: { field: 'cbusinessname', label: 'lblcbusinessname' },
    reads: ['business'],
    shown: (f) => f.business,
  },
  {
    target: { field: 'cvatnumber', label: 'lblcvatnumber' },
    reads: ['business'],
    shown: (f) => f.business,
  },
  { target: { field: 'ccf', label: 'lblccf' }, reads: ['business'], shown: (f) => !f.business },
  { target: { marker: 'ccf-optional' }, reads: ['italian'], shown: (f) => !f.italian },
  {
    target: { block: 'validazione-codice-fiscale' },
    reads: ['business', 'italian'],
    shown: privateItalian,
  },
  {
    target: { block: 'fatturazione-elettronica' },
    reads: ['business', 'italian'],
    shown: italianBusiness,
  },
  { target: { marker: 'residenza' }, reads: ['business'], shown: (f) => !f.business },
  { target: { marker: 'cflight-optional' }, reads: ['outsideHour'], shown: (f) => !f.outsideHour },
];

/** Each target with whether it is shown; only the rules that read `changed`, when given. */
export function visibility(
  flags: FormFlags,
  changed?: FlagName,
): { target: VisibilityTarget; shown: boolean }[] {
  return VISIBILITY_RULES.filter((rule) => !changed || rule.reads.includes(changed)).map(
    (rule) => ({ target: rule.target, shown: rule.shown(flags) }),
  );
}

// ---------------------------------------------------------------------------------------------
// What is required

interface RequiredRule {
  /** At least one of these must be filled; a group of one is a field required by itself. */
  group: readonly TextFieldId[];
  when(flags: FormFlags): boolean;
}

const always = () => true;
const REQUIRED_RULES: readonly RequiredRule[] = [
  ...(['cname', 'csurname', 'cmail', 'ctel', 'caddress', 'ccity'] as const).map((field) => ({
    group: [field],
    when: always,
  })),
  { group: ['ccf'], when: privateItalian },
  { group: ['cbirthdate'], when: privateItalian },
  { group: ['cbusinessname'], when: (f) => f.business },
  { group: ['cvatnumber'], when: (f) => f.business },
  { group: ['cbusinessSDI', 'cbusinessPEC'], when: italianBusiness },
  { group: ['cflight'], when: (f) => f.outsideHour },
];

/** The groups of fields of which at least one must be filled, for these flags. */
export function requiredGroups(flags: FormFlags): (readonly TextFieldId[])[] {
  return REQUIRED_RULES.filter((rule) => rule.when(flags)).map((rule) => rule.group);
}

/** Empty means no character at all: a text of blanks counts as filled. */
const isEmpty = (text: string) => text.length === 0;

// ---------------------------------------------------------------------------------------------
// The checks, in their order

/** A catalogue text, or one of the fixed Italian texts of the invoicing rules. */
export type RuleMessage = { key: TextKey } | { fixed: string };

export const TAX_CODE_MESSAGE = 'Controllare la validità del codice fiscale inserito';
export const VAT_NUMBER_MESSAGE = 'Controllare la validità della Partita IVA inserita';
export const BIRTH_DATE_MESSAGE = 'Controllare la validità della data di nascita inserita';
export const SDI_MESSAGE = 'Il codice SDI deve essere composto da 6 o 7 caratteri';
export const PEC_MESSAGE = 'Digitare un indirizzo PEC corretto';

const BIRTH_DATE = /^([0-9]{2})[-/]([0-9]{2})[-/]([0-9]{2}|[0-9]{4})$/;
const VAT_NUMBER = /^([0-9]{11})$/;

/** Two digits, "-" or "/", two digits, "-" or "/", two or four digits; values not checked. */
export const isBirthDate = (text: string): boolean => BIRTH_DATE.test(text);

interface Check {
  field: FocusId;
  message: RuleMessage;
  applies(flags: FormFlags, values: DriverFormValues): boolean;
  passes(values: DriverFormValues): boolean;
}

export const CHECKS: readonly Check[] = [
  {
    field: 'cmail',
    message: { key: 'invalidemail' },
    applies: always,
    passes: (v) => isValidEmail(v.cmail),
  },
  {
    field: 'ctel',
    message: { key: 'invalidtel' },
    applies: always,
    passes: (v) => isMobileNumber(v.ctel),
  },
  {
    field: 'ccf',
    message: { fixed: TAX_CODE_MESSAGE },
    applies: privateItalian,
    passes: (v) => validatecf(v.ccf),
  },
  {
    field: 'cvatnumber',
    message: { fixed: VAT_NUMBER_MESSAGE },
    applies: italianBusiness,
    passes: (v) => VAT_NUMBER.test(v.cvatnumber),
  },
  {
    field: 'cbirthdate',
    message: { fixed: BIRTH_DATE_MESSAGE },
    applies: privateItalian,
    passes: (v) => isBirthDate(v.cbirthdate),
  },
  {
    field: 'cbusinessSDI',
    message: { fixed: SDI_MESSAGE },
    applies: (f, v) => italianBusiness(f) && !isEmpty(v.cbusinessSDI),
    // Characters, not UTF-16 units.
    passes: (v) => [6, 7].includes([...v.cbusinessSDI].length),
  },
  {
    field: 'cbusinessPEC',
    message: { fixed: PEC_MESSAGE },
    applies: (f, v) => italianBusiness(f) && !isEmpty(v.cbusinessPEC),
    passes: (v) => isValidPec(v.cbusinessPEC),
  },
  {
    field: 'cagreement',
    message: { key: 'privacyagreement' },
    applies: always,
    passes: (v) => v.cagreement,
  },
];

// ---------------------------------------------------------------------------------------------
// What is stored

export type StoredDetails = CustomerDetails;

/** The electronic-invoicing code that stands for "none": private Italians, every foreigner. */
export const SDI_PRIVATE_ITALIAN = '0000000';
export const SDI_FOREIGN = 'xxxxxxx';

function store(flags: FormFlags, v: DriverFormValues, row: Country): StoredDetails {
  return {
    cname: v.cname,
    csurname: v.csurname,
    cmail: v.cmail,
    ctel: row.prefix + v.ctel,
    cflight: v.cflight,
    cbusinessname: flags.business ? v.cbusinessname : '',
    cvatnumber: flags.business ? v.cvatnumber : '',
    ccf: flags.business ? '' : v.ccf.toUpperCase(),
    caddress: v.caddress,
    ccity: v.ccity,
    cbusinessSDI: !flags.italian
      ? SDI_FOREIGN
      : flags.business
        ? v.cbusinessSDI
        : SDI_PRIVATE_ITALIAN,
    // What the customer cannot see is not sent: typed as another kind of customer, or kept
    // from an earlier submit.
    cbusinessPEC: italianBusiness(flags) ? v.cbusinessPEC : '',
    cbirthdate: privateItalian(flags) ? v.cbirthdate : '',
    cbirthcity: privateItalian(flags) ? v.cbirthcity : '',
    ccountry: row.code,
    newsletter: v.cagreement2 ? 'Y' : 'N',
  };
}

// ---------------------------------------------------------------------------------------------
// The whole submit

export type DriverFormOutcome =
  { ok: true; details: StoredDetails } | { ok: false; message: RuleMessage; field: FocusId };

const isAsciiBlank = (c: number) => c === 9 || c === 10 || c === 12 || c === 13 || c === 32;

/**
 * The text without its leading and trailing ASCII blanks, in one pass from each end: the pattern
 * this replaces tried its trailing run again at every blank inside the text, and took a second
 * for "a", 40,000 blanks and an address.
 */
function trimAsciiBlanks(text: string): string {
  let start = 0;
  let end = text.length;
  while (start < end && isAsciiBlank(text.charCodeAt(start))) start++;
  while (end > start && isAsciiBlank(text.charCodeAt(end - 1))) end--;
  return text.slice(start, end);
}

/**
 * The values as the form's controls give them: an e-mail field drops line breaks and its
 * leading and trailing blanks; the mobile number loses its grouping and the chosen prefix.
 */
export function readValues(values: DriverFormValues, row: Country): DriverFormValues {
  return {
    ...values,
    cmail: trimAsciiBlanks(values.cmail.replace(/[\r\n]/g, '')),
    ctel: readMobile(values.ctel, row.prefix),
  };
}

/**
 * Checks a submitted form: the required fields first, then each check in its order. The first
 * failure gives its message and the field to focus; a valid form gives the fields to store.
 */
export function checkDriverForm(
  form: DriverFormValues,
  row: Country,
  flags: FormFlags,
): DriverFormOutcome {
  const values = readValues(form, row);
  const missing = requiredGroups(flags)
    .filter((group) => group.every((field) => isEmpty(values[field])))
    .map((group) => group[0]);
  // The earliest in the form, where the customer's eye starts.
  const field = TEXT_FIELDS.find((id) => missing.includes(id));
  if (field) return { ok: false, message: { key: 'requiredfields' }, field };
  for (const check of CHECKS) {
    if (check.applies(flags, values) && !check.passes(values)) {
      return { ok: false, message: check.message, field: check.field };
    }
  }
  return { ok: true, details: store(flags, values, row) };
}
