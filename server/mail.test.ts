// @vitest-environment node
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { MAIL_MAX_LENGTH, isMail } from './mail.js';

// The booking check's pattern as first written: right in what it accepts, exponential on some
// refusals.
const BACKTRACKING = /^([a-zA-Z0-9_.-])+@(([a-zA-Z0-9-])+\.)+([a-zA-Z0-9]{2,6})+$/;

// Short texts over the characters that decide a match, mostly letters and digits, so that both
// matches and near-misses are common.
const decisive = fc.oneof(
  { weight: 5, arbitrary: fc.constantFrom('a', 'Z', '7') },
  { weight: 2, arbitrary: fc.constantFrom('.', '-', '_', '@', '!', ' ', '\n') },
);
const shortText = fc.array(decisive, { maxLength: 14 }).map((chars) => chars.join(''));
const part = fc.array(decisive, { minLength: 1, maxLength: 5 }).map((chars) => chars.join(''));
const addressLike = fc
  .tuple(part, fc.array(part, { minLength: 1, maxLength: 4 }), part)
  .map(([local, labels, last]) => `${local}@${labels.join('.')}.${last}`);

describe('the e-mail check of a booking', () => {
  it('accepts exactly the texts the first pattern accepted, on short texts', () => {
    fc.assert(
      fc.property(fc.oneof(shortText, addressLike), (text) => {
        expect(isMail(text)).toBe(BACKTRACKING.test(text));
      }),
      { numRuns: 20000 },
    );
  });

  it.each([
    ['an address of the longest length', `${'a'.repeat(MAIL_MAX_LENGTH - 11)}@example.it`, true],
    ['an address one character longer', `${'a'.repeat(MAIL_MAX_LENGTH - 10)}@example.it`, false],
    ['a last part of seven characters', 'giulia@example.abcdefg', true],
    ['a last part of one character', 'giulia@example.i', false],
    ['a line break after the address', 'giulia@example.it\n', false],
  ])('%s: %s', (_case, text, accepted) => {
    expect(isMail(text)).toBe(accepted);
  });
});
