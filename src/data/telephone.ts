/**
 * Telephone numbers the client dials: a station's, or one in the service's markup. Only a
 * plausible number is dialled, so that a number from outside cannot be a call-forwarding or
 * service code ("*21*…#") or carry a query; any other text is shown, not dialled.
 */

/** What a reader writes inside a number and a dialler does without. */
const SEPARATORS = /[ .\-()]/g;
const PLAUSIBLE = /^\+?[0-9]+$/;

/** The number to dial: an optional "+" then digits, separators dropped; undefined for any other text. */
export function dialableNumber(text: string): string | undefined {
  const number = text.replace(SEPARATORS, '');
  return PLAUSIBLE.test(number) ? number : undefined;
}

const ITALY = '+39';

/** The Italian area codes of three digits; "02" and "06" have two, all others four. */
const THREE_DIGIT_AREAS = new Set([
  '010',
  '011',
  '015',
  '019',
  '030',
  '031',
  '035',
  '039',
  '040',
  '041',
  '045',
  '049',
  '050',
  '051',
  '055',
  '059',
  '070',
  '071',
  '075',
  '079',
  '080',
  '081',
  '085',
  '089',
  '090',
  '091',
  '095',
  '099',
]);

/** A subscriber's digits in two groups, the longer last: "9480 2100", "421 9919". */
function halves(digits: string): string[] {
  if (digits.length < 5) return [digits];
  const cut = Math.floor(digits.length / 2);
  return [digits.slice(0, cut), digits.slice(cut)];
}

function italianGroups(national: string): string[] | undefined {
  if (national.startsWith('3') && national.length >= 9) {
    // A mobile: its operator's three digits, then three and the rest.
    return [national.slice(0, 3), national.slice(3, 6), national.slice(6)];
  }
  if (national.startsWith('0')) {
    const area = ['02', '06'].includes(national.slice(0, 2))
      ? 2
      : THREE_DIGIT_AREAS.has(national.slice(0, 3))
        ? 3
        : 4;
    if (national.length <= area + 3) return undefined;
    return [national.slice(0, area), ...halves(national.slice(area))];
  }
  return undefined;
}

/**
 * A dialable number written in groups for reading, as the contacts screen writes its own:
 * "+390665950311" as "+39 06 6595 0311", a mobile as "+39 335 710 0111". A number in another
 * form, or of another country, is shown as it is.
 */
export function groupedNumber(number: string): string {
  if (!number.startsWith(ITALY) || !/^\+[0-9]+$/.test(number)) return number;
  const groups = italianGroups(number.slice(ITALY.length));
  return groups ? [ITALY, ...groups].join(' ') : number;
}
