import * as Calendar from 'expo-calendar/legacy';

import { parseUtcTime, reminderMinutes } from './deviceCalendar.ics';
import type { CalendarDialogResult, CalendarEventDraft } from './deviceCalendar.types';

export type { CalendarDialogResult, CalendarEventDraft } from './deviceCalendar.types';

/** The reminder as the calendar takes it: minutes from the start, negative before it. */
function alarms(minutesBefore: number | undefined): Pick<Calendar.Event, 'alarms'> | undefined {
  const minutes = reminderMinutes(minutesBefore);
  return minutes === undefined ? undefined : { alarms: [{ relativeOffset: -minutes }] };
}

/** The system's dialog for a new event; it resolves once the dialog closes, however it closed. */
export async function openCalendarEventDialog(
  event: CalendarEventDraft,
): Promise<CalendarDialogResult> {
  const startDate = parseUtcTime(event.startDate);
  const endDate = parseUtcTime(event.endDate);
  if (!startDate || !endDate) {
    return { opened: false, reason: 'The calendar entry has no valid start or end time' };
  }
  try {
    const permission = await Calendar.requestCalendarPermissionsAsync();
    if (!permission.granted) return { opened: false, reason: 'Calendar access was refused' };
    await Calendar.createEventInCalendarAsync({
      title: event.title,
      startDate,
      endDate,
      ...(event.location ? { location: event.location } : {}),
      ...(event.description ? { notes: event.description } : {}),
      // The phone's own dialog sets the reminder where it can; Android's ignores it.
      ...alarms(event.alarmMinutesBefore),
    });
    return { opened: true };
  } catch (error) {
    return { opened: false, reason: `The calendar dialog could not be opened: ${String(error)}` };
  }
}
