import type { OfferOps } from '../booking/offers';
import type { PricingOps } from '../booking/pricing-ops';
import type { Reservation } from '../rules/reservation-types';
import type { Step1Ops } from '../booking/step1';
import type { Step3Ops } from '../booking/step3';
import type { Step4Ops } from '../booking/step4';
import type { Step5Ops } from '../booking/step5';
import type { Country } from '../data/countries';
import type { StationTable } from '../data/station-table';
import type { Lang, catalogue } from '../rules/catalogue';
import type { LanguageOps } from './language';
import type { ConditionsOps } from '../info/conditions';
import type { LocationsOps } from '../info/locations';
import type { Picker } from '../period/picker-types';
import type { Delegator } from '../platform/events';
import type { Platform } from '../platform/platform';
import type { VersionOps } from './version-check';
import type { MessageOps } from '../ui/messages';
import type { Screens } from '../ui/screens';
import type { StartOps } from './start';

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
