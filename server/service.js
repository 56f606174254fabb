import { handleConditions } from './conditions.js';
import { handleQuote } from './quote.js';
import { CODES, failure } from './replies.js';
import { handleReservation } from './reservation.js';
import { handleVersionCheck } from './version.js';

const HANDLERS = {
  checkVersion: handleVersionCheck,
  getVehicleOffersWithOptionals: handleQuote,
  Reservation: handleReservation,
  getConditions: handleConditions,
};

/**
 * The substitute booking service: answers the four operations of the operator's protocol.
 * `context` holds { settings, now, timeZone, origin, bookings }. Never throws: anything unforeseen is a
 * failure reply, so the client sees the same envelope as for a refusal.
 */
export function handleService(query, context) {
  const method = query.get('method');
  const handler = Object.hasOwn(HANDLERS, method) ? HANDLERS[method] : undefined;
  if (!handler) return { method: 'unknown', reply: failure(CODES.badRequest) };
  try {
    return { method, reply: handler(query, context) };
  } catch {
    return { method, reply: failure(CODES.badRequest) };
  }
}
