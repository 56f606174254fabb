/*
 * Drives the summary screen through a test client and reads the resulting page as text. A typical
 * case puts a record on the app with summarise, which rebuilds the screen through initStep5, and
 * then compares cards, lines or buttons with the Italian or English wording. The client, its fake
 * platform and the station table are set again before each case, so a case starts from its own
 * app. Cases about leaving the screen first go to step4, because the way back depends on the
 * screen shown before.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { App } from '../../contract/app';
import { makeStationTable } from '../../data/station-table';
import { readText, shownScreen, startTestClient, tap } from '../../testing/client';
import type { FakePlatform } from '../../testing/fake-platform';
import { rate } from '../../testing/offer-fixtures';
import type { Reservation } from '../../rules/reservation-types';
import { completeRecord, SUMMARY_STATIONS } from '../../testing/summary-fixtures';

let app: App;
let fake: FakePlatform;

/**
 * Looked up at each call rather than kept, because a new client is started for every case.
 */
const step5 = () => document.querySelector<HTMLElement>('#step5')!;
/**
 * Gives null when the card was not built; several cases rely on that to show that a card is left
 * out.
 */
const card = (name: 'vehicle' | 'place' | 'personal') =>
  step5().querySelector<HTMLElement>(`.summary-${name}`);
/**
 * Searches the whole document unless a root is given, and gives an empty list when nothing
 * matches.
 */
const texts = (selector: string, root: ParentNode = document) =>
  [...root.querySelectorAll(selector)].map((el) => readText(el));

/**
 * Replaces the whole record, then changes to step5 and builds from it. A case that needs another
 * screen behind the summary has to show that screen before calling this.
 */
function summarise(record: Reservation): void {
  app.reservation = record;
  app.initStep5();
}

/**
 * The language is assigned first because setLanguage takes no argument and works from the app's
 * own state.
 */
function switchTo(lang: 'it' | 'en'): void {
  app.language = lang;
  app.setLanguage();
}

/** The lines of an element whose lines are broken by <br>, each as it reads. */
const brLines = (el: Element | undefined) => {
  // Works on a copy, since the next step replaces elements and the page itself must stay as built.
  const copy = el!.cloneNode(true) as HTMLElement;
  // textContent gives nothing for a br, so each one becomes a "|" to split on; a text that held a
  // "|" itself would be split too.
  copy.querySelectorAll('br').forEach((br) => br.replaceWith('|'));
  return copy.textContent!.split('|').map((l) => l.trim());
};
/**
 * One list of lines per station, the pick-up first and the drop-off second.
 */
const stationLines = (root: ParentNode = document) =>
  [...root.querySelectorAll('.summary-station')].map(brLines);

/** Euro text as the screen writes it ("1.234,50") read back as cents. */
const cents = (text: string | undefined) => Number(text!.replace(/[^\d,-]/g, '').replace(',', ''));

beforeEach(() => {
  // The fake timers go in before the client starts, so that a timer set during the start is
  // already under the test's control.
  vi.useFakeTimers();
  ({ app, fake } = startTestClient());
  // buildSummary looks both stations up in this table; without a match for them there would be no
  // place card and no submit button.
  app.stations = SUMMARY_STATIONS;
});

afterEach(() => {
  // Gives the real clock back, so the fake one does not outlast the case.
  vi.useRealTimers();
});

