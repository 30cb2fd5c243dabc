import type { ClientCourse, ServiceReward } from '../../api/records';
import { isJsonObject } from '../../core/json';
import { recordParam, routeParam } from '../../ui/navigation/routeParams';

// The course screens' parameters come from the screen that opened them, or from the page
// address or a restored route: each is checked before it is drawn from.

const RewardParam = recordParam<ServiceReward>();

// Every item is drawn with its service's name, so a course whose items lack one is refused.
const CourseParam = recordParam<ClientCourse>(
  (course) =>
    Array.isArray(course.items) &&
    course.items.every((item) => isJsonObject(item) && isJsonObject(item.service)),
);

/** The reward being redeemed, passed on; one of the wrong kind is left out. */
export const serviceRewardParam = (params: unknown) =>
  routeParam(RewardParam, params, 'serviceReward');

/** The course to book from, or undefined when none fit to draw was handed over. */
export const courseParam = (params: unknown) => routeParam(CourseParam, params, 'course');
