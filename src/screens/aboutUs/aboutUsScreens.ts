// The About us tab's screens, fetched together as one chunk.
import { placeholder } from '../../ui/navigation/PlaceholderScreen';

export const AboutUsScreen = placeholder('aboutUs.title');
export const StaffListScreen = placeholder('staff.title');
export const StaffProfileScreen = placeholder('staffProfile.profile');
export const GalleryScreen = placeholder('aboutUs.gallery');
