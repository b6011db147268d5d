import * as SplashScreen from 'expo-splash-screen';

// The splash screen stays up until the app hides it, so the first frame is never blank.
export function keepSplashVisible(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

export function hideSplash(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}
