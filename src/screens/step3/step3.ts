import '../../styles/forms.css';
import type { App } from '../../contract/app';
import type { Step3Ops } from '../../contract/ops';
import { screenFrame, type MountUses } from '../../ui/frame';
import type { TextKey } from '../../rules/catalogue';
import { renderRich } from '../../ui/render';
import type { Rich, Run } from '../../rules/rich';
import { taggers } from '../../ui/tagged';
import {
  INCLUDE_ATTR,
  PAYMENT_ATTR,
  RATE_ATTR,
  SLUG_ATTR,
  VEHICLE_ATTR,
} from '../../platform/attributes';
import { h } from '../../platform/dom';
import type { OptionalExtra, Rate } from '../../rules/wire-types';
import {
  applyExclusion,
  includedExtras,
  initialExtrasState,
  isRecommended,
  type ExtrasState,
} from '../../rules/extras-rules';
import { formatMoney } from '../../rules/money';
import { chosenRate } from '../../rules/pricing';
import { applyRateChoice, type RateChoice } from '../../rules/reservation';
import { displayedExtraPrice, stationFee } from '../../rules/station-fee';

const LIST_ID = 'step3-extras';
const TOTAL_ID = 'step3-total';

/** The fixed parts of the extras screen; the choice of a tariff fills `step3-extras`. */
export function mountStep3(app: MountUses): HTMLElement {
  const { txt, btn } = taggers(app.lookup);
  const { screen, content } = screenFrame(app, 'step3', {
    back: true,
    logo: true,
    menu: true,
    heading: 'step3h2',
    progress: 3,
    below: [
      // Told politely at each tick: the total as the summary will charge it.
      h(
        'p',
        { id: TOTAL_ID, class: 'running-total', role: 'status', 'aria-atomic': 'true' },
        txt(h('span', { class: 'running-total-label' }), 'totale'),
        ' ',
        h('strong', { class: 'price' }),
      ),
      btn(h('button', { type: 'button', id: 'step3-submit', class: 'btn-primary' }), 'step3submit'),
    ],
  });
  content.append(
    txt(h('p', { class: 'intro' }), 'step3p'),
    h('ul', { id: LIST_ID, class: 'extras', 'aria-labelledby': 'step3-heading' }),
  );
  return screen;
}

type Step3Uses = Pick<
  App,
  | 'reservation'
  | 'screens'
  | 'lookup'
  | 'translateOptional'
  | 'changePage'
  | 'initStep4'
  | 'getFinalPrice'
>;

const WHOLE = /^(0|[1-9][0-9]{0,8})$/;
const PAYMENTS = ['albanco', 'online'] as const;

/** The vehicle, tariff and payment kind a rate entry carries, when they read as such. */
function readRateEntry(el: HTMLElement): Omit<RateChoice, 'vehicleID'> | undefined {
  const vehicle = el.getAttribute(VEHICLE_ATTR) ?? '';
  const rate = el.getAttribute(RATE_ATTR) ?? '';
  const payment = PAYMENTS.find((kind) => kind === el.getAttribute(PAYMENT_ATTR));
  if (!WHOLE.test(vehicle) || !WHOLE.test(rate) || !payment) return undefined;
  return { vehicleRef: Number(vehicle), tariff: Number(rate), payment };
}

/** The list as built for the chosen rate, and which boxes the exclusion rule holds disabled. */
interface ShownExtras {
  extras: readonly OptionalExtra[];
  state: ExtrasState;
}

