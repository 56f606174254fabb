import { findStation, openingAt } from './stations.js';
import { MAX_RENTAL_DAYS, MIN_HOURS_AHEAD, hoursAhead, readMoment, rentalDays } from './period.js';
import { CODES, STATES, failure } from './replies.js';

/**
 * Checks the stations and the period of a quote or a booking for one vehicle type ("AUTO" or
 * "FURGO"), in the order the desk would refuse them; the period is set against `now` in the
 * service's `timeZone`. Gives { refusal } or the rental:
 * { pickupStation, dropoffStation, pickup, dropoff, days, pickupOpening }.
 */
export function checkRental(query, type, { now, timeZone }) {
  const outId = query.get('stationOut');
  const inId = query.get('stationIn');
  const pickup = readMoment(query, 'Out');
  const dropoff = readMoment(query, 'In');
  if (!outId || !inId || !pickup || !dropoff) return { refusal: failure(CODES.malformed) };
  const pickupStation = findStation(outId);
  const dropoffStation = findStation(inId);
  if (!pickupStation || !dropoffStation) return { refusal: failure(CODES.unknown) };
  if (dropoff.wall <= pickup.wall) return { refusal: failure(CODES.malformed) };

  if (hoursAhead(pickup, now, timeZone) < MIN_HOURS_AHEAD) {
    return { refusal: failure(CODES.tooSoon, STATES.tooSoon) };
  }
  const days = rentalDays(pickup, dropoff);
  if (days > MAX_RENTAL_DAYS) {
    const state = type === 'FURGO' ? STATES.tooLongVans : STATES.tooLongCars;
    return { refusal: failure(CODES.tooLong, state) };
  }
  const pickupOpening = openingAt(pickupStation, pickup);
  if (pickupOpening === 'closed' || openingAt(dropoffStation, dropoff) === 'closed') {
    return { refusal: failure(CODES.closed, STATES.closed) };
  }
  // Vans go back where they came from, and only stations with a van yard hire them.
  if (type === 'FURGO' && (outId !== inId || pickupStation.truck === false)) {
    return { refusal: failure(CODES.noVehicle) };
  }
  return { rental: { pickupStation, dropoffStation, pickup, dropoff, days, pickupOpening } };
}
