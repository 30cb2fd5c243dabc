import type { ServiceGroup, ServiceGroupList } from '../api/records';
import { dayjs, formatCalendarDate } from '../i18n/dates';

// Special offers run until the end of their last day in the branch's time zone.

const CALENDAR_DATE = /^\d{4}-\d{2}-\d{2}$/;

/** Today's calendar date "YYYY-MM-DD" in the app's time zone. */
export function todayInAppTimezone(): string {
  return formatCalendarDate(new Date());
}

/**
 * The calendar day of a date text. A plain date is already a day in the branch's time zone and
 * must not be shifted through the device's zone; a date-time is read in the app's time zone.
 */
export function calendarDateOf(text: string): string | undefined {
  if (CALENDAR_DATE.test(text)) {
    return text;
  }
  return dayjs(text).isValid() ? formatCalendarDate(text) : undefined;
}

/**
 * Bookable through the last day of its validity; the start date only sets the first day shown
 * in the calendar. An end date that cannot be read is treated as expired rather than offered.
 */
export function isSpecialOfferBookable(
  group: ServiceGroup,
  today: string = todayInAppTimezone(),
): boolean {
  if (group.specialOffer !== true) {
    return false;
  }
  if (group.validityEnd === undefined) {
    return true;
  }
  const lastDay = calendarDateOf(group.validityEnd);
  // Both are "YYYY-MM-DD", so text order is date order.
  return lastDay !== undefined && today <= lastDay;
}

export function hasBookableSpecialOffers(
  answer: ServiceGroupList | undefined,
  today: string = todayInAppTimezone(),
): boolean {
  return (answer?.serviceGroups ?? []).some((group) => isSpecialOfferBookable(group, today));
}
