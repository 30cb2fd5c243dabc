/*
 * Checks that the names set through the date library arrive in the calendar component's own
 * configuration.
 */
import { LocaleConfig } from 'react-native-calendars';

import { configureCalendarLocale } from './calendarLocale';

describe('calendar names', () => {
  it('reach the calendar component in the UI language', () => {
    configureCalendarLocale();
    expect(LocaleConfig.defaultLocale).toBe('app');
    // Read through the calendar package although the code writes through xdate, so this fails if
    // the two stop sharing one settings object.
    expect(LocaleConfig.locales.app).toMatchObject({
      monthNames: expect.arrayContaining(['January', 'December']),
      monthNamesShort: expect.arrayContaining(['Jan', 'Dec']),
      dayNames: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
      dayNamesShort: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
      today: 'Today',
    });
  });
});
