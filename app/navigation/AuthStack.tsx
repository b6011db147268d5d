import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { screenBoundaryLayout } from '../components/ScreenBoundary';
// The first screen a new user sees comes with the app's first file.
// eslint-disable-next-line @typescript-eslint/no-restricted-imports
import { IntroScreen } from '../screens/auth/IntroScreen';
import {
  ForgotPasswordScreen,
  OtpScreen,
  SigninScreen,
  SignupScreen,
} from '../screens/auth/lazyScreens';
import { DocumentScreen } from '../screens/signing/lazyScreens';
import { useAppSelector } from '../store/hooks';
import type { AuthStackParamList } from './authRoutes';
import { HeaderBackArrow } from './HeaderBackArrow';

const Stack = createNativeStackNavigator<AuthStackParamList>();

/**
 * The signed-out stack; the intro is there only until it has been seen once. The intro comes with
 * the app's first file; the other screens are fetched when first opened.
 */
export function AuthStack() {
  const introShown = useAppSelector((state) => state.auth.introShown);
  return (
    <Stack.Navigator
      screenLayout={screenBoundaryLayout}
      initialRouteName={introShown ? 'Signin' : 'Intro'}
      screenOptions={{ headerShown: false }}
    >
      {introShown ? null : <Stack.Screen name="Intro" component={IntroScreen} />}
      <Stack.Screen name="Signin" component={SigninScreen} />
      <Stack.Screen name="Signup" component={SignupScreen} />
      <Stack.Screen
        name="ForgotPassword"
        component={ForgotPasswordScreen}
        options={({ navigation }) => ({
          headerShown: true,
          title: '',
          headerShadowVisible: false,
          gestureEnabled: false,
          headerBackVisible: false,
          headerLeft: () => <HeaderBackArrow onPress={() => navigation.goBack()} />,
        })}
      />
      <Stack.Screen name="OtpScreen" component={OtpScreen} />
      <Stack.Screen
        name="Cms"
        component={DocumentScreen}
        options={{ headerShown: true, title: '', gestureEnabled: false }}
      />
    </Stack.Navigator>
  );
}

export default AuthStack;
