/**
 * The exclusion rule of the extras screen: an extra that includes others (its `Include` names
 * their slugs, separated by commas) unchecks and disables them while it is checked. Extras are
 * referred to by their positions in the rate's list, as the screen builds one box per extra.
 */
import type { OptionalExtra } from '../service/types';

export type ExtraRuleFields = Pick<OptionalExtra, 'Slug' | 'Include'>;

export interface ExtrasState {
  /** Positions of the checked extras. */
  readonly checked: ReadonlySet<number>;
  /** Each disabled extra's position, with the position of the checked extra that includes it. */
  readonly disabledBy: ReadonlyMap<number, number>;
}

/** The pieces of an `Include` text, untrimmed; an empty piece names no extra. */
function pieces(include: string): string[] {
  return include.split(',').filter((piece) => piece !== '');
}

/** Positions of the other extras that the extra at `index` includes, in list order. */
export function includedPositions(extras: readonly ExtraRuleFields[], index: number): number[] {
  const own = extras[index];
  if (!own?.Include) return [];
  const names = new Set(pieces(own.Include));
  // An extra that names its own slug would disable itself, and a disabled box can never be unchecked.
  return extras.flatMap((extra, i) => (i !== index && names.has(extra.Slug) ? [i] : []));
}

/** The extras that the extra at `index` includes, for its label. */
export function includedExtras<E extends ExtraRuleFields>(
  extras: readonly E[],
  index: number,
): E[] {
  const included = new Set(includedPositions(extras, index));
  return extras.filter((_, i) => included.has(i));
}

/** What the list starts from: whether the reply offers the extra chosen, and its price. */
export type InitialExtraFields = ExtraRuleFields & Pick<OptionalExtra, 'Checked' | 'Price'>;

/**
 * Whether an extra starts ticked: only one that costs nothing may come chosen. A paid extra is
 * booked only when the customer ticks it, whatever the reply's `Checked` says.
 */
export const startsTicked = (extra: Pick<OptionalExtra, 'Checked' | 'Price'>): boolean =>
  extra.Checked === true && extra.Price === 0;

/** A paid extra that the reply offers chosen: shown unticked, with a mark that recommends it. */
export const isRecommended = (extra: Pick<OptionalExtra, 'Checked' | 'Price'>): boolean =>
  extra.Checked === true && extra.Price > 0;

/**
 * A freshly built list: the extras that start ticked checked, and each of them that includes
 * others applying its rule at once, in list order, as if the customer had ticked them so.
 */
export function initialExtrasState(extras: readonly InitialExtraFields[]): ExtrasState {
  const checked = new Set<number>();
  extras.forEach((extra, i) => {
    if (startsTicked(extra)) checked.add(i);
  });
  let state: ExtrasState = { checked, disabledBy: new Map() };
  for (let i = 0; i < extras.length; i++) {
    // One unchecked by an extra before it in the list no longer applies its own rule.
    if (state.checked.has(i)) state = applyExclusion(extras, state, i);
  }
  return state;
}

/**
 * The state after the customer changed the box at `changed`; `state.checked` already shows the
 * change. Checking an including extra unchecks and disables what it includes; unchecking it
 * enables those again, unchecked, even when another checked extra includes them too.
 */
export function applyExclusion(
  extras: readonly ExtraRuleFields[],
  state: ExtrasState,
  changed: number,
): ExtrasState {
  const targets = includedPositions(extras, changed);
  if (targets.length === 0) return state;
  const checked = new Set(state.checked);
  const disabledBy = new Map(state.disabledBy);

  if (checked.has(changed)) {
    for (const target of targets) {
      // An including extra that the rule unchecks lets go of what it had disabled, so that no
      // box stays grey in the name of an extra that is no longer checked.
      if (checked.delete(target)) {
        for (const [held, by] of disabledBy) if (by === target) disabledBy.delete(held);
      }
    }
    for (const target of targets) disabledBy.set(target, changed);
  } else {
    for (const target of targets) disabledBy.delete(target);
  }
  return { checked, disabledBy };
}
