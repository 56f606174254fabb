/**
 * The price details under the summary's price: one line per tariff, fixed fee, extra and
 * percentage surcharge with what it adds in this booking. The lines are worked out in the order
 * the final price is (fees, then extras, then the surcharges compounding on all of it), and their
 * cents are shared out so that the lines as shown add up to the headline price as shown.
 */
import type { OptionalExtra, Rate } from './wire-types';
import { formatMoney } from './money';

interface Amounts {
  /** What the line adds, unrounded. */
  amount: number;
  /** What the line shows, in cents; the lines' cents add up to the total's. */
  cents: number;
}

export type BreakdownLine = Amounts &
  (
    | { kind: 'tariff' }
    | { kind: 'fee'; description: string }
    | { kind: 'extra'; extra: OptionalExtra }
    | { kind: 'surcharge'; description: string; percent: number }
  );

export interface PriceBreakdown {
  lines: BreakdownLine[];
  /** The final price, the same number the price calculation gives. */
  total: number;
  /** The headline price in cents, as it is shown. */
  totalCents: number;
}

const FIXED_FEE = 0;
const SURCHARGE = 2;

/** A line before its cents are shared out, of whichever kind. */
type WithoutCents<L> = L extends unknown ? Omit<L, 'cents'> : never;
type Unpriced = WithoutCents<BreakdownLine>;

/** The cents of the amount as `formatMoney` shows it, sign included. */
function shownCents(amount: number): number {
  const text = formatMoney(amount, 2, '', '.');
  const cents = Number(text.replace('.', ''));
  return cents === 0 ? 0 : cents;
}

/**
 * Largest remainder: every line gets its amount's cents rounded down, and the cents still
 * missing from the total go one each to the lines with the largest fractions of a cent.
 */
function shareCents(amounts: readonly number[], totalCents: number): number[] {
  const cents = amounts.map((a) => Math.floor(a * 100));
  const order = amounts
    .map((a, i) => ({ i, rest: a * 100 - Math.floor(a * 100) }))
    .sort((x, y) => y.rest - x.rest || x.i - y.i)
    .map((entry) => entry.i);
  let missing = totalCents - cents.reduce((sum, c) => sum + c, 0);
  // Floating error may leave a cent to take back (from the smallest fractions), or more to give
  // than there are lines.
  // Past a cent a line the amounts are beyond what doubles hold to the cent (or not numbers at
  // all): there is no rounding to share, and counting it out cent by cent would never end.
  if (!Number.isFinite(missing) || Math.abs(missing) > amounts.length + 1) return cents;
  if (missing < 0) order.reverse();
  for (let k = 0; missing !== 0 && order.length > 0; k++) {
    const at = order[k % order.length] ?? 0;
    const step = Math.sign(missing);
    cents[at] = (cents[at] ?? 0) + step;
    missing -= step;
  }
  return cents;
}

/** The breakdown of a rate with the chosen extras, as the final price is worked out. */
export function getPriceBreakdown(
  rate: Pick<Rate, 'Price' | 'AdditionalAmount' | 'OptionalList'>,
  optionals: readonly string[] | undefined,
): PriceBreakdown {
  const lines: Unpriced[] = [{ kind: 'tariff', amount: rate.Price }];
  let price = rate.Price;
  const surcharges: { description: string; percent: number }[] = [];

  for (const fee of rate.AdditionalAmount) {
    if (fee.Type === FIXED_FEE) {
      price += fee.Amount;
      lines.push({ kind: 'fee', description: fee.Description, amount: fee.Amount });
    } else if (fee.Type === SURCHARGE) {
      surcharges.push({ description: fee.Description, percent: fee.Amount });
    }
  }
  // In the rate's order; an extra chosen twice counts twice, as in the price.
  for (const extra of rate.OptionalList) {
    for (const id of optionals ?? []) {
      if (id !== String(extra.ID)) continue;
      price += extra.Price;
      lines.push({ kind: 'extra', extra, amount: extra.Price });
    }
  }
  for (const { description, percent } of surcharges) {
    const added = price * (percent / 100);
    price += added;
    lines.push({ kind: 'surcharge', description, percent, amount: added });
  }

  const totalCents = shownCents(price);
  const cents = shareCents(
    lines.map((line) => line.amount),
    totalCents,
  );
  return {
    lines: lines.map((line, i) => ({ ...line, cents: cents[i] }) as BreakdownLine),
    total: price,
    totalCents,
  };
}

/**
 * What the fees of one description add to the rate, in the cents the price details show for
 * them (a surcharge counted on what it raises); undefined when no such fee is priced.
 */
export function feeCents(breakdown: PriceBreakdown, description: string): number | undefined {
  let cents: number | undefined;
  for (const line of breakdown.lines) {
    if ((line.kind === 'fee' || line.kind === 'surcharge') && line.description === description) {
      cents = (cents ?? 0) + line.cents;
    }
  }
  return cents;
}

/** A line's or the total's cents as the client shows money: "1.234,50". */
export function formatCents(cents: number): string {
  return formatMoney(cents / 100, 2, '.', ',');
}
