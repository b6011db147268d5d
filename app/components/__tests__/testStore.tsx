/*
 * Renders a component under a Redux store that holds only the language state, with the text
 * direction chosen by the caller.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { languageInitialState, languageReducer } from '../../store/languageSlice';

/** A store without persistence, so tests need no rehydration and may use fake timers. */
export function renderWithLanguage(ui: ReactElement, isRTL = false) {
  // A new store per call keeps one test's language changes out of the next. isRTL is spread last
  // so it overrides the initial value.
  const store = configureStore({
    reducer: combineReducers({ language: languageReducer }),
    preloadedState: { language: { ...languageInitialState, isRTL } },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return render(ui, { wrapper });
}
