import { createNativeStackNavigator } from '@react-navigation/native-stack';

import AppDrawer from './AppDrawer';
import type { AppStackParamList } from './authRoutes';
import { screenBoundaryLayout } from '../components/ScreenBoundary';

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
