import type { MessageKey } from '../../i18n/messages';

// The calendar keeps several pages drawn side by side: the month view's months, the week
// strip's weeks, and a header in every month under the fixed one; and the week strip itself
// stays drawn, out of sight, under the open month view. Only the page on show, of the
// fold on show, may take focus or be read; the others lie outside the calendar's frame or under
// the other fold, and reaching them with the keyboard would scroll the calendar to them.

export type CalendarPage = 'month' | 'week' | 'monthHeader' | 'weekStrip';

export type Box = { left: number; right: number; top: number; bottom: number };

/** Whether the page may take focus and be read, given where it lies in its list's frame. */
export function calendarPageIsLive(
  page: CalendarPage,
  pageBox: Box,
  listBox: Box,
  monthViewShown: boolean,
): boolean {
  // The fixed header over the months names the month and turns it.
  if (page === 'monthHeader') return false;
  // Even with none of its days live, the strip's list would take focus as a scrolling area.
  if (page === 'weekStrip') return !monthViewShown;
  if ((page === 'month') !== monthViewShown) return false;
  const middle = (pageBox.left + pageBox.right) / 2;
  return middle >= listBox.left && middle < listBox.right;
}

/** The arrows turn a week in the week strip and a month in the month view. */
export function calendarArrowLabels(monthViewShown: boolean): {
  previous: MessageKey;
  next: MessageKey;
} {
  return monthViewShown
    ? { previous: 'availability.previousMonth', next: 'availability.nextMonth' }
    : { previous: 'availability.previousWeek', next: 'availability.nextWeek' };
}
