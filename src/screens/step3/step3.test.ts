/*
 * Drives the client from a tapped tariff through the extras of step 3 to its submit, and reads the
 * outcome from the document and from the reservation record. onOfferList starts a client with the
 * offer list on screen, tapRate chooses a tariff and so builds the extras, and toggle then changes
 * them, in that order. The record is changed in place and the screens stay in the document, so
 * several tests empty the one while the other still shows the old list. Expected prices include
 * the 20 % airport surcharge of the default quote.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { App } from '../../contract/app';
import { airportQuote, box, EXTRAS, onOfferList, tapRate } from '../../testing/booking-steps';
import { readText, shownScreen, tap } from '../../testing/client';
import { extra, quote, rate } from '../../testing/offer-fixtures';
import { emptyReservation } from '../../rules/reservation';

// The clock stands still during a test unless the test moves it, so nothing that waits on a timer
// runs halfway through the taps. Real timers come back after each test.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Queried again at each call, since choosing a tariff rebuilds the list: an array kept from before
 * would hold the rows of the old one.
 */
const rows = () => [...document.querySelectorAll<HTMLElement>('#step3-extras .extra')];
const rowOf = (id: string) => box(id).closest<HTMLElement>('.extra')!;
const labelText = (id: string) => readText(rowOf(id).querySelector('label'));
const noteOf = (id: string) => rowOf(id).querySelector<HTMLElement>('.extra-included-in')!;

/** Ticks or unticks a box as a tap does: the box flips, then its change event. */
function toggle(id: string): void {
  const el = box(id);
  // A click on a disabled box does nothing and reports nothing, so a wrong sequence of taps would
  // go unnoticed. Throwing makes it fail at the tap itself.
  if (el.disabled) throw new Error(`extra ${id} is disabled`);
  el.click();
}

/**
 * setLanguage takes no argument, so the language has to be on the app before the call.
 */
function english(app: App): void {
  app.language = 'en';
  app.setLanguage();
}

