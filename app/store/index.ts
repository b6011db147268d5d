import { configureStore, createListenerMiddleware, combineReducers } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
} from 'redux-persist';

import { bindTranslationStore } from '../i18n/translate';
import { secureStorage } from '../platform/secureStorage';
import { deviceStorage, type KeyValueStorage } from '../platform/storage';
import { authReducer } from './authSlice';
import { filterReducer } from './filterSlice';
import { languageReducer } from './languageSlice';
import { createSessionStorage, deserializeStored, mergeStoredState } from './persistStorage';
import { socketReducer } from './socketSlice';

export const rootReducer = combineReducers({
  auth: authReducer,
  language: languageReducer,
  filter: filterReducer,
  socket: socketReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

// 0: the gate waits for the stored record however long the read takes. A timeout would open it
// with the initial values and then write those over the stored session.
const envTimeout = Number(process.env.EXPO_PUBLIC_PERSIST_TIMEOUT ?? 0);

export const listenerMiddleware = createListenerMiddleware();

export function createAppStore(
  storage: KeyValueStorage = createSessionStorage(deviceStorage, secureStorage),
  timeout: number = Number.isFinite(envTimeout) ? envTimeout : 0,
) {
  const persistConfig = {
    key: 'root',
    storage,
    whitelist: ['auth', 'language'],
    deserialize: deserializeStored,
    stateReconciler: mergeStoredState,
    timeout,
  };
  return configureStore({
    reducer: persistReducer(persistConfig as never, rootReducer) as unknown as typeof rootReducer,
    middleware: (getDefault) =>
      getDefault({
        // The held socket connection lives in the store; it is neither serializable nor frozen.
        serializableCheck: {
          ignoredActions: [
            FLUSH,
            REHYDRATE,
            PAUSE,
            PERSIST,
            PURGE,
            REGISTER,
            'socket/SET_SOCKET_DATA',
          ],
          ignoredPaths: ['socket.IOSocket'],
        },
        immutableCheck: { ignoredPaths: ['socket.IOSocket'] },
      }).prepend(listenerMiddleware.middleware),
  });
}

export const store = createAppStore();
export const persistor = persistStore(store);
bindTranslationStore(store.dispatch);

export type AppDispatch = typeof store.dispatch;

export const startAppListening = listenerMiddleware.startListening.withTypes<
  RootState,
  AppDispatch
>();

// Browser tests read the store through this handle; only builds made for them set the flag.
if (process.env.EXPO_PUBLIC_E2E === '1' && typeof globalThis !== 'undefined') {
  (globalThis as Record<string, unknown>).__quilloryStore = store;
}

export { AuthActions } from './authSlice';
export { LanguageActions } from './languageSlice';
export { FilterActions } from './filterSlice';
export { SocketTypes } from './socketSlice';
