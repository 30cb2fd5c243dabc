// The calendar component reads its names from this shared date-library setting. Nothing at start
// imports this module: the screens that show the calendar call it, so the date library comes
// with them.
import LocaleConfig from 'xdate';

import { Localize } from './localize';

const MONTHS = [
  'JAN',
  'FEB',
  'MAR',
  'APR',
  'MAY',
  'JUN',
  'JUL',
  'AUG',
  'SEP',
  'OCT',
  'NOV',
  'DEC',
] as const;
const DAYS = ['SU', 'MO', 'TU', 'WE', 'TH', 'FR', 'SA'] as const;

/** Gives the calendar component month and day names in the UI language; before it first shows. */
export function configureCalendarLocale(): void {
  LocaleConfig.locales.app = {
    monthNames: MONTHS.map((m) => Localize(`home.month.${m}`)),
    monthNamesShort: MONTHS.map((m) => Localize(`home.month.${m}_S`)),
    dayNames: DAYS.map((d) => Localize(`home.day.${d}`)),
    dayNamesShort: DAYS.map((d) => Localize(`home.day.${d}_S`)),
    today: Localize('home.today'),
  };
  LocaleConfig.defaultLocale = 'app';
}
