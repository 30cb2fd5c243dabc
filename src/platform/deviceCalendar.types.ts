/** A new entry for the device's calendar; times are UTC texts such as 2031-03-05T14:30:00.000Z. */
export type CalendarEventDraft = {
  title: string;
  startDate: string;
  endDate: string;
  location?: string;
  /** Notes kept with the entry, such as each service and its staff member, one a line. */
  description?: string;
  /** When the calendar reminds the client: this many whole minutes before the start. */
  alarmMinutesBefore?: number;
};

/**
 * The dialog was shown and has closed, whatever the client did in it; or it could not be
 * shown, with a reason for the developer log.
 */
export type CalendarDialogResult = { opened: true } | { opened: false; reason: string };
