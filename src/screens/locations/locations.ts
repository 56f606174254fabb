import '../../styles/info.css';
import type { App } from '../../contract/app';
import type { LocationsOps } from '../../contract/ops';
import { screenFrame, type MountUses } from '../../ui/frame';
import { walkStations, type Station } from '../../data/station-table';
import type { TextKey } from '../../rules/catalogue';
import { taggers, type Taggers } from '../../ui/tagged';
import { MAP_ATTR } from '../../platform/attributes';
import { h, icon } from '../../platform/dom';
import { MOBILE_ICON, PHONE_ICON } from '../../ui/icons';
import { stationPhoneList } from '../../ui/station-phones';
import { matchesWords, queryWords, stationSearchText } from '../../rules/station-search';

const SEARCH_ID = 'locations-search';
const COUNT_ID = 'locations-count';

const SEARCH_ICON =
  'M15.5 14h-.8l-.3-.3A6.5 6.5 0 0 0 16 9.5 6.5 6.5 0 1 0 9.5 16c1.6 0 3.1-.6 4.2-1.6l.3.3v.8l5 5 1.5-1.5zm-6 0a4.5 4.5 0 1 1 0-9 4.5 4.5 0 0 1 0 9';
const PIN_ICON =
  'M12 2a7 7 0 0 0-7 7c0 5.2 7 13 7 13s7-7.8 7-13a7 7 0 0 0-7-7m0 9.5a2.5 2.5 0 1 1 0-5 2.5 2.5 0 0 1 0 5';
const ROUTE_ICON =
  'M21.7 11.3 12.7 2.3a1 1 0 0 0-1.4 0l-9 9a1 1 0 0 0 0 1.4l9 9a1 1 0 0 0 1.4 0l9-9a1 1 0 0 0 0-1.4M14 14.5V12h-4v3H8v-4a1 1 0 0 1 1-1h5V7.5l3.5 3.5z';

/** Each card's text to search, folded once when the card is built. */
const searchTexts = new WeakMap<Element, string>();

/** The fixed part of the station screen: the search field above the list and its count. */
export function mountLocations(app: MountUses): HTMLElement {
  const { screen, content } = screenFrame(app, 'locations', {
    back: true,
    logo: true,
    heading: 'stazioni',
  });
  const { txt } = taggers(app.lookup);
  const field = h('input', {
    type: 'search',
    id: SEARCH_ID,
    autocomplete: 'off',
    autocapitalize: 'off',
    spellcheck: 'false',
    enterkeyhint: 'search',
  });
  const search = h(
    'div',
    { class: 'station-search', role: 'search' },
    txt(h('label', { for: SEARCH_ID, class: 'search-label' }), 'cercastazione'),
    h('div', { class: 'search-box' }, icon(SEARCH_ICON), field),
    h('p', { id: COUNT_ID, class: 'search-count', role: 'status', 'aria-live': 'polite' }),
  );
  content.before(search);

  // The delegated events carry no `input`: the field is fixed markup, so it listens itself.
  field.addEventListener('input', () => applySearch(screen, app));
  field.addEventListener('keydown', (event) => {
    // The keyboard's search key closes the keyboard, so the narrowed list comes into view.
    if (event.key === 'Enter') field.blur();
  });
  return screen;
}

/** Hides the cards that do not match what the field holds and says how many are shown. */
function applySearch(screen: HTMLElement, app: MountUses): void {
  const field = screen.querySelector<HTMLInputElement>(`#${SEARCH_ID}`)!;
  const words = queryWords(field.value);
  let shown = 0;
  for (const card of screen.querySelectorAll<HTMLElement>('.station-card')) {
    const matches = matchesWords(searchTexts.get(card) ?? '', words);
    card.hidden = !matches;
    if (matches) shown++;
  }
  showCount(screen, app, shown);
}

function showCount(screen: HTMLElement, app: MountUses, shown: number): void {
  const { txt } = taggers(app.lookup);
  const count = screen.querySelector<HTMLElement>(`#${COUNT_ID}`)!;
  if (shown === 0) {
    count.replaceChildren(txt(h('span'), 'nessunastazione'));
    return;
  }
  const word: TextKey = shown === 1 ? 'stazionetrovata' : 'stazionitrovate';
  count.replaceChildren(
    h('span', { class: 'count-number' }, String(shown)),
    ' ',
    txt(h('span'), word),
  );
}

/** What a map application is asked to find: the address, else the office's name. */
export function stationPlace(station: Pick<Station, 'office' | 'address'>): string {
  return `${station.address.trim() || station.office}, Italia`;
}

function stationCard(txt: Taggers['txt'], station: Station, index: number): HTMLElement {
  const titleId = `locations-station-${index}`;
  const card = h(
    'li',
    { class: 'card station-card' },
    h('h2', { class: 'card-title', id: titleId }, station.office),
    h(
      'div',
      { class: 'station-place' },
      // An empty address keeps its paragraph, and no pin pointing at nothing.
      station.address ? icon(PIN_ICON, 20) : null,
      h('p', { class: 'station-address' }, station.address),
    ),
    stationPhoneList(txt, station, { tel: PHONE_ICON, mobile: MOBILE_ICON }),
    h(
      'button',
      {
        type: 'button',
        class: 'map-entry',
        [MAP_ATTR]: stationPlace(station),
        'aria-describedby': titleId,
      },
      icon(ROUTE_ICON),
      txt(h('span'), 'comearrivare'),
    ),
  );
  searchTexts.set(card, stationSearchText(station));
  return card;
}

export function locationsOps(
  app: Pick<App, 'changePage' | 'screens' | 'stations' | 'lookup'>,
): LocationsOps {
  return {
    /** Built anew at every call, so the screen always shows the table in use. */
    initLocations() {
      app.changePage('locations');
      const screen = app.screens.element('locations');
      const content = screen.querySelector<HTMLElement>('.content')!;
      content.replaceChildren();
      const { txt } = taggers(app.lookup);
      const cards = [...walkStations(app.stations)].map(([, station], index) =>
        stationCard(txt, station, index),
      );
      content.append(h('ul', { class: 'station-cards' }, ...cards));
      screen.querySelector<HTMLInputElement>(`#${SEARCH_ID}`)!.value = '';
      showCount(screen, app, cards.length);
    },
  };
}

/** A tap on a card's way there opens its place in the map application. */
export function bindLocations(app: Pick<App, 'events' | 'platform'>): void {
  app.events.on('click', `[${MAP_ATTR}]`, (el) => app.platform.openMap(el.getAttribute(MAP_ATTR)!));
}
