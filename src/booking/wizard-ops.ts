import type { App, WizardOps } from '../app/app-types';

/** Handlers of the steps that later work fills; wired already so their controls exist. */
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
