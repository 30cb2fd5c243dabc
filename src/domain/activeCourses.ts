import type { ClientCourse } from '../api/records';

// A client course is worth offering for booking while any of its items has units left.

/** The units left in a course: the sum over its items; an item without a count adds nothing. */
export function remainingUnits(course: ClientCourse): number {
  return course.items.reduce((total, item) => total + (item.unitsRemaining ?? 0), 0);
}

/** The courses with units left, in the server's order. */
export function buildActiveCourses(courses: readonly ClientCourse[]): ClientCourse[] {
  return courses.filter((course) => remainingUnits(course) > 0);
}
