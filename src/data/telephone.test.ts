/*
 * Checks both halves of telephone handling: which texts may be dialled at all, and how a dialable
 * number is spaced for reading. Each table row pairs an input with its exact result.
 */
import { describe, expect, it } from 'vitest';
import { PHONES } from '../screens/contacts/contacts';
import { dialableNumber, groupedNumber } from './telephone';

describe('dialableNumber', () => {
  // Separators are dropped before the form is checked, so brackets and dots pass. A no-break space
  // is not among them and makes the text undialable, as does a "+" after the first place.
  it.each([
    ['+390665950311', '+390665950311'],
    ['+39 06 6595 0311', '+390665950311'],
    ['(06) 6595-0311', '0665950311'],
    ['06.6595.0311', '0665950311'],
    ['*21*0039123%23', undefined],
    ['*21*0039123#', undefined],
    ['123?x=1', undefined],
    ['tel:+3906', undefined],
    ['+', undefined],
    ['', undefined],
    ['39+06', undefined],
    ['+39\u00a006', undefined],
  ])('%j dials %j', (text, expected) => {
    expect(dialableNumber(text)).toBe(expected);
  });
});

describe('groupedNumber', () => {
  // For "+390354219919" the area is 035 and the seven digits left split three and four, giving
  // "421 9919". "+39061" leaves "061", too short for area 06 plus a subscriber's number, so it
  // comes back unchanged.
  it.each([
    ['a Rome number', '+390665950311', '+39 06 6595 0311'],
    ['a Milan number', '+390270128817', '+39 02 7012 8817'],
    ['a number of a three-digit area', '+390354219919', '+39 035 421 9919'],
    ['a number of a four-digit area', '+390331775416', '+39 0331 775 416'],
    ['a mobile', '+393357100111', '+39 335 710 0111'],
    ['a number of another country', '+4930123456', '+4930123456'],
    ['a number without its country', '0665950311', '0665950311'],
    ['a number too short to group', '+39061', '+39061'],
  ])('writes %s in groups', (_case, number, expected) => {
    expect(groupedNumber(number)).toBe(expected);
  });

  it('groups the numbers from abroad as the contacts screen shows them', () => {
    for (const phone of [PHONES.reservationsAbroad, PHONES.assistanceAbroad]) {
      expect(groupedNumber(phone.dial)).toBe(phone.shown);
    }
  });
});
