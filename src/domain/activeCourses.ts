import type { ClientCourse, CourseItem } from '../api/records';

// A client course is worth offering for booking while any of its items has units left; once
// they add up to nothing it is a used one, still shown so the client can see what it was. How
// what is left reads is beside this, in courseRemaining.ts, apart so that the services screen
// takes only the counting.

/** The units left in a course: the sum over its items; an item without a count adds nothing. */
export function remainingUnits(course: ClientCourse): number {
  return course.items.reduce((total, item) => total + (item.unitsRemaining ?? 0), 0);
}

/** The courses with units left, in the server's order. */
export function buildActiveCourses(courses: readonly ClientCourse[]): ClientCourse[] {
  return courses.filter((course) => remainingUnits(course) > 0);
}

/** The courses with nothing left (or overdrawn), in the server's order. */
export function buildUsedCourses(courses: readonly ClientCourse[]): ClientCourse[] {
  return courses.filter((course) => remainingUnits(course) <= 0);
}

/** Whether the item can still be booked. */
export const hasUnitsLeft = (item: CourseItem): boolean => (item.unitsRemaining ?? 0) > 0;