export function step3Ops(app: Step3Uses): Step3Ops {
  const list = () => app.screens.element('step3').querySelector<HTMLElement>(`#${LIST_ID}`)!;
  const boxes = () => [...list().querySelectorAll<HTMLInputElement>('input[type=checkbox]')];
  const name = (extra: OptionalExtra): Run<TextKey>[] => {
    const text = app.translateOptional(extra.Description);
    return typeof text === 'string' ? [text] : [...text];
  };
  const rich = (text: Rich) => renderRich(text, app.lookup);
  let shown: ShownExtras = { extras: [], state: initialExtrasState([]) };

  function includesLine(extras: readonly OptionalExtra[], index: number): Rich | null {
    const included = includedExtras(extras, index);
    if (included.length === 0) return null;
    const names = included.flatMap((extra, i) => (i > 0 ? [', ', ...name(extra)] : name(extra)));
    return [{ t: 'include' }, ': ', ...names];
  }

  function extraRow(extras: readonly OptionalExtra[], index: number, fee: number): HTMLElement {
    const extra = extras[index]!;
    const id = `extra-${index}`;
    const price = formatMoney(displayedExtraPrice(extra.Price, fee), 2, '.', ',');
    const includes = includesLine(extras, index);
    // A paid extra the reply offers chosen starts unticked: the mark is all that is left of it.
    const mark = isRecommended(extra)
      ? h('span', { class: 'extra-recommended' }, rich([{ t: 'consigliato' }]))
      : null;
    return h(
      'li',
      { class: 'extra' },
      h('input', {
        type: 'checkbox',
        id,
        class: 'extra-box',
        value: extra.ID,
        [SLUG_ATTR]: extra.Slug,
        [INCLUDE_ATTR]: extra.Include || null,
      }),
      h(
        'label',
        { for: id, class: 'extra-label' },
        // The blanks between the lines keep the words apart in the label's accessible name.
        h('span', { class: 'extra-name' }, rich(name(extra)), mark && ' ', mark),
        ' ',
        h('span', { class: 'price' }, `€ ${price}`),
        ' ',
        includes ? h('span', { class: 'extra-includes' }, rich(includes)) : null,
        includes ? ' ' : null,
        h(
          'span',
          { class: 'extra-availability' },
          rich([
            { t: 'availability' },
            ': ',
            { t: extra.FreeSale === true ? 'freesale' : 'onrequest' },
          ]),
        ),
        ' ',
        h('span', { class: 'extra-included-in', hidden: true }),
      ),
    );
  }

  /** Puts the rule's state on the boxes; a disabled box names the checked extra including it. */
  function showState({ extras, state }: ShownExtras): void {
    boxes().forEach((box, i) => {
      box.checked = state.checked.has(i);
      const by = state.disabledBy.get(i);
      const includer = by === undefined ? undefined : extras[by];
      box.disabled = includer !== undefined;
      box.closest('.extra')?.classList.toggle('is-included', includer !== undefined);
      const note = box.closest('.extra')?.querySelector<HTMLElement>('.extra-included-in');
      if (!note) return;
      note.hidden = includer === undefined;
      note.replaceChildren(includer ? rich([{ t: 'includedin' }, ' ', ...name(includer)]) : '');
    });
  }

  const checkedIds = () =>
    boxes()
      .filter((box) => box.checked)
      .map((box) => box.value);

  /** The chosen rate with the ticked extras, priced as the summary will price them. */
  function showTotal(): void {
    const rate = chosenRate(app.reservation);
    const amount = app.screens.element('step3').querySelector<HTMLElement>(`#${TOTAL_ID} .price`);
    if (!rate || !amount) return;
    const { price } = app.getFinalPrice(rate.Price, rate.AdditionalAmount, checkedIds());
    amount.textContent = `€ ${formatMoney(price, 2, '.', ',')}`;
  }

  return {
    onStep2Submit(target) {
      const entry = readRateEntry(target);
      const rate: Rate | undefined = entry
        ? app.reservation.response?.vehicles[entry.vehicleRef]?.Rates[entry.tariff]
        : undefined;
      // The record no longer holds the quote of this list (a booking was accepted since): a new
      // quote is the only way on, and nothing of the booking or of step 3 changes.
      if (!entry || !rate) {
        app.changePage('step1');
        return;
      }
      applyRateChoice(app.reservation, { ...entry, vehicleID: rate.ID });
      // The record now holds the chosen tariff with the extras that can be offered only.
      const extras = chosenRate(app.reservation)!.OptionalList;
      const fee = stationFee(rate.AdditionalAmount);
      const rows = extras.map((_, i) => extraRow(extras, i, fee));
      list().replaceChildren(...rows);
      // Ticked from the start, an including extra disables what it includes at once.
      shown = { extras, state: initialExtrasState(extras) };
      showState(shown);
      showTotal();
      app.changePage('step3');
    },

    onExtraChange(target) {
      const all = boxes();
      const index = all.indexOf(target as HTMLInputElement);
      if (index < 0 || all.length !== shown.extras.length) return;
      const checked = new Set(all.flatMap((box, i) => (box.checked ? [i] : [])));
      shown = {
        extras: shown.extras,
        state: applyExclusion(shown.extras, { ...shown.state, checked }, index),
      };
      showState(shown);
      showTotal();
    },

    onStep3Submit() {
      // A list left from a booking accepted since names no rate of the record.
      if (!chosenRate(app.reservation)) {
        app.changePage('step1');
        return;
      }
      app.reservation.optionalsSelected = checkedIds();
      delete app.reservation.finalPrice;
      app.initStep4();
      app.changePage('step4');
    },
  };
}

export function bindStep3(app: Pick<App, 'events' | 'onExtraChange' | 'onStep3Submit'>): void {
  app.events.on('change', `#${LIST_ID} input[type=checkbox]`, (el) => app.onExtraChange(el));
  app.events.on('click', '#step3-submit', () => app.onStep3Submit());
}
