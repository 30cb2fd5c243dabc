import { installServerApi } from '../api/serverState/installServerApi';
import { serverApi } from '../api/serverState/serverApi';
import type { AppStore } from '../core/store/createAppStore';

// A test's store gets the server state as the navigation's chunk gives it to the app's. Its
// cache keeps unused answers for a while on a timer; the file's end clears them, so no timer
// fires once the test environment is gone.

const installed = new Set<AppStore>();

/** Forgets every kept answer (and stops the timers that would forget them later). */
export function clearServerState(store: AppStore): void {
  store.dispatch(serverApi.util.resetApiState());
}

afterAll(() => {
  for (const store of installed) clearServerState(store);
  installed.clear();
});

export function withServerState(store: AppStore): AppStore {
  installServerApi(store);
  installed.add(store);
  return store;
}
