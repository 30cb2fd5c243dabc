import * as SecureStore from 'expo-secure-store';

import type { KeyValueStorage } from './keyValueStorage.types';

// Keychain / Keystore entry names allow only letters, digits, ".", "-" and "_".
const entryName = (key: string) => key.replace(/[^A-Za-z0-9._-]/g, '_');

/** Holds the signed-in client's section (their token) in the platform's secure storage. */
export const secureStore: KeyValueStorage = {
  getItem: (key) => SecureStore.getItemAsync(entryName(key)),
  setItem: (key, value) => SecureStore.setItemAsync(entryName(key), value),
  removeItem: (key) => SecureStore.deleteItemAsync(entryName(key)),
};
