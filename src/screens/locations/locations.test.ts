/*
 * Drives the station screen as a customer would: from the menu entry, through typing in the search
 * field, to taps on the cards. The helpers read the document afresh at each call, because opening
 * the screen rebuilds its cards. Tests that need known data put a small table into the app before
 * the screen opens, or replace it and open the screen again. The fake's lists then tell what was
 * dialled or sent to the map.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { App } from '../../contract/app';
import { makeStationTable, walkStations, type Station } from '../../data/station-table';
import { builtInStations } from '../../data/stations';
import { readText, shownScreen, startTestClient, tap } from '../../testing/client';

// Set before a test starts its client, so that timers begun by the client are under the test's
// control. The real ones come back after each test.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * The number makes each station distinct: 1 gives id "1", telephone +39060001 and mobile
 * +393350001.
 */
const station = (office: string, address: string, n: number): Station => ({
  id: String(n),
  office,
  address,
  tel: `+3906000${n}`,
  mobile: `+39335000${n}`,
});

/** A replacement table in an order no sorting would give, one station without an address. */
const REPLACEMENT = makeStationTable(16, [
  ['zagarolodt', station('Zagarolo DT', '00039 - Via Città di Cori 4', 1)],
  ['anconaapt', station('Ancona APT', '', 2)],
  ['forlidt', station('Forlì DT', '47121 - Corso Mazzini 12', 3)],
]);

const cards = () => [...document.querySelectorAll<HTMLElement>('#locations .station-card')];
/**
 * Searching hides cards without removing them, so the visible ones have to be filtered out of all.
 */
const shownOffices = () =>
  cards()
    .filter((c) => !c.hidden)
    .map((c) => readText(c.querySelector('.card-title')));
const count = () => readText(document.getElementById('locations-count'));
const field = () => document.getElementById('locations-search') as HTMLInputElement;

/**
 * Setting `value` from a script fires no event, so the `input` event that the field listens for is
 * sent by hand.
 */
function search(text: string): void {
  field().value = text;
  field().dispatchEvent(new Event('input', { bubbles: true }));
}

/** A client on the menu, the station screen opened from its entry. */
function openStations(setup?: (app: App) => void) {
  // `setup` runs before the menu entry is tapped, since the cards are built from the table the app
  // holds at that moment.
  const client = startTestClient();
  setup?.(client.app);
  client.app.changePage('main-menu');
  tap('#main-menu [data-op="initLocations"]');
  return client;
}

describe('station screen', () => {
  it('shows one card per station of the built-in table, in its order', () => {
    openStations();
    expect(shownScreen()).toBe('locations');
    const offices = [...walkStations(builtInStations)].map(([, s]) => s.office);
    // Fixes the size of the built-in table, so that the comparison below cannot pass with two
    // empty lists.
    expect(offices).toHaveLength(50);
    expect(shownOffices()).toEqual(offices);
    expect(count()).toBe('50 stazioni');
  });

  it('gives each card its address, two telephone entries and tagged captions', () => {
    const { app } = openStations((a) => (a.stations = REPLACEMENT));
    // The first two stations of the replacement table: one with an address, one without.
    const [zagarolo, ancona] = cards();
    expect(readText(zagarolo!.querySelector('p'))).toBe('00039 - Via Città di Cori 4');
    // An empty address still stands as a paragraph of its own.
    const empty = ancona!.querySelector('.station-address')!;
    expect(empty.localName).toBe('p');
    expect(empty.textContent).toBe('');
    // A pin stands beside an address, none beside an empty one.
    expect(zagarolo!.querySelector('.station-place svg')).not.toBeNull();
    expect(ancona!.querySelector('.station-place svg')).toBeNull();

    const entries = [...zagarolo!.querySelectorAll<HTMLElement>('[data-dial]')];
    // The landline +39060001 is grouped for reading, while the mobile is shown as stored.
    expect(entries.map((e) => readText(e.querySelector('.phone-number')))).toEqual([
      '+39 06 0001',
      '+393350001',
    ]);
    const captions = entries.map((e) => e.querySelector('.phone-caption')!);
    expect(captions.map((c) => c.getAttribute('data-tag'))).toEqual(['txt-tel', 'txt-ctel']);
    expect(captions.map(readText)).toEqual(['Telefono', 'Cellulare']);
    app.language = 'en';
    app.setLanguage();
    // The elements found before the switch are read again, so the texts must change in place,
    // without new cards.
    expect(captions.map(readText)).toEqual(['Telephone', 'Mobile']);
  });

  // Each row gives the stored number, the text shown and the numbers dialled after a tap. An empty
  // last list means that the number is still shown but cannot be dialled. Blanks and dashes are no
  // obstacle: "+39 06-1234 5678" is dialled as +390612345678.
  it.each([
    ['a call-forwarding code with an encoded #', '*21*0039123%23', '*21*0039123%23', []],
    ['a call-forwarding code', '*21*0039123#', '*21*0039123#', []],
    ['a number with a query', '123?x=1', '123?x=1', []],
    [
      'a number written with blanks and dashes',
      '+39 06-1234 5678',
      '+39 06 1234 5678',
      ['+390612345678'],
    ],
    ['a number of another country', '+4930123456', '+4930123456', ['+4930123456']],
  ])('dials only a plausible number: %s', (_case, tel, shown, dialled) => {
    const { fake } = openStations(
      (a) =>
        (a.stations = makeStationTable(16, [
          ['zagarolodt', { id: '71', office: 'Zagarolo DT', address: '', tel, mobile: '' }],
        ])),
    );
    const card = cards()[0]!;
    // The empty mobile has no entry at all.
    expect([...card.querySelectorAll('.phone-list li')].map((li) => readText(li))).toEqual([
      `${shown} Telefono`,
    ]);
    // Taps the number's text, which is there with or without a dialling button around it.
    card.querySelector<HTMLElement>('.phone-number')!.click();
    expect(fake.dialled).toEqual(dialled);
    // The list holds no number or one, so its length is also the count of dial links expected: a
    // refused number has no link at all.
    expect(card.querySelectorAll('[data-dial]')).toHaveLength(dialled.length);
  });

  // The telephone is a single blank here, which counts as no number just as the empty mobile does.
  it('shows no telephone list for a station with neither number', () => {
    openStations(
      (a) =>
        (a.stations = makeStationTable(16, [
          ['zagarolodt', { id: '71', office: 'Zagarolo DT', address: '', tel: ' ', mobile: '' }],
        ])),
    );
    expect(cards()[0]!.querySelector('.phone-list')).toBeNull();
  });

  it('dials the number tapped, and opens the way there in the map application', () => {
    const { fake } = openStations((a) => (a.stations = REPLACEMENT));
    const [zagarolo, ancona] = cards();
    // Index 1 is the mobile, as the telephone comes first on a card.
    zagarolo!.querySelectorAll<HTMLElement>('[data-dial]')[1]!.click();
    expect(fake.dialled).toEqual(['+393350001']);
    zagarolo!.querySelector<HTMLElement>('.map-entry')!.click();
    // Without an address the office's name is what the map looks for.
    ancona!.querySelector<HTMLElement>('.map-entry')!.click();
    expect(fake.mapped).toEqual(['00039 - Via Città di Cori 4, Italia', 'Ancona APT, Italia']);
    // Still only the earlier call: the two map taps have dialled nothing.
    expect(fake.dialled).toHaveLength(1);
    expect(fake.opened).toEqual([]);
  });

  it('is built anew at every call: a replaced table shows only its own stations', () => {
    const { app } = openStations();
    // Replacing the table does not redraw the cards by itself; opening the screen again from the
    // menu does.
    app.stations = REPLACEMENT;
    app.changePage('main-menu');
    tap('#main-menu [data-op="initLocations"]');
    expect(shownOffices()).toEqual(['Zagarolo DT', 'Ancona APT', 'Forlì DT']);
    expect(count()).toBe('3 stazioni');
    // Every card names itself as the target of its way there.
    const described = cards().map((c) => {
      // The ids are numbered from 0 at each build. Looking them up in the whole document shows
      // that they lead to the new cards, with no old card left under the same id.
      const id = c.querySelector('.map-entry')!.getAttribute('aria-describedby')!;
      return readText(document.getElementById(id));
    });
    expect(described).toEqual(['Zagarolo DT', 'Ancona APT', 'Forlì DT']);
  });
});

