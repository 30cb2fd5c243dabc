import type { CourseItem, Staff } from '../api/records';

/**
 * A chosen item of one of the client's pre-paid courses, as the booking rules read it. The
 * selection section's own entry has the same shape.
 */
export type CourseItemSelection = { courseItem: CourseItem; preferredStaff?: Staff };
