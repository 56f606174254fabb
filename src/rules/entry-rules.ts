import type { ScreenId } from './screen-ids';

/** Which screens a screen may be entered from; a screen missing here takes any. */
type Rule = { from: readonly ScreenId[] } | 'any' | 'any-but-none';

export const ENTRY_RULES: Record<ScreenId, Rule> = {
  step1: 'any',
  'rent-dates': { from: ['step1'] },
  'main-menu': 'any-but-none',
  contacts: { from: ['main-menu', 'step5'] },
  locations: { from: ['main-menu', 'step5'] },
  conditions: { from: ['main-menu', 'step3', 'step5'] },
  step2: { from: ['step1', 'step3', 'step5', 'main-menu'] },
  step3: { from: ['step2', 'step4', 'step5', 'main-menu', 'conditions'] },
  step4: { from: ['step3', 'step5', 'main-menu'] },
  step5: { from: ['step1', 'step2', 'step3', 'step4', 'confirm', 'main-menu', 'conditions'] },
  confirm: { from: ['step5'] },
};

/** Whether `to` may be shown after `previous` (null for the first screen of the run). */
export function isEntryAllowed(to: ScreenId, previous: ScreenId | null): boolean {
  const rule = ENTRY_RULES[to];
  if (rule === 'any') return true;
  if (previous === null) return false;
  if (rule === 'any-but-none') return true;
  return rule.from.includes(previous);
}
