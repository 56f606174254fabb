/*
 * Builds the main menu as one list and handles the taps that belong to it. Links to screens and
 * operations get their attributes from shared helpers and are not handled here, while the store
 * entry and the two languages are. Attributes tie both halves together: mounting writes them, and
 * binding selects by them.
 */
import type { App } from '../../contract/app';
import { screenFrame, type MountUses } from '../../ui/frame';
import { operationLink, screenLink } from '../../ui/link-operations';
import type { TextKey } from '../../rules/catalogue';
import { taggers } from '../../ui/tagged';
import { EXTERNAL_ATTR, LANG_ATTR } from '../../platform/attributes';
import { h, type Props } from '../../platform/dom';

/** The store page of the outside charging-point app. */
export const ENEL_STORE_URL = 'https://play.google.com/store/apps/details?id=com.enel.mobility';

/**
 * Written into the entry's attribute and repeated in the click selector below, so both must use
 * this constant.
 */
const ENEL_STORE = 'enel-store';

export function mountMainMenu(app: MountUses): HTMLElement {
  const { screen, content } = screenFrame(app, 'main-menu', {
    back: true,
    logo: true,
    heading: 'optionsh2',
  });
  const { txt } = taggers(app.lookup);
  const divider = (key: TextKey) => txt(h('li', { class: 'list-divider' }), key);
  // For texts from the catalogue, which change with the language.
  const entry = (props: Props, key: TextKey) =>
    h('li', null, txt(h('a', { class: 'list-entry', ...props }), key));
  // For texts that stay the same in both languages, such as "Italiano" and "English"; they get no
  // catalogue key.
  const plainEntry = (props: Props, ...children: (Node | string)[]) =>
    h('li', null, h('button', { type: 'button', class: 'list-entry', ...props }, ...children));

  content.append(
    h(
      'ul',
      { class: 'list menu-list' },
      divider('menu'),
      entry(screenLink('contacts'), 'contatti'),
      entry(operationLink('initLocations'), 'stazioni'),
      entry(operationLink('initConditions'), 'tec'),
      entry(screenLink('step1'), 'nuovaprenotazione'),
      plainEntry({ [EXTERNAL_ATTR]: ENEL_STORE }, 'App Enel'),
      divider('lingua'),
      plainEntry(
        { [LANG_ATTR]: 'it', lang: 'it' },
        h('img', { src: 'flag-it.svg', alt: '', width: 28, height: 20, class: 'flag' }),
        'Italiano',
      ),
      plainEntry(
        { [LANG_ATTR]: 'en', lang: 'en' },
        h('img', { src: 'flag-en.svg', alt: '', width: 28, height: 20, class: 'flag' }),
        'English',
      ),
    ),
  );
  return screen;
}

/** The entry of the language in use carries `aria-current`, set each time the menu comes up. */
function markLanguage(language: string): void {
  // Searches the document, so the menu must already be in it. The attribute is also taken off the
  // other entry: with "en" in use, the Italian one loses it.
  for (const entry of document.querySelectorAll<HTMLElement>(`#main-menu [${LANG_ATTR}]`)) {
    if (entry.getAttribute(LANG_ATTR) === language) entry.setAttribute('aria-current', 'true');
    else entry.removeAttribute('aria-current');
  }
}

export function bindMenu(
  app: Pick<App, 'events' | 'platform' | 'setPrefLanguage' | 'screens' | 'language'>,
): void {
  // Runs before the menu is shown, so the mark is right when it appears. Other screens are passed
  // over.
  app.screens.onBeforeShow((to) => {
    if (to === 'main-menu') markLanguage(app.language);
  });
  // The selector includes the value, so other elements with the same attribute do not open this
  // page.
  app.events.on('click', `[${EXTERNAL_ATTR}="${ENEL_STORE}"]`, () =>
    app.platform.openExternal(ENEL_STORE_URL),
  );
  // A value other than "en" selects Italian, which keeps the argument to the two languages.
  app.events.on('click', `[${LANG_ATTR}]`, (el) =>
    app.setPrefLanguage(el.getAttribute(LANG_ATTR) === 'en' ? 'en' : 'it'),
  );
}
