import type { Branch, Brand } from '../../api/records';

// Whether a branch takes online bookings and is shown in this app at all; whether a brand can
// be worn.

export function isOnlineBookingEnabled(branch: Branch | undefined): boolean {
  return branch?.onlineBookingEnabled === true;
}

export function shouldDisplayBranch(branch: Branch | undefined): boolean {
  return branch?.ondivaEnabled === true;
}

/** A brand restored from storage or sent by the server may lack its colours; the theme needs them. */
export function isValidBrand(brand: Brand | undefined): brand is Brand {
  return brand?.colors !== undefined && brand.colors !== null;
}
