/** The ordered station table: every consumer walks it in order and looks stations up by key. */
export interface Station {
  /** The service's number for the station, as text. */
  id: string;
  office: string;
  address: string;
  tel: string;
  mobile: string;
  /** Absent counts as hiring vans. */
  truck?: boolean;
}

export interface StationTable {
  /** The table's version; never a station. Absent in a replacement table that lacks it. */
  readonly version: number | undefined;
  /** Stations in the table's own order, by key. */
  readonly stations: ReadonlyMap<string, Station>;
}

export function walkStations(table: StationTable): IterableIterator<[string, Station]> {
  return table.stations.entries();
}

export function lookupStation(table: StationTable, key: string): Station | undefined {
  return table.stations.get(key);
}

export function hiresVans(station: Station): boolean {
  return station.truck !== false;
}

/** Builds a table from rows written in the table's order. */
export function makeStationTable(
  version: number | undefined,
  rows: readonly (readonly [string, Station])[],
): StationTable {
  return { version, stations: new Map(rows) };
}

/** The value of the drop-off list's same-station entry, which no station key may take. */
export const SAME_STATION_KEY = '0';

/**
 * Whether a replacement table from the service can be put in place whole. A station keyed like
 * the same-station entry could not be told from it, and one without an id would be quoted and
 * booked with an empty station; a table without a station leaves nothing to book from.
 */
export function isUsableReplacement(table: StationTable): boolean {
  if (table.stations.size === 0) return false;
  for (const [key, station] of table.stations) {
    if (key === SAME_STATION_KEY || station.id === '') return false;
  }
  return true;
}