describe('a tariff tapped in the offer list', () => {
  it('records the choice and keeps the customer, then lists the extras of that tariff', () => {
    const { app } = onOfferList();
    // Leftovers of an earlier choice: the customer's name has to survive the tap, while the price
    // and the chosen extra belong to the old tariff and have to go.
    Object.assign(app.reservation, { cname: 'Anna', finalPrice: 12, optionalsSelected: ['26'] });
    tapRate(0, 0);

    expect(shownScreen()).toBe('step3');
    expect(app.reservation).toMatchObject({
      vehicleRef: 0,
      tariff: 0,
      payment: 'albanco',
      vehicleID: 2101,
      optionalsSelected: [],
      cname: 'Anna',
    });
    // toMatchObject ignores properties it isn't given, so the absence of the old price needs a
    // check of its own.
    expect(app.reservation).not.toHaveProperty('finalPrice');
    expect(
      rows().map((row) => {
        const input = row.querySelector('input')!;
        return [input.value, input.dataset.slug, input.dataset.include ?? null, input.checked];
      }),
    ).toEqual([
      ['26', 'gps', null, false],
      ['27', 'protectionplus', 'snowchains,skiracks', false],
      ['23', 'snowchains', null, false],
      ['24', 'skiracks', null, false],
      // Paid, it starts unticked although the reply offers it chosen.
      ['21', 'babyseats', null, false],
    ]);
  });

  it('labels each extra with its name, its price raised by the airport surcharge and availability', () => {
    // Prices show with the 20 % surcharge in them: the GPS at € 6,00 is 5 × 1,20. The package
    // names its contents by the names of the extras whose slugs it includes, not by the slugs.
    onOfferList();
    tapRate(0, 0);
    expect(rows().map((row) => readText(row.querySelector('label')))).toEqual([
      'GPS € 6,00 Disponibilità: immediata',
      'Car Protection Plus € 18,00 Comprende: Catene da neve, Portasci Disponibilità: immediata',
      'Catene da neve € 30,00 Disponibilità: da confermare',
      'Portasci € 10,80 Disponibilità: immediata',
      'Seggiolino consigliato € 7,20 Disponibilità: immediata',
    ]);
  });

  it('follows a switch of language in the names and words, not in the prices', () => {
    const { app } = onOfferList();
    tapRate(0, 0);
    english(app);
    expect(labelText('27')).toBe(
      'Car Protection Plus € 18,00 Includes: Snow chains, Ski racks Availability: free sale',
    );
    expect(labelText('23')).toBe('Snow chains € 30,00 Availability: on request');
  });

  it('rebuilds the list from a tariff chosen again, emptying the chosen extras', () => {
    const { app } = onOfferList();
    tapRate(0, 0);
    toggle('26');
    // The submit records the GPS first, so that the second tariff has a recorded choice to empty
    // and not just a ticked box.
    tap('#step3-submit');
    app.changePage('step2');
    tapRate(0, 1);
    expect(app.reservation).toMatchObject({ tariff: 1, payment: 'online', optionalsSelected: [] });
    expect(rows()).toEqual([]);
  });

  it('goes back to step 1 when the record no longer holds the quote, changing nothing', () => {
    const { app } = onOfferList();
    tapRate(0, 0);
    toggle('27');
    app.changePage('step2');
    // The offer list stays in the document after the record is emptied, so its entries can still
    // be tapped although the quote behind them is gone.
    emptyReservation(app.reservation);
    // Ticks aren't part of the markup, but the disabled attributes that extra 27 put on the boxes
    // it includes are: a rebuilt list would differ here.
    const listBefore = document.getElementById('step3-extras')!.innerHTML;

    expect(() => tapRate(0, 1)).not.toThrow();
    expect(shownScreen()).toBe('step1');
    expect(app.reservation).toEqual({});
    expect(document.getElementById('step3-extras')!.innerHTML).toBe(listBefore);
  });

  // Each case spoils one attribute of a valid entry and leaves the others. The value 0x0 matters
  // because Number would read it as 0, a tariff that exists: the position has to be checked as
  // text or it would pass.
  it.each([
    ['a vehicle the quote does not hold', { 'data-vehicle': '3' }],
    ['a tariff the vehicle does not hold', { 'data-rate': '7' }],
    ['a position that is not a whole number', { 'data-rate': '0x0' }],
    ['an unknown payment kind', { 'data-payment': 'cash' }],
  ])('goes back to step 1 from an entry naming %s', (_case, attrs) => {
    const { app } = onOfferList();
    const entry = document.querySelector<HTMLElement>('.step2-submit')!;
    for (const [name, value] of Object.entries(attrs)) entry.setAttribute(name, value);
    // A deep copy, because the record is changed in place: a plain reference would compare equal
    // to itself whatever the tap did.
    const before = structuredClone(app.reservation);
    entry.click();
    expect(shownScreen()).toBe('step1');
    expect(app.reservation).toEqual(before);
  });
});

describe('the exclusion rule on the screen', () => {
  // Extra 23 is ticked before the package so that there is a tick to remove, and 21, which the
  // package doesn't include, shows that other choices are left alone. Unticking the package
  // enables 23 and 24 again but doesn't bring back the tick of 23.
  it('unchecks and disables what a checked extra includes, naming it, and enables them again', () => {
    const { app } = onOfferList();
    tapRate(0, 0);
    toggle('21');
    toggle('23');
    toggle('27');
    expect([box('23'), box('24')].map((b) => [b.checked, b.disabled])).toEqual([
      [false, true],
      [false, true],
    ]);
    expect(readText(noteOf('23'))).toBe('Già compreso in Car Protection Plus');
    expect(noteOf('23').hidden).toBe(false);
    english(app);
    expect(readText(noteOf('24'))).toBe('Already included in Car Protection Plus');

    toggle('27');
    expect([box('23'), box('24')].map((b) => [b.checked, b.disabled])).toEqual([
      [false, false],
      [false, false],
    ]);
    expect(noteOf('23').hidden).toBe(true);
    expect(box('21').checked).toBe(true);
  });

  it('applies the rule of an including extra ticked from the start at once', () => {
    // The package and the snow chains come free and chosen; the ski racks are paid.
    const free = EXTRAS.map((e) =>
      e.ID === '27' || e.ID === '23' ? { ...e, Price: 0, Checked: true } : e,
    );
    // The map above copies the extras it changes, so the shared EXTRAS stay as they are for the
    // other tests.
    const { app } = onOfferList(quote(rate({ OptionalList: free })));
    tapRate(0, 0);
    expect([box('27'), box('23'), box('24')].map((b) => [b.checked, b.disabled])).toEqual([
      [true, false],
      [false, true],
      [false, true],
    ]);
    expect(readText(noteOf('23'))).toBe('Già compreso in Car Protection Plus');
    expect(noteOf('24').hidden).toBe(false);
    tap('#step3-submit');
    // The snow chains were offered chosen too, but the rule unticked them as the list was built,
    // so only the package is recorded.
    expect(app.reservation.optionalsSelected).toEqual(['27']);

    tap('#step4 [data-action="back"]');
    toggle('27');
    expect([box('23'), box('24')].map((b) => [b.checked, b.disabled])).toEqual([
      [false, false],
      [false, false],
    ]);
  });

  // Include is split at the commas without trimming: the second piece is the slug with a blank in
  // front, which matches nothing. Both extras can then be ticked together, and the label has no
  // list of contents.
  it('lets Include pieces that name no slug of the list, blanks kept, change nothing', () => {
    const odd = [
      { ...extra('1', 'Car Protection Plus', 15, true), Include: 'roofbox, wifi' },
      extra('2', 'Wifi', 3, true),
    ];
    onOfferList(quote(rate({ OptionalList: odd })));
    tapRate(0, 0);
    toggle('2');
    toggle('1');
    expect([box('1').checked, box('2').checked, box('2').disabled]).toEqual([true, true, false]);
    expect(labelText('1')).toBe('Car Protection Plus € 15,00 Disponibilità: immediata');
  });
});

