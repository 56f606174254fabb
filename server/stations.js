/*
 * The stations this service knows, by the id the client sends as stationOut and stationIn. The
 * offices match the client's built-in table (a test keeps them in step); what the client does not
 * carry lives only here: whether a station is an airport desk or a town office, whether it hires
 * vans, and its opening hours.
 */

/** Minutes after midnight of an "hh:mm" time. */
const minutesOf = (hhmm) => {
  const [hours, minutes] = hhmm.split(':').map(Number);
  return hours * 60 + minutes;
};
const open = (...ranges) => ranges.map((range) => range.split('-').map(minutesOf));
const CLOSED = [];

/*
 * A schedule gives the opening intervals of each weekday, Sunday first, in minutes after midnight
 * (from inclusive, to exclusive). Airport desks also hand over cars up to `outsideWindow` minutes
 * before opening or after closing, for late and early flights, charged as "Outside Hour".
 */
const AIRPORT = { week: Array(7).fill(open('07:00-23:30')), outsideWindow: 120 };
const CITY = {
  week: [open('09:00-13:00'), ...Array(5).fill(open('08:00-19:30')), open('08:30-18:00')],
  outsideWindow: 0,
};
const TOWN = {
  week: [CLOSED, ...Array(5).fill(open('08:30-13:00', '15:00-19:00')), open('09:00-12:30')],
  outsideWindow: 0,
};
/** The island office follows the ferries: open every day. */
const PORT = { week: Array(7).fill(open('08:00-20:00')), outsideWindow: 0 };

export const STATIONS = new Map([
  ['11', { office: 'Roma Fiumicino APT', kind: 'airport', truck: true, hours: AIRPORT }],
  ['12', { office: 'Roma Ciampino APT', kind: 'airport', truck: false, hours: AIRPORT }],
  ['14', { office: 'Roma DT (Via dei Carradori)', kind: 'town', truck: true, hours: CITY }],
  ['15', { office: 'Roma DT (EUR)', kind: 'town', truck: true, hours: CITY }],
  ['16', { office: 'Milano Malpensa APT', kind: 'airport', truck: true, hours: AIRPORT }],
  ['17', { office: 'Milano Linate APT', kind: 'airport', truck: false, hours: AIRPORT }],
  ['18', { office: 'Milano DT (Viale Lanterna)', kind: 'town', truck: true, hours: CITY }],
  ['19', { office: 'Bergamo APT', kind: 'airport', truck: true, hours: AIRPORT }],
  ['21', { office: 'Torino APT', kind: 'airport', truck: true, hours: AIRPORT }],
  ['22', { office: 'Torino DT', kind: 'town', truck: true, hours: CITY }],
  ['23', { office: 'Venezia APT', kind: 'airport', truck: true, hours: AIRPORT }],
  ['24', { office: 'Venezia DT (Mestre)', kind: 'town', truck: true, hours: CITY }],
  ['25', { office: 'Treviso APT', kind: 'airport', truck: false, hours: AIRPORT }],
  ['26', { office: 'Verona APT', kind: 'airport', truck: true, hours: AIRPORT }],
  ['27', { office: 'Verona DT', kind: 'town', truck: true, hours: TOWN }],
  ['28', { office: 'Padova DT', kind: 'town', truck: true, hours: TOWN }],
  ['29', { office: 'Bologna APT', kind: 'airport', truck: true, hours: AIRPORT }],
  ['31', { office: 'Bologna DT', kind: 'town', truck: true, hours: CITY }],
  ['32', { office: 'Firenze APT', kind: 'airport', truck: false, hours: AIRPORT }],
  ['33', { office: 'Firenze DT', kind: 'town', truck: true, hours: CITY }],
  ['34', { office: 'Pisa APT', kind: 'airport', truck: true, hours: AIRPORT }],
  ['35', { office: 'Genova APT', kind: 'airport', truck: true, hours: AIRPORT }],
  ['36', { office: 'Genova DT', kind: 'town', truck: true, hours: CITY }],
  ['37', { office: 'Napoli APT', kind: 'airport', truck: true, hours: AIRPORT }],
  ['38', { office: 'Napoli DT (Via dei Calessi)', kind: 'town', truck: true, hours: CITY }],
  ['39', { office: 'Salerno DT', kind: 'town', truck: true, hours: TOWN }],
  ['41', { office: 'Bari APT', kind: 'airport', truck: true, hours: AIRPORT }],
  ['42', { office: 'Bari DT', kind: 'town', truck: true, hours: CITY }],
  ['43', { office: 'Brindisi APT', kind: 'airport', truck: true, hours: AIRPORT }],
  ['44', { office: 'Lecce DT', kind: 'town', truck: true, hours: TOWN }],
  ['45', { office: 'Taranto DT', kind: 'town', truck: true, hours: TOWN }],
  ['46', { office: 'Pescara APT', kind: 'airport', truck: true, hours: AIRPORT }],
  ['47', { office: 'Ancona APT', kind: 'airport', truck: true, hours: AIRPORT }],
  ['48', { office: 'Perugia DT', kind: 'town', truck: true, hours: TOWN }],
  ['49', { office: 'Lamezia Terme APT', kind: 'airport', truck: true, hours: AIRPORT }],
  ['51', { office: 'Reggio Calabria APT', kind: 'airport', truck: false, hours: AIRPORT }],
  ['52', { office: 'Catania APT', kind: 'airport', truck: true, hours: AIRPORT }],
  ['53', { office: 'Catania DT', kind: 'town', truck: true, hours: CITY }],
  ['54', { office: 'Palermo APT', kind: 'airport', truck: true, hours: AIRPORT }],
  ['55', { office: 'Palermo DT (Via dei Carrettieri)', kind: 'town', truck: true, hours: CITY }],
  ['56', { office: 'Trapani APT', kind: 'airport', truck: true, hours: AIRPORT }],
  ['57', { office: 'Cagliari APT', kind: 'airport', truck: true, hours: AIRPORT }],
  ['58', { office: 'Cagliari DT', kind: 'town', truck: true, hours: CITY }],
  ['61', { office: 'Olbia APT', kind: 'airport', truck: true, hours: AIRPORT }],
  ['62', { office: 'Alghero APT', kind: 'airport', truck: true, hours: AIRPORT }],
  ['63', { office: 'Trieste APT', kind: 'airport', truck: true, hours: AIRPORT }],
  ['64', { office: 'Udine DT', kind: 'town', truck: true, hours: TOWN }],
  ['65', { office: 'Trento DT', kind: 'town', truck: true, hours: TOWN }],
  ['72', { office: 'Bolzano DT', kind: 'town', truck: true, hours: TOWN }],
  ['96', { office: "Portoferraio (Isola d'Elba)", kind: 'town', truck: false, hours: PORT }],
]);

export function findStation(id) {
  return STATIONS.get(id);
}

/**
 * How a station stands at a wall-clock moment ({ weekday, minutes }): "open", "outside" (in the
 * airport's out-of-hours window, so priced with a fee) or "closed".
 */
export function openingAt(station, { weekday, minutes }) {
  const { week, outsideWindow } = station.hours;
  const ranges = week[weekday];
  if (ranges.some(([from, to]) => minutes >= from && minutes < to)) return 'open';
  const nearOpening = ranges.some(
    ([from, to]) => minutes >= from - outsideWindow && minutes < to + outsideWindow,
  );
  return outsideWindow > 0 && nearOpening ? 'outside' : 'closed';
}
