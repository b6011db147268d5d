// The contact screens, fetched together when the first of them opens.
export { default as ContactsScreen } from './ContactsScreen';
export { default as AddContactsScreen } from './AddContactsScreen';
