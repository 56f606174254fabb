/**
 * The customer's fields of a booking, checked as the client's driver form checks them: what the
 * client would never send is refused, naming the field. The kind of customer is read from what
 * the client sends for it: a business name for a business, the country IT for an Italian.
 */
import { MAIL_MAX_LENGTH, isMail } from './mail.js';

/** The longest free text taken (a name, an address): the form sets none, no one types more. */
export const TEXT_MAX_LENGTH = 256;
/** The longest telephone taken: a prefix of the dialling table and the digits typed. */
export const TEL_MAX_LENGTH = 32;

/**
 * The state of a refusal names the field: 100 and the field's position in the booking's query,
 * so that it meets no state the client reads.
 */
export const FIELD_STATES = {
  flightNumber: 109,
  cName: 122,
  cSurname: 123,
  cMail: 124,
  cTel: 125,
  cBusinessName: 126,
  cVATNumber: 127,
  cCF: 128,
  cAddress: 129,
  cCity: 130,
  cCountry: 131,
  cBirthDay: 132,
  cBirthCity: 133,
  cBusinessSDI: 134,
  cBusinessPEC: 135,
  newsletter: 136,
};

// The client's own rules (src/rules/driver-rules.ts, tax-codes.ts).
const DIGIT = '[0-9LMNPQRSTUVlmnpqrstuv]';
const LETTER = '[A-Za-z]';
const TAX_CODE = new RegExp(
  `^${LETTER}{6}${DIGIT}{2}${LETTER}${DIGIT}{2}${LETTER}${DIGIT}{3}${LETTER}$`,
);
const VAT_NUMBER = /^[0-9]{11}$/;
const BIRTH_DATE = /^[0-9]{2}[-/][0-9]{2}[-/](?:[0-9]{2}|[0-9]{4})$/;
/** The prefix of the nationality, then the digits the customer typed. */
const TEL = /^\+[0-9]+$/;
const SDI_PRIVATE_ITALIAN = '0000000';
const SDI_FOREIGN = 'xxxxxxx';
const ITALIAN_PREFIX = '+39';

const text = (value) => typeof value === 'string' && value.length <= TEXT_MAX_LENGTH;
const filledText = (value) => text(value) && value.trim() !== '';
const empty = (value) => value === '';
const optionalMail = (value) => empty(value) || isMail(value);
/** In characters, not UTF-16 units, as the form counts them. */
const sdiLength = (value) => [6, 7].includes([...value].length);

/**
 * The first field of the booking that the client would never send, in the query's order but the
 * country before the telephone; undefined when every field is one it sends. `outsideHour`: a
 * pick-up out of hours, which needs the arrival flight.
 */
export function refusedCustomerField(query, outsideHour) {
  const get = (name) => query.get(name) ?? '';
  const business = get('cBusinessName') !== '';
  const italian = get('cCountry') === 'IT';
  const rules = {
    flightNumber: (v) => text(v) && (!outsideHour || v.trim() !== ''),
    cName: filledText,
    cSurname: filledText,
    cMail: (v) => v.length <= MAIL_MAX_LENGTH && isMail(v),
    // Before the telephone, whose prefix is read against it.
    cCountry: (v) => /^[A-Za-z]{2}$/.test(v),
    cTel: (v) =>
      v.length <= TEL_MAX_LENGTH &&
      TEL.test(v) &&
      v.length - 1 >= 6 &&
      italian === v.startsWith(ITALIAN_PREFIX),
    cBusinessName: text,
    cVATNumber: (v) => (business ? (italian ? VAT_NUMBER.test(v) : filledText(v)) : empty(v)),
    cCF: (v) => (business ? empty(v) : italian ? TAX_CODE.test(v) : text(v)),
    cAddress: filledText,
    cCity: filledText,
    // Kept in the record from an earlier private Italian form, so it may come with any kind.
    cBirthDay: (v) => (!business && italian ? BIRTH_DATE.test(v) : empty(v) || BIRTH_DATE.test(v)),
    cBirthCity: text,
    cBusinessSDI: (v) =>
      !italian
        ? v === SDI_FOREIGN
        : !business
          ? v === SDI_PRIVATE_ITALIAN
          : (empty(v) || sdiLength(v)) && !(empty(v) && empty(get('cBusinessPEC'))),
    // Only an Italian business's PEC is checked by the form; any other kind sends what it holds.
    cBusinessPEC: (v) => (business && italian ? optionalMail(v) : text(v)),
    newsletter: (v) => v === 'Y' || v === 'N',
  };
  return Object.keys(rules).find((name) => !rules[name](get(name)));
}
