/** The app store's own review prompt, where the platform has one. */
export type StoreReview = {
  /** Whether this device can show the prompt at all. */
  isAvailable: () => Promise<boolean>;
  /** Asks for the prompt; the store decides whether it shows. */
  requestReview: () => Promise<void>;
};
