import type { App, WizardOps } from '../app/app-types';

/**
 * Empty handlers of steps 2 to 5 and of the info screens, bound at start so that their controls
 * answer once built.
 */
export function wizardOps(_app: App): WizardOps {
  return {
    onStep2Submit() {},
    onExtraChange() {},
    onStep3Submit() {},
    onPrefixChange() {},
    onInvoiceToBusiness() {},
    onStep4Submit() {},
    onStep4Skip() {},
    onStep5Submit() {},
    initLocations() {},
    initConditions() {},
  };
}
