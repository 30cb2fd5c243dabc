// The browser has no files of a previous app version; entries written by a page under the
// "file:" prefix stand in for them, so the migration can be exercised in the browser too.
export const fileStore = {
  async getItem(entry: string): Promise<string | null> {
    return window.localStorage.getItem(`file:${entry}`);
  },
};
