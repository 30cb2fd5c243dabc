import type { KeyValueStorage } from './keyValueStorage.types';
import { keyValueStore } from './keyValueStore';

// A browser has no keychain: the client's section lives in the page's own storage.
export const secureStore: KeyValueStorage = keyValueStore;