describe('the cards the summary shows for each state of the record', () => {
  // No summary is built here: the submit area still holds what mountStep5 put in it, and initStep5
  // replaces that on the first build.
  it('holds the Italian notice and the continue button before the first summary', () => {
    expect(texts('#step5-submit-area > *')).toEqual([
      'La tua prenotazione non è completa',
      'Continua prenotazione',
    ]);
    expect(document.querySelector('#step5-submit')).toBeNull();
  });

  // The name is removed, not emptied. The table also has a row with an empty name, and both must
  // leave the personal card out.
  const noCustomer = completeRecord();
  delete noCustomer.cname;
  // Each row gives a label, a record and the cards expected in page order. The row with position 0
  // guards the comparison with undefined in buildSummary: a plain truth test would take the first
  // vehicle for no vehicle.
  it.each([
    ['empty (a booking just accepted)', {}, []],
    [
      'quoted',
      { ...completeRecord(), vehicleRef: undefined, tariff: undefined, cname: undefined },
      ['place'],
    ],
    ['a rate chosen, the details skipped', noCustomer, ['vehicle', 'place']],
    ['details confirmed with an empty name', completeRecord({ cname: '' }), ['vehicle', 'place']],
    ['the details confirmed', completeRecord(), ['vehicle', 'place', 'personal']],
    [
      'the first tariff of the first vehicle, position 0',
      completeRecord({ vehicleRef: 0, tariff: 0 }),
      ['vehicle', 'place', 'personal'],
    ],
  ] as [string, Reservation, string[]][])('%s', (_label, record, shown) => {
    summarise(record);
    expect(shownScreen()).toBe('step5');
    // Cuts the class list down to the card's own name, so "card summary-place" becomes "place".
    const cards = [...step5().querySelectorAll('.content > .card')].map((c) =>
      c.className.replace(/.*summary-/, ''),
    );
    expect(cards).toEqual(shown);
    // Three cards mean a complete summary. Only then do the terms and the submit button appear;
    // with fewer, the continue button stands alone.
    const complete = shown.length === 3;
    expect(document.querySelector('#cterms') !== null).toBe(complete);
    expect(document.querySelector('#step5-submit') !== null).toBe(complete);
    expect(texts('#step5-submit-area button')).toEqual([
      complete ? 'Conferma prenotazione' : 'Continua prenotazione',
    ]);
  });

  it('offers the terms unticked and the button tagged, and the continue button goes back', () => {
    summarise(completeRecord());
    expect(document.querySelector<HTMLInputElement>('#cterms')!.checked).toBe(false);
    expect(readText(document.querySelector('label[for="cterms"]'))).toBe(
      'Ho letto attentamente i termini e le condizioni di noleggio prima della conferma',
    );
    expect(document.querySelector('#step5-submit')!.getAttribute('data-tag')).toBe(
      'btn-step5submit',
    );

    // Showing step4 first gives the continue button, which is a back action, a screen to return
    // to.
    app.changePage('step4');
    summarise({});
    tap('#step5-submit-area button');
    expect(shownScreen()).toBe('step4');
  });

  it('starts each build with one fresh, hidden message box at the top of the content', () => {
    summarise(completeRecord());
    const first = step5().querySelector('.content')!.firstElementChild as HTMLElement;
    // Imitates a message left on screen. The next build must replace the box, not add a second one
    // or keep the old text.
    first.hidden = false;
    first.textContent = 'old';
    summarise(completeRecord());
    const boxes = step5().querySelectorAll<HTMLElement>('.messageToUser');
    expect(boxes).toHaveLength(1);
    // The box has to be a direct child of the content, ahead of the cards, which is also where the
    // booked callback looks for it.
    expect(boxes[0]).toBe(step5().querySelector('.content')!.firstElementChild);
    expect(boxes[0]!.hidden).toBe(true);
    expect(boxes[0]!.textContent).toBe('');
  });
});

