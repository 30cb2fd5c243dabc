import type { Branch } from '../api/records';

// Whether a branch takes online bookings and is shown in this app at all.

export function isOnlineBookingEnabled(branch: Branch | undefined): boolean {
  return branch?.onlineBookingEnabled === true;
}

export function shouldDisplayBranch(branch: Branch | undefined): boolean {
  return branch?.ondivaEnabled === true;
}
