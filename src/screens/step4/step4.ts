import type { App } from '../../contract/app';
import type { Step4Ops } from '../../contract/ops';
import { screenFrame, type MountUses } from '../../ui/frame';
import type { Country } from '../../data/countries';
import { renderRich } from '../../ui/render';
import { taggers } from '../../ui/tagged';
import { retagBeforeShow } from '../../ui/text-registry';
import { MARKER_ATTR } from '../../platform/attributes';
import { h } from '../../platform/dom';
import { buildDriverForm } from './driver-form';
import {
  TEXT_FIELDS,
  checkDriverForm,
  isItalianRow,
  validatecf,
  visibility,
  type DriverFormValues,
  type FlagName,
  type FocusId,
  type FormFlags,
  type RuleMessage,
  type VisibilityTarget,
} from '../../rules/driver-rules';
import { MARKABLE_CONTROLS, requiredControls } from '../../rules/driver-required';
import { formatMoney } from '../../rules/money';
import { getOfferTitle } from '../../rules/offer-texts';
import { chosenOutsideHour, chosenRate } from '../../rules/pricing';
import { isDetailsConfirmed } from '../../rules/reservation';
import { taxCodeLooksMistyped, vatNumberLooksMistyped } from '../../rules/tax-codes';

/** The driver screen: the summary card that initStep4 fills, and the driver form's markup. */
export function mountStep4(app: MountUses): HTMLElement {
  const { screen, content } = screenFrame(app, 'step4', {
    back: true,
    logo: true,
    menu: true,
    heading: 'step4h2',
    headingBadge: '4/4',
    progress: 4,
    messageBox: 'content',
    below: [
      taggers(app.lookup).btn(
        h('button', { type: 'button', id: 'step4-submit', class: 'btn-primary' }),
        'step4submit',
      ),
    ],
  });
  content.append(
    h('section', { id: 'step4-summary', class: 'card summary-card' }),
    buildDriverForm(app),
  );
  return screen;
}

type Step4Uses = Pick<
  App,
  | 'platform'
  | 'reservation'
  | 'countries'
  | 'screens'
  | 'lookup'
  | 'getI18nValue'
  | 'getFinalPrice'
  | 'showMessageToUser'
  | 'initStep5'
  | 'onInvoiceToBusiness'
  | 'onPrefixChange'
  | 'onCodeChange'
>;

/** The message box scrolls to the top first; the field is focused once that scroll is over. */
const FOCUS_AFTER_MS = 600;
const ERROR_CLASS = 'field-error';
const REQUIRED_CLASS = 'is-required';
const WHOLE = /^(0|[1-9][0-9]{0,8})$/;

const control = <E extends HTMLElement = HTMLInputElement>(id: string) =>
  document.getElementById(id) as E | null;

/** The elements a visibility rule shows or hides: a field with its label, a block, a marker. */
function targetElements(target: VisibilityTarget): HTMLElement[] {
  if ('field' in target) {
    const input = control(target.field);
    return [input, control(target.label), input?.closest<HTMLElement>('.field') ?? null].filter(
      (el): el is HTMLElement => el !== null,
    );
  }
  if ('block' in target) return [control(target.block)].filter((el) => el !== null);
  return [...document.querySelectorAll<HTMLElement>(`#step4 [${MARKER_ATTR}="${target.marker}"]`)];
}

/** Marks what this kind of customer must fill: for screen readers, and by the label's star. */
function showRequired(flags: FormFlags): void {
  const required = new Set(requiredControls(flags));
  for (const id of MARKABLE_CONTROLS) {
    const input = control(id);
    if (!input) continue;
    if (required.has(id)) input.setAttribute('aria-required', 'true');
    else input.removeAttribute('aria-required');
    input.closest('.field, .check')?.classList.toggle(REQUIRED_CLASS, required.has(id));
  }
}

/** Adds or removes one id of the elements that describe a control. */
function describedBy(el: HTMLElement, id: string, on: boolean): void {
  const ids = (el.getAttribute('aria-describedby') ?? '').split(' ').filter((x) => x && x !== id);
  if (on) ids.push(id);
  if (ids.length > 0) el.setAttribute('aria-describedby', ids.join(' '));
  else el.removeAttribute('aria-describedby');
}