describe('the vehicle card', () => {
  // The price follows from the fixture: 100 for the rate, 10 and 30 in fees, 5 and 8 for the
  // extras make 153, and the 20% surcharge of 30.60 brings it to 183.60.
  it('shows the chosen offer, its final price, what it holds and the edit entries', () => {
    summarise(completeRecord());
    const vehicle = card('vehicle')!;
    expect(readText(vehicle.querySelector('h2'))).toBe('Fiat Panda o similare (B)');
    expect(vehicle.querySelector('img')!.getAttribute('src')).toBe('https://img.example/panda.png');
    expect(texts('p', vehicle)).toEqual([
      '3 giorni di noleggio',
      '€ 183,60 al banco',
      'Disponibilità: da confermare',
      'Chilometraggio: illimitato',
      'Età minima per il noleggio 21 anni. 5 porte; 5 passeggeri; cambio manuale; aria condizionata; radio; carburante diesel.',
      'Accessori: GPS, Seggiolino',
      'Inclusi: IVA 22%, Road tax (oneri automobilistici) 10,00 €, Oneri di stazione aeroportuale 20%, Ritiro fuori orario 30,00 €',
    ]);
    // The number of days and the price are checked again on their own, because the paragraph text
    // alone does not show which part is emphasised.
    expect(readText(vehicle.querySelector('.summary-days strong'))).toBe('3');
    expect(readText(vehicle.querySelector('.price'))).toBe('€ 183,60');
    expect(vehicle.querySelector('.price')!.tagName).toBe('STRONG');
    expect(readText(vehicle.querySelector('p:nth-of-type(3) strong'))).toBe('da confermare');
    expect(vehicle.querySelector('.enel-link')).toBeNull();
    expect(
      [...vehicle.querySelectorAll('.edit-list a')].map((a) => [
        a.getAttribute('data-go'),
        readText(a),
      ]),
    ).toEqual([
      ['step2', 'Modifica veicolo'],
      ['step3', 'Modifica accessori'],
    ]);
  });

  it('stores the final price unrounded and sets the payment label from the record', () => {
    summarise(
      completeRecord({ tariff: 1, vehicleID: 'P2', optionalsSelected: [], payment: 'online' }),
    );
    // The record keeps 33.335 while the card shows 33,34: rounding belongs to the display, and the
    // stored figure must match exactly.
    expect(app.reservation.finalPrice).toBe(33.335);
    expect(texts('.summary-vehicle p')).toContain('€ 33,34 on line');
    expect(texts('.summary-vehicle p')).toContain('Chilometraggio: 150 km al giorno');
    expect(texts('.summary-vehicle p')).not.toContain('Accessori');
  });

  it('computes the price again on every build', () => {
    summarise(completeRecord());
    // Changes the record in place and builds again, leaving one extra of 5: 100 + 10 + 30 + 5 =
    // 145, and 20% more is 174.
    app.reservation.optionalsSelected = ['7'];
    app.initStep5();
    // Compared to nine decimals, not exactly, because the percentage is worked out in floating
    // point.
    expect(app.reservation.finalPrice).toBeCloseTo(174, 9);
    expect(readText(card('vehicle')!.querySelector('.price'))).toBe('€ 174,00');
  });

  it('links the Enel app outside the client, in the current language', () => {
    summarise(completeRecord({ vehicleRef: 1, tariff: 0, vehicleID: 'Z1', optionalsSelected: [] }));
    // The same element is kept through the language switch, which shows that its text is changed
    // in place and the card is not rebuilt.
    const link = card('vehicle')!.querySelector<HTMLAnchorElement>('a.enel-link')!;
    expect(readText(link)).toBe("Scarica l'app Enel per vedere i punti di ricarica aggiornati");
    switchTo('en');
    expect(readText(link)).toBe('Download the Enel app to see the updated recharge points');
    link.click();
    // The click handler prevents the default and hands the address to the platform, so the fake
    // records it and the summary stays on screen.
    expect(fake.opened).toEqual(['https://enel.example/app']);
    expect(shownScreen()).toBe('step5');
  });

  it('shows the price details closed, their lines adding up to the headline to the cent', () => {
    summarise(completeRecord());
    const details = card('vehicle')!.querySelector<HTMLDetailsElement>('details.price-details')!;
    expect(details.open).toBe(false);
    expect(readText(details.querySelector('summary'))).toBe('Dettaglio prezzo');
    const rows = [...details.querySelectorAll('tbody tr')].map((tr) => [
      readText(tr.querySelector('th')),
      readText(tr.querySelector('td')),
    ]);
    // The surcharge comes last because it is taken on everything above it: 20% of 153,00 is 30,60.
    expect(rows).toEqual([
      ['Tariffa', '€ 100,00'],
      ['Road tax (oneri automobilistici)', '€ 10,00'],
      ['Ritiro fuori orario', '€ 30,00'],
      ['GPS', '€ 5,00'],
      ['Seggiolino', '€ 8,00'],
      ['Oneri di stazione aeroportuale 20%', '€ 30,60'],
    ]);
    const total = readText(details.querySelector('tfoot td'));
    expect(total).toBe(readText(card('vehicle')!.querySelector('.price')));
    // Added as whole cents to keep floating point out of the sum: 10000 + 1000 + 3000 + 500 + 800
    // + 3060 = 18360.
    expect(rows.reduce((sum, [, amount]) => sum + cents(amount), 0)).toBe(cents(total));
  });

  it('shares out the cents of compounding surcharges so that the shown lines still add up', () => {
    const record = completeRecord({ optionalsSelected: [] });
    // Amounts chosen so that rounding each line alone misses the total. 33.33 + 3.335 = 36.665;
    // 17.5% and then 12.5% on top give about 48.467, shown as 48,47. The four parts rounded half
    // up, 33.33, 3.34, 6.42 and 5.39, would add up to 48.48, one cent too many.
    record.response!.vehicles[0]!.Rates[0] = rate({
      ID: 'P1',
      Price: 33.33,
      AdditionalAmount: [
        { Description: 'Road Tax', Type: 0, Amount: 3.335 },
        { Description: 'APT Fee', Type: 2, Amount: 17.5 },
        { Description: 'Down Town Fee', Type: 2, Amount: 12.5 },
      ],
    });
    summarise(record);
    const amounts = texts('.price-details tbody td');
    // Checks only the sum, so the breakdown stays free to choose which line takes the odd cent.
    expect(amounts.reduce((sum, a) => sum + cents(a), 0)).toBe(
      cents(readText(card('vehicle')!.querySelector('.price'))),
    );
  });
});

