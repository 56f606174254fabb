import type { TextKey } from './catalogue';
import { richConcat, type Rich, type Run } from './rich';
import type { Rate, Vehicle } from './wire-types';
import type { Payment } from './reservation-types';

/**
 * The texts of the offer list as rich texts: the service's values as plain runs, the catalogue
 * words as tagged runs, so that a language switch renders the words again in place.
 */
type Word = { t: TextKey };
const word = (key: TextKey): Word => ({ t: key });

/** Replaces the first occurrence of `phrase` in the plain runs by a tagged word. */
function replaceFirst(text: readonly Run[], phrase: string, key: TextKey): Run[] {
  const out: Run[] = [];
  let done = false;
  for (const run of text) {
    const at = !done && typeof run === 'string' ? run.indexOf(phrase) : -1;
    if (at < 0 || typeof run !== 'string') {
      out.push(run);
      continue;
    }
    done = true;
    const before = run.slice(0, at);
    const after = run.slice(at + phrase.length);
    if (before) out.push(before);
    out.push(word(key));
    if (after) out.push(after);
  }
  return out;
}

const count = (n: number | undefined): string => (n === undefined ? '' : String(n));

export function getCarFeatures(vehicle: Vehicle): Rich {
  const out: Run[] = [
    count(vehicle.Doors),
    ' ',
    word('doors'),
    '; ',
    count(vehicle.Passengers),
    ' ',
    word('passengers'),
    '; ',
    word(vehicle.AutomaticDrive === true ? 'automatic' : 'manual'),
    '; ',
  ];
  if (vehicle.AC === true) out.push(word('aircond'), '; ');
  if (vehicle.Radio === true) out.push(word('radio'), '; ');
  if (vehicle.Group !== 'E') out.push(word('carburante'), ' ');
  let fuel: Run[] = vehicle.Fuel ? [vehicle.Fuel] : [];
  fuel = replaceFirst(fuel, 'Unleaded', 'unleaded');
  fuel = replaceFirst(fuel, 'Diesel', 'diesel');
  fuel = replaceFirst(fuel, 'Elettrica', 'electric');
  out.push(...fuel, '.');
  return out.filter((run) => run !== '');
}

function hasMileage(mileage: Rate['Mileage']): mileage is string | number {
  if (mileage === undefined || mileage === null) return false;
  const text = String(mileage).trim();
  return text !== '' && Number(text) !== 0;
}

/** The mileage line of a tariff, or undefined when the tariff gives none. */
export function getMileage(rate: Rate): Rich | undefined {
  const mileage = rate.Mileage;
  if (!hasMileage(mileage)) return undefined;
  const value: Run[] =
    mileage === 'Illimitato' ? [word('illimitato')] : [String(mileage), ' ', word('algiorno')];
  return [word('chilometraggio'), ': ', ...value];
}

/** The card's title: the first "or similar" as the catalogue word, then the group in brackets. */
export function getOfferTitle(vehicle: Vehicle): Rich {
  const name = replaceFirst(vehicle.Name ? [vehicle.Name] : [], 'or similar', 'orsimilar');
  return richConcat(name, ` (${vehicle.Group ?? ''})`);
}

export function getDaysLine(days: number | undefined): Rich {
  if (days === undefined) return [word('giorninoleggio')];
  return [{ b: String(days) }, ' ', word(days === 1 ? 'giornonoleggio' : 'giorninoleggio')];
}

export function getMinimumAgeLine(vehicle: Vehicle): Rich {
  return richConcat(
    [word('minimumage'), ' ', { b: count(vehicle.MinAge) }, ' ', word('anni'), '. '],
    getCarFeatures(vehicle),
  );
}

export const paymentOf = (rate: Rate): Payment => (rate.Prepaid === false ? 'albanco' : 'online');

/** The classes of a way of payment's badge, its catalogue word the payment itself. */
export const paymentBadgeClass = (payment: Payment): string =>
  payment === 'online' ? 'payment payment-online' : 'payment';

export function getAvailabilityLine(rate: Rate): Rich {
  return [word('availability'), ': ', word(rate.FreeSale === true ? 'freesale' : 'onrequest')];
}

/** The catalogue text of a refused quote's state, for the states the quote knows. */
export const QUOTE_STATE_TEXTS: ReadonlyMap<number, TextKey> = new Map<number, TextKey>([
  [6, 'morethan29'],
  [9901, 'morethan29'],
  [11, 'locationclosed'],
  [9902, 'noprior24'],
  [9903, 'noprior1'],
]);

/**
 * The message of a refused quote, built from the texts of the current language: messages carry
 * no tag and stay in the language they were shown in.
 */
export function getQuoteFailureMessage(
  code: string,
  state: number,
  text: (key: TextKey) => Rich,
): Rich {
  const lead = text(code === '07' || code === '08' ? 'novehicles' : 'dataproblem');
  const stateKey = QUOTE_STATE_TEXTS.get(state);
  return stateKey ? richConcat(lead, ' (', text(stateKey), ')') : lead;
}
