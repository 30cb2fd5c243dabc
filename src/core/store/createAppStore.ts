import { combineReducers, configureStore } from '@reduxjs/toolkit';
import {
  FLUSH,
  getStoredState,
  KEY_PREFIX,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
  type PersistedState,
} from 'redux-persist';

import { appReducer } from './appSlice';
import { modelReducer } from './modelSlice';
import { asPersistStorage, type KeyValueStorage, type PersistStorage } from './persistedStorage';
import { selectionReducer } from './selectionSlice';
import { userReducer } from './userSlice';

export const RESTORE_TIMEOUT_MS = 15_000;

type PersistSettings = Parameters<typeof getStoredState>[0];

/**
 * Reads a key's stored data, giving up after the restore limit: start-up then goes on with
 * that key's initial values. (redux-persist's own limit leaves its timer running.)
 */
function restoreWithinLimit(config: PersistSettings): Promise<PersistedState> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      (config.storage as PersistStorage).markUnread(`${KEY_PREFIX}${config.key}`);
      resolve(undefined);
    }, RESTORE_TIMEOUT_MS);
    getStoredState(config).then(
      (state) => {
        clearTimeout(timer);
        resolve(state as PersistedState);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

const restoreSettings = { timeout: 0, getStoredState: restoreWithinLimit };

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
        ...restoreSettings,
      },
      appReducer,
    ),
    model: modelReducer,
    user: persistReducer(
      {
        key: 'user',
        storage: asPersistStorage(storages.user),
        blacklist: ['newCreditCard'],
        ...restoreSettings,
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
        ...restoreSettings,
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
