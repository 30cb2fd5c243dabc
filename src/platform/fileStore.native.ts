import { File, Paths } from 'expo-file-system';

/**
 * Read access to the file-backed store of the previous app version: one file per entry in
 * the app's document directory.
 */
export const fileStore = {
  async getItem(entry: string): Promise<string | null> {
    const file = new File(Paths.document, entry);
    if (!file.exists) return null;
    return file.text();
  },
};
