import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import type { Availability, ClientCourseList, CourseItem } from '../api/records';
import {
  moveServiceSelectionToClientCourse,
  setSelectedAvailability,
  type SelectedService,
} from '../core/store/selectionSlice';

// Services the client holds a pre-paid course for are booked on that course. No courses
// answer counts as no courses.

/** The first course's first item for the service; units left play no part. */
export function findCourseItem(
  courses: ClientCourseList | undefined,
  serviceId: string | undefined,
): CourseItem | undefined {
  if (serviceId === undefined) return undefined;
  for (const course of courses?.clientCourses ?? []) {
    const item = course.items.find((entry) => entry.serviceId === serviceId);
    if (item !== undefined) return item;
  }
  return undefined;
}

/**
 * The slot with every service a course covers booked on that course's item. A schedule found
 * for an item the client chose from a course keeps it: another course's item for the same
 * service may have nothing left.
 */
export function availabilityWithCourseItems(
  courses: ClientCourseList | undefined,
  availability: Availability,
): Availability {
  return {
    ...availability,
    clientSchedules: availability.clientSchedules.map((client) => ({
      ...client,
      serviceSchedules: client.serviceSchedules.map((schedule) => {
        if (schedule.clientCourseItemId) return schedule;
        const item = findCourseItem(courses, schedule.serviceId);
        return item === undefined ? schedule : { ...schedule, clientCourseItemId: item.id };
      }),
    })),
  };
}

/** Marks the selected slot's schedules, so the reservation carries the course item ids. */
export function updateAvailabilityToHandleCourses(
  courses: ClientCourseList | undefined,
  availability: Availability | undefined,
  dispatch: Dispatch<UnknownAction>,
): void {
  if (availability === undefined) return;
  dispatch(setSelectedAvailability(availabilityWithCourseItems(courses, availability)));
}

/** Moves each selected service a course covers onto that course, with its preferred staff. */
export function updateSelectedServicesForToHandleCourses(
  courses: ClientCourseList | undefined,
  selectedServices: readonly SelectedService[],
  dispatch: Dispatch<UnknownAction>,
): void {
  for (const selection of selectedServices) {
    const courseItem = findCourseItem(courses, selection.service.id);
    if (courseItem !== undefined) {
      dispatch(moveServiceSelectionToClientCourse({ courseItem, selection }));
    }
  }
}
