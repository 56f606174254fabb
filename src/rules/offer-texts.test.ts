/*
 * The texts shown with an offer are built as rich runs, flattened to plain strings in a chosen
 * language and compared with the wording expected. The words come from the real catalogue, so a
 * change of wording there can fail these tests too. Most rows override a few fields of a fixture
 * vehicle or tariff and leave the rest at its defaults. Refused-quote messages differ: their words
 * are looked up before the message is built, so they hold no tags.
 */
import { describe, expect, it } from 'vitest';
import { catalogue } from './whole-catalogue';
import { type Lang, type TextKey } from './catalogue';
import { plainText, type Rich } from './rich';
import type { Rate, Vehicle } from './wire-types';
import { rate as tariff, vehicle } from '../testing/offer-fixtures';
import { getCarFeatures, getMileage, getOfferTitle, getQuoteFailureMessage } from './offer-texts';

/**
 * The callback resolves each tagged word in the chosen language. Undefined is passed through, so
 * that a missing line stays distinct from an empty one.
 */
const read = (rich: Rich | undefined, lang: Lang) =>
  rich === undefined
    ? undefined
    : plainText(rich, (key) => (catalogue[lang] as Record<string, Rich>)[key]);

describe('getCarFeatures', () => {
  // Flags count only when they are exactly true, so undefined reads as manual, without air
  // conditioning or radio. Fuel names are matched with their case and replaced once each:
  // "Diesel/Diesel diesel" becomes the catalogue word followed by the untouched "/Diesel diesel".
  it.each<[string, Partial<Vehicle>, Lang, string]>([
    [
      'a diesel car in English',
      {},
      'en',
      '5 doors; 5 passengers; manual transmission; air conditioning; radio; fuel diesel.',
    ],
    [
      'the same in Italian',
      {},
      'it',
      '5 porte; 5 passeggeri; cambio manuale; aria condizionata; radio; carburante diesel.',
    ],
    [
      'group E: no word for fuel',
      {
        Group: 'E',
        AutomaticDrive: true,
        Radio: false,
        Fuel: 'Elettrica',
        Doors: 3,
        Passengers: 4,
      },
      'en',
      '3 doors; 4 passengers; automatic transmission; air conditioning; electricity supply.',
    ],
    [
      'no AC, no radio, unleaded',
      { AC: false, Radio: false, Fuel: 'Unleaded' },
      'it',
      '5 porte; 5 passeggeri; cambio manuale; carburante benzina.',
    ],
    [
      'an unknown fuel as sent',
      { Fuel: 'GPL' },
      'en',
      '5 doors; 5 passengers; manual transmission; air conditioning; radio; fuel GPL.',
    ],
    [
      'only the first occurrence, case kept',
      { Fuel: 'Diesel/Diesel diesel', AC: false, Radio: false },
      'en',
      '5 doors; 5 passengers; manual transmission; fuel diesel/Diesel diesel.',
    ],
    [
      'flags given as anything but true',
      { AC: undefined, Radio: undefined, AutomaticDrive: undefined },
      'en',
      '5 doors; 5 passengers; manual transmission; fuel diesel.',
    ],
  ])('%s', (_label, over, lang, expected) => {
    expect(read(getCarFeatures(vehicle(over)), lang)).toBe(expected);
  });

  it('tags the recognised fuel word so it follows the language', () => {
    const features = getCarFeatures(vehicle({ Fuel: 'Unleaded 95' }));
    // The fuel is split into a tagged run and the plain rest. The tag is an object and needs the
    // deep comparison; the string " 95" must be a run of its own, with its space kept.
    expect(features).toContainEqual({ t: 'unleaded' });
    expect(features).toContain(' 95');
  });
});

describe('getMileage', () => {
  const rate = (Mileage: Rate['Mileage']): Rate => tariff({ Mileage });
  // Only the exact spelling "Illimitato" becomes the catalogue word. In lower case it is treated
  // as a value and gets the km wording, since Number gives NaN, which is not 0. Empty text and
  // zero, as number or string, count as no mileage.
  it.each<[Rate['Mileage'], string | undefined, string | undefined]>([
    ['Illimitato', 'Mileage: unlimited', 'Chilometraggio: illimitato'],
    [100, 'Mileage: 100 km by day', 'Chilometraggio: 100 km al giorno'],
    ['250', 'Mileage: 250 km by day', 'Chilometraggio: 250 km al giorno'],
    ['illimitato', 'Mileage: illimitato km by day', 'Chilometraggio: illimitato km al giorno'],
    [undefined, undefined, undefined],
    ['', undefined, undefined],
    [0, undefined, undefined],
    ['0', undefined, undefined],
  ])('%s', (mileage, en, it) => {
    expect(read(getMileage(rate(mileage)), 'en')).toBe(en);
    expect(read(getMileage(rate(mileage)), 'it')).toBe(it);
  });
});

describe('getOfferTitle', () => {
  // Only the first "or similar" in matching case is translated, and a later one stays as sent. The
  // (B) is the fixture's group.
  it.each([
    ['Fiat Panda or similar', 'Fiat Panda o similare (B)'],
    ['Fiat Panda', 'Fiat Panda (B)'],
    ['A or similar or similar', 'A o similare or similar (B)'],
    ['Fiat Panda Or Similar', 'Fiat Panda Or Similar (B)'],
  ])('%s', (Name, italian) => {
    expect(read(getOfferTitle(vehicle({ Name })), 'it')).toBe(italian);
  });
});

describe('the message of a refused quote', () => {
  const text = (key: TextKey) => catalogue.en[key];
  // Code and state act independently: 07 and 08 choose the "no vehicle" lead and other codes the
  // general error, while the state alone decides whether a reason follows in brackets. States 28,
  // 0 and 5 have no text, so the lead stands alone.
  it.each([
    ['07', 6, 'No vehicle available for dates and locations selected (exceeded the maximum'],
    ['08', 9901, 'No vehicle available for dates and locations selected (exceeded the maximum'],
    ['08', 28, 'No vehicle available for dates and locations selected'],
    ['07', 0, 'No vehicle available for dates and locations selected'],
    [
      '99',
      9902,
      'An error occured, please try again (it is not possible to make a reservation if there are less than 24',
    ],
    [
      '01',
      9903,
      'An error occured, please try again (it is not possible to make a reservation if there are less than 1 hour',
    ],
    ['00', 11, 'An error occured, please try again (the location is closed'],
    ['12', 5, 'An error occured, please try again'],
  ])('code %s, state %s', (code, state, start) => {
    const message = getQuoteFailureMessage(code, state, text);
    const plain = read(message, 'en')!;
    expect(plain.startsWith(start)).toBe(true);
    // The rows give only the start of a message, so an unwanted reason after a bare lead would
    // still pass the check above. This one demands a bracket exactly when the row has one.
    expect(plain.includes('(')).toBe(start.includes('('));
    if (start.includes('(')) expect(plain.endsWith(')')).toBe(true);
    // Messages carry no tag: they stay in the language they were shown in.
    expect(JSON.stringify(message)).not.toContain('"t"');
  });
});
