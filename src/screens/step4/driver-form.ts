import '../../styles/forms.css';
import type { MountUses } from '../../ui/frame';
import type { TextKey } from '../../rules/catalogue';
import { fixedItalian, taggers, type FixedItalianKey } from '../../ui/tagged';
import { MARKER_ATTR } from '../../platform/attributes';
import { h, type Child, type Props } from '../../platform/dom';

/** The note of the Italian invoicing rules: a fixed text, the same in both languages. */
export const INVOICING_NOTE =
  "In riferimento all' Art.1 comma 3 del decreto legislativo 127/2015 e provvedimento dell'agenzia delle entrate 89757/2018, che prevede la fatturazione elettronica è importantissimo inserire i propri dati in maniera corretta. Inserendo, così come descritto quì sotto, cognome e nome.";

type Label = TextKey | { fixed: string; tag?: FixedItalianKey };

interface FieldSpec {
  id: string;
  label: Label;
  labelId?: string;
  input?: Props;
  hint?: Child[];
  /** A hint, hidden until the code typed looks mistyped; never a reason to refuse the form. */
  check?: TextKey;
  /** Starts hidden, as a private Italian customer sees the form. */
  hidden?: boolean;
}

/**
 * Builds the driver and billing form of step 4: fixed markup only. It starts as a private Italian
 * customer sees it; the nationality list is filled and the visibility rules applied by initStep4.
 */
