/*
 * Ties step 3's mounting, operations and event binding together into one descriptor under its id.
 */
import type { Step3Ops } from '../../contract/ops';
import type { ScreenDescriptor } from '../../contract/screen';
import { bindStep3, mountStep3, step3Ops } from './step3';

export const step3Screen: ScreenDescriptor<'step3', Step3Ops> = {
  id: 'step3',
  mount: mountStep3,
  ops: step3Ops,
  bind: bindStep3,
};
