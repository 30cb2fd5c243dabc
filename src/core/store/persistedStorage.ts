import type { Storage } from 'redux-persist';

import type { KeyValueStorage } from '../../platform/keyValueStorage.types';

export type { KeyValueStorage };

// Storage as redux-persist sees it. A store that fails to read counts as "nothing stored":
// the key then starts from its initial values instead of failing the start-up.

export type PersistStorage = Storage & {
  /** The entry could not be read in time: what is stored there must not be lost. */
  markUnread(key: string): void;
};

/**
 * Right after a key starts from its initial values, they are written back. When the entry was
 * not read (the store failed or was too slow) that write would wipe the client's data for good,
 * so it is left out; the next real change is written as usual.
 */
export function asPersistStorage(storage: KeyValueStorage): PersistStorage {
  const unread = new Set<string>();
  // Reads the restore stopped waiting for. Their write-back was already left out; a failure
  // arriving later must not cost the next real change (a sign-in, say).
  const givenUp = new Set<string>();
  return {
    getItem: (key: string) =>
      storage.getItem(key).catch(() => {
        if (!givenUp.has(key)) unread.add(key);
        return null;
      }),
    setItem: async (key: string, value: string) => {
      if (unread.delete(key)) return;
      await storage.setItem(key, value);
    },
    removeItem: (key: string) => storage.removeItem(key),
    markUnread: (key: string) => {
      givenUp.add(key);
      unread.add(key);
    },
  };
}
