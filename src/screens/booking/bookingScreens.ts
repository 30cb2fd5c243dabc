// The booking flow's screens, fetched together as one chunk: the screens share most of their
// code, and code shared by several chunks would be bundled into the chunk that loads at start.
export { FinishSelection } from './FinishSelection';
export { ServiceDescription } from './ServiceDescription';
export { ServiceGroupOptionsSelection } from './ServiceGroupOptionsSelection';
export { Services } from './Services';
export { StaffAndServices } from './StaffAndServices';
export { StaffListPerService } from './StaffListPerService';
export { StaffSelection } from './StaffSelection';
export { StaffSelectionPerService } from './StaffSelectionPerService';
export { ViewAvailability } from './ViewAvailability';
// Borrowed by the course selection, which comes as a chunk of its own.
export { BookingFooter } from './BookingFooter';
// Borrowed by the About us tab's team and staff pages, which come as a chunk of their own.
export { ServicesScreen } from './ServicesScreen';
export { StaffList } from './StaffList';
export { StaffPicture } from './StaffPicture';
export { TwoSegmentView } from './TwoSegmentView';