describe('extras the reply offers chosen', () => {
  const mark = (id: string) => rowOf(id).querySelector<HTMLElement>('.extra-recommended');

  // Only a free extra offered chosen starts ticked, and only a paid one offered chosen is marked.
  // At 70,80 € with Checked true the box stays empty and the mark invites the tap; at 0 € the tick
  // is there and no mark is needed.
  it.each<[string, number, boolean, boolean, boolean]>([
    // [case, Price, Checked, starts ticked, marked]
    ['a paid extra offered chosen', 70.8, true, false, true],
    ['a paid extra', 70.8, false, false, false],
    ['a free extra offered chosen', 0, true, true, false],
    ['a free extra', 0, false, false, false],
  ])('%s (%s €, Checked %s): ticked %s, marked %s', (_case, Price, Checked, ticked, marked) => {
    const offered = { ...extra('27', 'Car Protection Plus', Price, true), Checked };
    onOfferList(quote(rate({ OptionalList: [offered] })));
    tapRate(0, 0);
    expect(box('27').checked).toBe(ticked);
    expect(mark('27') !== null).toBe(marked);
  });

  it('marks a paid one in the current language, and books it only when ticked', () => {
    const offered = [
      { ...extra('27', 'Car Protection Plus', 70.8, true), Checked: true },
      { ...extra('26', 'GPS', 0, true), Checked: true },
    ];
    const { app } = onOfferList(quote(rate({ OptionalList: offered })));
    tapRate(0, 0);
    expect(readText(mark('27'))).toBe('consigliato');
    expect(mark('27')!.querySelector('[data-tag]')!.getAttribute('data-tag')).toBe(
      'txt-consigliato',
    );
    english(app);
    expect(labelText('27')).toBe('Car Protection Plus recommended € 70,80 Availability: free sale');
    tap('#step3-submit');
    // The paid extra was left unticked, so the free one is recorded alone. Once 27 is ticked below
    // it comes first, as in the list, though it was chosen last.
    expect(app.reservation.optionalsSelected).toEqual(['26']);

    tap('#step4 [data-action="back"]');
    toggle('27');
    tap('#step3-submit');
    expect(app.reservation.optionalsSelected).toEqual(['27', '26']);
  });
});

