/*
 * Turns the booked slot and branch into a draft for the device calendar dialog. Start and end come
 * from the checkout's time helpers, which also receive the current time from the caller.
 */
import type { Availability, Branch } from '../../../api/records';
import { getEndTime, getStartTime } from '../../../domain/checkoutTimes';
import type { Translate } from '../../../i18n/localize';
import type { CalendarEventDraft } from '../../../platform/deviceCalendar.types';
import { buildAddress } from '../../home/buildAddress';

/** The device calendar entry for the booked slot at the branch. */
export function bookingCalendarEvent(
  availability: Availability | undefined,
  branch: Branch | undefined,
  translate: Translate,
  now: Date,
): CalendarEventDraft {
  const title = `${translate('booking.appointment')} @ ${branch?.name ?? ''}`;
  // An empty address is treated like a missing branch: the spread below then adds no location key.
  const location = branch ? buildAddress(branch.address) : undefined;
  return {
    title,
    startDate: getStartTime(availability, now),
    endDate: getEndTime(availability, now),
    ...(location ? { location } : {}),
  };
}
