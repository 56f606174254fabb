import type { App } from '../contract/app';
import type { ScreenDescriptor } from '../contract/screen';
import { countries } from '../data/countries';
import { LANGS } from '../rules/catalogue';
import { laterCatalogue } from '../rules/catalogue-later';
import { getCarFeatures, getMileage } from '../rules/offer-texts';
import { pricingOps } from '../rules/pricing-ops';
import { conditionsScreen } from '../screens/conditions';
import { confirmScreen } from '../screens/confirm';
import { contactsScreen } from '../screens/contacts';
import { locationsScreen } from '../screens/locations';
import { step2Screen } from '../screens/step2';
import { step3Screen } from '../screens/step3';
import { step4Screen } from '../screens/step4';
import { step5Screen } from '../screens/step5';

/** The screens of the chunk fetched after the first paint, by id. */
export const LATE_SCREENS = {
  contacts: contactsScreen,
  locations: locationsScreen,
  conditions: conditionsScreen,
  step2: step2Screen,
  step3: step3Screen,
  step4: step4Screen,
  step5: step5Screen,
  confirm: confirmScreen,
} satisfies { [Id in ScreenDescriptor['id']]?: ScreenDescriptor<Id> };

/**
 * The late screens join the client: their texts, the countries, the prices and an offer's words
 * join `app`, their operations take the stand-ins' places on it, their screens the places kept
 * for them, and their controls are bound, each step in the order of `ids` (the screen table's).
 */
export function attachLateScreens(
  app: App,
  root: HTMLElement,
  ids: readonly (keyof typeof LATE_SCREENS)[],
): void {
  for (const lang of LANGS) {
    app.i18n[lang] = { ...app.i18n[lang], ...laterCatalogue[lang] };
  }
  app.countries = countries;
  // Operations that return a value cannot wait behind a stand-in; only these screens call them.
  Object.assign(app, pricingOps(app), { getCarFeatures, getMileage });
  const screens: ScreenDescriptor[] = ids.map((id) => LATE_SCREENS[id]);
  for (const screen of screens) if (screen.ops) Object.assign(app, screen.ops(app));

  // Built with the language current now; a later switch retags them with the rest.
  for (const { id, mount } of screens) {
    const kept = root.querySelector<HTMLElement>(`#${id}`);
    if (!kept) throw new Error(`no place for screen #${id}`);
    const screen = mount(app);
    screen.hidden = kept.hidden;
    kept.replaceWith(screen);
    // An address typed meanwhile showed the empty place: its heading takes the focus a change gives.
    if (!screen.hidden) {
      screen.querySelector<HTMLElement>('.screen-heading')?.focus({ preventScroll: true });
    }
  }

  for (const screen of screens) screen.bind?.(app);
}