describe('the running total above the button', () => {
  const total = () => readText(document.querySelector('#step3-total'));
  // 100 € with a road tax of 10 € and a 20 % airport surcharge on everything, extras included.
  it.each<[string, string[], string]>([
    // The baby seat is offered chosen, but paid: untouched, it is not on the bill.
    ['the tariff alone, the baby seat it is offered with unticked', [], 'Totale € 132,00'],
    ['the baby seat ticked', ['21'], 'Totale € 139,20'],
    ['the GPS ticked as well', ['21', '26'], 'Totale € 145,20'],
    // The package takes the snow chains off the bill: they are in it.
    ['the snow chains, then the package that includes them', ['21', '23', '27'], 'Totale € 157,20'],
    ['the package ticked and unticked again', ['21', '27', '27'], 'Totale € 139,20'],
  ])('%s', (_label, taps, expected) => {
    // The start is (100 + 10) × 1,20 = 132,00. In the fourth case the seat adds 7,20 and the
    // package 18,00, which makes 157,20: the 30,00 of the snow chains leaves the sum when the
    // package unticks them.
    onOfferList();
    tapRate(0, 0);
    for (const id of taps) toggle(id);
    expect(total()).toBe(expected);
  });

  // The same two extras come to € 145,20 without the outside hour fee, so that fee accounts for
  // the other 48,00. The text read on step 3 is then compared as it stands with steps 4 and 5, so
  // a difference in rounding or format fails too.
  it('is the price that step 4 and the summary then show, the fees and surcharge included', () => {
    const { app } = onOfferList(airportQuote({ outsideHour: true }));
    tapRate(0, 0);
    toggle('21');
    toggle('26');
    const shown = document.querySelector('#step3-total .price')!.textContent;
    expect(shown).toBe('€ 193,20');
    tap('#step3-submit');
    expect(document.querySelector('#step4-summary .price')!.textContent).toBe(shown);
    app.onStep4Skip();
    expect(document.querySelector('#step5 .summary-price .price')!.textContent).toBe(shown);
  });

  it('is a polite live region, its label in the new language after a switch', () => {
    const { app } = onOfferList();
    tapRate(0, 0);
    // The status role makes the region polite, and aria-atomic has the label read out together
    // with the figure, not the changed figure alone.
    const region = document.querySelector('#step3-total')!;
    expect([region.getAttribute('role'), region.getAttribute('aria-atomic')]).toEqual([
      'status',
      'true',
    ]);
    english(app);
    expect(total()).toBe('Total € 132,00');
  });

  it('starts from the tariff chosen again, not from the list shown before', () => {
    const { app } = onOfferList();
    tapRate(0, 0);
    // Ticked so that the old list shows a total of its own, € 138,00: neither that figure nor the
    // 6,00 of the GPS may carry over.
    toggle('26');
    app.changePage('step2');
    tapRate(0, 1);
    // 90 € with the same fees and no extras.
    expect(total()).toBe('Totale € 120,00');
  });
});

describe('the step 3 submit', () => {
  it('records the checked extras in list order and opens the driver screen', () => {
    const { app } = onOfferList();
    tapRate(0, 0);
    // A price left from an earlier pass, which the submit has to drop because the extras it was
    // made for may have changed.
    app.reservation.finalPrice = 99;
    toggle('24');
    toggle('21');
    toggle('26');
    tap('#step3-submit');
    // The taps went 24, 21, 26; the record follows the rows of the list, where 26 comes first and
    // 21 last.
    expect(app.reservation.optionalsSelected).toEqual(['26', '24', '21']);
    expect(app.reservation).not.toHaveProperty('finalPrice');
    expect(shownScreen()).toBe('step4');
  });

  // Coming back doesn't rebuild the list: the tick and the disabled boxes are those left at the
  // submit.
  it('finds the list as it was left on coming back, disabled boxes included', () => {
    onOfferList();
    tapRate(0, 0);
    toggle('27');
    tap('#step3-submit');
    tap('#step4 [data-action="back"]');
    expect(shownScreen()).toBe('step3');
    expect([box('27').checked, box('23').disabled, box('24').disabled]).toEqual([true, true, true]);
  });

  it('records an empty selection for a tariff without extras', () => {
    const { app } = onOfferList(airportQuote());
    tapRate(0, 1);
    expect(rows()).toEqual([]);
    tap('#step3-submit');
    // The selection is an empty array, not a missing property, even though there was no box to
    // read.
    expect(app.reservation.optionalsSelected).toEqual([]);
    expect(shownScreen()).toBe('step4');
  });

  it('goes back to step 1 from a list left from a booking accepted since', () => {
    const { app } = onOfferList();
    tapRate(0, 0);
    // Empties the record while step 3 is still on screen. The submit then has no quote to work on,
    // and must leave the record empty instead of writing a selection into it.
    emptyReservation(app.reservation);
    tap('#step3-submit');
    expect(shownScreen()).toBe('step1');
    expect(app.reservation).toEqual({});
  });
});

it('opens the terms through the link at the end of the step 3 text', () => {
  const { app } = onOfferList();
  // The spy still runs the real method. It is put on after the client has started, so it sees the
  // call only because the link's handler looks the method up on the app when tapped.
  const initConditions = vi.spyOn(app, 'initConditions');
  tapRate(0, 0);
  tap('#step3 .intro a');
  expect(initConditions).toHaveBeenCalledOnce();
});
