import Constants from 'expo-constants';

/** The app's version name; the browser build reports the one it was built with. */
export function appVersionName(): string {
  return Constants.expoConfig?.version ?? '';
}