describe('the place-and-date card', () => {
  it('shows both stations with their telephones, each dialled when tapped', () => {
    summarise(completeRecord());
    const place = card('place')!;
    expect(readText(place.querySelector('h2'))).toBe('Luogo e data');
    expect(stationLines(place)).toEqual([
      ['Partenza:', '05/03/2025 09:00', 'Milano Linate APT', 'Indirizzo: Aeroporto di Linate'],
      [
        'Ritorno:',
        '08/03/2025 18:45',
        'Roma DT (Via dei Carradori)',
        'Indirizzo: 00185 - Via dei Carradori 27',
      ],
    ]);
    // The labels read here without the colon that stationLines shows, so the colon stands outside
    // the strong element.
    expect(texts('.summary-station strong', place)).toEqual(['Partenza', 'Ritorno']);
    // The order matters below: the pick-up station's two numbers come first, then the drop-off
    // station's, each landline before mobile.
    expect(texts('.phone-entry', place)).toEqual([
      '+39 02 7012 8817 Telefono',
      '+39 335 710 0617 Cellulare',
      '+39 06 4470 2214 Telefono',
      '+39 335 710 0314 Cellulare',
    ]);
    // Index 3 is the drop-off station's mobile number. It is dialled without the spaces it is
    // shown with, the leading plus kept.
    place.querySelectorAll<HTMLElement>('.phone-entry')[3]!.click();
    expect(fake.dialled).toEqual(['+393357100314']);
    expect(texts('.edit-list a', place)).toEqual(['Modifica luogo e data']);
  });

  it('shows only the moment and the name for a drop-off at the pick-up station', () => {
    // The drop-off is set to the station the record already has for the pick-up, so its address
    // and telephones would only repeat the ones above.
    summarise(completeRecord({ stationIn: 'milanoapt' }));
    const place = card('place')!;
    expect(stationLines(place)[1]).toEqual(['Ritorno:', '08/03/2025 18:45', 'Milano Linate APT']);
    expect(place.querySelectorAll('.phone-list')).toHaveLength(1);
  });
});

