/*
 * Mounts the top-level navigation with a chosen auth state and checks which screens it shows as
 * that state changes. The signed-in drawer is replaced by a line of text, while the intro and
 * sign-in screens are rendered. Changes come from button presses or from actions on the returned
 * store, and the outcome is read from the screen and from the shared navigationRef.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { DefaultStringTable } from '../../i18n/DefaultStringTable';
import { initTranslate } from '../../i18n/translate';
import { hideSplash } from '../../platform/splash';
import { AuthActions, authInitialState, authReducer } from '../../store/authSlice';
import { languageReducer } from '../../store/languageSlice';
import { socketReducer } from '../../store/socketSlice';
import { fetchLocaleTable } from '../localeTable';
import { navigationRef } from '../navigationRef';
import { NavigationStack } from '../NavigationStack';

jest.mock('../AppDrawer', () => {
  // Required inside the factory, because Jest hoists the mock above the imports and an imported
  // Text could not be used here.
  const { Text } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: function AppDrawer() {
      return <Text>signed-in drawer</Text>;
    },
  };
});
jest.mock('../../components/OfflineOverlay', () => ({ OfflineOverlay: () => null }));
// Answers false without touching the store, so the strings set in beforeAll stay in use.
jest.mock('../localeTable', () => ({ fetchLocaleTable: jest.fn(async () => false) }));
jest.mock('../sessionStart', () => ({ useSessionStart: jest.fn() }));
jest.mock('../../platform/splash', () => ({ hideSplash: jest.fn() }));
jest.mock('../../services/ApiClient', () => ({ getApiData: jest.fn() }));
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));

function mount(auth: Partial<typeof authInitialState>) {
  // Fields that are not given come from the slice's initial state. The store is returned so that
  // tests can dispatch to the mounted tree.
  const store = configureStore({
    reducer: combineReducers({
      auth: authReducer,
      language: languageReducer,
      socket: socketReducer,
    }),
    preloadedState: { auth: { ...authInitialState, ...auth } },
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  render(
    <Provider store={store}>
      <NavigationStack />
    </Provider>,
  );
  return store;
}

const current = () => navigationRef.getCurrentRoute()?.name;

beforeAll(() => initTranslate('en', DefaultStringTable, 'change'));

test('on mount it fetches the string table and hides the splash screen 100 ms later', () => {
  // Must come before mounting, or the splash timer would be set on the real clock and advancing
  // the fake one would not fire it.
  jest.useFakeTimers();
  try {
    mount({ introShown: true });
    expect(fetchLocaleTable).toHaveBeenCalledTimes(1);
    // Stops one millisecond short of the delay; the next step reaches exactly 100 and must fire it
    // once.
    act(() => jest.advanceTimersByTime(99));
    expect(hideSplash).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(hideSplash).toHaveBeenCalledTimes(1);
  } finally {
    // Runs even when a check fails, so the fake clock does not leak into the tests that follow.
    jest.useRealTimers();
  }
});

test('a first start shows the intro once; Skip leads to the sign-in screen for good', async () => {
  const store = mount({ introShown: false });
  expect(await screen.findByText('Make Professional')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
  // Read right after the press: the flag is set synchronously, before the sign-in screen appears.
  expect(store.getState().auth.introShown).toBe(true);
  expect(await screen.findByText('Please login to your account')).toBeTruthy();
  expect(current()).toBe('Signin');
  // The intro must not stay beneath the sign-in screen, or going back would show it again.
  expect(navigationRef.canGoBack()).toBe(false);
});

test('the token switches the stacks; signing out lands on the sign-in screen, not the intro', async () => {
  const store = mount({ introShown: true, accessToken: { token: 'tok-1' } });
  expect(await screen.findByText('signed-in drawer')).toBeTruthy();
  // An object without a token counts as signed out. The dispatch runs in act, so the switch of
  // stacks is rendered before the checks.
  await act(async () => store.dispatch(AuthActions.setToken({})));
  expect(await screen.findByText('Please login to your account')).toBeTruthy();
  expect(current()).toBe('Signin');
  // The same mounted tree has to switch back as well, without being rendered anew.
  await act(async () => store.dispatch(AuthActions.setToken({ token: 'tok-2' })));
  expect(await screen.findByText('signed-in drawer')).toBeTruthy();
  expect(current()).toBe('App');
});

test('the sign-in screen opens the terms page with its params', async () => {
  mount({ introShown: true });
  fireEvent.press(await screen.findByRole('link', { name: 'Terms & Conditions' }));
  // Route name and params are read at once, since the route changes without waiting for the
  // screen's code.
  expect(current()).toBe('Cms');
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ type: 'terms' });
  // Its header: the back arrow and the refresh button, once the screen's file has loaded (slow
  // while the whole suite runs).
  expect(await screen.findByRole('button', { name: 'Refresh' }, { timeout: 5000 })).toBeTruthy();
  expect(await screen.findByRole('button', { name: 'Back' })).toBeTruthy();
});
