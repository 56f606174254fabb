import { mountConfirm } from '../screens/step5/submission';
import { bindStep3, mountStep3, step3Ops } from '../screens/step3/step3';
import { bindStep4, mountStep4, step4Ops } from '../screens/step4/step4';
import { bindStep5, mountStep5, step5Ops } from '../screens/step5/step5';
import { countries } from '../data/countries';
import { bindLocations, locationsOps, mountLocations } from '../screens/locations/locations';
import { conditionsOps, mountConditions } from '../screens/conditions/conditions';
import type { App } from '../contract/app';
import type { ScreenId } from '../rules/screen-ids';
import type { LateScreenId } from './late-loading';

/**
 * The screens a customer reaches only after a quote or through the menu: their handlers join
 * `app`, their screens take the places kept for them, their controls are bound.
 */
export function attachLateScreens(app: App, root: HTMLElement): void {
  app.countries = countries;
  Object.assign(
    app,
    step3Ops(app),
    step4Ops(app),
    step5Ops(app),
    locationsOps(app),
    conditionsOps(app),
  );

  // Built with the language current now; a later switch retags them with the rest.
  const screens: Record<LateScreenId, HTMLElement> = {
    locations: mountLocations(app),
    conditions: mountConditions(app),
    step3: mountStep3(app),
    step4: mountStep4(app),
    step5: mountStep5(app),
    confirm: mountConfirm(app),
  };
  for (const [id, screen] of Object.entries(screens) as [ScreenId, HTMLElement][]) {
    const kept = root.querySelector<HTMLElement>(`#${id}`);
    if (!kept) throw new Error(`no place for screen #${id}`);
    screen.hidden = kept.hidden;
    kept.replaceWith(screen);
    // An address typed meanwhile showed the empty place: its heading takes the focus a change gives.
    if (!screen.hidden) {
      screen.querySelector<HTMLElement>('.screen-heading')?.focus({ preventScroll: true });
    }
  }

  bindStep3(app);
  bindStep4(app);
  bindStep5(app);
  bindLocations(app);
}
