import type { Availability, Branch } from '../../../api/records';
import { getEndTime, getStartTime } from '../../../domain/checkoutTimes';
import type { BookedService } from '../../../domain/checkoutViewModels';
import type { Translate } from '../../../i18n/localize';
import type { CalendarEventDraft } from '../../../platform/deviceCalendar.types';
import { buildAddress } from '../../home/buildAddress';
import { bookedServiceLine } from './bookedServices';

/** The client's own calendar reminds them of the appointment this long before it. */
export const REMINDER_MINUTES_BEFORE = 120;

/**
 * The device calendar entry for the booked slot at the branch: titled with the services,
 * each service with its staff member in the notes, and a reminder.
 */
export function bookingCalendarEvent(
  availability: Availability | undefined,
  branch: Branch | undefined,
  translate: Translate,
  now: Date,
  bookedServices: readonly BookedService[] = [],
): CalendarEventDraft {
  const place = `${translate('booking.appointment')} @ ${branch?.name ?? ''}`;
  const services = bookedServices.map(({ service }) => service).join(', ');
  const location = branch ? buildAddress(branch.address) : undefined;
  const description = bookedServices.map((line) => bookedServiceLine(line, translate)).join('\n');
  return {
    title: services ? `${place} – ${services}` : place,
    startDate: getStartTime(availability, now),
    endDate: getEndTime(availability, now),
    ...(location ? { location } : {}),
    ...(description ? { description } : {}),
    alarmMinutesBefore: REMINDER_MINUTES_BEFORE,
  };
}
