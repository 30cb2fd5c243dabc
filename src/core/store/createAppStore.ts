import { combineReducers, configureStore } from '@reduxjs/toolkit';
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

import { appReducer } from './appSlice';
import { modelReducer } from './modelSlice';
import { asPersistStorage, type KeyValueStorage } from './persistedStorage';
import { selectionReducer } from './selectionSlice';
import { userReducer } from './userSlice';

export const RESTORE_TIMEOUT_MS = 15_000;

export type StoreStorages = {
  /** The persistent key-value store: keys "root" and "app". */
  keyValue: KeyValueStorage;
  /** Where the signed-in client's section lives: key "user". */
  user: KeyValueStorage;
};

/** Builds the store with its three persisted keys on the given platform stores. */
export function createAppStore(storages: StoreStorages) {
  const keyValue = asPersistStorage(storages.keyValue);

  const rootReducer = combineReducers({
    app: persistReducer(
      {
        key: 'app',
        storage: keyValue,
        blacklist: ['codePushUpdateStatus'],
        timeout: RESTORE_TIMEOUT_MS,
      },
      appReducer,
    ),
    model: modelReducer,
    user: persistReducer(
      {
        key: 'user',
        storage: asPersistStorage(storages.user),
        blacklist: ['newCreditCard'],
        timeout: RESTORE_TIMEOUT_MS,
      },
      userReducer,
    ),
    selection: selectionReducer,
  });

  const store = configureStore({
    reducer: persistReducer(
      {
        key: 'root',
        storage: keyValue,
        blacklist: ['app', 'user'],
        timeout: RESTORE_TIMEOUT_MS,
      },
      rootReducer,
    ),
    middleware: (getDefault) =>
      getDefault({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }),
  });

  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
