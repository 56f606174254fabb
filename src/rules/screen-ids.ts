/**
 * One list of screen ids serves both the compile-time type and the runtime check of arbitrary
 * strings.
 */
export const SCREEN_IDS = [
  'step1',
  'rent-dates',
  'main-menu',
  'contacts',
  'locations',
  'conditions',
  'step2',
  'step3',
  'step4',
  'step5',
  'confirm',
] as const;

export type ScreenId = (typeof SCREEN_IDS)[number];

export function isScreenId(value: string): value is ScreenId {
  return (SCREEN_IDS as readonly string[]).includes(value);
}
