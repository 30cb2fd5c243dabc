import { yesterday } from './availabilityWindows';

// What the availability calendar is given: its range, which days can be chosen, and how a day
// with free times is marked.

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
    firstDay: 1,
    initialDate: startDate,
    minDate: yesterdayDate,
    pastScrollRange: 1,
    futureScrollRange: 12,
  };
}

export function isDayDisabled(date: string, yesterdayDate: string = yesterday()): boolean {
  return date < yesterdayDate;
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