describe('station search', () => {
  it('narrows the list as the customer types, says when none matches, and widens again', () => {
    openStations();
    // Capitals in the query find an office written in mixed case.
    search('FIUMICINO');
    expect(shownOffices()).toEqual(['Roma Fiumicino APT']);
    expect(count()).toBe('1 stazione');
    // Both words have to match, which leaves out "Roma Fiumicino APT".
    search('roma dt');
    expect(shownOffices()).toEqual(['Roma DT (Via dei Carradori)', 'Roma DT (EUR)']);
    expect(count()).toBe('2 stazioni');
    search('aeroporto zzz');
    expect(shownOffices()).toEqual([]);
    expect(count()).toBe('Nessuna stazione corrisponde alla ricerca');
    // An empty field gives no words to look for, so every card is shown again.
    search('');
    expect(shownOffices()).toHaveLength(50);
  });

  it('keeps its count in a polite live region', () => {
    openStations();
    const region = document.getElementById('locations-count')!;
    expect(region.getAttribute('role')).toBe('status');
    expect(region.getAttribute('aria-live')).toBe('polite');
    // Opening the screen empties `.content`. Outside it the region stays in the page, which a live
    // region needs for its changes to be announced.
    expect(region.closest('.content')).toBeNull();
  });

  it('follows a language switch, and searches on after it', () => {
    const { app } = openStations((a) => (a.stations = REPLACEMENT));
    search('zzz');
    app.language = 'en';
    app.setLanguage();
    // The message is on the screen already, so the switch alone has to translate it, without new
    // typing.
    expect(count()).toBe('No location matches your search');
    // Typed without the accent, it still finds "Forlì".
    search('forli');
    expect(shownOffices()).toEqual(['Forlì DT']);
    expect(count()).toBe('1 location');
    app.language = 'it';
    app.setLanguage();
    // The search is not run again here: the number stays and only the word beside it changes.
    expect(count()).toBe('1 stazione');
  });

  it('finds the stations of a table that replaced the one searched before, with the field emptied', () => {
    const { app } = openStations();
    search('bari');
    expect(shownOffices()).toEqual(['Bari APT', 'Bari DT']);
    app.stations = REPLACEMENT;
    app.changePage('main-menu');
    tap('#main-menu [data-op="initLocations"]');
    // A query left over would not fit the full list that each opening shows.
    expect(field().value).toBe('');
    expect(shownOffices()).toHaveLength(3);
    // Matches the address "Via Città di Cori 4": accents do not count, and the words need not
    // stand side by side.
    search('citta cori');
    expect(shownOffices()).toEqual(['Zagarolo DT']);
    // The same query found two stations in the table before, so no text of the old cards is
    // searched any more.
    search('bari');
    expect(shownOffices()).toEqual([]);
  });
});
