/*
 * Mounts the signature screens in real navigators with a test store, for tests that move between
 * screens. `renderSignatures` builds the store and routes, renders them and may go on to the
 * creation screen; `press` then acts on whatever was rendered last. Tests can steer the same
 * navigation through the shared `navigationRef`.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, fireEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '../../../navigation/navigationRef';
import type { StackRoute } from '../../../navigation/StackHeaderOptions';
import { createTableStack } from '../../../navigation/stackRoutes';
import type { UserRecord } from '../../../store/types';
import { makeTestStore, storeWrapper } from '../../../testing/harness';
import CreateSignatureScreen from '../CreateSignatureScreen';
import SignatureScreen from '../SignatureScreen';

export const USER: UserRecord = {
  user_id: 1001,
  first_name: 'Dana',
  last_name: 'Whitfield',
  nickname: 'dana.whitfield',
};

/**
 * Prints the route's name and params, so a test can read where it landed and with what.
 */
function Elsewhere({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} shown ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Made once for the module: a navigator created during a render would be a new component type each
 * time and would remount its screens.
 */
const TableStack = createTableStack();
const Outer = createNativeStackNavigator();

/** The signature routes as a tab's stack holds them; `realList` false puts a stand-in list. */
export function renderSignatures({
  user = USER,
  realList = true,
  start,
}: {
  user?: UserRecord;
  realList?: boolean;
  start?: { name: 'CreateSignature'; params?: object };
} = {}) {
  const store = makeTestStore({ auth: { accessToken: { token: 's' }, userData: user } });
  const routes: StackRoute[] = [
    {
      name: 'Signature',
      component: realList ? SignatureScreen : Elsewhere,
      titleKey: 'sign',
      flags: ['createButton'],
    },
    {
      name: 'CreateSignature',
      component: CreateSignatureScreen,
      titleKey: 'createSign',
      flags: ['flat'],
    },
    { name: 'Profile', component: Elsewhere, titleKey: 'profile' },
  ];
  // Nested as in the app, where the tab's stack sits inside the frame's navigators.
  const Tab = () => <TableStack routes={routes} offersRouteParams={false} />;
  const view = render(
    <NavigationContainer ref={navigationRef}>
      <Outer.Navigator screenOptions={{ headerShown: false }}>
        <Outer.Screen name="Frame" component={Tab} />
      </Outer.Navigator>
    </NavigationContainer>,
    { wrapper: storeWrapper(store) },
  );
  // Going there after the render leaves the list beneath it, so there is a screen to go back to.
  // The ref can navigate only once the container is mounted.
  if (start) {
    act(() => {
      (navigationRef.navigate as (name: string, params?: object) => void)(start.name, start.params);
    });
  }
  return { store, view };
}

export function press(name: string | RegExp) {
  act(() => {
    // getByRole throws on no match and on several, so the name must be unique on screen. A string
    // has to match whole: 'Draw' does not press 'More: Draw'.
    fireEvent.press(screen.getByRole('button', { name }));
  });
}
