import { devLog } from '../core/log';
import type { StoreReview } from './storeReview.types';

// The phones' review prompt needs the store review module, which this build does not carry
// yet: until it does, the prompt is reported as not offered and the feedback is sent all the
// same.
export const storeReview: StoreReview = {
  isAvailable: () => Promise.resolve(false),
  requestReview: () => {
    devLog.info('[StoreReview] no review prompt in this build');
    return Promise.resolve();
  },
};
