/*
 * Joins the mount function, operations and event binding of step5 into one typed descriptor.
 */
import type { Step5Ops } from '../../contract/ops';
import type { ScreenDescriptor } from '../../contract/screen';
import { bindStep5, mountStep5, step5Ops } from './step5';

export const step5Screen: ScreenDescriptor<'step5', Step5Ops> = {
  id: 'step5',
  mount: mountStep5,
  ops: step5Ops,
  bind: bindStep5,
};
