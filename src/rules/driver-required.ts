/**
 * Which controls of the driver form a kind of customer must fill, read off the form's rules: a
 * field required by itself, the first of a group of which one must be filled (the others say
 * in their hints that they stand in for it), and a box whose check refuses it unticked.
 */
import {
  CHECKS,
  TEXT_FIELDS,
  requiredGroups,
  type DriverFormValues,
  type FocusId,
  type FormFlags,
} from './driver-rules';

const BLANK_FORM = {
  ...Object.fromEntries(TEXT_FIELDS.map((id) => [id, ''])),
  cagreement: false,
  cagreement2: false,
} as DriverFormValues;

const isTextField = (id: FocusId) => (TEXT_FIELDS as readonly string[]).includes(id);

/** Every control that can be required, whatever the flags, in the order of the form. */
export const MARKABLE_CONTROLS: readonly FocusId[] = [...TEXT_FIELDS, 'cagreement'];

/** The controls to mark as required for these flags, in the order of the form. */
export function requiredControls(flags: FormFlags): FocusId[] {
  const fields = new Set<FocusId>(requiredGroups(flags).map((group) => group[0]!));
  // A box is required when its check applies to an empty form and refuses it.
  for (const check of CHECKS) {
    if (isTextField(check.field)) continue;
    if (check.applies(flags, BLANK_FORM) && !check.passes(BLANK_FORM)) fields.add(check.field);
  }
  return MARKABLE_CONTROLS.filter((id) => fields.has(id));
}
