/*
 * Builds a Redux store from the auth and language reducers, and a wrapper component that provides
 * it to rendered hooks. A test keeps the store it made, so it can read the state after the hook
 * has dispatched.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { authInitialState, authReducer, type AuthState } from '../../../store/authSlice';
import { languageReducer } from '../../../store/languageSlice';

/** A store of the slices without persistence, so tests may use fake timers. */
export function makeTestStore(auth: Partial<AuthState> = {}) {
  // Fields passed in replace those of authInitialState one by one; language has no preloaded state
  // and starts from its reducer's default.
  return configureStore({
    reducer: combineReducers({ auth: authReducer, language: languageReducer }),
    preloadedState: { auth: { ...authInitialState, ...auth } },
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

export type TestStore = ReturnType<typeof makeTestStore>;

export function storeWrapper(store: TestStore) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };
}
