import { describe, expect, it } from 'vitest';
import {
  taxCodeCheckCharacter,
  taxCodeLooksMistyped,
  validatecf,
  vatNumberLooksMistyped,
} from './tax-codes';

describe('the shape of a tax code', () => {
  it.each([
    ['RSSMRA80A01H501U', true],
    ['rssmra80a01h501u', true],
    ['RsSmRa80A01h501U', true],
    // Omocodic: any of the seven digits replaced by L M N P Q R S T U V, in either case.
    ['RSSMRA80A01H50MM', true],
    ['RSSMRALLALMHRLMX', true],
    ['rssmrauvatvhqnpx', true],
    // Letters outside the omocodic set stay refused in the digit positions.
    ['RSSMRA8OA01H501U', false],
    ['RSSMRA80A01H5W1U', false],
    ['RSSMRA80A01H501', false],
    ['RSSMRA80A01H501UX', false],
    ['RSSMRA80A01H5011', false],
    [' RSSMRA80A01H501U', false],
    ['RSSMRA80A01H501U ', false],
    ['', false],
  ])('%j is well formed: %s', (code, expected) => {
    expect(validatecf(code)).toBe(expected);
  });
});

describe('the tax code hint', () => {
  it('computes the published check letter', () => {
    // Odd positions R S R 8 A 1 5 1 give 8+12+8+19+1+0+13+0 = 61, even ones S M A 0 0 H 0 give
    // 18+12+0+0+0+7+0 = 37; 98 mod 26 = 20, the letter U.
    expect(taxCodeCheckCharacter('RSSMRA80A01H501')).toBe('U');
    // The last digit 1 written as M is valued as M (odd position: 18), so 116 mod 26 = 12: M.
    expect(taxCodeCheckCharacter('rssmra80a01h50m')).toBe('M');
  });

  it.each([
    ['RSSMRA80A01H501U', false],
    ['rssmra80a01h501u', false],
    ['RSSMRA80A01H50MM', false],
    ['RSSMRA80A01H501A', true],
    ['RSSMRA80A01H502U', true],
    ['RSSMRA80A01H50MU', true],
    // Not a tax code at all: the written check speaks, not the hint.
    ['RSSMRA80A01H501', false],
    ['garbage', false],
  ])('%j looks mistyped: %s', (code, expected) => {
    expect(taxCodeLooksMistyped(code)).toBe(expected);
  });
});

describe('the VAT number hint', () => {
  it.each([
    ['06363391001', false],
    ['00000000000', false],
    ['06363391002', true],
    // Two neighbouring digits swapped.
    ['60363391001', true],
    // Not eleven digits: not a VAT number to hint about.
    ['0636339100', false],
    ['IT06363391001', false],
    ['0636339100a', false],
  ])('%j looks mistyped: %s', (vat, expected) => {
    expect(vatNumberLooksMistyped(vat)).toBe(expected);
  });

  it('catches every single mistyped digit of a valid number', () => {
    const valid = '06363391001';
    for (let i = 0; i < valid.length; i++) {
      for (let d = 0; d <= 9; d++) {
        const typed = valid.slice(0, i) + String(d) + valid.slice(i + 1);
        expect(vatNumberLooksMistyped(typed)).toBe(typed !== valid);
      }
    }
  });
});
