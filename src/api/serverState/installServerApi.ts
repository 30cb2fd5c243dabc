import type { Middleware } from '@reduxjs/toolkit';

import { injectIntoStore, type AppStore } from '../../core/store/createAppStore';
import { selectToken } from '../../core/store/userSlice';
import { provideServerApi } from './loadedServerApi';
import { serverApi } from './serverApi';

/**
 * A client who signs out, or is signed out, leaves nothing of theirs behind: once the token
 * goes or changes, every cached answer goes.
 */
export const clearOnSignOut: Middleware = (store) => (next) => (action) => {
  const before = selectToken(store.getState());
  const result = next(action);
  const after = selectToken(store.getState());
  if (before !== undefined && after !== before) store.dispatch(serverApi.util.resetApiState());
  return result;
};

/** Adds the server state to the store (once) and hands it to the screens loaded on demand. */
export function installServerApi(store: AppStore): void {
  injectIntoStore(store, {
    reducerPath: serverApi.reducerPath,
    reducer: serverApi.reducer,
    middleware: [serverApi.middleware, clearOnSignOut],
  });
  provideServerApi(serverApi);
}
