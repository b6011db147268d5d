import * as Application from 'expo-application';

/** The app's version name as the device reports it. */
export function appVersionName(): string {
  return Application.nativeApplicationVersion ?? '';
}
