/*
 * Turns the client's selections and the reservation's appointments into the rows of the checkout
 * list. For a checkout, each selection is looked up among the appointments by id, and a helper for
 * its kind returns either a row or undefined; the undefined ones are filtered out at the end.
 * Start and staff come from the appointment, names and durations from the selection. A reschedule
 * skips the lookup and gives each selected service and course item a row with the same start and a
 * fixed price text.
 */
import type { Appointment, Service, ServiceReward } from '../api/records';
import type {
  LinkedServices,
  SelectedCourse,
  SelectedService,
  SelectedServiceGroup,
} from '../core/store/selectionSlice';
import { LocalizedPrice } from '../i18n/prices';
import type { CheckoutServiceRow } from './checkoutViewModels';
import { lowestPriceForService } from './priceRules';

// The lines of the checkout's service list. Each line stands for a booked appointment; a
// selected item the reservation holds no appointment for is left out.

/** A fixed text: reschedules are never charged again. */
const RESCHEDULE_PRICE_TEXT = 'Free';

/** A record without an id names nothing, so it matches nothing. */
const sameId = (a: string | undefined, b: string | undefined) => a !== undefined && a === b;

/**
 * A missing service has no id and so finds nothing, which lets callers pass an optional service
 * straight in.
 */
function appointmentFor(
  appointments: readonly Appointment[],
  service: Service | undefined,
): Appointment | undefined {
  // find stops at the first match, so with several appointments for one service the earliest in
  // the list decides the line.
  return appointments.find((appointment) => sameId(appointment.service.id, service?.id));
}

/** What every line of a booked appointment shares. */
function appointmentLine(appointment: Appointment, name: string | undefined) {
  // The row type needs text for start and name, so a missing one becomes an empty string.
  return {
    startTime: appointment.startTime ?? '',
    service: name ?? '',
    staff: appointment.staff.firstName,
  };
}

/**
 * One line for the whole package. The duration is summed over the chosen options, but the price
 * over the booked appointments, where a missing duration or price counts as 0.
 */
function groupLine(
  { group, options }: SelectedServiceGroup,
  appointments: readonly Appointment[],
): CheckoutServiceRow | undefined {
  // Matched by group id and not by service.
  const booked = appointments.filter((appointment) => sameId(appointment.serviceGroupId, group.id));
  const [first] = booked;
  // Without this check a package that was not booked would still show, with a price of zero.
  if (first === undefined) return undefined;
  return {
    ...appointmentLine(first, group.name),
    duration: options.reduce((sum, option) => sum + (option.service.duration ?? 0), 0),
    info: LocalizedPrice(booked.reduce((sum, appointment) => sum + (appointment.price ?? 0), 0)),
    groupOptions: options.map((option) => option.service.name ?? ''),
  };
}

/**
 * The order of the checks matters: a linked finish is dropped before its appointment is looked up,
 * so it stays hidden even when it is booked.
 */
function serviceLine(
  { service }: SelectedService,
  appointments: readonly Appointment[],
  linked: LinkedServices | undefined,
): CheckoutServiceRow | undefined {
  // The finish shows inside its main service's line.
  if (sameId(service.id, linked?.linkedService.id)) return undefined;
  const appointment = appointmentFor(appointments, service);
  if (appointment === undefined) return undefined;
  // Only the booked staff member goes into the price lookup. For a cut at 30 with a junior price
  // of 25, a booking with a senior member shows 30.
  const staffList = [appointment.staff];
  const row: CheckoutServiceRow = {
    ...appointmentLine(appointment, service.name),
    patchTestRequired: service.patchTestRequired,
    duration: service.duration ?? 0,
    pricedFromDisclaimer: service.pricedFromDisclaimer,
    info: LocalizedPrice(lowestPriceForService(service, staffList)),
  };
  // This runs only for the main service of the pair. The finish is priced for the main service's
  // staff member, not looked up by its own appointment.
  if (linked !== undefined && sameId(service.id, linked.mainService.id)) {
    row.linkedService = {
      name: linked.linkedService.name ?? '',
      price: LocalizedPrice(lowestPriceForService(linked.linkedService, staffList)),
    };
  }
  return row;
}

/** Course items and rewards are paid for already. */
function prepaidLine(
  service: Service | undefined,
  appointments: readonly Appointment[],
): CheckoutServiceRow | undefined {
  const appointment = appointmentFor(appointments, service);
  // The service check also narrows the type for the lines below; an undefined service has already
  // failed the lookup.
  if (service === undefined || appointment === undefined) return undefined;
  return {
    ...appointmentLine(appointment, service.name),
    patchTestRequired: service.patchTestRequired,
    duration: service.duration ?? 0,
    info: '',
  };
}

/**
 * Builds the same row as a course item and adds the reward's id. Without a reward, or without an
 * appointment for its service, the undefined passes through.
 */
function rewardLine(
  reward: ServiceReward | undefined,
  appointments: readonly Appointment[],
): CheckoutServiceRow | undefined {
  const row = prepaidLine(reward?.service, appointments);
  return row && { ...row, serviceRewardId: reward?.id };
}

/**
 * A type guard, so that filter returns an array of rows without undefined in its type.
 */
const present = <T>(value: T | undefined): value is T => value !== undefined;

/** Packages, then services, then course items, then the reward. */
export function buildCheckOutServicesViewModel(
  appointments: readonly Appointment[],
  selectedServices: readonly SelectedService[],
  selectedServiceGroups: readonly SelectedServiceGroup[],
  selectedCourses: readonly SelectedCourse[],
  linkedServices?: LinkedServices,
  serviceReward?: ServiceReward,
): CheckoutServiceRow[] {
  // The order of the spreads is the order on screen; the rows are not sorted by start.
  return [
    ...selectedServiceGroups.map((group) => groupLine(group, appointments)),
    ...selectedServices.map((entry) => serviceLine(entry, appointments, linkedServices)),
    ...selectedCourses.map((entry) => prepaidLine(entry.courseItem.service, appointments)),
    rewardLine(serviceReward, appointments),
  ].filter(present);
}

/** Every line starts at the new slot and is staffed as the client chose. */
export function buildRescheduleServicesViewModel(
  startTime: string,
  selectedServices: readonly SelectedService[],
  selectedCourses: readonly SelectedCourse[],
): CheckoutServiceRow[] {
  // Course items are reshaped to match a selected service, so one mapping serves both kinds.
  const entries = [
    ...selectedServices,
    ...selectedCourses.map(({ courseItem, preferredStaff }) => ({
      service: courseItem.service,
      preferredStaff,
    })),
  ];
  // Nothing is filtered here, so the result has as many rows as there were selections. Without a
  // preferred staff member, staff stays undefined.
  return entries.map(({ service, preferredStaff }) => ({
    startTime,
    service: service.name ?? '',
    staff: preferredStaff?.firstName,
    patchTestRequired: service.patchTestRequired,
    duration: service.duration ?? 0,
    info: RESCHEDULE_PRICE_TEXT,
  }));
}
