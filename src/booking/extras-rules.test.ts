/*
 * Pins the rule by which ticking an extra unticks and disables the extras its Include names. The
 * state holds list positions, not slugs: a set of ticked boxes and a map from a disabled box to
 * the box that disabled it, so a state makes sense only with the list it came from. Tests start
 * from initialExtrasState, pass the state from tap to tap, and compare it through view.
 */
import { describe, expect, it } from 'vitest';
import {
  applyExclusion,
  includedExtras,
  initialExtrasState,
  isRecommended,
  startsTicked,
  type ExtrasState,
} from './extras-rules';

/** An extra that costs nothing unless a price is given. */
const extra = (Slug: string, Include = '', Checked = false, Price = 0) => ({
  Slug,
  Include,
  Checked,
  Price,
});

/** The customer taps the box at `index`: it flips, then the rule runs. */
function tap(extras: ReturnType<typeof extra>[], state: ExtrasState, index: number): ExtrasState {
  // A disabled box cannot be tapped on screen, so a sequence that tries it fails here instead of
  // testing an impossible state.
  if (state.disabledBy.has(index)) throw new Error(`box ${index} is disabled`);
  const checked = new Set(state.checked);
  // delete answers false when the box was not ticked, and only then is it added: one line flips it
  // either way. The copy above leaves the caller's state as it was.
  if (!checked.delete(index)) checked.add(index);
  return applyExclusion(extras, { ...state, checked }, index);
}

/**
 * Sorted, so the order of taps does not matter to a comparison. In disabledBy, { 2: 1 } reads: box
 * 2 is disabled by box 1.
 */
const view = (state: ExtrasState) => ({
  checked: [...state.checked].sort(),
  disabledBy: Object.fromEntries([...state.disabledBy].sort()),
});

describe('an extra that includes two others', () => {
  const extras = [extra('gps'), extra('full', 'cpp,babyseat'), extra('cpp'), extra('babyseat')];

  it('unchecks and disables both while checked, and enables both again, unchecked', () => {
    let state = initialExtrasState(extras);
    state = tap(extras, state, 0);
    state = tap(extras, state, 2);
    state = tap(extras, state, 3);
    expect(view(state)).toEqual({ checked: [0, 2, 3], disabledBy: {} });

    state = tap(extras, state, 1);
    expect(view(state)).toEqual({ checked: [0, 1], disabledBy: { 2: 1, 3: 1 } });

    // The ticks that boxes 2 and 3 had before are not remembered, so they come back empty.
    state = tap(extras, state, 1);
    expect(view(state)).toEqual({ checked: [0], disabledBy: {} });
  });

  it('enables them again even when another checked extra includes one of them', () => {
    const two = [...extras, extra('plus', 'cpp')];
    let state = initialExtrasState(two);
    state = tap(two, state, 4);
    // A disabled box has one owner on record. "full" takes box 2 over from "plus", so unticking
    // "full" frees it although "plus" is still ticked.
    state = tap(two, state, 1);
    expect(view(state)).toEqual({ checked: [1, 4], disabledBy: { 2: 1, 3: 1 } });
    state = tap(two, state, 1);
    expect(view(state)).toEqual({ checked: [4], disabledBy: {} });
  });

  it('names them for the label, in list order', () => {
    expect(includedExtras(extras, 1).map((e) => e.Slug)).toEqual(['cpp', 'babyseat']);
    expect(includedExtras(extras, 0)).toEqual([]);
  });
});

describe('extras that come chosen', () => {
  // Checked has two meanings, split by price: at 0 the box starts ticked, above 0 it is merely
  // recommended, so a paid extra waits for the customer's own tap.
  it.each<[string, number, boolean | undefined, boolean, boolean]>([
    // [case, Price, Checked, starts ticked, recommended]
    ['a paid extra offered chosen', 70.8, true, false, true],
    ['a paid extra', 70.8, false, false, false],
    ['a paid extra, Checked absent', 70.8, undefined, false, false],
    ['a free extra offered chosen', 0, true, true, false],
    ['a free extra', 0, false, false, false],
  ])(
    '%s (%s €, Checked %s): ticked %s, recommended %s',
    (_case, Price, Checked, ticked, recommended) => {
      expect(startsTicked({ Price, Checked })).toBe(ticked);
      expect(isRecommended({ Price, Checked })).toBe(recommended);
      const state = initialExtrasState([{ ...extra('gps'), Price, Checked }]);
      expect(state.checked.has(0)).toBe(ticked);
    },
  );

  it('a paid extra offered chosen starts unticked and disables nothing it includes', () => {
    const extras = [extra('full', 'cpp', true, 15), extra('cpp', '', true)];
    expect(view(initialExtrasState(extras))).toEqual({ checked: [1], disabledBy: {} });
  });
});

