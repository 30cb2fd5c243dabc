import { File, Paths } from 'expo-file-system';

import type { FileStore } from './fileStore.types';

export type { FileStore } from './fileStore.types';

const fileOf = (entry: string) => new File(Paths.document, entry);

/** The previous app version's entries: one file per entry in the app's document directory. */
export const fileStore: FileStore = {
  async getItem(entry) {
    const file = fileOf(entry);
    if (!file.exists) return null;
    return file.text();
  },
  async removeItem(entry) {
    const file = fileOf(entry);
    if (file.exists) file.delete();
  },
};
