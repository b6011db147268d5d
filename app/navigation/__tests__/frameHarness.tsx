/*
 * Builds a store from the app's reducers, mounts a component in the app's navigation container and
 * reads the resulting navigation state. The container is bound to the shared navigationRef, which
 * the read helpers query, so they describe whatever was rendered last and need renderInNavigation
 * to have run. They walk from the root stack's first route to the drawer, and from the drawer's
 * first route to the tabs.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Provider } from 'react-redux';

import { authInitialState, authReducer, type AuthState } from '../../store/authSlice';
import { filterInitialState, filterReducer, type FilterState } from '../../store/filterSlice';
import {
  languageInitialState,
  languageReducer,
  type LanguageState,
} from '../../store/languageSlice';
import { socketReducer } from '../../store/socketSlice';
import { navigationRef } from '../navigationRef';

/**
 * Each slice can be given in part; the store fills in the rest from the slice's initial state.
 */
export interface TestStoreState {
  auth?: Partial<AuthState>;
  language?: Partial<LanguageState>;
  filter?: Partial<FilterState>;
}

/** A store of the app's slices without persistence, so fake timers are safe with it. */
export function makeTestStore(state: TestStoreState = {}) {
  const reducer = combineReducers({
    auth: authReducer,
    language: languageReducer,
    filter: filterReducer,
    socket: socketReducer,
  });
  // The merge is one level deep: a given accessToken replaces the initial one as a whole. The
  // socket slice gets no preloaded state and starts from its reducer's default.
  return configureStore({
    reducer,
    preloadedState: {
      auth: { ...authInitialState, ...state.auth },
      language: { ...languageInitialState, ...state.language },
      filter: { ...filterInitialState, ...state.filter },
    } as never,
  });
}

export type TestStore = ReturnType<typeof makeTestStore>;

const Root = createNativeStackNavigator();

/** Renders a component as the root stack's only route inside the app's navigation container. */
export function renderInNavigation(
  store: TestStore,
  component: ComponentType<any>,
  name = 'App',
): ReturnType<typeof render> {
  const ui: ReactElement = (
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name={name} component={component} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>
  );
  // Nested navigators add their state as they mount, so callers should wait before they rely on
  // it.
  return render(ui);
}

/** The focused route's name, from the root down. */
export function focusedRouteName(): string | undefined {
  return navigationRef.getCurrentRoute()?.name;
}

/** The names of the routes of the stack held by a tab, or null while the tab was never shown. */
export function tabStackRoutes(tab: string): string[] | null {
  const root = navigationRef.getRootState();
  const drawer = root?.routes[0]?.state as { routes: { state?: unknown }[] } | undefined;
  // Each step is optional, so a drawer or tab navigator that has not mounted yet gives undefined
  // here instead of throwing.
  const tabs = drawer?.routes[0]?.state as
    | { routes: { name: string; params?: object; state?: { routes: { name: string }[] } }[] }
    | undefined;
  const route = tabs?.routes.find((r) => r.name === tab);
  // An unknown tab name also gives null, so a misspelt name looks like a tab that was not shown.
  return route?.state ? route.state.routes.map((r) => r.name) : null;
}

export function tabParams(tab: string): object | undefined {
  const root = navigationRef.getRootState();
  const drawer = root?.routes[0]?.state as { routes: { state?: unknown }[] } | undefined;
  const tabs = drawer?.routes[0]?.state as
    | { routes: { name: string; params?: object }[] }
    | undefined;
  // These are the params of the tab route itself, not those of a screen in its stack.
  return tabs?.routes.find((r) => r.name === tab)?.params;
}
