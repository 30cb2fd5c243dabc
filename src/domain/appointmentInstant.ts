// The booking server writes appointment times as ISO date-times with an offset. A text without
// one would be read in the device's zone rather than the branch's, so it counts as unreadable
// instead of naming the wrong instant.

const DATE_TIME_WITH_OFFSET =
  /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})$/;

/** The instant of a date-time text in milliseconds; undefined when the text names none. */
export function appointmentInstant(text: string | undefined): number | undefined {
  if (text === undefined || !DATE_TIME_WITH_OFFSET.test(text)) return undefined;
  // "+0200" is as valid as "+02:00", but only the second parses everywhere.
  const instant = Date.parse(text.replace(/([+-]\d{2})(\d{2})$/, '$1:$2'));
  return Number.isNaN(instant) ? undefined : instant;
}
