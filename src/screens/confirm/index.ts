/*
 * Pairs the confirm id with its mount function, with no operations or bindings.
 */
import type { ScreenDescriptor } from '../../contract/screen';
import { mountConfirm } from './confirm';

export const confirmScreen: ScreenDescriptor<'confirm'> = { id: 'confirm', mount: mountConfirm };
