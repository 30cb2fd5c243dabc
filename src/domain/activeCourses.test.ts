/*
 * Checks that a course counts as active by the sum of its items' units, not by any single item,
 * and that filtering keeps the given order.
 */
import type { ClientCourse, CourseItem } from '../api/records';
import { buildActiveCourses } from './activeCourses';
import { makeService } from './catalogueFixtures';

/**
 * Passing undefined builds an item without a count, which adds zero to the sum.
 */
const item = (unitsRemaining?: number): CourseItem => ({
  id: `item-${String(unitsRemaining)}`,
  unitsRemaining,
  service: makeService(),
});

const course = (id: string, ...items: CourseItem[]): ClientCourse => ({ id, items });

describe('buildActiveCourses', () => {
  // In the overdrawn case 2 + (-3) gives -1, so the course is dropped although one item has units
  // left.
  it.each([
    ['one item with units left', [item(3)], true],
    ['used-up items', [item(0), item(0)], false],
    ['an overdrawn item outweighing the rest', [item(2), item(-3)], false],
    ['units left in only one item', [item(0), item(1)], true],
    ['items without a count', [item(undefined)], false],
    ['no items', [], false],
  ])('counts a course with %s as active: %s', (_, items, active) => {
    expect(buildActiveCourses([course('c', ...items)])).toHaveLength(active ? 1 : 0);
  });

  it('keeps the order of the active courses', () => {
    const courses = [course('a', item(1)), course('b', item(0)), course('c', item(2))];
    expect(buildActiveCourses(courses).map((c) => c.id)).toEqual(['a', 'c']);
  });
});
