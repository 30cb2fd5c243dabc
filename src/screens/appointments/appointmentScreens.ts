// The appointments tab's screens, fetched together as one chunk when the tab is first shown.
export { AppointmentHistoryScreen } from './AppointmentHistoryScreen';
// The home's last appointment is fetched with this chunk, which holds its card and rules.
export { LastAppointment } from '../home/LastAppointment';
