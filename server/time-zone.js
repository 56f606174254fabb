/*
 * Wall-clock times of a time zone as instants, with the zone's own rules (summer time included),
 * whatever the machine's zone is.
 */

const formatters = new Map();

function formatterOf(timeZone) {
  let formatter = formatters.get(timeZone);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat('en-US', {
      timeZone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    formatters.set(timeZone, formatter);
  }
  return formatter;
}

/** Throws a RangeError for a zone name that Intl does not know. */
export function checkTimeZone(timeZone) {
  formatterOf(timeZone);
}

/** How far the zone's wall clock is ahead of UTC at an instant, in milliseconds. */
function offsetAt(instant, timeZone) {
  const parts = {};
  for (const { type, value } of formatterOf(timeZone).formatToParts(new Date(instant))) {
    parts[type] = Number(value);
  }
  const wall = Date.UTC(
    parts.year,
    parts.month - 1,
    parts.day,
    parts.hour,
    parts.minute,
    parts.second,
  );
  return wall - (instant - (((instant % 1000) + 1000) % 1000));
}

/**
 * The instant at which the zone's clocks show `wall` (a wall-clock time written as UTC
 * milliseconds). A time skipped by the spring change falls an hour later, as clocks then show it.
 */
export function wallToInstant(wall, timeZone) {
  const guess = wall - offsetAt(wall, timeZone);
  return wall - offsetAt(guess, timeZone);
}
