/*
 * Ties the conditions id, its mount function and its operations into one descriptor that the type
 * checks together.
 */
import type { ConditionsOps } from '../../contract/ops';
import type { ScreenDescriptor } from '../../contract/screen';
import { conditionsOps, mountConditions } from './conditions';

export const conditionsScreen: ScreenDescriptor<'conditions', ConditionsOps> = {
  id: 'conditions',
  mount: mountConditions,
  ops: conditionsOps,
};
