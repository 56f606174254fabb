import type { Country } from '../data/countries';
import type { StationTable } from '../data/station-table';
import type { Lang, TextKey, catalogue } from '../i18n/catalogue';
import type { Rich } from '../i18n/rich';
import type { Picker } from '../period/picker-types';
import type { Delegator } from '../platform/events';
import type { Platform } from '../platform/platform';
import type { Reservation } from '../booking/reservation-types';
import type { AdditionalAmount, Rate, Vehicle } from '../service/types';
import type { ScreenId } from './screen-ids';
import type { Screens } from './screens';

/** The state of the client: plain fields, alive for the whole run. */
export interface AppState {
  readonly platform: Platform;
  readonly events: Delegator;
  readonly screens: Screens;
  readonly serviceURL: string;
  readonly version: string;
  readonly referer: string;
  stations: StationTable;
  readonly countries: readonly Country[];
  readonly i18n: typeof catalogue;
  language: Lang;
  reservation: Reservation;
  /** The rental-period picker. */
  readonly rp: Picker;
}

export interface ShellOps {
  initialize(): void;
  bindEvents(): void;
  onDeviceReady(): void;
  changePage(id: ScreenId): void;
  goBack(): void;
  /** `msg` is a catalogue text, or the service's markup already sanitized into nodes. */
  showMessageToUser(
    msg: Rich | DocumentFragment,
    page: ScreenId,
    redirect: boolean,
    milliseconds?: number,
  ): void;
  coverContent(): void;
  ifDeviceConnected(): boolean;
  showBusy(): void;
  hideBusy(): void;
}

export interface LanguageOps {
  getI18nValue(key: 'months' | 'sdays'): readonly string[];
  getI18nValue(key: TextKey): Rich;
  /** Looks up any key; undefined for keys the catalogue lacks. */
  lookup(key: string): Rich | undefined;
  /** The plain text of a key in the current language. */
  plain(key: TextKey): string;
  initLanguage(): void;
  setLanguage(): void;
  setPrefLanguage(lang: Lang): void;
  translateAmount(description: string): Rich;
  translateOptional(description: string): Rich;
}

export interface VersionOps {
  checkVersion(): void;
}

export interface Step1Ops {
  initStep1(): void;
  onVehicleTypeChange(): void;
  getPickupLocations(truck?: boolean): void;
  getDropoffLocations(): void;
  onPickupLocationChange(): void;
}

export interface FinalPrice {
  price: number;
  /** undefined while no rate is chosen. */
  availability: boolean | undefined;
  extrasLine: Rich;
  includedLine: Rich;
}

export interface PricingOps {
  getFinalPrice(
    baseRate: number,
    additionalAmount: readonly AdditionalAmount[],
    optionals: readonly string[] | undefined,
  ): FinalPrice;
}

export interface OfferOps {
  onStep1Submit(): void;
  getCarFeatures(vehicle: Vehicle): Rich;
  getMileage(rate: Rate): Rich | undefined;
}

/** Handlers of the later steps; wired at start so that their controls answer once built. */
export interface WizardOps {
  onStep2Submit(target: HTMLElement): void;
  onExtraChange(target: HTMLElement): void;
  onStep3Submit(): void;
  onPrefixChange(): void;
  onInvoiceToBusiness(): void;
  onStep4Submit(): void;
  onStep4Skip(): void;
  onStep5Submit(): void;
  initLocations(): void;
  initConditions(): void;
}

export type App = AppState &
  ShellOps &
  LanguageOps &
  VersionOps &
  Step1Ops &
  PricingOps &
  OfferOps &
  WizardOps;
