import type { Availability } from '../../../api/records';
import { isJsonObject } from '../../../core/json';
import { appointmentInstant } from '../../../domain/appointmentInstant';
import type { BookedService, CheckoutServiceRow } from '../../../domain/checkoutViewModels';
import { formatDayHeading, formatTimeOfDay } from '../../../i18n/dates';
import type { Translate } from '../../../i18n/localize';
import { listParam, routeParam } from '../../../ui/navigation/routeParams';

// What the booking's outcome tells of it: the day and time, each service and who does it.

/** The services the checkout showed, with their staff; a line without a name tells nothing. */
export function bookedServicesOf(rows: readonly CheckoutServiceRow[]): BookedService[] {
  return rows
    .filter((row) => row.service !== '')
    .map(({ service, staff }) => (staff ? { service, staff } : { service }));
}

const isBookedService = (value: unknown): value is BookedService =>
  isJsonObject(value) &&
  typeof value.service === 'string' &&
  value.service !== '' &&
  (value.staff === undefined || typeof value.staff === 'string');

/** The booked services handed to the success screen; a malformed line is left out. */
export function bookedServicesParam(params: unknown): BookedService[] {
  const list = routeParam(listParam<unknown>(), params, 'bookedServices') ?? [];
  return list.filter(isBookedService);
}

/** Each "%s" of the text filled with the next value in one pass, so no value is read as one. */
export function fillIn(text: string, ...values: string[]): string {
  let next = 0;
  return text.replace(/%s/g, () => values[next++] ?? '');
}

/** "Gents cut with Aoife"; a service without a staff member is named alone. */
export function bookedServiceLine({ service, staff }: BookedService, translate: Translate): string {
  return staff ? fillIn(translate('bookingComplete.serviceWith'), service, staff) : service;
}

/**
 * "Tuesday 22nd Dec at 12:00", in the app's time zone (the branch's); nothing for a start
 * that cannot be read.
 */
export function bookedTimeLine(
  availability: Availability | undefined,
  translate: Translate,
): string | undefined {
  const start = appointmentInstant(availability?.startTime);
  if (start === undefined) return undefined;
  return fillIn(translate('bookingComplete.when'), formatDayHeading(start), formatTimeOfDay(start));
}
