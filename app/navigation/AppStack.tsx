import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { screenBoundaryLayout } from '../components/ScreenBoundary';
import AppDrawer from './AppDrawer';
import type { AppStackParamList } from './authRoutes';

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
