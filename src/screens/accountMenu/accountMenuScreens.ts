// The account menu and the guest screen, fetched together as one chunk.
import { placeholder } from '../../ui/navigation/PlaceholderScreen';

export const AccountScreen = placeholder('bottomTab.account', 'AccountScreen');
export const GuestAccountScreen = placeholder('guestAccount.welcome', 'GuestAccountScreen');
