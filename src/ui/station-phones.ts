/**
 * A station's two telephone entries, on the station list and on the summary's place-and-date
 * card: a plausible number is dialled as the table holds it and shown grouped for reading; any
 * other text is shown as text, not dialled; an empty number has no entry.
 */
import type { Station } from '../data/station-table';
import { dialableNumber, groupedNumber } from '../data/telephone';
import type { TextKey } from '../rules/catalogue';
import type { Taggers } from './tagged';
import { DIAL_ATTR } from '../platform/attributes';
import { h, icon } from '../platform/dom';

export const PHONE_ICON =
  'M6.6 10.8a15.1 15.1 0 0 0 6.6 6.6l2.2-2.2c.3-.3.7-.4 1-.2 1.1.4 2.3.6 3.6.6.6 0 1 .4 1 1V20c0 .6-.4 1-1 1A17 17 0 0 1 3 4c0-.6.4-1 1-1h3.5c.6 0 1 .4 1 1 0 1.3.2 2.5.6 3.6.1.3 0 .7-.2 1z';
export const MOBILE_ICON =
  'M16 1H8a2.5 2.5 0 0 0-2.5 2.5v17A2.5 2.5 0 0 0 8 23h8a2.5 2.5 0 0 0 2.5-2.5v-17A2.5 2.5 0 0 0 16 1m-4 20.5a1.5 1.5 0 1 1 0-3 1.5 1.5 0 0 1 0 3m4.5-4.5h-9V4h9z';

interface PhoneLine {
  number: string;
  caption: TextKey;
  icon: string;
}

function phoneItem(txt: Taggers['txt'], line: PhoneLine): HTMLElement | null {
  const written = line.number.trim();
  if (!written) return null;
  const dial = dialableNumber(written);
  const text = (shown: string) =>
    h(
      'span',
      { class: 'phone-text' },
      h('span', { class: 'phone-number' }, shown),
      // Apart in the entry's name, as the two lines read.
      ' ',
      txt(h('span', { class: 'phone-caption' }), line.caption),
    );
  if (!dial) return h('li', { class: 'list-static phone-unknown' }, text(written));
  return h(
    'li',
    null,
    h(
      'button',
      { type: 'button', class: 'list-entry phone-entry', [DIAL_ATTR]: dial },
      icon(line.icon),
      text(groupedNumber(dial)),
    ),
  );
}

/** The list of a station's telephone and mobile entries; none when both are empty. */
export function stationPhoneList(
  txt: Taggers['txt'],
  station: Pick<Station, 'tel' | 'mobile'>,
  icons: { tel: string; mobile: string } = { tel: PHONE_ICON, mobile: PHONE_ICON },
): HTMLElement | null {
  const items = [
    phoneItem(txt, { number: station.tel, caption: 'tel', icon: icons.tel }),
    phoneItem(txt, { number: station.mobile, caption: 'ctel', icon: icons.mobile }),
  ].filter((item) => item !== null);
  return items.length ? h('ul', { class: 'list phone-list' }, ...items) : null;
}
