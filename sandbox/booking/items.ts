// Turns what the app asks to book (a service, a package option, a course item or a reward)
// into the service it books, checking that every id names something this client may book here.
import type { Branch } from '../domain/branch';
import type {
  Catalogue,
  Service,
  ServiceGroup,
  ServiceGroupOption,
  ServiceReward,
} from '../domain/catalogue';
import type { ClientCourse, CourseItem, User } from '../domain/client';
import type { SandboxData } from '../domain/data';
import { Refusal, refuse } from './refusal';

/** One entry of an availability request or a reservation, as the app names it. */
export type ItemRequest = {
  /**
   * May be left out when a package option, course item or reward names the service. If sent as
   * well, it has to match what each of them books.
   */
  serviceId?: string;
  /** The staff member asked for; absent or empty for anyone. */
  staffId?: string | null;
  /**
   * Package and option ids go together: sending either one alone is refused.
   */
  serviceGroupId?: string | null;
  serviceGroupItemOptionId?: string | null;
  clientCourseItemId?: string | null;
  serviceRewardId?: string | null;
};

/**
 * Holds the catalogue's and the client's own objects, not copies, so a change to `courseItem` here
 * changes the stored course.
 */
export type BookingItem = {
  service: Service;
  group?: ServiceGroup;
  option?: ServiceGroupOption;
  courseItem?: CourseItem;
  reward?: ServiceReward;
  requestedStaffId?: string;
};

export type BookingScope = {
  data: SandboxData;
  branch: Branch;
  catalogue: Catalogue;
  /**
   * Absent when nobody is signed in. Plain services and packages still resolve then, while course
   * items and rewards are refused with 401.
   */
  user?: User;
};

/**
 * An empty string counts as not given, just like null, so the checks below only need to test for
 * undefined.
 */
const given = (id: string | null | undefined): string | undefined =>
  id === null || id === undefined || id === '' ? undefined : id;

export const coursesOf = (data: SandboxData, user: User, branchId: string): ClientCourse[] =>
  data.clientCourses.filter((course) => course.userId === user.id && course.branchId === branchId);

/**
 * The `never` return type lets callers treat `scope.user` as present after this call.
 */
const signInFirst = (): never => {
  throw new Refusal(401, 'Please sign in to book your courses and rewards.', 'unauthorized');
};

function resolveGroup(
  catalogue: Catalogue,
  groupId: string | undefined,
  optionId: string | undefined,
): { group: ServiceGroup; option: ServiceGroupOption } | undefined {
  // Only a request with neither id skips the package. An option without a group fails the group
  // lookup, and a group without an option fails the option lookup.
  if (groupId === undefined && optionId === undefined) return undefined;
  const group = catalogue.serviceGroups.find((candidate) => candidate.id === groupId);
  if (!group) return refuse('That package is not offered here.', 'invalid_request');
  // Searches the named group alone, so an option belonging to another package is refused even
  // though its id exists.
  const option = group.items
    .flatMap((item) => item.options)
    .find((candidate) => candidate.id === optionId);
  if (!option) return refuse(`Choose one of the options of ${group.name}.`, 'invalid_request');
  if (group.archived || !group.internetEnabled || group.numPersons > 1) {
    return refuse(`${group.name} cannot be booked online.`, 'service_not_bookable');
  }
  return { group, option };
}

function resolveCourseItem(scope: BookingScope, id: string | undefined): CourseItem | undefined {
  if (id === undefined) return undefined;
  const user = scope.user ?? signInFirst();
  // Limited to this client's courses at this branch, so another client's item id gets the same
  // answer as an unknown one.
  const item = coursesOf(scope.data, user, scope.branch.id)
    .flatMap((course) => course.items)
    .find((candidate) => candidate.id === id);
  return item ?? refuse('That course is not one of yours at this salon.', 'invalid_request');
}

function resolveReward(scope: BookingScope, id: string | undefined): ServiceReward | undefined {
  if (id === undefined) return undefined;
  if (!scope.user) signInFirst();
  const reward = scope.catalogue.serviceRewards.find((candidate) => candidate.id === id);
  // A reward without a service is refused because it could not supply one to book.
  if (!reward || reward.archived || !reward.serviceId) {
    return refuse('That reward cannot be booked.', 'invalid_request');
  }
  return reward;
}

/**
 * Resolves the package, course item and reward first, since each may imply the service, then
 * settles on one service and checks it and the staff member. The first failed check refuses the
 * whole item.
 */
export function resolveItem(scope: BookingScope, request: ItemRequest): BookingItem {
  const packaged = resolveGroup(
    scope.catalogue,
    given(request.serviceGroupId),
    given(request.serviceGroupItemOptionId),
  );
  const courseItem = resolveCourseItem(scope, given(request.clientCourseItemId));
  const reward = resolveReward(scope, given(request.serviceRewardId));
  const implied = [packaged?.option.serviceId, courseItem?.serviceId, reward?.serviceId];
  // An explicit id wins; otherwise the first implied one is used, in the order package, course,
  // reward.
  const serviceId = given(request.serviceId) ?? implied.find((id) => id !== undefined);
  if (serviceId === undefined) return refuse('Choose a service to book.', 'invalid_request');
  // Also catches sources that disagree with each other: if the option books A and the course item
  // B, `serviceId` becomes A and B is refused.
  if (implied.some((id) => id !== undefined && id !== serviceId)) {
    return refuse('The package, course or reward does not book that service.', 'invalid_request');
  }
  const service = scope.catalogue.services.find((candidate) => candidate.id === serviceId);
  if (!service) return refuse('That service is not offered here.', 'invalid_request');
  // Applies to packaged services too: a bookable group does not make an archived or offline
  // service bookable.
  if (service.archived || !service.internetEnabled) {
    return refuse(`${service.name} cannot be booked online.`, 'service_not_bookable');
  }
  const requestedStaffId = given(request.staffId);
  // Checks only that the id exists in the catalogue. Whether that person performs the service is
  // decided later by `canPerform`, when slots are planned or schedules placed.
  if (
    requestedStaffId !== undefined &&
    !scope.catalogue.staff.some((member) => member.id === requestedStaffId)
  ) {
    return refuse('That staff member does not work here.', 'invalid_request');
  }
  return {
    service,
    ...(packaged ?? {}),
    ...(courseItem ? { courseItem } : {}),
    ...(reward ? { reward } : {}),
    ...(requestedStaffId !== undefined ? { requestedStaffId } : {}),
  };
}

/** A branch whose online booking is switched off (false or null) takes no bookings. */
export const takesOnlineBookings = (branch: Branch): boolean =>
  branch.onlineBookingEnabled !== false && branch.onlineBookingEnabled !== null;

/** Units a booking of the service takes from a course item. */
export const unitsNeeded = (item: CourseItem, service: Service): number =>
  item.unitType === 'SESSIONS' ? 1 : service.duration;
