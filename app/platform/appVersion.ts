import * as Application from 'expo-application';
import Constants from 'expo-constants';

/** The app's version name as the device reports it; the browser takes the build's own. */
export function appVersionName(): string {
  const reported = Application.nativeApplicationVersion;
  if (typeof reported === 'string' && reported !== '') return reported;
  const version = Constants.expoConfig?.version;
  return typeof version === 'string' ? version : '';
}
