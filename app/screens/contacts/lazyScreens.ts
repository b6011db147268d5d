/*
 * Defers loading the contact screens, both through the same dynamic import, until needed.
 */
import { lazyScreen } from '../../navigation/lazyScreen';

export const ContactsScreen = lazyScreen(() =>
  import('./contactsScreens').then((m) => m.ContactsScreen),
);
export const AddContactsScreen = lazyScreen(() =>
  import('./contactsScreens').then((m) => m.AddContactsScreen),
);
