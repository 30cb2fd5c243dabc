import type { Storage } from 'redux-persist';

// Storage as redux-persist sees it. A store that fails to read counts as "nothing stored":
// the key then starts from its initial values instead of failing the start-up.
export type KeyValueStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

export function asPersistStorage(storage: KeyValueStorage): Storage {
  return {
    getItem: (key: string) => storage.getItem(key).catch(() => null),
    setItem: (key: string, value: string) => storage.setItem(key, value),
    removeItem: (key: string) => storage.removeItem(key),
  };
}
