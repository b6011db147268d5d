import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import { enableScreens } from 'react-native-screens';

import { registerBackgroundPushHandler } from './platform/push';
import { completeSignInWindow } from './platform/signInWindow';
import { keepSplashVisible } from './platform/splash';

function SignInWindowDone() {
  return null;
}

// A browser sign-in popup that has come back hands its address to the page that opened it and
// closes; it must not start a second copy of the app on the same stored state.
if (completeSignInWindow()) {
  registerRootComponent(SignInWindowDone);
} else {
  enableScreens();
  keepSplashVisible();
  registerBackgroundPushHandler();
  // Loaded only here, so a sign-in popup never builds the store.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { default: AppRoot, AppIdentity } = require('./AppRoot') as typeof import('./AppRoot');
  // Expo's native shell starts "main"; a shell of the app's own starts it by its name.
  AppRegistry.registerComponent(AppIdentity.name, () => AppRoot);
  registerRootComponent(AppRoot);
}
