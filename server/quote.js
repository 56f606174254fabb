/*
 * Answers a quote request in steps, the first refusal ending it: vehicle type and age band are
 * checked here, checkRental judges stations and period, and offersFor builds the offers, an empty
 * list of which becomes code 08.
 */
import { offersFor } from './fleet.js';
import { checkRental } from './rental.js';
import { CODES, failure, success } from './replies.js';

const TYPES = ['AUTO', 'FURGO'];
const AGE_BANDS = ['21', '19'];

/** getVehicleOffersWithOptionals: the offers for a period, or the reason there are none. */
export function handleQuote(query, context) {
  const { origin } = context;
  const type = query.get('vehicle');
  const age = query.get('age');
  if (!TYPES.includes(type) || !AGE_BANDS.includes(age)) return failure(CODES.malformed);
  const { refusal, rental } = checkRental(query, type, context);
  if (refusal) return refusal;
  const vehicles = offersFor(rental, { type, age, origin });
  if (vehicles.length === 0) return failure(CODES.noVehicle);
  return success({ days: rental.days, vehicles });
}
