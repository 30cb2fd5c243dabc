// The Home tab's own screens, fetched together as one chunk: both looks share their sections.
export { FloraHome } from './FloraHome';
export { NeonNightsHome } from './NeonNightsHome';
export { NotificationMessageScreen } from './NotificationMessageScreen';
// Borrowed by the guest screen through this chunk (see LazyHeroImage there).
export { HeroImage } from './HeroImage';
