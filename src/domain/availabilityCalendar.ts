import { dayjs } from '../i18n/dates';
import { isCalendarDate, yesterday } from './availabilityWindows';

// What the availability calendar is given: its range, which days can be chosen, and how a day
// with free times is marked.

const MONDAY = 1;

export type AvailabilityCalendarSettings = {
  /** Monday. */
  firstDay: number;
  initialDate: string;
  minDate: string;
  /** Months the month view reaches back and ahead. */
  pastScrollRange: number;
  futureScrollRange: number;
};

const MONTHS_BACK = 1;
const MONTHS_AHEAD = 12;

/** Whole months from the month of `from` to the month of `to`. */
function monthsBetween(from: string, to: string): number {
  return dayjs.utc(to).startOf('month').diff(dayjs.utc(from).startOf('month'), 'month');
}

/**
 * Days before yesterday cannot be chosen; the month view reaches one month back and twelve
 * ahead of the start date's month. The calendar opens on the day the client last turned to,
 * when it is drawn again (as after a retry), and counts its range from the month it opens on.
 */
export function availabilityCalendarSettings(
  startDate: string,
  shownDate: string = startDate,
  yesterdayDate: string = yesterday(),
): AvailabilityCalendarSettings {
  const months = isCalendarDate(shownDate) ? monthsBetween(startDate, shownDate) : NaN;
  const inRange = months >= -MONTHS_BACK && months <= MONTHS_AHEAD;
  const offset = inRange ? months : 0;
  return {
    firstDay: MONDAY,
    initialDate: inRange ? shownDate : startDate,
    minDate: yesterdayDate,
    pastScrollRange: MONTHS_BACK + offset,
    futureScrollRange: MONTHS_AHEAD - offset,
  };
}

/**
 * Where an arrow turns the calendar from the date on show: the first of the next or previous
 * month in the month view, the first day of the next or previous week in the week strip.
 */
export function arrowTurnDate(shown: string, forward: boolean, monthView: boolean): string {
  // Plain calendar arithmetic, read as UTC so no daylight-saving change moves the day.
  const day = dayjs.utc(shown);
  const turned = monthView
    ? day.startOf('month').add(forward ? 1 : -1, 'month')
    : day.subtract((day.day() - MONDAY + 7) % 7, 'day').add(forward ? 7 : -7, 'day');
  return turned.format('YYYY-MM-DD');
}

export type DayMarkerStyle = {
  customStyles: {
    container: {
      width: number;
      height: number;
      backgroundColor: string;
      borderWidth: number;
      borderColor: string;
      borderRadius: number;
    };
    text: { color: string; fontWeight: 'bold' };
  };
};

/** A white box outlined and lettered in the brand's main colour. */
export function availableDayMarkerStyle(mainColor: string): DayMarkerStyle {
  return {
    customStyles: {
      container: {
        width: 50,
        height: 50,
        backgroundColor: 'white',
        borderWidth: 1,
        borderColor: mainColor,
        borderRadius: 2,
      },
      text: { color: mainColor, fontWeight: 'bold' },
    },
  };
}
