// The account menu and the guest screen, fetched together as one chunk.
export { AccountScreen } from './AccountScreen';
export { GuestAccountScreen } from './GuestAccountScreen';
