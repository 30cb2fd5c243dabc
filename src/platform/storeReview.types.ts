/** The device's in-app prompt to review the app in its store. */
export type StoreReview = {
  /** Whether the device can show the prompt now. */
  isAvailable(): Promise<boolean>;
  /** Shows the prompt; the store decides whether it appears, and tells nobody. */
  requestReview(): Promise<void>;
};
