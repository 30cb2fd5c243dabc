import type { Resource } from '../../api/pipeline/resource';
import { CourseUnitType, type ClientCourse, type CourseItem } from '../../api/records';
import { blowDry, cut, rootTint } from '../booking/servicesTestKit';

// A client's courses for the course screens' tests, after the Dublin demo client's: one with
// sessions left, a mixed one with a used-up item, and one used up.

const item = (
  id: string,
  service: CourseItem['service'],
  unitsRemaining: number,
  initialUnits: number,
  unitType: CourseUnitType,
): CourseItem => ({ id, serviceId: service.id, service, unitsRemaining, initialUnits, unitType });

export const blowDrySessions = item('ci-blow-dry', blowDry, 2, 6, CourseUnitType.SESSIONS);
export const cutSessions = item('ci-cut', cut, 1, 4, CourseUnitType.SESSIONS);
export const usedTintMinutes = item('ci-tint', rootTint, 0, 60, CourseUnitType.MINUTES);

export const blowDryCourse: ClientCourse = {
  id: 'course-blow-dries',
  courseName: 'Blow-dry club',
  items: [blowDrySessions, cutSessions],
};
export const mixedCourse: ClientCourse = {
  id: 'course-colour-care',
  courseName: 'Colour care plan',
  items: [
    usedTintMinutes,
    item('ci-cut-mins', cut, 30, 90, CourseUnitType.MINUTES),
    blowDrySessions,
  ],
};
export const usedCourse: ClientCourse = {
  id: 'course-used',
  courseName: 'Tint minutes',
  items: [usedTintMinutes],
};

/**
 * Serves the courses answer (or a failure) for the mocked request pipeline, the next of the
 * queue for each request and the last one from then on.
 */
export function courseAnswers(answers: readonly (ClientCourse[] | 'fail')[]) {
  const queue = [...answers];
  return async (resource: Resource) => {
    if (resource.path !== 'client_courses') throw { status: 404 };
    const answer = queue.length > 1 ? queue.shift() : queue[0];
    if (answer === 'fail') throw { status: 500, message: 'down' };
    return { clientCourses: answer };
  };
}
