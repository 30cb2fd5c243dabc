import { is } from 'valibot';

import type { Branch, Brand } from '../api/records';
import { BrandSchema } from '../core/store/storedStateSchemas';

// Whether a branch takes online bookings and is shown in this app at all; whether a brand can
// be worn.

export function isOnlineBookingEnabled(branch: Branch | undefined): boolean {
  return branch?.onlineBookingEnabled === true;
}

export function shouldDisplayBranch(branch: Branch | undefined): boolean {
  return branch?.ondivaEnabled === true;
}

/**
 * A brand restored from storage or sent by the server may lack what the theme reads: its
 * colours, its pictures, a theme name that is text.
 */
export function isValidBrand(brand: unknown): brand is Brand {
  return is(BrandSchema, brand);
}
