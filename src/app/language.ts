import type { App } from '../contract/app';
import type { LanguageOps } from '../contract/ops';
import type { CatalogueKey, Lang, TextKey } from '../rules/catalogue';
import { plainText, type Rich } from '../rules/rich';
import { retagBeforeShow, retagDocument } from '../ui/text-registry';
import { afterFrame, type SliceWait } from '../ui/slices';
import { showPageTitle } from '../ui/page-title';
import { AMOUNT_PHRASES, OPTIONAL_PHRASES, translatePhrases } from '../rules/translate';
import { LANGUAGE_MEASURE } from '../platform/measures';

/** Whether a device language tag picks Italian: a plain search for the letters "it". */
export function languageFromTag(tag: string): Lang {
  return tag.includes('it') ? 'it' : 'en';
}

type LanguageUses = Pick<App, 'i18n' | 'language' | 'platform' | 'screens' | 'rp' | 'goBack'>;

export function languageOps(app: LanguageUses): LanguageOps {
  const lookup = (key: string): Rich | undefined => {
    const table = app.i18n[app.language] as Record<string, Rich | undefined>;
    return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
  };

  function getI18nValue(key: 'months' | 'sdays'): readonly string[];
  function getI18nValue(key: TextKey): Rich;
  function getI18nValue(key: CatalogueKey): Rich | readonly string[] {
    // A late screen's text asked before its chunk came reads as nothing: only its code asks.
    return app.i18n[app.language][key] ?? '';
  }

  // A screen shown before the words a switch left for later are set gets them first.
  app.screens.onBeforeShow((to) => retagBeforeShow(app.screens.element(to)));

  /**
   * How the words out of sight follow a switch: in tasks, one after each frame. For a switch that
   * leaves the screen in sight, the first of them waits until the screen shown next is drawn, so
   * that nothing comes between that screen and its frame.
   */
  function laterTasks(afterNextScreen: boolean): SliceWait {
    const frame = afterFrame(app.platform);
    if (!afterNextScreen) return frame;
    let shown = false;
    const waiting: (() => void)[] = [];
    app.screens.afterNextShown(() => {
      shown = true;
      for (const next of waiting) app.platform.setTimeout(next, 0);
    });
    return (next) => (shown ? frame(next) : void waiting.push(next));
  }

  // The measure lets the benchmark read the cost of one switch; one timeline entry per switch.
  const switchWords = (later: SliceWait, inSightLater = false) => {
    const start = performance.now();
    document.documentElement.lang = app.language;
    // The words in sight are set at once; those of hidden screens and of offer cards far from
    // the screen follow in later tasks, so that the tap is answered at once and each frame lays
    // out only the words of one such task.
    retagDocument(document, lookup, { platform: app.platform, wait: later }, { inSightLater });
    showPageTitle({ screens: app.screens, rp: app.rp, getI18nValue, lookup });
    performance.measure(LANGUAGE_MEASURE, { start });
  };
  const setLanguage = () => switchWords(laterTasks(false));
  /** The screens that word their own content after a switch chosen in the menu. */
  const switchListeners: (() => void)[] = [];

  return {
    getI18nValue,
    lookup,
    plain: (key: TextKey) => plainText(getI18nValue(key), lookup),
    initLanguage() {
      app.language = languageFromTag(app.platform.languageTag());
      if (app.language !== 'it') setLanguage();
    },
    setLanguage,
    setPrefLanguage(lang: Lang) {
      app.language = lang;
      // Chosen in the menu, which the return below leaves at once: no word of the switch is in
      // sight, so the words of the screen returned to are set as it is shown, and all the others
      // once it is drawn, step 4's form among them, worded once its words are in.
      const fromMenu = app.screens.current === 'main-menu';
      const later = laterTasks(fromMenu);
      switchWords(later, fromMenu);
      const followers = () => {
        for (const listener of switchListeners) listener();
      };
      if (fromMenu) later(followers);
      else followers();
      app.goBack();
    },
    onLanguageSwitch: (listener) => void switchListeners.push(listener),
    translateAmount: (description) => translatePhrases(description, AMOUNT_PHRASES),
    translateOptional: (description) => translatePhrases(description, OPTIONAL_PHRASES),
  };
}
