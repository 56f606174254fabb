/*
 * Reply codes of this service. "00" success; the client reads "07"/"08" (no vehicle) and "09" (newer
 * client) by name, and a few states, and treats every other code as a failure.
 */
export const CODES = {
  ok: '00',
  unknown: '01', // a station, tariff or extra this service does not know
  malformed: '02', // a missing or malformed value
  tooSoon: '03', // pick-up less than 24 hours ahead
  duplicate: '04', // the same booking exists already
  priceMismatch: '05', // the booking's finalPrice is not this service's price
  closed: '06', // a station is closed at the chosen hour
  tooLong: '07', // rental longer than the permitted days
  noVehicle: '08', // nothing of the type for that age band or station
  newerClient: '09',
  badRequest: '99', // unknown method, not a GET, or anything unforeseen
};

export const STATES = {
  none: 0,
  tooLongCars: 6,
  closed: 11,
  duplicate: 28,
  tooLongVans: 9901,
  tooSoon: 9902,
};

export function success(response) {
  return { code: CODES.ok, state: STATES.none, response };
}

export function failure(code, state = STATES.none) {
  return { code, state, response: null };
}
