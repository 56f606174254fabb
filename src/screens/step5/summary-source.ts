/**
 * What a summary was built from, so that a submission can tell whether the record still holds
 * what the screen shows. The record can change under a summary shown again through the back
 * history (a new quote, another tariff, other extras, other details) without it being rebuilt.
 */
import { lookupStation, type Station, type StationTable } from '../../data/station-table';
import type { QuoteResponse } from '../../rules/wire-types';
import type { Reservation } from '../../rules/reservation-types';

export interface SummarySource {
  /** The quote the cards were read from: a new quote is a new reply, whatever it holds. */
  response: QuoteResponse | undefined;
  /** Every other field the summary shows or the booking sends, written out in a fixed order. */
  fields: string;
}

/** The stations the place-and-date card reads, when the table in use holds both. */
export function summaryStations(
  record: Pick<Reservation, 'stationOut' | 'stationIn'>,
  stations: StationTable,
): { out: Station; back: Station } | undefined {
  if (record.stationOut === undefined || record.stationIn === undefined) return undefined;
  const out = lookupStation(stations, record.stationOut);
  const back = lookupStation(stations, record.stationIn);
  return out && back ? { out, back } : undefined;
}

const moment = (date: Date | undefined) => (date === undefined ? null : date.getTime());

/**
 * `outsideHour` is left out: every pricing sets it again from the tariff, which is in. The
 * stations go in as the table holds them now, since a replaced table may name them otherwise.
 */
export function summarySource(record: Reservation, stations: StationTable): SummarySource {
  const { response, pickupDate, dropoffDate, ...rest } = record;
  delete rest.outsideHour;
  const out = record.stationOut === undefined ? null : lookupStation(stations, record.stationOut);
  const back = record.stationIn === undefined ? null : lookupStation(stations, record.stationIn);
  const entries: [string, unknown][] = Object.entries({
    ...rest,
    pickupDate: moment(pickupDate),
    dropoffDate: moment(dropoffDate),
  })
    .filter(([, value]) => value !== undefined)
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  entries.push(['@stationOut', out ?? null], ['@stationIn', back ?? null]);
  return { response, fields: JSON.stringify(entries) };
}

export function sameSource(a: SummarySource, b: SummarySource): boolean {
  return a.response === b.response && a.fields === b.fields;
}
