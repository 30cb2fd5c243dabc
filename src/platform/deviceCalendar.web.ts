import { buildIcsEvent } from './deviceCalendar.ics';
import type { CalendarDialogResult, CalendarEventDraft } from './deviceCalendar.types';

export type { CalendarDialogResult, CalendarEventDraft } from './deviceCalendar.types';

const FILE_NAME = 'appointment.ics';
// The download reads the file after the click returns; freeing it at once may cancel it.
const REVOKE_DELAY_MS = 10_000;

function uniqueId(): string {
  const random =
    typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function'
      ? crypto.randomUUID()
      : `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
  return `${random}@ondiva.app`;
}

/**
 * A browser has no calendar dialog: the entry is downloaded as an .ics file, which the
 * device's calendar opens, and counts as opened.
 */
export async function openCalendarEventDialog(
  event: CalendarEventDraft,
): Promise<CalendarDialogResult> {
  const built = buildIcsEvent(event, { uid: uniqueId(), now: new Date() });
  if ('error' in built) return { opened: false, reason: built.error };
  try {
    const address = URL.createObjectURL(
      new Blob([built.ics], { type: 'text/calendar;charset=utf-8' }),
    );
    const anchor = document.createElement('a');
    anchor.href = address;
    anchor.download = FILE_NAME;
    anchor.rel = 'noopener';
    anchor.style.display = 'none';
    document.body.appendChild(anchor);
    anchor.click();
    anchor.remove();
    setTimeout(() => URL.revokeObjectURL(address), REVOKE_DELAY_MS);
    return { opened: true };
  } catch (error) {
    return { opened: false, reason: `The calendar file could not be downloaded: ${String(error)}` };
  }
}
