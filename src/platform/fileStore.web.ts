import type { FileStore } from './fileStore.types';

export type { FileStore } from './fileStore.types';

// The browser has no files of a previous app version; entries written by a page under the
// "file:" prefix stand in for them, so the migration can be exercised in the browser too.
const keyOf = (entry: string) => `file:${entry}`;

export const fileStore: FileStore = {
  async getItem(entry) {
    return window.localStorage.getItem(keyOf(entry));
  },
  async removeItem(entry) {
    window.localStorage.removeItem(keyOf(entry));
  },
};
