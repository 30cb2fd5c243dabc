/** The file-backed store of the previous app version: one entry per file. */
export type FileStore = {
  getItem(entry: string): Promise<string | null>;
  /** Removes the entry; one that is not there is no failure. */
  removeItem(entry: string): Promise<void>;
};
