/** Whether the device asks for more contrast (a browser's `prefers-contrast: more`, a phone's setting). */
export type ContrastPreference = {
  /** The answer when it can be told at once (a browser can), so the first drawing wears it. */
  current(): boolean | undefined;
  /** Asks the device. */
  read(): Promise<boolean>;
  /** Calls back with each change; returns the function that stops listening. */
  subscribe(listener: (moreContrast: boolean) => void): () => void;
};
