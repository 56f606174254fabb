/**
 * Shared test data: stations, the built-in table's counts and the moments the journeys run at.
 * No DOM and no test runner here, so the journeys in Chromium import it as well.
 */
import { hiresVans, walkStations, type Station } from '../data/station-table';
import { builtInStations } from '../data/stations';

/**
 * A station of a table made for a test: only the id, the office and the van flag matter to the
 * client's lists and requests. Without `truck` the row does not state its flag.
 */
export function station(id: string, office: string, truck?: boolean): Station {
  return {
    id,
    office,
    address: '',
    tel: '+390800000000',
    mobile: '+393350000000',
    ...(truck === undefined ? {} : { truck }),
  };
}

const builtIn = [...walkStations(builtInStations)].map(([, s]) => s);

/** How many stations the built-in table lists for cars (all) and for vans. */
export const BUILT_IN_STATIONS = builtIn.length;
export const BUILT_IN_VAN_STATIONS = builtIn.filter(hiresVans).length;

/** 10:00 tomorrow on the phone's clock: the suggested pick-up is a day ahead, within opening hours. */
export function morningTomorrow(now: Date = new Date()): Date {
  const moment = new Date(now);
  moment.setDate(moment.getDate() + 1);
  moment.setHours(10, 0, 0, 0);
  return moment;
}
