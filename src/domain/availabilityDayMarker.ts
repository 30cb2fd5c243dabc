import { availableDayMarkerStyle, type DayMarkerStyle } from './availabilityCalendar';

// The calendar component lays its weeks 46 points apart, folds its month view out to exactly
// that many per week and its week strip to one week; a marker taller than a week cuts off the
// month's last week and the marker's own edges in the week strip.

export const CALENDAR_WEEK_HEIGHT = 46;

/** The smallest box a finger hits reliably, which leaves a point above and below in a week. */
export const FITTED_MARKER_SIZE = 44;

/** The space above and below each week that keeps a week of markers to the calendar's height. */
export const FITTED_WEEK_MARGIN = (CALENDAR_WEEK_HEIGHT - FITTED_MARKER_SIZE) / 2;

/**
 * The calendar's own spacing around a week, set to fit the marker: the month view takes it from
 * the theme's week margin, while the week strip keeps a fixed 7 above and below in its own
 * style sheet, which the folded height of one week has no room for.
 */
export function fittedWeekTheme() {
  return {
    weekVerticalMargin: FITTED_WEEK_MARGIN,
    stylesheet: {
      expandable: {
        main: {
          // Replaces the strip's whole week style, so its other members are kept as they were.
          week: {
            marginTop: FITTED_WEEK_MARGIN,
            marginBottom: FITTED_WEEK_MARGIN,
            paddingLeft: 15,
            paddingRight: 15,
            flexDirection: 'row' as const,
            justifyContent: 'space-around' as const,
          },
        },
      },
    },
  };
}

/**
 * Every day of the calendar in a box of the marker's size, so a day without free times is as
 * easy to hit as a marked one; its number sits in the middle of the box, as it does in the
 * marker. The calendar's own day is a 32-point box with its number near the top, and the
 * selected day a circle in it, kept a circle here.
 */
export function fittedDayTheme(selectedDayColor: string) {
  return {
    textDayStyle: { marginTop: 0 },
    'stylesheet.day.basic': {
      base: {
        width: FITTED_MARKER_SIZE,
        height: FITTED_MARKER_SIZE,
        alignItems: 'center' as const,
        justifyContent: 'center' as const,
      },
      selected: { backgroundColor: selectedDayColor, borderRadius: FITTED_MARKER_SIZE / 2 },
    },
  };
}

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

/**
 * The markers with the chosen day drawn as chosen: a marker's white fill covers the calendar's
 * own selected fill, so a marked chosen day takes the selected colours in its own box. An
 * unmarked chosen day keeps the calendar's selected circle.
 */
export function markersWithChosenDay(
  markers: Readonly<Record<string, DayMarkerStyle>>,
  chosenDate: string,
  selectedColor: string,
  selectedTextColor: string,
): Record<string, DayMarkerStyle> {
  const marker = markers[chosenDate];
  if (marker === undefined) return markers;
  const { container, text } = marker.customStyles;
  return {
    ...markers,
    [chosenDate]: {
      customStyles: {
        container: { ...container, backgroundColor: selectedColor },
        text: { ...text, color: selectedTextColor },
      },
    },
  };
}
