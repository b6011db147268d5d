/*
 * Mounts the contact list and editor in real navigators with a signed-in test store, so that tests
 * can follow moves between the two. `renderContacts` has to run before `press`, which looks its
 * button up on the shared `screen`.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { navigationRef } from '../../../navigation/navigationRef';
import type { StackRoute } from '../../../navigation/StackHeaderOptions';
import { createTableStack } from '../../../navigation/stackRoutes';
import { makeTestStore, storeWrapper } from '../../../testing/harness';
import AddContactsScreen from '../AddContactsScreen';
import ContactsScreen from '../ContactsScreen';

const TableStack = createTableStack();
const Outer = createNativeStackNavigator();

/** The two contact routes as the dashboard's stack holds them, headers included. */
export function renderContacts(start?: { name: 'AddContacts'; params?: object }) {
  // The store is new on each call, so no state leaks from one test into the next.
  const store = makeTestStore({ auth: { accessToken: { token: 's' } } });
  const routes: StackRoute[] = [
    { name: 'Contacts', component: ContactsScreen, titleKey: 'contacts' },
    { name: 'AddContacts', component: AddContactsScreen, titleKey: 'addContacts' },
  ];
  const Tab = () => <TableStack routes={routes} offersRouteParams={false} />;
  render(
    <NavigationContainer ref={navigationRef}>
      <Outer.Navigator screenOptions={{ headerShown: false }}>
        <Outer.Screen name="Frame" component={Tab} />
      </Outer.Navigator>
    </NavigationContainer>,
    { wrapper: storeWrapper(store) },
  );
  if (start) {
    // The container is mounted by now, so the shared ref can take the move; `act` applies the
    // resulting updates before the test goes on.
    act(() => {
      (navigationRef.navigate as (name: string, params?: object) => void)(start.name, start.params);
    });
  }
}

/** Presses the last button of that name (a dialog's stands above the screen's). */
export async function press(name: string | RegExp) {
  // The search waits for a match and throws when none comes, so `at(-1)` has a button to return.
  const buttons = await screen.findAllByRole('button', { name });
  await act(async () => {
    fireEvent.press(buttons.at(-1)!);
  });
}
