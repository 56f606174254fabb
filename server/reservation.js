import { randomBytes } from 'node:crypto';
import { findGroupOfRate, offersFor } from './fleet.js';
import { FIELD_STATES, refusedCustomerField } from './customer.js';
import { finalPrice, toCents } from './pricing.js';
import { checkRental } from './rental.js';
import { MIN_HOURS_AHEAD } from './period.js';
import { CODES, STATES, failure, success } from './replies.js';
import { wallToInstant } from './time-zone.js';

const PRICE = /^\d{1,7}\.\d{2}$/;

/** How many keys of dropped bookings are kept for each booking kept. */
export const DROPPED_KEYS_PER_BOOKING = 10;

/**
 * Bookings of this run, in memory only: the duplicate check and the payment page read them. At
 * most `limit` are kept, the oldest dropped first, so that a flood of bookings cannot fill memory.
 * A dropped booking's key is kept for as long as the booking could be sent again (until its
 * pick-up is less than a day ahead), so that dropping it does not let it be booked twice; these
 * keys are bounded too, ten for each booking kept, the oldest forgotten first.
 * Each gets an unguessable token that its payment link carries: the numbers run in order.
 */
export function createBookingStore(limit = 1000) {
  const byNumber = new Map();
  const keys = new Set();
  /** Key of a dropped booking → the instant (ms) after which it can no longer be booked. */
  const dropped = new Map();
  const droppedLimit = limit * DROPPED_KEYS_PER_BOOKING;
  let next = 240001;

  function forgetDropped(now) {
    for (const [key, until] of dropped) if (until <= now) dropped.delete(key);
    // Room for a tenth more before the next sweep: each sweep pays for many bookings.
    for (const key of dropped.keys()) {
      if (dropped.size <= droppedLimit * 0.9) break;
      dropped.delete(key);
    }
  }

  return {
    has: (key, now) => keys.has(key) || (dropped.get(key) ?? -Infinity) > now,
    /** `bookableUntil`: the instant (ms) after which this booking could not be sent again. */
    add(key, booking, { now, bookableUntil }) {
      const number = `VT${next}`;
      next += 1;
      keys.add(key);
      dropped.delete(key);
      byNumber.set(number, {
        ...booking,
        key,
        number,
        bookableUntil,
        token: randomBytes(18).toString('base64url'),
        paid: false,
      });
      for (const [oldest, old] of byNumber) {
        if (byNumber.size <= limit) break;
        byNumber.delete(oldest);
        keys.delete(old.key);
        if (old.bookableUntil > now) dropped.set(old.key, old.bookableUntil);
      }
      if (dropped.size > droppedLimit) forgetDropped(now);
      return byNumber.get(number);
    },
    get: (number) => byNumber.get(number),
    /** How many keys of dropped bookings are kept now. */
    droppedKeys: () => dropped.size,
  };
}

/** The chosen extras as distinct IDs; undefined when the list is malformed. */
function readOptionals(value) {
  if (value === null) return undefined;
  if (value === '') return [];
  const ids = value.split(',');
  const wellFormed = ids.every((id) => /^\d{1,6}$/.test(id)) && new Set(ids).size === ids.length;
  return wellFormed ? ids : undefined;
}

/**
 * Reservation: prices the booking again from its own parameters and accepts it only at that price.
 * The booking carries neither the vehicle type nor the age band: the tariff ID names the group.
 */
export function handleReservation(query, context) {
  const { origin, bookings } = context;
  const payment = query.get('payment');
  const optionals = readOptionals(query.get('optionals'));
  const sentPrice = query.get('finalPrice') ?? '';
  if (!['albanco', 'online'].includes(payment) || !optionals || !PRICE.test(sentPrice)) {
    return failure(CODES.malformed);
  }
  // What the client's form would never send is refused, naming the field.
  const field = refusedCustomerField(query, false);
  if (field) return failure(CODES.unknown, FIELD_STATES[field]);
  const vehicleID = query.get('vehicleID') ?? '';
  const group = findGroupOfRate(vehicleID);
  if (!group) return failure(CODES.unknown);

  const { refusal, rental } = checkRental(query, group.type, context);
  if (refusal) return refusal;
  const vehicle = offersFor(rental, { type: group.type, age: '21', origin }).find(
    (v) => v.Group === group.group,
  );
  const rate = vehicle?.Rates.find((r) => String(r.ID) === vehicleID);
  if (!rate) return failure(CODES.unknown);
  if ((rate.Prepaid ? 'online' : 'albanco') !== payment) return failure(CODES.malformed);
  const extras = optionals.map((id) => rate.OptionalList.find((extra) => String(extra.ID) === id));
  if (extras.includes(undefined)) return failure(CODES.unknown);
  // Out of hours the desk waits for the flight, so it needs to know which one.
  const outsideHour = rate.AdditionalAmount.some((fee) => fee.Description === 'Outside Hour');
  if (outsideHour && refusedCustomerField(query, true)) {
    return failure(CODES.unknown, FIELD_STATES.flightNumber);
  }

  const price = toCents(finalPrice(rate, optionals));
  if (price !== sentPrice) return failure(CODES.priceMismatch);

  const key = [
    query.get('stationOut'),
    query.get('stationIn'),
    rental.pickup.wall,
    rental.dropoff.wall,
    vehicleID,
    query.get('cMail').toLowerCase(),
  ].join('|');
  const now = context.now.getTime();
  if (bookings.has(key, now)) return failure(CODES.duplicate, STATES.duplicate);

  const freeSale = rate.FreeSale === true && extras.every((extra) => extra.FreeSale === true);
  const payNow = freeSale && payment === 'online';
  const bookableUntil =
    wallToInstant(rental.pickup.wall, context.timeZone) - MIN_HOURS_AHEAD * 3600000;
  const { number, token } = bookings.add(
    key,
    {
      price,
      vehicleName: vehicle.Name,
      lang: query.get('lang') === 'en' ? 'en' : 'it',
      payable: payNow,
    },
    { now, bookableUntil },
  );
  if (payNow)
    return success({
      ReservationNumber: number,
      PaymentLink: `${origin}/pay/${number}?t=${token}`,
      FreeSale: true,
    });
  return success({
    ReservationNumber: number,
    FreeSale: freeSale,
    Payment: !freeSale && payment === 'online',
  });
}
