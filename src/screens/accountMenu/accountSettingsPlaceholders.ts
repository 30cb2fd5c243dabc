// Stand-ins until the profile, the questions list and the developer options are built.
import { placeholder } from '../../ui/navigation/PlaceholderScreen';

export const ProfileScreen = placeholder('profile.accountSettingsTitle');
export const FaqScreen = placeholder('faq.title');
export const DeveloperScreen = placeholder();
