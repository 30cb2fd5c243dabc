import type { StoreReview } from './storeReview.types';

// A browser has no app store to review the app in: the prompt is not available here.
export const storeReview: StoreReview = {
  isAvailable: async () => false,
  requestReview: async () => undefined,
};