describe('the personal card', () => {
  /** Each detail as label and value; a hidden part of a label is not read. */
  const details = () =>
    [...card('personal')!.querySelectorAll('.summary-details .detail')].map((d) => {
      // Hidden parts are removed from a copy, so that reading the labels does not alter the card.
      const dt = d.querySelector('dt')!.cloneNode(true) as HTMLElement;
      dt.querySelectorAll('[hidden]').forEach((el) => el.remove());
      // The value is the raw textContent, so an entry is compared character by character.
      return [readText(dt), d.querySelector('dd')!.textContent];
    });
  // These four lines open every expected list below, for private and business customers alike.
  const person = [
    ['Cognome', 'Rossi'],
    ['Nome', 'Ada'],
    ['Email', 'ada.rossi@example.com'],
    ['Cellulare', '+393331234567'],
  ];
  const home = [
    ['Indirizzo', 'Via Roma 1'],
    ['Città', 'Milano'],
  ];
  // Laid over a complete record, so the empty ccf is needed to replace the tax code which that
  // record holds.
  const business = {
    invoice2b: true,
    cbusinessname: 'Rossi Srl',
    cvatnumber: '01234567890',
    ccf: '',
    cbusinessSDI: 'M5UXCR1',
    cbusinessPEC: 'rossi@pec.it',
  };
  const firm = [
    ['Ragione sociale', 'Rossi Srl'],
    ['Partita IVA', '01234567890'],
  ];

  // Each row gives a label, the changes to a complete record and the expected lines in order. An
  // empty entry makes no line at all. The invoicing code and the certified mail need both a
  // business and an Italian customer: the foreign business has both filled in and shows neither,
  // and the last row's code is left out too.
  it.each([
    [
      'a private customer without a flight: the tax code, no flight line, no business lines',
      {},
      [...person, ['Codice fiscale', 'RSSDAA80A41F205X'], ...home],
    ],
    [
      'a flight number under its label',
      { cflight: 'AZ123' },
      [
        ...person,
        ['Numero volo di arrivo', 'AZ123'],
        ['Codice fiscale', 'RSSDAA80A41F205X'],
        ...home,
      ],
    ],
    [
      'an Italian business: the invoicing code and the certified mail',
      business,
      [...person, ...firm, ...home, ['Codice SDI', 'M5UXCR1'], ['PEC', 'rossi@pec.it']],
    ],
    [
      'an Italian business without a certified mail',
      { ...business, cbusinessPEC: '' },
      [...person, ...firm, ...home, ['Codice SDI', 'M5UXCR1']],
    ],
    [
      'a foreign business: neither, whatever was entered',
      { ...business, citalian: false },
      [...person, ...firm, ...home],
    ],
    [
      'a foreign private customer without a tax code or an address',
      { citalian: false, ccf: '', caddress: '', cbusinessSDI: 'xxxxxxx' },
      [...person, ['Città', 'Milano']],
    ],
  ] as [string, Partial<Reservation>, string[][]][])('%s', (_label, over, expected) => {
    summarise(completeRecord(over));
    expect(details()).toEqual(expected);
  });

  it('names each detail in the new language after a switch, the values unchanged', () => {
    summarise(completeRecord({ cflight: 'AZ123', ccity: 'Milano' }));
    switchTo('en');
    expect(details()).toEqual([
      ['Surname', 'Rossi'],
      ['Name', 'Ada'],
      ['Email', 'ada.rossi@example.com'],
      ['Mobile', '+393331234567'],
      ['Pickup flight number', 'AZ123'],
      ['Fiscal code', 'RSSDAA80A41F205X'],
      ['Address', 'Via Roma 1'],
      ['City', 'Milano'],
    ]);
    switchTo('it');
    // The flight line is the fifth, after surname, name, email and mobile; switching back must
    // restore its Italian label and leave the number alone.
    expect(details()[4]).toEqual(['Numero volo di arrivo', 'AZ123']);
  });

  it('shows the entries as plain text, never as markup', () => {
    summarise(completeRecord({ cname: '<img src=x onerror=alert(1)>' }));
    // An img element here would mean that the entry had been parsed as markup; the next check
    // shows that it reads back exactly as typed.
    expect(card('personal')!.querySelector('img')).toBeNull();
    expect(details()[1]).toEqual(['Nome', '<img src=x onerror=alert(1)>']);
  });
});

