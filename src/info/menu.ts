/*
 * Builds the main menu and the frames of the station and terms screens. Menu entries carry no
 * click handlers of their own: each is marked with a `data-*` attribute that delegated handlers
 * select by. `data-go` names a screen to open, `data-op` an operation to start, `data-lang` a
 * language and `data-external` an outside address.
 */
import type { App } from '../app/app-types';
import { screenFrame } from '../app/frame';
import type { TextKey } from '../i18n/catalogue';
import { tagElement } from '../i18n/render';
import { h, type Props } from '../platform/dom';

/** The store page of the outside charging-point app. */
export const ENEL_STORE_URL = 'https://play.google.com/store/apps/details?id=com.enel.mobility';

export function mountMainMenu(app: App): HTMLElement {
  const { screen, content } = screenFrame(app, 'main-menu', {
    back: true,
    logo: true,
    heading: 'optionsh2',
  });
  // Tagged with its catalogue key, so a language switch can find the text and replace it.
  const divider = (key: TextKey) =>
    tagElement(h('li', { class: 'list-divider' }), 'txt', key, app.lookup);
  // `props` is spread last, so a `class` passed in would replace `list-entry` rather than add to
  // it.
  const entry = (props: Props, key: TextKey) =>
    h('li', null, tagElement(h('a', { class: 'list-entry', ...props }), 'txt', key, app.lookup));
  // For texts that stay the same in both languages: they are written directly and carry no
  // catalogue key. Each language is named in itself, with `lang` telling screen readers how to
  // pronounce it.
  const plainEntry = (props: Props, ...children: (Node | string)[]) =>
    h('li', null, h('button', { type: 'button', class: 'list-entry', ...props }, ...children));

  content.append(
    h(
      'ul',
      { class: 'list menu-list' },
      divider('menu'),
      entry({ href: '#contacts', 'data-go': 'contacts' }, 'contatti'),
      entry({ href: '#locations', 'data-op': 'initLocations' }, 'stazioni'),
      entry({ href: '#conditions', 'data-op': 'initConditions' }, 'tec'),
      entry({ href: '#step1', 'data-go': 'step1' }, 'nuovaprenotazione'),
      plainEntry({ 'data-external': 'enel-store' }, 'App Enel'),
      divider('lingua'),
      plainEntry(
        { 'data-lang': 'it', lang: 'it' },
        h('img', { src: 'flag-it.svg', alt: '', width: 28, height: 20, class: 'flag' }),
        'Italiano',
      ),
      plainEntry(
        { 'data-lang': 'en', lang: 'en' },
        h('img', { src: 'flag-en.svg', alt: '', width: 28, height: 20, class: 'flag' }),
        'English',
      ),
    ),
  );
  return screen;
}

/**
 * The heading uses the same key as the menu entry, so both show one text.
 */
export function mountLocations(app: App): HTMLElement {
  return screenFrame(app, 'locations', { back: true, logo: true, heading: 'stazioni' }).screen;
}

export function mountConditions(app: App): HTMLElement {
  return screenFrame(app, 'conditions', {
    back: true,
    logo: true,
    heading: 'tec',
    messageBox: 'heading',
  }).screen;
}
