import { availableDayMarkerStyle, type DayMarkerStyle } from './availabilityCalendar';

// The calendar component lays its weeks 46 points apart and folds its month view out to
// exactly that many per week; a marker taller than a week cuts off the month's last week and
// the marker's own edges in the week strip.

export const CALENDAR_WEEK_HEIGHT = 46;

/** The smallest box a finger hits reliably, which leaves a point above and below in a week. */
export const FITTED_MARKER_SIZE = 44;

/** The space above and below each week that keeps a week of markers to the calendar's height. */
export const FITTED_WEEK_MARGIN = (CALENDAR_WEEK_HEIGHT - FITTED_MARKER_SIZE) / 2;

/** The available-day marker, sized to fit the calendar's weeks. */
export function fittedDayMarkerStyle(mainColor: string): DayMarkerStyle {
  const { customStyles } = availableDayMarkerStyle(mainColor);
  return {
    customStyles: {
      ...customStyles,
      container: {
        ...customStyles.container,
        width: FITTED_MARKER_SIZE,
        height: FITTED_MARKER_SIZE,
      },
    },
  };
}
