/*
 * Checks that the units left in a course, summed over its items, decide whether it lands in the
 * active or the used list. Small builders make courses from bare unit counts, and comparing ids
 * shows both membership and order.
 */
import type { ClientCourse, CourseItem } from '../api/records';
import { buildActiveCourses, buildUsedCourses, remainingUnits } from './activeCourses';
import { makeService } from './catalogueFixtures';

const item = (unitsRemaining?: number): CourseItem => ({
  id: `item-${String(unitsRemaining)}`,
  unitsRemaining,
  service: makeService(),
});

const course = (id: string, ...items: CourseItem[]): ClientCourse => ({ id, items });

describe('buildActiveCourses', () => {
  // The sum decides, not a single item: 2 and -3 give -1, so that course is not active although
  // one item has units left. A missing count adds 0.
  it.each([
    ['one item with units left', true, [item(3)]],
    ['used-up items', false, [item(0), item(0)]],
    ['an overdrawn item outweighing the rest', false, [item(2), item(-3)]],
    ['units left in only one item', true, [item(0), item(1)]],
    ['items without a count', false, [item(undefined)]],
    ['no items', false, []],
  ])('counts a course with %s as active: %s', (_, active, items) => {
    expect(buildActiveCourses([course('c', ...items)])).toHaveLength(active ? 1 : 0);
  });

  it('keeps the order of the active courses', () => {
    const courses = [course('a', item(1)), course('b', item(0)), course('c', item(2))];
    expect(buildActiveCourses(courses).map((c) => c.id)).toEqual(['a', 'c']);
  });
});

describe('active and used courses', () => {
  const twoAndNone = course('two-and-none', item(2), item(0));
  const allUsed = course('all-used', item(0), item(0));
  const overdrawn = course('overdrawn', item(-1));
  const empty = course('empty');
  // The sums are 0, 2, -1, 0 and 1; the empty course gets its 0 from the starting value of the
  // reduce and so counts as used.
  const courses = [allUsed, twoAndNone, overdrawn, empty, course('one', item(1))];

  it('splits every course into exactly one of the two lists, each in order', () => {
    expect(buildActiveCourses(courses).map((c) => c.id)).toEqual(['two-and-none', 'one']);
    expect(buildUsedCourses(courses).map((c) => c.id)).toEqual(['all-used', 'overdrawn', 'empty']);
  });

  it('counts what is left of a course with 2 and 0 units left as 2', () => {
    expect(remainingUnits(twoAndNone)).toBe(2);
  });
});
