import type { ConditionsOps, LocationsOps, Step3Ops, Step4Ops, Step5Ops } from '../contract/ops';
import { h } from '../platform/dom';
import type { App } from '../contract/app';
import type { ScreenId } from '../rules/screen-ids';

/** The screens whose code comes in a chunk loaded after the first screen shows. */
export const LATE_SCREEN_IDS = [
  'locations',
  'conditions',
  'step3',
  'step4',
  'step5',
  'confirm',
] as const satisfies readonly ScreenId[];

export type LateScreenId = (typeof LATE_SCREEN_IDS)[number];

/** The handlers those screens contribute to `app`. */
export type LateOps = Step3Ops & Step4Ops & Step5Ops & LocationsOps & ConditionsOps;

/** Every late handler by name: the compiler keeps this list whole. */
const LATE_OP_NAMES: Record<keyof LateOps, true> = {
  onStep2Submit: true,
  onExtraChange: true,
  onStep3Submit: true,
  initStep4: true,
  onPrefixChange: true,
  onInvoiceToBusiness: true,
  onStep4Submit: true,
  onStep4Skip: true,
  validatecf: true,
  onCodeChange: true,
  initStep5: true,
  onStep5Submit: true,
  onStayHere: true,
  initLocations: true,
  initConditions: true,
};

/**
 * Stand-ins for the late handlers until their code is in: a call waits for it and then runs the
 * real handler, so a tap made that early is not lost. `validatecf` answers false meanwhile; only
 * step 4's own code asks it.
 */
export function lateOpStubs(app: App, ready: () => Promise<void>): LateOps {
  const stubs = {} as Record<string, (...args: unknown[]) => unknown>;
  for (const name of Object.keys(LATE_OP_NAMES) as (keyof LateOps)[]) {
    const stub = (...args: unknown[]) => {
      ready()
        .then(() => {
          const real = app[name] as (...args: unknown[]) => unknown;
          if (real !== stub) real(...args);
        })
        .catch((error: unknown) => console.error(error));
      return false;
    };
    stubs[name] = stub;
  }
  return stubs as unknown as LateOps;
}

/**
 * Empty screens standing where the late ones will, so that the screen table and the entry rules
 * hold for an address typed before they came.
 */
export function latePlaceholder(id: LateScreenId): HTMLElement {
  return h('div', { id, class: 'screen', hidden: true });
}
