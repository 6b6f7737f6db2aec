import { configureStore } from '@reduxjs/toolkit';
import { persistReducer, persistStore, type Storage } from 'redux-persist';

import { PERSISTED_SLICES, rootReducer, type RootState } from './rootReducer';
import { rootStorage } from './rootStorage';
import { deserializeStored, reconcileStoredState } from './storedState';

export const PERSIST_KEY = 'root';

export function buildPersistConfig(storage: Storage) {
  return {
    key: PERSIST_KEY,
    storage,
    whitelist: [...PERSISTED_SLICES],
    stateReconciler: reconcileStoredState,
    deserialize: deserializeStored,
    // No time-out: giving up on a slow read would start the app empty and then overwrite the
    // stored record with that empty state.
    timeout: 0,
  };
}

/** Builds a store and starts reading the stored state; tests build one per case. */
export function createAppStore(storage: Storage = rootStorage) {
  const persistedReducer = persistReducer(buildPersistConfig(storage), rootReducer);
  const appStore = configureStore({
    reducer: persistedReducer,
    middleware: (getDefaultMiddleware) =>
      // The banner slice holds a UI element, and persistence actions carry functions.
      getDefaultMiddleware({ serializableCheck: false, immutableCheck: false }),
  });
  const appPersistor = persistStore(appStore);
  return { store: appStore, persistor: appPersistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
export type { RootState };

export const { store, persistor } = createAppStore();
