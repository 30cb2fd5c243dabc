import { dayjs } from '../i18n/dates';
import { yesterday } from './availabilityWindows';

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

/** Days before yesterday cannot be chosen; the month view reaches one month back, twelve ahead. */
export function availabilityCalendarSettings(
  startDate: string,
  yesterdayDate: string = yesterday(),
): AvailabilityCalendarSettings {
  return {
    firstDay: MONDAY,
    initialDate: startDate,
    minDate: yesterdayDate,
    pastScrollRange: 1,
    futureScrollRange: 12,
  };
}

export function isDayDisabled(date: string, yesterdayDate: string = yesterday()): boolean {
  return date < yesterdayDate;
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
