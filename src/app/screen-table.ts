import type { App } from '../contract/app';
import type { OpsOf, ScreenDescriptor } from '../contract/screen';
import { h } from '../platform/dom';
import type { ScreenId } from '../rules/screen-ids';
import { mainMenuScreen } from '../screens/main-menu';
import { rentDatesScreen } from '../screens/rent-dates';
import { step1Screen } from '../screens/step1';
import type { LATE_SCREENS } from './late-screens';

/** The screens whose code comes in the chunk fetched once the first screen is painted. */
type LateScreens = typeof LATE_SCREENS;
export type LateScreenId = keyof LateScreens;

/** A screen of the late chunk, by the names of the operations it will add to `app`. */
interface LateEntry<Id extends LateScreenId = LateScreenId> {
  readonly id: Id;
  readonly late: Record<keyof OpsOf<LateScreens[Id]>, true>;
}

/** The compiler holds each list of names to the operations the late screen's descriptor makes. */
const late = <Id extends LateScreenId>(
  id: Id,
  names: Record<keyof OpsOf<LateScreens[Id]>, true>,
): LateEntry => ({ id, late: names });

/**
 * Every screen, in the order of the page: the descriptor of a screen whose code is in the entry,
 * the operation names of one that comes late. The places kept for the late screens, the stand-ins
 * for their operations and the attach step are all read from here.
 */
export const SCREEN_TABLE: readonly (ScreenDescriptor | LateEntry)[] = [
  step1Screen,
  rentDatesScreen,
  mainMenuScreen,
  late('contacts', {}),
  late('locations', { initLocations: true }),
  late('conditions', { initConditions: true }),
  late('step2', { onStep1Submit: true }),
  late('step3', { onStep2Submit: true, onExtraChange: true, onStep3Submit: true }),
  late('step4', {
    initStep4: true,
    onPrefixChange: true,
    onInvoiceToBusiness: true,
    onStep4Submit: true,
    onStep4Skip: true,
    validatecf: true,
    onCodeChange: true,
  }),
  late('step5', { initStep5: true, onStep5Submit: true, onStayHere: true }),
  late('confirm', {}),
];

const isLate = (entry: ScreenDescriptor | LateEntry): entry is LateEntry => 'late' in entry;

/** The screens whose code is in the entry, in the table's order. */
export const earlyScreens = (): ScreenDescriptor[] =>
  SCREEN_TABLE.filter((entry): entry is ScreenDescriptor => !isLate(entry));

/** The late screens, in the table's order. */
export const lateScreenIds = (): LateScreenId[] =>
  SCREEN_TABLE.filter(isLate).map((entry) => entry.id);

/** Every screen's id, in the table's order. */
export const tableIds = (): ScreenId[] => SCREEN_TABLE.map((entry) => entry.id);

/**
 * The places of every screen: an early screen built, an empty one standing where a late one will,
 * so that the screen table and the entry rules hold for an address typed before it came.
 */
export function mountScreenPlaces(app: App): HTMLElement[] {
  return SCREEN_TABLE.map((entry) =>
    isLate(entry) ? h('div', { id: entry.id, class: 'screen', hidden: true }) : entry.mount(app),
  );
}

/**
 * Stand-ins for the late operations until their code is in: a call waits for it and then runs the
 * real operation, so that a tap made that early is not lost. They answer false meanwhile
 * (`validatecf` is asked only by step 4's own code).
 */
export function lateOpStubs(app: App, ready: () => Promise<void>): void {
  for (const entry of SCREEN_TABLE.filter(isLate)) {
    for (const name of Object.keys(entry.late)) {
      const stub = (...args: unknown[]): false => {
        ready()
          .then(() => {
            const real: unknown = Reflect.get(app, name);
            if (real !== stub && typeof real === 'function') Reflect.apply(real, app, args);
          })
          .catch((error: unknown) => console.error(error));
        return false;
      };
      Reflect.set(app, name, stub);
    }
  }
}
