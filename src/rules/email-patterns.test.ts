import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { isValidEmail, isValidPec } from './email-patterns';

// The pattern as first written, kept verbatim: right in what it accepts, exponential on some
// refusals.
// eslint-disable-next-line no-useless-escape
const BACKTRACKING = /^([a-zA-Z0-9_\.\-])+\@(([a-zA-Z0-9\-])+\.)+([a-zA-Z0-9]{2,6})+$/;

const checks = [
  ['e-mail', isValidEmail],
  ['PEC', isValidPec],
] as const;

// Short texts over the characters that decide a match, mostly letters and digits, so that both
// matches and near-misses are common.
const interesting = fc.oneof(
  { weight: 5, arbitrary: fc.constantFrom('a', 'Z', '7') },
  { weight: 2, arbitrary: fc.constantFrom('.', '-', '_', '@', '!', ' ') },
);
const shortText = fc.array(interesting, { maxLength: 14 }).map((chars) => chars.join(''));
// Texts shaped like addresses, with a stray character here and there.
const part = fc.array(interesting, { minLength: 1, maxLength: 5 }).map((c) => c.join(''));
const addressLike = fc
  .tuple(part, fc.array(part, { minLength: 1, maxLength: 4 }), part)
  .map(([local, labels, last]) => `${local}@${labels.join('.')}.${last}`);

describe.each(checks)('the %s check', (_name, check) => {
  it('accepts exactly the texts the written pattern accepts', () => {
    fc.assert(
      fc.property(fc.oneof(shortText, addressLike), (text) => {
        expect(check(text)).toBe(BACKTRACKING.test(text));
      }),
      { numRuns: 20000 },
    );
  });

  it.each([
    ['mario.rossi@example.it', true],
    ['m_r-1@sub.mail-host.co', true],
    ['a@b.cc', true],
    ['a@b.longtopleveldomain', true],
    ['a@b.c', false],
    ['a@b', false],
    ['@b.cc', false],
    ['a@.cc', false],
    ['a@b..cc', false],
    ['a@b.c-c', false],
    ['a@@b.cc', false],
    ['a b@c.dd', false],
    [' a@b.cc', false],
    ['a@b.cc\n', false],
    ['', false],
  ])('%j gives %s', (text, expected) => {
    expect(check(text)).toBe(expected);
    expect(BACKTRACKING.test(text)).toBe(expected);
  });

  it('refuses a long pasted address that the written pattern chokes on', () => {
    for (const text of [
      `a@a.${'a'.repeat(5000)}!`,
      `a@${'a.'.repeat(5000)}!`,
      `${'a'.repeat(5000)}@${'-'.repeat(5000)}!`,
    ]) {
      expect(check(text)).toBe(false);
    }
  }, 2000);
});
