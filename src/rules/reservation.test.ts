/*
 * Checks the functions that change a booking record in place and the state that is derived from
 * its fields. Most cases build a record, apply a quote reset, a rate choice or an emptying to it,
 * and then look at both the remaining fields and the state. The state is not stored: it follows
 * from which fields are present, so a field wrongly left behind or removed shows up as a wrong
 * state. The trip and the response below are shared between the cases, while the records that get
 * changed are made fresh.
 */
import { describe, expect, it } from 'vitest';
import type { QuoteResponse } from './wire-types';
import {
  applyQuoteReset,
  applyRateChoice,
  emptyReservation,
  hasPersonalDetails,
  reservationState,
  type QuotedTrip,
} from './reservation';
import type { Reservation } from './reservation-types';

/**
 * Months count from 0 in the Date constructor, so this is 5 to 8 March, the 3 days that the
 * response gives.
 */
const trip: QuotedTrip = {
  stationOut: 'romafcoapt',
  pickupDate: new Date(2025, 2, 5, 9, 0),
  stationIn: 'romadt',
  dropoffDate: new Date(2025, 2, 8, 9, 0),
  age: '21',
};
const response: QuoteResponse = { days: 3, vehicles: [] };

/** A record far along: a business customer who confirmed details and saw the summary. */
function confirmedBusiness(): Reservation {
  // Built anew on each call, since the transitions change the record they are given. Flags and
  // trip fields hold values that a reset must visibly replace or keep: citalian is false so that
  // its change to true can be seen.
  return {
    stationOut: 'romadt',
    pickupDate: new Date(2025, 0, 1),
    stationIn: 'romadt',
    dropoffDate: new Date(2025, 0, 2),
    age: '19',
    response: { days: 1, vehicles: [] },
    vehicleRef: 0,
    tariff: 0,
    payment: 'online',
    vehicleID: 'X',
    optionalsSelected: ['3'],
    finalPrice: 99,
    invoice2b: true,
    citalian: false,
    cname: 'Ada',
    csurname: 'Rossi',
    cmail: 'ada@example.com',
    ctel: '+39333',
    cflight: '',
    cbusinessname: 'Rossi srl',
    cvatnumber: '01234567890',
    ccf: '',
    caddress: 'Via Roma 1',
    ccity: 'Roma',
    cbusinessSDI: 'ABC1234',
    cbusinessPEC: '',
    newsletter: 'Y',
    ccountry: 'IT',
    outsideHour: true,
  };
}

describe('the quote reset', () => {
  it('keeps a business invoice, sets Italian, and clears the choice and every customer detail', () => {
    const record = confirmedBusiness();
    applyQuoteReset(record, trip, response);
    expect(record).toEqual({
      ...trip,
      response,
      optionalsSelected: [],
      invoice2b: true,
      citalian: true,
      ccountry: 'IT',
      outsideHour: true,
    });
    // Absent means deleted, the same as never set.
    expect(Object.keys(record)).not.toContain('cname');
    // toEqual treats a key holding undefined as equal to a missing one, so the key list is needed
    // to prove the deletion.
    expect(Object.keys(record)).not.toContain('vehicleRef');
    expect(reservationState(record)).toBe('quoted');
  });

  // The reset compares invoice2b with true, so an absent flag becomes false instead of staying
  // undefined.
  it.each([
    ['an empty record', {}],
    ['a private customer', { invoice2b: false }],
  ])('gives %s a private invoice', (_label, before: Reservation) => {
    const record = { ...before };
    applyQuoteReset(record, trip, response);
    expect(record.invoice2b).toBe(false);
    expect(record.citalian).toBe(true);
  });

  it('keeps its own copies of the moments', () => {
    const pickup = new Date(2025, 2, 5, 9, 0);
    const record: Reservation = {};
    applyQuoteReset(record, { ...trip, pickupDate: pickup }, response);
    // A Date can be changed in place; without the copy, the record's pick-up would move to 15:00
    // too.
    pickup.setHours(15);
    expect(record.pickupDate?.getHours()).toBe(9);
  });
});

describe('the rate choice', () => {
  it('records the rate and keeps the customer details, emptying the extras and the price', () => {
    const record = confirmedBusiness();
    applyRateChoice(record, { vehicleRef: 1, tariff: 2, payment: 'albanco', vehicleID: 7 });
    expect(record).toMatchObject({ vehicleRef: 1, tariff: 2, payment: 'albanco', vehicleID: 7 });
    expect(record.optionalsSelected).toEqual([]);
    // Dropping the price takes the record from 'priced' back to 'details-confirmed', as cname is
    // still there.
    expect('finalPrice' in record).toBe(false);
    expect(record.cname).toBe('Ada');
    expect(reservationState(record)).toBe('details-confirmed');
  });

  // Position 0 is falsy, so a truthiness test on vehicleRef would wrongly leave this record
  // 'quoted'.
  it('counts the first vehicle and tariff as chosen', () => {
    const record: Reservation = {};
    applyQuoteReset(record, trip, response);
    applyRateChoice(record, { vehicleRef: 0, tariff: 0, payment: 'online', vehicleID: 0 });
    expect(reservationState(record)).toBe('rate-chosen');
  });
});

describe('emptying', () => {
  it('leaves no field at all, the flags included', () => {
    const record = confirmedBusiness();
    emptyReservation(record);
    expect(Object.keys(record)).toEqual([]);
    expect(reservationState(record)).toBe('empty');
    // The record was a business one before; a reset alone would have kept that, so false here
    // shows that emptying removed the flag.
    applyQuoteReset(record, trip, response);
    expect(record.invoice2b).toBe(false);
  });
});

describe('the states', () => {
  const quoted: Reservation = { ...trip, response };
  const chosen: Reservation = {
    ...quoted,
    vehicleRef: 0,
    tariff: 0,
    payment: 'online',
    vehicleID: 1,
  };
  // Presence decides, not truthiness: an empty cname still confirms the details and a price of 0
  // still counts as priced. A price without cname doesn't advance the state, because 'priced'
  // requires confirmed details first.
  it.each<[string, Reservation, string]>([
    ['nothing', {}, 'empty'],
    ['a reset stationOut', { stationOut: undefined, vehicleRef: undefined }, 'empty'],
    ['a quote', quoted, 'quoted'],
    ['a quote whose choice was reset to undefined', { ...quoted, vehicleRef: undefined }, 'quoted'],
    ['vehicle 0', chosen, 'rate-chosen'],
    ['details, even empty ones', { ...chosen, cname: '' }, 'details-confirmed'],
    ['details and a price', { ...chosen, cname: 'Ada', finalPrice: 0 }, 'priced'],
    ['a price without details', { ...chosen, finalPrice: 10 }, 'rate-chosen'],
  ])('%s', (_label, record, state) => {
    expect(reservationState(record)).toBe(state);
  });

  // Stricter than the state: an empty cname counts as confirmed there, but gives no personal
  // details to show.
  it.each([
    [{ cname: 'Ada' }, true],
    [{ cname: '' }, false],
    [{}, false],
  ])('personal details in %o: %s', (record: Reservation, shown) => {
    expect(hasPersonalDetails(record)).toBe(shown);
  });
});
