import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AdditionalAmount, OptionalExtra } from '../../rules/wire-types';
import { showOfferList, tapRate } from '../../testing/booking-steps';
import { startTestClient, tap } from '../../testing/client';
import { fee, quote, rate } from '../../testing/offer-fixtures';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

const money = fc.oneof(
  fc.integer({ min: 0, max: 300000 }).map((c) => c / 100),
  fc.double({ min: 0, max: 3000, noNaN: true }),
);
const percent = fc.oneof(
  fc.integer({ min: 0, max: 40 }),
  fc.double({ min: 0, max: 40, noNaN: true }),
);
const amount: fc.Arbitrary<AdditionalAmount> = fc.oneof(
  money.map((a) => fee('Road Tax', 0, a)),
  money.map((a) => fee('Outside Hour', 0, a)),
  percent.map((p) => fee('APT Fee', 2, p)),
  money.map((a) => fee('Other', 1, a)),
);

const SLUGS = ['gps', 'chains', 'racks', 'seat', 'plan'];
/** Up to five extras, some ticked at the start, some including others by their slugs. */
const extras: fc.Arbitrary<OptionalExtra[]> = fc
  .array(
    fc.record({
      price: money,
      freeSale: fc.boolean(),
      checked: fc.boolean(),
      include: fc.subarray(SLUGS),
    }),
    { maxLength: 5 },
  )
  .map((list) =>
    list.map(({ price, freeSale, checked, include }, i) => ({
      ID: String(30 + i),
      Description: `Extra ${i}`,
      Price: price,
      FreeSale: freeSale,
      Checked: checked,
      Slug: SLUGS[i]!,
      Include: include.join(','),
    })),
  );

const booking = fc.record({
  // A tariff whose total shows as 0,00 € is not offered: there would be no entry to tap.
  Price: money.filter((price) => price >= 0.01),
  AdditionalAmount: fc.array(amount, { maxLength: 5 }),
  OptionalList: extras,
  taps: fc.array(fc.nat({ max: 4 }), { maxLength: 8 }),
});

describe('the running total on generated tariffs and choices of extras', () => {
  it('is, to the cent, the headline price of the summary and the total of its price details', () => {
    const { app } = startTestClient();
    // The driver screen fills its long nationality list at each entry: the summary is built
    // straight from the extras recorded, as the driver screen's skip button builds it.
    vi.spyOn(app, 'initStep4').mockImplementation(() => undefined);
    fc.assert(
      fc.property(booking, ({ taps, ...figures }) => {
        showOfferList(app, quote(rate(figures)));
        tapRate(0, 0);
        for (const index of taps) {
          const box = document.querySelectorAll<HTMLInputElement>('#step3-extras input')[index];
          if (box && !box.disabled) box.click();
        }
        const running = document.querySelector('#step3-total .price')!.textContent;
        tap('#step3-submit');
        app.initStep5();
        const summary = document.querySelector('#step5 .summary-vehicle')!;
        expect(summary.querySelector('.summary-price .price')!.textContent).toBe(running);
        expect(summary.querySelector('.breakdown tfoot .amount')!.textContent).toBe(running);
        // The input covers of the taps go, as they do after their time.
        vi.runOnlyPendingTimers();
      }),
      { numRuns: 150 },
    );
  }, 30_000);
});
