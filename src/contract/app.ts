import type { OfferOps } from '../screens/step2/offers';
import type { PricingOps } from '../rules/pricing-ops';
import type { Reservation } from '../rules/reservation-types';
import type { Step1Ops } from '../screens/step1/step1';
import type { Step3Ops } from '../screens/step3/step3';
import type { Step4Ops } from '../screens/step4/step4';
import type { Step5Ops } from '../screens/step5/step5';
import type { Country } from '../data/countries';
import type { StationTable } from '../data/station-table';
import type { Lang, catalogue } from '../rules/catalogue';
import type { LanguageOps } from '../app/language';
import type { ConditionsOps } from '../screens/conditions/conditions';
import type { LocationsOps } from '../screens/locations/locations';
import type { Picker } from './picker';
import type { Delegator } from '../platform/events';
import type { Platform } from '../platform/platform';
import type { VersionOps } from '../app/version-check';
import type { MessageOps } from '../ui/messages';
import type { Screens } from '../ui/screens';
import type { StartOps } from '../app/start';

/** The state of the client: plain fields, alive for the whole run. */
export interface AppState {
  readonly platform: Platform;
  readonly events: Delegator;
  readonly screens: Screens;
  readonly serviceURL: string;
  readonly version: string;
  readonly referer: string;
  stations: StationTable;
  /** The nationalities; filled when step 4's code is in. */
  countries: readonly Country[];
  readonly i18n: typeof catalogue;
  language: Lang;
  reservation: Reservation;
  /** The rental-period picker. */
  readonly rp: Picker;
}

/** The application object: the state and the operations each module declares beside its code. */
export type App = AppState &
  StartOps &
  MessageOps &
  LanguageOps &
  VersionOps &
  Step1Ops &
  PricingOps &
  OfferOps &
  Step3Ops &
  Step4Ops &
  Step5Ops &
  LocationsOps &
  ConditionsOps;
