import type { TextKey } from '../rules/catalogue';
import type { Rich, RichLookup } from '../rules/rich';
import { plainText } from '../rules/rich';
import type { CalendarMode } from '../rules/day-choice';
import type { Screens } from './screens';
import type { ScreenId } from '../rules/screen-ids';

export const BRAND = 'Valtrona';

/** The words that name each screen in the page's title: its heading, or what the calendar asks. */
const TITLE_KEYS: Record<Exclude<ScreenId, 'rent-dates'>, TextKey> = {
  step1: 'step1h2',
  'main-menu': 'optionsh2',
  contacts: 'contatti',
  locations: 'stazioni',
  conditions: 'tec',
  step2: 'step2h2',
  step3: 'step3h2',
  step4: 'step4h2',
  step5: 'step5h2',
  confirm: 'tuaprenotazione',
};
const CALENDAR_KEYS: Record<CalendarMode, TextKey> = {
  pickup: 'sceglipartenza',
  dropoff: 'scegliritorno',
};

export function titleKey(screen: ScreenId, mode: CalendarMode): TextKey {
  return screen === 'rent-dates' ? CALENDAR_KEYS[mode] : TITLE_KEYS[screen];
}

/** "Dettagli conducente – Valtrona": the screen's words without their step badge, then the brand. */
export function pageTitle(words: Rich, lookup: RichLookup): string {
  const runs =
    typeof words === 'string'
      ? words
      : words.filter((r) => !(typeof r === 'object' && 'badge' in r));
  const name = plainText(runs, lookup).trim();
  return name ? `${name} – ${BRAND}` : BRAND;
}

/** Names the screen shown, or about to be, in the page's title, in the current language. */
export function showPageTitle(
  app: {
    screens: Pick<Screens, 'current'>;
    rp: { mode: CalendarMode };
    getI18nValue(key: TextKey): Rich;
    lookup: RichLookup;
  },
  screen: ScreenId | null = app.screens.current,
): void {
  if (screen)
    document.title = pageTitle(app.getI18nValue(titleKey(screen, app.rp.mode)), app.lookup);
}
