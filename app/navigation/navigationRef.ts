import { createNavigationContainerRef } from '@react-navigation/native';

// The one navigation reference, attached by the navigation container at the root.
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
