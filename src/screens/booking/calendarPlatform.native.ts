/** The calendar component works on the phones as it is. */
export function prepareCalendarForPlatform(): void {}
