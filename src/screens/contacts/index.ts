/*
 * Pairs the contacts id with its mount function, without operations.
 */
import type { ScreenDescriptor } from '../../contract/screen';
import { mountContacts } from './contacts';

export const contactsScreen: ScreenDescriptor<'contacts'> = {
  id: 'contacts',
  mount: mountContacts,
};
