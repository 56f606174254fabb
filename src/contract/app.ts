import type { Country } from '../data/countries';
import type { StationTable } from '../data/station-table';
import type { Delegator } from '../platform/events';
import type { Platform } from '../platform/platform';
import type { FirstTable, Lang } from '../rules/catalogue';
import type { LaterTable } from '../rules/catalogue-later';
import type { PricingOps } from '../rules/pricing-ops';
import type { Reservation } from '../rules/reservation-types';
import type { MessageOps } from '../ui/messages';
import type { Screens } from '../ui/screens';
import type {
  ConditionsOps,
  LanguageOps,
  LocationsOps,
  OfferOps,
  OfferTextOps,
  StartOps,
  Step1Ops,
  Step3Ops,
  Step4Ops,
  Step5Ops,
  VersionOps,
} from './ops';
import type { Picker } from './picker';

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
  /** The texts by language: those of the late screens join them with their chunk. */
  readonly i18n: Record<Lang, FirstTable & Partial<LaterTable>>;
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
  OfferTextOps &
  Step3Ops &
  Step4Ops &
  Step5Ops &
  LocationsOps &
  ConditionsOps;
