import { createNavigationContainerRef } from '@react-navigation/native';

// The one navigation reference, attached by the navigation container at the root.
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

// Browser tests open screens that no built screen links to yet through this handle; only builds
// made for them set the flag.
if (process.env.EXPO_PUBLIC_E2E === '1') {
  (globalThis as Record<string, unknown>).__quilloryNavigation = navigationRef;
}
