/**
 * The stations' clock. The booking service reads every date and time it is sent as the time on
 * the clocks in Italy, so the picker's moments hold that time in their local fields, whatever the
 * phone's own zone: only the current moment, an instant, has to be read on the stations' clock.
 */

export const STATION_TIME_ZONE = 'Europe/Rome';

let fields: Intl.DateTimeFormat | undefined;

/** What the stations' clocks show at an instant, written as UTC milliseconds of those fields. */
function stationWall(instant: number): number {
  fields ??= new Intl.DateTimeFormat('en-US', {
    timeZone: STATION_TIME_ZONE,
    hourCycle: 'h23',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    second: 'numeric',
  });
  const part: Partial<Record<Intl.DateTimeFormatPartTypes, number>> = {};
  for (const { type, value } of fields.formatToParts(new Date(instant))) part[type] = Number(value);
  const milliseconds = ((instant % 1000) + 1000) % 1000;
  return (
    Date.UTC(
      part.year ?? 1970,
      (part.month ?? 1) - 1,
      part.day ?? 1,
      part.hour ?? 0,
      part.minute ?? 0,
      part.second ?? 0,
    ) + milliseconds
  );
}

/** How far the stations' clocks are ahead of UTC at an instant. */
const offsetAt = (instant: number) => stationWall(instant) - instant;

/** The moment whose local fields show what the stations' clocks show at `now`. */
export function stationClock(now: Date): Date {
  const shown = new Date(stationWall(now.getTime()));
  return new Date(
    shown.getUTCFullYear(),
    shown.getUTCMonth(),
    shown.getUTCDate(),
    shown.getUTCHours(),
    shown.getUTCMinutes(),
    shown.getUTCSeconds(),
    shown.getUTCMilliseconds(),
  );
}

/**
 * The instant at which the stations' clocks show the moment's local fields, as the booking
 * service reads them: a time that the spring change skips an hour later, a time that the autumn
 * change shows twice at its second showing.
 */
export function stationInstant(moment: Date): number {
  const shown = Date.UTC(
    moment.getFullYear(),
    moment.getMonth(),
    moment.getDate(),
    moment.getHours(),
    moment.getMinutes(),
    moment.getSeconds(),
    moment.getMilliseconds(),
  );
  const guess = shown - offsetAt(shown);
  return shown - offsetAt(guess);
}
