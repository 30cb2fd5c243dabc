// The About us tab's screens, fetched together as one chunk. The gallery is also a card of the
// Home tab, which opens it from the home screen.
export { AboutUsScreen } from './AboutUsScreen';
export { GalleryScreen } from './GalleryScreen';
export { StaffListScreen } from './StaffListScreen';
export { StaffProfileScreen } from './StaffProfileScreen';
