/*
 * Builds the contacts screen from the constants below and from catalogue texts. Small helpers make
 * the repeated parts, three cards are put together from them, and these are appended to the
 * frame's content in reading order. Numbers and the mail address travel in attributes on their
 * elements. No tap is handled here: whoever binds those attributes does the dialling and mailing.
 */
import '../../styles/contacts.css';
import { screenFrame, type MountUses } from '../../ui/frame';
import type { TextKey } from '../../rules/catalogue';
import { fixedItalian, taggers } from '../../ui/tagged';
import { DIAL_ATTR, MAIL_ATTR } from '../../platform/attributes';
import { h, icon, type Child } from '../../platform/dom';
import { PHONE_ICON } from '../../ui/icons';

/** A telephone number: dialled in international form, shown grouped for reading. */
export interface PhoneNumber {
  /**
   * Goes into the dial attribute unchanged, so it holds a plus and digits without blanks, such as
   * +390236604455.
   */
  dial: string;
  /**
   * Display text only, which may leave out the country code: 800 912 345 is shown for
   * +39800912345.
   */
  shown: string;
}

/** The operator's own data, supplied with the client. */
export const OPERATOR = {
  name: 'Valtrona S.p.A.',
  adminOffice: 'Viale Certosa 218, 20156 Milano',
  registeredOffice: 'Via dei Mille 14, 00185 Roma',
  shareCapital: '€ 2.500.000,00 i.v.',
  taxNumber: '09817260583',
  rea: 'RM-1187342',
  pec: 'valtrona@pec.valtrona.it',
} as const;

/**
 * `satisfies` checks that each entry has both forms while `as const` keeps the exact strings as
 * types. A number changed here must be changed in both forms, as neither is derived from the
 * other.
 */
export const PHONES = {
  reservationsItaly: { dial: '+39800912345', shown: '800 912 345' },
  reservationsAbroad: { dial: '+390694802100', shown: '+39 06 9480 2100' },
  assistanceItaly: { dial: '+39800407720', shown: '800 407 720' },
  assistanceAbroad: { dial: '+390236604455', shown: '+39 02 3660 4455' },
} as const satisfies Record<string, PhoneNumber>;

/** Builds the fixed contacts screen: the operator, reservations, road assistance. */
export function mountContacts(app: MountUses): HTMLElement {
  // The cards go into `content`, but the caller gets `screen`, the whole frame around it.
  const { screen, content } = screenFrame(app, 'contacts', {
    back: true,
    logo: true,
    heading: 'contatti',
  });
  const { txt } = taggers(app.lookup);
  // Gives a new element at each call, as one node cannot stand in two entries.
  const caption = (key: TextKey) => txt(h('span', { class: 'phone-caption' }), key);

  // Takes the caption as a finished element rather than a key, because one entry needs a fixed
  // Italian text first. The dial attribute sits on the button, so a tap on the icon, number or
  // caption bubbles up to it.
  const phoneEntry = (phone: PhoneNumber, captionEl: HTMLElement) =>
    h(
      'li',
      null,
      h(
        'button',
        { type: 'button', class: 'list-entry phone-entry', [DIAL_ATTR]: phone.dial },
        icon(PHONE_ICON),
        h(
          'span',
          { class: 'phone-text' },
          h('span', { class: 'phone-number' }, phone.shown),
          captionEl,
        ),
      ),
    );

  // The value may be text or an element, which lets the PEC line hold a link. The `div` keeps each
  // term and its value together inside the `dl`.
  const detail = (term: string, ...value: Child[]) =>
    h('div', null, h('dt', null, term), h('dd', null, ...value));

  // The labels in this card are written out in Italian and carry no catalogue key, so they stay
  // Italian after a switch. `lang` tells screen readers to pronounce them so, even when the page
  // is in English.
  const operator = h(
    'section',
    { class: 'card contact-card', id: 'contacts-operator', lang: 'it' },
    h('h2', { class: 'card-title' }, OPERATOR.name),
    h(
      'dl',
      { class: 'company-details' },
      detail('Sede amministrativa', OPERATOR.adminOffice),
      detail('Sede legale', OPERATOR.registeredOffice),
      detail('Capitale sociale', OPERATOR.shareCapital),
      detail('C.F., P.IVA e Registro Imprese di Roma', OPERATOR.taxNumber),
      detail('R.E.A.', OPERATOR.rea),
      detail(
        'PEC',
        h(
          'a',
          { href: `mailto:${OPERATOR.pec}`, class: 'mail-link', [MAIL_ATTR]: OPERATOR.pec },
          OPERATOR.pec,
        ),
      ),
    ),
  );

  // The hours stand directly after the list, outside it, as they apply to both numbers.
  const reservations = h(
    'section',
    { class: 'card contact-card', id: 'contacts-reservations' },
    txt(h('h2', { class: 'card-title' }), 'prenotazioni'),
    h(
      'ul',
      { class: 'list phone-list' },
      phoneEntry(PHONES.reservationsItaly, caption('daitalia')),
      phoneEntry(PHONES.reservationsAbroad, caption('daestero')),
    ),
    txt(h('p', { class: 'call-centre-hours' }), 'oraricallcenter'),
  );

  // The longer Italian caption stands until the first re-rendering puts the catalogue's text in.
  const abroadAndMobiles = fixedItalian(
    h('span', { class: 'phone-caption' }),
    "Dall'estero e dai cellulari",
    'daestero',
  );
  // Shows two numbers in different ways: the one for calls from Italy is bold text, the one from
  // abroad a dialling entry.
  const assistance = h(
    'section',
    { class: 'card contact-card', id: 'contacts-assistance' },
    txt(h('h2', { class: 'card-title' }), 'assistenza24h'),
    // Not dialled from here: plain text outside the framed list, so it does not read as an entry.
    h(
      'p',
      { class: 'phone-static' },
      h(
        'span',
        { class: 'phone-text' },
        h('strong', { class: 'phone-number' }, PHONES.assistanceItaly.shown),
        caption('daitalia'),
      ),
    ),
    h('ul', { class: 'list phone-list' }, phoneEntry(PHONES.assistanceAbroad, abroadAndMobiles)),
  );

  // The order here is the order on the screen.
  content.append(operator, reservations, assistance);
  return screen;
}
