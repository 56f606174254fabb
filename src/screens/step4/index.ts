/*
 * Joins the driver screen's markup builder, operations and event binding into one typed
 * descriptor.
 */
import type { Step4Ops } from '../../contract/ops';
import type { ScreenDescriptor } from '../../contract/screen';
import { bindStep4, mountStep4, step4Ops } from './step4';

export const step4Screen: ScreenDescriptor<'step4', Step4Ops> = {
  id: 'step4',
  mount: mountStep4,
  ops: step4Ops,
  bind: bindStep4,
};
