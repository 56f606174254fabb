import { makeStationTable, type Station } from './station-table';

const ROWS: readonly (readonly [string, Station])[] = [
  ['romafcoapt', { id: '11', office: 'Roma Fiumicino APT', address: '00054 - Aeroporto Leonardo da Vinci, Terminal 3', tel: '+390665950001', mobile: '+393351000011', truck: true }],
  ['romadt', { id: '12', office: 'Roma DT', address: '00185 - Via Marsala 31', tel: '+390644700012', mobile: '+393351000012', truck: true }],
];

/** The built-in station table, version 15. */
export const builtInStations = makeStationTable(15, ROWS);