export function buildDriverForm(app: MountUses): HTMLElement {
  const { txt } = taggers(app.lookup);

  const label = (spec: FieldSpec): HTMLLabelElement => {
    const el = h('label', { for: spec.id, id: spec.labelId, class: 'field-label' });
    if (typeof spec.label === 'string') return txt(el, spec.label);
    // Keys the catalogue lacks keep their Italian text on every re-rendering.
    return fixedItalian(el, spec.label.fixed, spec.label.tag);
  };

  const field = (spec: FieldSpec): HTMLElement => {
    const hintId = spec.hint ? `${spec.id}-hint` : null;
    const control = h('input', {
      type: 'text',
      id: spec.id,
      name: spec.id,
      'aria-describedby': hintId,
      hidden: spec.hidden,
      ...spec.input,
    });
    const lbl = label(spec);
    lbl.hidden = spec.hidden === true;
    return h(
      'div',
      { class: 'field' },
      lbl,
      control,
      spec.hint ? h('p', { class: 'field-hint', id: hintId }, ...spec.hint) : null,
      spec.check
        ? txt(
            h('p', { class: 'field-hint field-check', id: `${spec.id}-check`, hidden: true }),
            spec.check,
          )
        : null,
    );
  };

  /** `what` names, for screen readers, what the box accepts when its label says only "Accetto". */
  const check = (id: string, key: TextKey, what?: TextKey): HTMLElement =>
    h(
      'div',
      { class: 'check' },
      h('input', {
        type: 'checkbox',
        id,
        name: id,
        'aria-labelledby': what ? `lbl${id} ${id}-what` : null,
      }),
      txt(h('label', { for: id, id: what ? `lbl${id}` : null }), key),
      what ? txt(h('span', { id: `${id}-what`, hidden: true }), what) : null,
    );

  const card = (title: HTMLElement, props: Props, ...children: Child[]) =>
    h('section', { class: 'card form-card', ...props }, title, ...children);
  const cardTitle = (...children: Child[]) => h('h2', { class: 'card-title' }, ...children);

  const words = { autocapitalize: 'words', spellcheck: false };
  const code = { autocapitalize: 'characters', spellcheck: false, autocomplete: 'off' };

  const driver = card(
    txt(cardTitle(), 'step4h2'),
    { id: 'step4-driver' },
    // What the star beside a label means, once for the whole form.
    txt(h('p', { class: 'required-note' }), 'obbligatorio'),
    h('p', { class: 'form-note', lang: 'it' }, INVOICING_NOTE),
    field({ id: 'csurname', label: 'csurname', input: { autocomplete: 'family-name', ...words } }),
    field({ id: 'cname', label: 'cname', input: { autocomplete: 'given-name', ...words } }),
    field({
      id: 'cmail',
      label: 'cmail',
      input: { type: 'email', autocomplete: 'email', autocapitalize: 'off', spellcheck: false },
    }),
    h(
      'div',
      { class: 'field' },
      txt(h('label', { for: 'tprefix', class: 'field-label' }), 'country'),
      h('select', { id: 'tprefix', name: 'tprefix' }),
    ),
    field({
      id: 'ctel',
      label: 'ctel',
      // A keypad of digits; the form's reader drops blanks, dots, dashes and the chosen prefix.
      input: { type: 'tel', inputmode: 'numeric', autocomplete: 'tel-national' },
    }),
    field({
      id: 'cflight',
      label: 'cflight',
      input: code,
      hint: [txt(h('span', { class: 'hint-why' }), 'whycflight')],
    }),
  );

  const billing = card(
    txt(cardTitle(), 'step4h3'),
    { id: 'step4-billing' },
    check('invoice', 'invoice'),
    field({
      id: 'cbusinessname',
      labelId: 'lblcbusinessname',
      label: 'cbusinessname',
      input: { autocomplete: 'organization' },
      hidden: true,
    }),
    field({
      id: 'cvatnumber',
      labelId: 'lblcvatnumber',
      label: 'cvatnumber',
      input: code,
      check: 'vatmistyped',
      hidden: true,
    }),
    field({ id: 'ccf', labelId: 'lblccf', label: 'ccf', input: code, check: 'cfmistyped' }),
    field({ id: 'caddress', label: 'caddress', input: { autocomplete: 'street-address' } }),
    field({ id: 'ccity', label: 'ccity', input: { autocomplete: 'address-level2', ...words } }),
    h(
      'div',
      { id: 'validazione-codice-fiscale', class: 'field-block', lang: 'it' },
      field({
        id: 'cbirthdate',
        label: { fixed: 'Data di nascita (gg-mm-aa)', tag: 'cbirthdate' },
        input: { autocomplete: 'bday' },
      }),
      field({
        id: 'cbirthcity',
        label: { fixed: 'Città di nascita', tag: 'cbirthcity' },
        input: { autocomplete: 'off', ...words },
        hint: [h('strong', null, 'Solo'), ' se diversa da quella di residenza'],
      }),
    ),
  );
  const marker = billing.querySelector<HTMLElement>(`#lblccf [${MARKER_ATTR}="ccf-optional"]`);
  if (marker) marker.hidden = true;

  const eInvoicing = card(
    cardTitle('Fatturazione elettronica'),
    { id: 'fatturazione-elettronica', lang: 'it', hidden: true },
    field({
      id: 'cbusinessSDI',
      labelId: 'lblcbusinessSDI',
      label: { fixed: 'Codice SDI' },
      input: code,
    }),
    field({
      id: 'cbusinessPEC',
      labelId: 'lblcbusinessPEC',
      label: { fixed: 'PEC' },
      input: { type: 'email', autocomplete: 'off', autocapitalize: 'off', spellcheck: false },
      hint: ['Obbligatoria ', h('strong', null, 'solo'), ' se sprovvisti di Codice SDI'],
    }),
  );

  // A text area shows its text content as its value; the notice is one plain text.
  const notice = txt(
    h('textarea', { id: 'infoprivacy', class: 'privacy-notice', rows: 8, readonly: true }),
    'infoprivacy',
  );

  const privacy = card(
    cardTitle(h('label', { for: 'infoprivacy' }, 'Privacy')),
    { id: 'step4-privacy' },
    notice,
    check('cagreement', 'cagreement', 'privacyaccettata'),
    check('cagreement2', 'cagreement2'),
  );

  return h('div', { id: 'step4-form', class: 'driver-form' }, driver, billing, eInvoicing, privacy);
}
