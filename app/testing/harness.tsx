// The one test harness: a store of the app's slices without persistence (so tests need no
// rehydration and may use fake timers), and the ways to render a component inside it.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { navigationRef } from '../navigation/navigationRef';
import { authInitialState, authReducer, type AuthState } from '../store/authSlice';
import { filterInitialState, filterReducer, type FilterState } from '../store/filterSlice';
import { languageInitialState, languageReducer, type LanguageState } from '../store/languageSlice';
import { socketReducer } from '../store/socketSlice';

export interface TestStoreState {
  auth?: Partial<AuthState>;
  language?: Partial<LanguageState>;
  filter?: Partial<FilterState>;
}

/** A store of the app's four slices, each slice's given fields over its initial values. */
export function makeTestStore(state: TestStoreState = {}) {
  const reducer = combineReducers({
    auth: authReducer,
    language: languageReducer,
    filter: filterReducer,
    socket: socketReducer,
  });
  return configureStore({
    reducer,
    preloadedState: {
      auth: { ...authInitialState, ...state.auth },
      language: { ...languageInitialState, ...state.language },
      filter: { ...filterInitialState, ...state.filter },
    } as never,
    // A test may keep a fake socket in the store.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

export type TestStore = ReturnType<typeof makeTestStore>;

/** The store's provider as a wrapper, for `render` and `renderHook`. */
export function storeWrapper(store: TestStore) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };
}

export interface RenderWithStoreOptions {
  store?: TestStore;
  state?: TestStoreState;
}

/** Renders a component inside a test store; returns the render result and the store. */
export function renderWithStore(ui: ReactElement, options: RenderWithStoreOptions = {}) {
  const store = options.store ?? makeTestStore(options.state);
  return { store, ...render(ui, { wrapper: storeWrapper(store) }) };
}

const Root = createNativeStackNavigator();

/** A further route with its own options (a header, say). */
export interface OtherRoute {
  component: ComponentType<any>;
  options?: object;
}

/**
 * Renders a component as the root stack's first route inside the app's navigation container;
 * `others` are further routes to navigate to (say, to leave the screen and come back).
 */
export function renderInNavigation(
  store: TestStore,
  component: ComponentType<any>,
  name = 'App',
  others: Record<string, ComponentType<any> | OtherRoute> = {},
): ReturnType<typeof render> {
  const ui: ReactElement = (
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name={name} component={component} />
          {Object.entries(others).map(([other, route]) =>
            'component' in route ? (
              <Root.Screen
                key={other}
                name={other}
                component={route.component}
                options={route.options}
              />
            ) : (
              <Root.Screen key={other} name={other} component={route} />
            ),
          )}
        </Root.Navigator>
      </NavigationContainer>
    </Provider>
  );
  return render(ui);
}

/** The focused route's name, from the root down. */
export function focusedRouteName(): string | undefined {
  return navigationRef.getCurrentRoute()?.name;
}

type TabsState = {
  routes: { name: string; params?: object; state?: { routes: { name: string }[] } }[];
};

function tabsState(): TabsState | undefined {
  const root = navigationRef.getRootState();
  const drawer = root?.routes[0]?.state as { routes: { state?: unknown }[] } | undefined;
  return drawer?.routes[0]?.state as TabsState | undefined;
}

/** The names of the routes of the stack held by a tab, or null while the tab was never shown. */
export function tabStackRoutes(tab: string): string[] | null {
  const route = tabsState()?.routes.find((r) => r.name === tab);
  return route?.state ? route.state.routes.map((r) => r.name) : null;
}

export function tabParams(tab: string): object | undefined {
  return tabsState()?.routes.find((r) => r.name === tab)?.params;
}
