import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import type { ViewStyle } from 'react-native';

const HIDDEN: ViewStyle = { display: 'none' };

interface TabRouteLike {
  key?: string;
  state?: unknown;
}

/**
 * Until a screen of the tab says otherwise, the bar shows exactly while the tab's stack shows its
 * first route (or has not been shown yet).
 */
export function defaultTabBarVisible(tabRoute: TabRouteLike): boolean {
  const state = tabRoute.state as { index?: number } | undefined;
  return !state || (state.index ?? 0) === 0;
}

export function tabBarStyleFor(visible: boolean): ViewStyle | undefined {
  return visible ? undefined : HIDDEN;
}

interface NavigationLike {
  getParent(): NavigationLike | undefined;
  getState(): { type?: string } | undefined;
  setOptions(options: object): void;
}

/** Sets the bar of the tab that holds this screen; the setting holds until another screen sets it. */
export function setTabBarVisible(navigation: NavigationLike, visible: boolean): void {
  let current: NavigationLike | undefined = navigation;
  while (current) {
    const parent: NavigationLike | undefined = current.getParent();
    if (parent && parent.getState()?.type === 'tab') {
      parent.setOptions({ tabBarStyle: tabBarStyleFor(visible) });
      return;
    }
    current = parent;
  }
}

/** Shows or hides the tab's bar each time the screen gains focus. */
export function useTabBarVisibility(visible: boolean): void {
  const navigation = useNavigation();
  useFocusEffect(
    useCallback(() => {
      setTabBarVisible(navigation as unknown as NavigationLike, visible);
    }, [navigation, visible]),
  );
}
