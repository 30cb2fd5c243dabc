// The appointments tab's screens, fetched together as one chunk when the tab is first shown.
export { AppointmentHistoryScreen } from './AppointmentHistoryScreen';
