import type { StoreReview } from './storeReview.types';

// A browser has no app store to review the app in: the prompt is never offered there.
export const storeReview: StoreReview = {
  isAvailable: () => Promise.resolve(false),
  requestReview: () => Promise.resolve(),
};
