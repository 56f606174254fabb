/*
 * Joins the offer screen's markup, operations and event bindings into the descriptor for step2.
 */
import type { OfferOps } from '../../contract/ops';
import type { ScreenDescriptor } from '../../contract/screen';
import { bindStep2, mountStep2, offerOps } from './offers';

export const step2Screen: ScreenDescriptor<'step2', OfferOps> = {
  id: 'step2',
  mount: mountStep2,
  ops: offerOps,
  bind: bindStep2,
};
