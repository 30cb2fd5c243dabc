import { devLog } from '../core/log';
import type { StoreReview } from './storeReview.types';

// The store's review prompt needs its native module, which this build does not carry yet:
// until it does, the prompt reports itself unavailable rather than failing.
export const storeReview: StoreReview = {
  isAvailable: async () => false,
  requestReview: async () => {
    devLog.info('[StoreReview] the review prompt is not part of this build');
  },
};