describe('leaving the summary and coming back', () => {
  it.each([
    ['Modifica veicolo', 'step2'],
    ['Modifica accessori', 'step3'],
    ['Modifica luogo e data', 'step1'],
    ['Modifica dati', 'step4'],
  ])('"%s" shows %s, and back shows the summary as it was built', (label, screen) => {
    // Puts step4 behind the summary, so that going back from the opened screen has to stop at
    // step5 and not fall through to an earlier one.
    app.changePage('step4');
    summarise(completeRecord());
    // The whole markup is kept as the measure: after the way back it must be identical, not merely
    // similar in its text.
    const before = step5().querySelector('.content')!.innerHTML;
    // Entries are found by their wording, because the four of them are spread over three cards.
    const entry = [...step5().querySelectorAll<HTMLElement>('.edit-list a')].find(
      (a) => readText(a) === label,
    )!;
    entry.click();
    expect(shownScreen()).toBe(screen);
    app.goBack();
    expect(shownScreen()).toBe('step5');
    expect(step5().querySelector('.content')!.innerHTML).toBe(before);
  });

  it('follows a language switch in its labels, not in names and entries', () => {
    summarise(completeRecord());
    switchTo('en');
    // Asks only for these two titles, since the selector covers the whole document and may match
    // others.
    expect(texts('.card-title')).toEqual(
      expect.arrayContaining(['Location and date', 'Personal information']),
    );
    // The model name and the group stay; only the words between them come from the catalogue.
    expect(readText(card('vehicle')!.querySelector('h2'))).toBe('Fiat Panda or similar (B)');
    expect(stationLines()[0]).toEqual([
      'Pick up:',
      '05/03/2025 09:00',
      'Milano Linate APT',
      'Address: Aeroporto di Linate',
    ]);
    expect(texts('.edit-list a')).toEqual([
      'Edit vehicle',
      'Edit extras',
      'Edit location and date',
      'Edit personal information',
    ]);
    expect(readText(document.querySelector('label[for="cterms"]'))).toBe(
      'I have carefully read the rental terms and conditions before confirming',
    );
    expect(readText(document.querySelector('#step5-submit'))).toBe('Confirm your reservation');
    expect(readText(document.querySelector('.price-details summary'))).toBe('Price details');
    // The first value is the surname, which was typed in and so has no translation.
    expect(card('personal')!.querySelector('dd')!.textContent).toBe('Rossi');
  });
});

describe('a station the table in use no longer holds', () => {
  // One missing station is enough: buildSummary needs both to build the place card, whichever end
  // of the rental is affected.
  it.each([
    ['the pick-up station', { stationOut: 'torinoapt' }],
    ['the drop-off station', { stationIn: 'torinoapt' }],
  ])('%s: no place-and-date card, and so no submission', (_label, over) => {
    summarise(completeRecord(over));
    expect(card('place')).toBeNull();
    // The vehicle card does not depend on the stations and stays, yet the summary counts as
    // incomplete and the submit button gives way to the continue button.
    expect(card('vehicle')).not.toBeNull();
    expect(document.querySelector('#step5-submit')).toBeNull();
    expect(texts('#step5-submit-area button')).toEqual(['Continua prenotazione']);
  });

  it('a table replaced after the build leaves the station out of the next build', () => {
    summarise(completeRecord());
    // Drops the first station from the table. The record is untouched, so the card can only vanish
    // because the next build looks its stations up again.
    app.stations = makeStationTable(16, [...SUMMARY_STATIONS.stations].slice(1));
    app.initStep5();
    expect(card('place')).toBeNull();
  });
});
