// The date library behind the calendar component; the app only sets its names.
declare module 'xdate' {
  type CalendarNames = {
    monthNames: string[];
    monthNamesShort: string[];
    dayNames: string[];
    dayNamesShort: string[];
    today?: string;
  };
  const XDate: { locales: Record<string, CalendarNames>; defaultLocale: string };
  export default XDate;
}
