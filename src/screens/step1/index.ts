/*
 * Joins the markup, operations and event bindings of the first booking step into one descriptor.
 */
import type { Step1Ops } from '../../contract/ops';
import type { ScreenDescriptor } from '../../contract/screen';
import { bindStep1, mountStep1, step1Ops } from './step1';

export const step1Screen: ScreenDescriptor<'step1', Step1Ops> = {
  id: 'step1',
  mount: mountStep1,
  ops: step1Ops,
  bind: bindStep1,
};
