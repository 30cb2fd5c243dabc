import { CourseUnitType, type ClientCourse, type CourseItem } from '../api/records';
import { Localize } from '../i18n/localize';
import { remainingUnits } from './activeCourses';

// What is left of a client course or of one of its items, as the client reads it: "3 of 5
// sessions remaining". The counting itself is in activeCourses.ts.

function boughtUnits(course: ClientCourse): number {
  return course.items.reduce((total, item) => total + (item.initialUnits ?? 0), 0);
}

/**
 * What a course counts: sessions or minutes when every item counts the same, else mixed. A
 * course without items counts sessions; an item of a kind the app does not know makes it mixed.
 */
export function courseUnitType(course: ClientCourse): CourseUnitType {
  const counts = (unitType: CourseUnitType) =>
    course.items.every((item) => item.unitType === unitType);
  if (counts(CourseUnitType.SESSIONS)) return CourseUnitType.SESSIONS;
  if (counts(CourseUnitType.MINUTES)) return CourseUnitType.MINUTES;
  return CourseUnitType.MIXED;
}

/** The word for what is counted; nothing for a mixed or unknown kind. */
export function translateCourseType(unitType: string | undefined): string {
  if (unitType === CourseUnitType.SESSIONS) return Localize('courses.sessions');
  if (unitType === CourseUnitType.MINUTES) return Localize('courses.minutes');
  return '';
}

/** "3 of 5 sessions remaining"; a kind without a word leaves no gap. */
function remainingText(left: number, bought: number, unitType: string | undefined): string {
  return [
    String(left),
    Localize('global.of'),
    String(bought),
    translateCourseType(unitType),
    Localize('global.remaining'),
  ]
    .filter((part) => part !== '')
    .join(' ');
}

/** What is left of a course; sessions and minutes do not add up, so a mixed one says less. */
export function displayRemainingCourses(course: ClientCourse): string {
  const unitType = courseUnitType(course);
  if (unitType === CourseUnitType.MIXED) return Localize('courses.details');
  return remainingText(remainingUnits(course), boughtUnits(course), unitType);
}

/** What is left of one item of a course. */
export function displayRemainingCourseItem(item: CourseItem): string {
  return remainingText(item.unitsRemaining ?? 0, item.initialUnits ?? 0, item.unitType);
}
