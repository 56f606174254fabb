/*
 * Builds the language operations around one piece of shared state, `app.language`. Lookups read it
 * at each call, so new texts follow a change at once, while texts already in the document change
 * when `setLanguage` retags them.
 */
import type { App, LanguageOps } from '../app/app-types';
import type { CatalogueKey, Lang, TextKey } from './catalogue';
import { retagAll } from './render';
import { plainText, type Rich } from './rich';
import { AMOUNT_PHRASES, OPTIONAL_PHRASES, translatePhrases } from './translate';

/** Whether a device language tag picks Italian: a plain search for the letters "it". */
export function languageFromTag(tag: string): Lang {
  // The search is case-sensitive: `it-IT` gives Italian, `en-IT` gives English.
  return tag.includes('it') ? 'it' : 'en';
}

export function languageOps(app: App): LanguageOps {
  const lookup = (key: string): Rich | undefined => {
    const table = app.i18n[app.language] as Record<string, Rich | undefined>;
    // Own keys only: a key such as `constructor` would otherwise return a member of
    // Object.prototype.
    return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
  };

  function getI18nValue(key: 'months' | 'sdays'): readonly string[];
  function getI18nValue(key: TextKey): Rich;
  function getI18nValue(key: CatalogueKey): Rich | readonly string[] {
    return app.i18n[app.language][key];
  }

  // The measure lets the benchmark read the cost of one switch; one timeline entry per switch.
  const setLanguage = () => {
    const start = performance.now();
    document.documentElement.lang = app.language;
    retagAll(document, lookup);
    performance.measure('setLanguage', { start });
  };

  return {
    getI18nValue,
    lookup,
    plain: (key: TextKey) => plainText(getI18nValue(key), lookup),
    initLanguage() {
      app.language = languageFromTag(app.platform.languageTag());
      // Italian leaves the document as it stands, without a retag.
      if (app.language !== 'it') setLanguage();
    },
    setLanguage,
    setPrefLanguage(lang: Lang) {
      // Assigned first, since `setLanguage` and `lookup` read it; the other way round would retag
      // in the old language.
      app.language = lang;
      setLanguage();
      app.onPrefixChange();
      app.goBack();
    },
    translateAmount: (description) => translatePhrases(description, AMOUNT_PHRASES),
    translateOptional: (description) => translatePhrases(description, OPTIONAL_PHRASES),
  };
}
