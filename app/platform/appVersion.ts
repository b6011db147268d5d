import Constants from 'expo-constants';

/** The app's version name, as the build that runs carries it. */
export function appVersionName(): string {
  const version = Constants.expoConfig?.version;
  return typeof version === 'string' ? version : '';
}
