/*
 * Assembles the Redux store from four slices and has redux-persist keep it under three keys: "app"
 * and "user" are persisted inside the reducer that is itself persisted as "root". Each key
 * restores through the same time-limited read, which passes the entry to that key's own check and
 * goes on with what fits. "root" leaves out the other two sections so that each is stored once.
 * persistStore starts the restore, so the returned store holds initial values until the persistor
 * reports that it is bootstrapped.
 */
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
import { checkStoredApp, checkStoredRoot, checkStoredUser } from './checkStoredState';
import { modelReducer } from './modelSlice';
import { asPersistStorage, type KeyValueStorage, type PersistStorage } from './persistedStorage';
import { restoredState, type StoredMembersCheck } from './restoredState';
import { selectionReducer } from './selectionSlice';
import { userReducer } from './userSlice';

export const RESTORE_TIMEOUT_MS = 15_000;

type PersistSettings = Parameters<typeof getStoredState>[0];

/**
 * Reads a key's stored data and checks it against its records, giving up after the restore
 * limit: start-up then goes on with that key's initial values. (redux-persist's own limit
 * leaves its timer running.)
 */
function restoreWithinLimit(
  config: PersistSettings,
  check: StoredMembersCheck,
): Promise<PersistedState> {
  const storage = config.storage as PersistStorage;
  // The name must match the one redux-persist writes under, "persist:root" for key "root", because
  // markUnread holds back a write by exactly this name.
  const entryName = `${KEY_PREFIX}${config.key}`;
  return new Promise((resolve, reject) => {
    let gaveUp = false;
    const timer = setTimeout(() => {
      gaveUp = true;
      // Marked before the key goes on with its initial values, so that the write-back that follows
      // is dropped and the stored entry survives.
      storage.markUnread(entryName);
      resolve(undefined);
    }, RESTORE_TIMEOUT_MS);
    storage.getItem(entryName).then(
      (entry: string | null) => {
        // The promise is already settled; leaving here also keeps a late entry from being checked
        // and warned about.
        if (gaveUp) return;
        clearTimeout(timer);
        resolve(restoredState(config.key, entry, check));
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/**
 * A timeout of 0 switches off redux-persist's own timer, so the limit above is the only one.
 */
const restoreSettings = (check: StoredMembersCheck) => ({
  timeout: 0,
  getStoredState: (config: PersistSettings) => restoreWithinLimit(config, check),
});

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
        ...restoreSettings(checkStoredApp),
      },
      appReducer,
    ),
    model: modelReducer,
    user: persistReducer(
      {
        key: 'user',
        storage: asPersistStorage(storages.user),
        blacklist: ['newCreditCard'],
        ...restoreSettings(checkStoredUser),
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
        ...restoreSettings(checkStoredRoot),
      },
      rootReducer,
    ),
    // redux-persist's actions can carry functions, which the serializability check would report.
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
