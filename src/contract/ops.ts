/**
 * The operations each part of the client contributes to `app`, declared apart from their code:
 * a screen calls another's operation through `app` and never imports its module.
 */
import type { Lang, TextKey } from '../rules/catalogue';
import type { QuotedTrip } from '../rules/reservation';
import type { Rich } from '../rules/rich';
import type { ScreenId } from '../rules/screen-ids';
import type { Rate, Vehicle } from '../rules/wire-types';

export type Step1Trip = QuotedTrip & { vehicle: 'AUTO' | 'FURGO' };

export interface StartOps {
  initialize(): void;
  bindEvents(): void;
  onDeviceReady(): void;
  changePage(id: ScreenId): void;
  goBack(): void;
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
  /**
   * Calls `listener` after each switch chosen in the menu, once the words it needs are set: a
   * screen that words its own content (step 4's form) follows the switch this way.
   */
  onLanguageSwitch(listener: () => void): void;
  translateAmount(description: string): Rich<TextKey>;
  translateOptional(description: string): Rich<TextKey>;
}

/**
 * The one check at start-up: a notice for everyone, a newer station table, a newer client.
 * Sent without a network test or busy indicator; a failed request says and changes nothing.
 */
export interface VersionOps {
  checkVersion(): void;
}

export interface Step1Ops {
  initStep1(): void;
  onVehicleTypeChange(): void;
  getPickupLocations(truck?: boolean): void;
  getDropoffLocations(): void;
  onPickupLocationChange(): void;
  /**
   * The trip as step 1 shows it at the moment of reading: what the quote request sends. The
   * same-station entry of the drop-off list stands for the pick-up station.
   */
  readTrip(): Step1Trip;
}

export interface OfferOps {
  onStep1Submit(): void;
}

/** The words of a vehicle's features and of a tariff's mileage, wherever an offer is shown. */
export interface OfferTextOps {
  getCarFeatures(vehicle: Vehicle): Rich;
  getMileage(rate: Rate): Rich | undefined;
}

export interface Step3Ops {
  /** A tap on a rate entry of the offer list: the rate chosen, its extras listed on step 3. */
  onStep2Submit(target: HTMLElement): void;
  onExtraChange(target: HTMLElement): void;
  onStep3Submit(): void;
}

export interface Step4Ops {
  initStep4(): void;
  onPrefixChange(): void;
  onInvoiceToBusiness(): void;
  onStep4Submit(): void;
  onStep4Skip(): void;
  /** Whether the text is a well-formed tax code; homonyms' codes with letters for digits too. */
  validatecf(cf: string): boolean;
  /** A hint under the tax code or the VAT number when its check character does not match. */
  onCodeChange(): void;
}

export interface Step5Ops {
  initStep5(): void;
  onStep5Submit(): void;
  /** Stops the hand-over to the payment page for good. */
  onStayHere(): void;
}

export interface LocationsOps {
  initLocations(): void;
}

export interface ConditionsOps {
  initConditions(): void;
}
