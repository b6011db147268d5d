import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { screenBoundaryLayout } from '../components/ScreenBoundary';
import type { AppStackParamList } from './authRoutes';
import { lazyScreen } from './lazyScreen';

// The signed-in frame (drawer, tabs, their stacks) is fetched only once someone is signed in.
export const AppDrawer = lazyScreen(() => import('./AppDrawer').then((m) => m.default));

const Stack = createNativeStackNavigator<AppStackParamList>();

/** The signed-in stack: the drawer alone. */
export function AppStack() {
  return (
    <Stack.Navigator
      screenLayout={screenBoundaryLayout}
      screenOptions={{ headerShown: false, animation: 'none' }}
    >
      <Stack.Screen name="App" component={AppDrawer} />
    </Stack.Navigator>
  );
}

export default AppStack;
