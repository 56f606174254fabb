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
import { PHONE_ICON } from './icons';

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
