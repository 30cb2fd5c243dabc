import type { Branch } from '../api/records';
import type { KeyValueStorage } from '../core/store/persistedStorage';

// Small fixtures shared by the tests.

/** A key-value store that lives in memory, for stores built in tests. */
export function memoryStorage(): KeyValueStorage {
  const entries = new Map<string, string>();
  return {
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => void entries.set(key, value),
    removeItem: async (key) => void entries.delete(key),
  };
}

/** A branch with the defaults the mappers give, named after its id. */
export function makeBranch(id: string, overrides: Partial<Branch> = {}): Branch {
  return {
    id,
    domainName: id,
    name: `Branch ${id}`,
    address: {},
    noShowProtection: false,
    onlineBookingEnabled: true,
    waitListEnabled: false,
    ondivaEnabled: true,
    covidDisclaimerEnabled: false,
    ecommerceSettings: {},
    ...overrides,
  };
}