describe('an including extra ticked from the start', () => {
  const extras = [extra('full', 'cpp', true), extra('cpp', '', true), extra('gps', '', true)];

  it('applies its rule at once: what it includes unchecked and disabled', () => {
    expect(view(initialExtrasState(extras))).toEqual({ checked: [0, 2], disabledBy: { 1: 0 } });
  });

  // Checked counts at the start only: "cpp" came chosen, but does not get its tick back when
  // "full" lets go of it.
  it('unchecked, enables what it included, unchecked', () => {
    expect(view(tap(extras, initialExtrasState(extras), 0))).toEqual({
      checked: [2],
      disabledBy: {},
    });
  });

  it('unchecked and checked again excludes the other as before', () => {
    let state = tap(extras, initialExtrasState(extras), 0);
    state = tap(extras, state, 0);
    expect(view(state)).toEqual({ checked: [0, 2], disabledBy: { 1: 0 } });
  });

  it.each([
    // "premium" includes "full", which includes "cpp"; all three come chosen.
    [
      'the outer one first',
      [extra('premium', 'full', true), extra('full', 'cpp', true), extra('cpp', '', true)],
      { checked: [0, 2], disabledBy: { 1: 0 } },
    ],
    // "full" disables "cpp", then "premium" unchecks "full", which lets go of "cpp".
    [
      'the inner one first',
      [extra('full', 'cpp', true), extra('premium', 'full', true), extra('cpp', '', true)],
      { checked: [1], disabledBy: { 0: 1 } },
    ],
  ])(
    'in a chain, %s: the rules apply in list order, as ticked by hand',
    (_case, chain, expected) => {
      // Outer first: "premium" unticks "full" before its turn, so "full" disables nothing and
      // "cpp" keeps its tick, giving [0, 2]. Inner first: "full" has already taken the tick of
      // "cpp", which is not restored, giving [1].
      expect(view(initialExtrasState(chain))).toEqual(expected);
    },
  );
});

describe('Include pieces', () => {
  it.each([
    ['a slug the list lacks', 'roofbox', { checked: [0, 1], disabledBy: {} }],
    ['blanks are part of the piece', ' cpp', { checked: [0, 1], disabledBy: {} }],
    [
      'an empty piece names no extra without a slug',
      'roofbox,',
      { checked: [0, 1], disabledBy: {} },
    ],
    ['one real piece among others', ',roofbox,cpp', { checked: [0], disabledBy: { 1: 0 } }],
  ])('%s', (_case, include, expected) => {
    const extras = [extra('full', include), extra('cpp'), extra('')];
    // Box 1 is ticked first so that a match shows twice, as a lost tick and as a disabledBy entry;
    // without a match both ticks stay.
    let state = tap(extras, initialExtrasState(extras), 1);
    state = tap(extras, state, 0);
    const { checked, disabledBy } = view(state);
    expect({ checked: checked.filter((i) => i < 2), disabledBy }).toEqual(expected);
    expect(state.disabledBy.has(2)).toBe(false);
  });

  // If it disabled itself, the customer could not untick it again, and "cpp" would stay locked
  // with it.
  it('an extra naming its own slug never disables itself', () => {
    const extras = [extra('full', 'full,cpp'), extra('cpp')];
    expect(view(tap(extras, initialExtrasState(extras), 0))).toEqual({
      checked: [0],
      disabledBy: { 1: 0 },
    });
  });

  it('a change of an extra without Include changes nothing else', () => {
    const extras = [extra('full', 'cpp'), extra('cpp'), extra('gps')];
    let state = tap(extras, initialExtrasState(extras), 0);
    state = tap(extras, state, 2);
    expect(view(state)).toEqual({ checked: [0, 2], disabledBy: { 1: 0 } });
  });
});

describe('chains of including extras', () => {
  // "premium" includes "full", which includes "cpp".
  const extras = [extra('premium', 'full'), extra('full', 'cpp'), extra('cpp')];

  it('an including extra unchecked by the rule lets go of what it had disabled', () => {
    let state = tap(extras, initialExtrasState(extras), 1);
    expect(view(state)).toEqual({ checked: [1], disabledBy: { 2: 1 } });
    // "full" is now disabled and cannot be tapped, so an entry { 2: 1 } left behind would keep
    // "cpp" locked with no box to free it.
    state = tap(extras, state, 0);
    expect(view(state)).toEqual({ checked: [0], disabledBy: { 1: 0 } });
    state = tap(extras, state, 0);
    expect(view(state)).toEqual({ checked: [], disabledBy: {} });
  });
});