function readForm(): DriverFormValues {
  const text = (id: string) => control(id)?.value ?? '';
  const box = (id: string) => control(id)?.checked === true;
  const values = Object.fromEntries(TEXT_FIELDS.map((id) => [id, text(id)])) as Record<
    (typeof TEXT_FIELDS)[number],
    string
  >;
  return { ...values, cagreement: box('cagreement'), cagreement2: box('cagreement2') };
}

export function step4Ops(app: Step4Uses): Step4Ops {
  const italy = app.countries.find(isItalianRow)!;
  const prefixList = () => control<HTMLSelectElement>('tprefix');

  /** The chosen nationality; the list stands on Italy until initStep4 first fills it. */
  function chosenRow(): Country {
    const value = prefixList()?.value ?? '';
    return (WHOLE.test(value) ? app.countries[Number(value)] : undefined) ?? italy;
  }

  const flags = (): FormFlags => ({
    business: app.reservation.invoice2b === true,
    italian: app.reservation.citalian === true,
    outsideHour: chosenOutsideHour(app.reservation),
  });

  function applyVisibility(changed: FlagName): void {
    for (const { target, shown } of visibility(flags(), changed)) {
      for (const el of targetElements(target)) el.hidden = !shown;
    }
    showRequired(flags());
  }

  /**
   * The boxes the stored details were checked with: a skip puts them back, so that the record,
   * the summary and the form say the same kind of customer as the details that would be booked.
   */
  let storedBoxes: { invoice: boolean; row: string } | undefined;

  function fillPrefixList(): void {
    const list = prefixList();
    if (!list) return;
    list.replaceChildren(...app.countries.map((row, i) => h('option', { value: i }, row.name)));
    list.value = String(app.countries.indexOf(italy));
  }

  function buildSummary(): void {
    const card = control('step4-summary');
    if (!card) return;
    const { txt, btn } = taggers(app.lookup);
    const r = app.reservation;
    const rate = chosenRate(r);
    const vehicle = r.vehicleRef === undefined ? undefined : r.response?.vehicles[r.vehicleRef];
    card.replaceChildren();
    if (!rate || !vehicle) return;
    const { price, availability, extrasLine } = app.getFinalPrice(
      rate.Price,
      rate.AdditionalAmount,
      r.optionalsSelected,
    );
    const rich = (text: Parameters<typeof renderRich>[0]) => renderRich(text, app.lookup);
    card.append(
      txt(h('h2', { class: 'card-title' }), 'tuaprenotazione'),
      h('p', { class: 'summary-vehicle' }, h('strong', null, rich(getOfferTitle(vehicle)))),
      h(
        'p',
        { class: 'summary-price' },
        h('strong', { class: 'price' }, `€ ${formatMoney(price, 2, '.', ',')}`),
        ' ',
        txt(h('span'), r.payment === 'albanco' ? 'albanco' : 'online'),
      ),
      h(
        'p',
        { class: 'summary-availability' },
        rich([
          { t: 'availability' },
          ': ',
          { b: [{ t: availability === true ? 'freesale' : 'onrequest' }] },
        ]),
      ),
      ...(extrasLine.length > 0 ? [h('p', { class: 'summary-extras' }, rich(extrasLine))] : []),
      btn(h('button', { type: 'button', id: 'step4-skip', class: 'btn-secondary' }), 'step4skip'),
    );
  }

  function clearErrors(): void {
    for (const note of document.querySelectorAll<HTMLElement>(`#step4 .${ERROR_CLASS}`)) {
      const input = control(note.id.slice(0, -'-error'.length));
      input?.removeAttribute('aria-invalid');
      if (input) describedBy(input, note.id, false);
      note.remove();
    }
  }

  /** The message under the field as well, where the customer's eye lands with the focus. */
  function markError(field: FocusId, message: RuleMessage): void {
    const input = control(field);
    const wrapper = input?.closest('.field, .check');
    if (!input || !wrapper) return;
    const errorId = `${field}-error`;
    const note = h('p', { id: errorId, class: ERROR_CLASS });
    if ('key' in message) taggers(app.lookup).txt(note, message.key);
    else note.textContent = message.fixed;
    wrapper.after(note);
    input.setAttribute('aria-invalid', 'true');
    describedBy(input, errorId, true);
    app.platform.setTimeout(() => {
      // In the next frame, after the scroll's last step; unless the customer went on to a field.
      requestAnimationFrame(() => {
        if (!document.activeElement?.closest('#step4-form')) input.focus();
      });
    }, FOCUS_AFTER_MS);
  }

  /** A hidden hint is also left out of the field's description, which would read it anyway. */
  function showHint(id: string, shown: boolean): void {
    const hint = control(`${id}-check`);
    const input = control(id);
    if (!hint || !input) return;
    hint.hidden = !shown;
    describedBy(input, hint.id, shown);
  }

  return {
    initStep4() {
      fillPrefixList();
      buildSummary();
      applyVisibility('outsideHour');
      const r = app.reservation;
      r.invoice2b = control('invoice')?.checked === true;
      r.citalian = isItalianRow(chosenRow());
      clearErrors();
      app.onInvoiceToBusiness();
      app.onPrefixChange();
    },

    onInvoiceToBusiness() {
      app.reservation.invoice2b = control('invoice')?.checked === true;
      applyVisibility('business');
    },

    onPrefixChange() {
      app.reservation.citalian = isItalianRow(chosenRow());
      applyVisibility('italian');
      app.onCodeChange();
    },

    onStep4Submit() {
      clearErrors();
      const outcome = checkDriverForm(readForm(), chosenRow(), flags());
      if (!outcome.ok) {
        const { message } = outcome;
        app.showMessageToUser(
          'key' in message ? app.getI18nValue(message.key) : message.fixed,
          'step4',
          false,
        );
        markError(outcome.field, message);
        return;
      }
      Object.assign(app.reservation, outcome.details);
      storedBoxes = {
        invoice: control('invoice')?.checked === true,
        row: prefixList()?.value ?? '',
      };
      // The summary's builder opens its own screen.
      app.initStep5();
    },

    onStep4Skip() {
      // Nothing of the form is stored; a box changed since the details were is set back. Until
      // details are stored there is nothing for the boxes to contradict.
      const invoice = control('invoice');
      const list = prefixList();
      if (storedBoxes && isDetailsConfirmed(app.reservation) && invoice && list) {
        if (invoice.checked !== storedBoxes.invoice) {
          invoice.checked = storedBoxes.invoice;
          app.onInvoiceToBusiness();
        }
        if (list.value !== storedBoxes.row) {
          list.value = storedBoxes.row;
          app.onPrefixChange();
        }
      }
      app.initStep5();
    },

    validatecf,

    onCodeChange() {
      const cf = control('ccf')?.value ?? '';
      showHint('ccf', taxCodeLooksMistyped(cf));
      // An eleven-digit number of another country follows other rules.
      const vat = control('cvatnumber')?.value ?? '';
      showHint('cvatnumber', app.reservation.citalian === true && vatNumberLooksMistyped(vat));
    },
  };
}

export function bindStep4(
  app: Pick<
    App,
    | 'events'
    | 'screens'
    | 'onLanguageSwitch'
    | 'onPrefixChange'
    | 'onInvoiceToBusiness'
    | 'onStep4Submit'
    | 'onStep4Skip'
    | 'onCodeChange'
  >,
): void {
  app.events.on('change', '#tprefix', () => app.onPrefixChange());
  // The form's words depend on the prefix: a switch words them anew.
  app.onLanguageSwitch(() => {
    retagBeforeShow(app.screens.element('step4'));
    app.onPrefixChange();
  });
  app.events.on('change', '#invoice', () => app.onInvoiceToBusiness());
  app.events.on('change', '#ccf, #cvatnumber', () => app.onCodeChange());
  app.events.on('click', '#step4-submit', () => app.onStep4Submit());
  app.events.on('click', '#step4-skip', () => app.onStep4Skip());
}
