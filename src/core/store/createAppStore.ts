import {
  combineSlices,
  configureStore,
  createDynamicMiddleware,
  type Middleware,
  type Reducer,
} from '@reduxjs/toolkit';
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

/**
 * A part of the state that arrives later with its own code (the server answers come with the
 * navigation's chunk): its reducer, under its own name, and its middleware.
 */
export type StoreExtension = {
  reducerPath: keyof LaterParts;
  reducer: Reducer;
  middleware: readonly Middleware[];
};

/** The parts injected later, by name: their state is theirs to read. */
type LaterParts = { serverApi: unknown };

type Injector = (extension: StoreExtension) => void;

const injectors = new WeakMap<object, Injector>();

/** Adds a later part to a store built by `createAppStore`; a part already there stays as it is. */
export function injectIntoStore(store: object, extension: StoreExtension): void {
  const inject = injectors.get(store);
  if (!inject) throw new Error('Only a store built by createAppStore takes later parts');
  inject(extension);
}

/** Builds the store with its three persisted keys on the given platform stores. */
export function createAppStore(storages: StoreStorages) {
  const keyValue = asPersistStorage(storages.keyValue);

  const rootReducer = combineSlices({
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
  }).withLazyLoadedSlices<LaterParts>();
  const later = createDynamicMiddleware();

  const store = configureStore({
    reducer: persistReducer(
      {
        key: 'root',
        storage: keyValue,
        // Named, so that a part injected later (the server answers' cache) is never stored.
        whitelist: ['model', 'selection'],
        ...restoreSettings(checkStoredRoot),
      },
      rootReducer,
    ),
    middleware: (getDefault) =>
      getDefault({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }).concat(later.middleware),
    // Every change reaches the screens at once: batched, the server answers' changes would wait
    // for the next frame (or for a test's fake timers).
    enhancers: (getDefault) => getDefault({ autoBatch: false }),
  });

  const injected = new Set<string>();
  injectors.set(store, ({ reducerPath, reducer, middleware }) => {
    if (injected.has(reducerPath)) return;
    injected.add(reducerPath);
    rootReducer.inject({ reducerPath, reducer });
    later.addMiddleware(...middleware);
    // Any action gives the new part its initial state; this one says what happened.
    store.dispatch({ type: `${reducerPath}/injected` });
  });

  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
