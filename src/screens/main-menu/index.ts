/*
 * Describes the main menu by its id, markup and event bindings.
 */
import type { ScreenDescriptor } from '../../contract/screen';
import { bindMenu, mountMainMenu } from './menu';

export const mainMenuScreen: ScreenDescriptor<'main-menu'> = {
  id: 'main-menu',
  mount: mountMainMenu,
  bind: bindMenu,
};
