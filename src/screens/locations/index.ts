/*
 * Describes the station screen by its fixed markup, the operation that fills it and its tap
 * binding.
 */
import type { LocationsOps } from '../../contract/ops';
import type { ScreenDescriptor } from '../../contract/screen';
import { bindLocations, locationsOps, mountLocations } from './locations';

export const locationsScreen: ScreenDescriptor<'locations', LocationsOps> = {
  id: 'locations',
  mount: mountLocations,
  ops: locationsOps,
  bind: bindLocations,
};
