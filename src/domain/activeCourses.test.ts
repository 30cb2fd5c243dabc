import { CourseUnitType, type ClientCourse, type CourseItem } from '../api/records';
import {
  buildActiveCourses,
  buildUsedCourses,
  courseUnitType,
  displayRemainingCourseItem,
  displayRemainingCourses,
  remainingUnits,
  translateCourseType,
} from './activeCourses';
import { makeService } from './catalogueFixtures';

const item = (unitsRemaining?: number): CourseItem => ({
  id: `item-${String(unitsRemaining)}`,
  unitsRemaining,
  service: makeService(),
});

const course = (id: string, ...items: CourseItem[]): ClientCourse => ({ id, items });

/** An item with `left` of `bought` units of the given kind. */
const counted = (left: number, bought: number, unitType?: string): CourseItem => ({
  unitsRemaining: left,
  initialUnits: bought,
  unitType,
  service: makeService(),
});

describe('buildActiveCourses', () => {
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
  const courses = [allUsed, twoAndNone, overdrawn, empty, course('one', item(1))];

  it('splits every course into exactly one of the two lists, each in order', () => {
    expect(buildActiveCourses(courses).map((c) => c.id)).toEqual(['two-and-none', 'one']);
    expect(buildUsedCourses(courses).map((c) => c.id)).toEqual(['all-used', 'overdrawn', 'empty']);
  });

  it('counts what is left of a course with 2 and 0 units left as 2', () => {
    expect(remainingUnits(twoAndNone)).toBe(2);
  });
});

describe('courseUnitType', () => {
  const { SESSIONS, MINUTES, MIXED } = CourseUnitType;
  it.each([
    ['no items', SESSIONS, []],
    ['only session items', SESSIONS, [counted(1, 2, SESSIONS), counted(0, 2, SESSIONS)]],
    ['only minute items', MINUTES, [counted(30, 60, MINUTES)]],
    ['sessions and minutes', MIXED, [counted(3, 5, SESSIONS), counted(30, 60, MINUTES)]],
    ['an item of no known kind', MIXED, [counted(3, 5, SESSIONS), counted(1, 1, 'VISITS')]],
    ['an item without a kind', MIXED, [counted(3, 5)]],
  ])('%s: %s', (_, expected, items) => {
    expect(courseUnitType(course('c', ...items))).toBe(expected);
  });
});

describe('translateCourseType', () => {
  it.each([
    [CourseUnitType.SESSIONS, 'sessions'],
    [CourseUnitType.MINUTES, 'minutes'],
    [CourseUnitType.MIXED, ''],
    [undefined, ''],
  ])('%s reads "%s"', (unitType, text) => {
    expect(translateCourseType(unitType)).toBe(text);
  });
});

describe('displayRemainingCourses', () => {
  const { SESSIONS, MINUTES } = CourseUnitType;
  it.each([
    [
      'adds up the items of one kind',
      [counted(1, 4, SESSIONS), counted(2, 6, SESSIONS)],
      '3 of 10 sessions remaining',
    ],
    ['counts minutes', [counted(90, 120, MINUTES)], '90 of 120 minutes remaining'],
    [
      'says less of mixed kinds',
      [counted(3, 5, SESSIONS), counted(30, 60, MINUTES)],
      'Tap for more details',
    ],
    ['shows a course without items as no sessions', [], '0 of 0 sessions remaining'],
  ])('%s', (_, items, text) => {
    expect(displayRemainingCourses(course('c', ...items))).toBe(text);
  });
});

describe('displayRemainingCourseItem', () => {
  it.each([
    [
      'an item with units left',
      counted(2, 6, CourseUnitType.SESSIONS),
      '2 of 6 sessions remaining',
    ],
    ['a used-up item', counted(0, 60, CourseUnitType.MINUTES), '0 of 60 minutes remaining'],
    ['an item of no known kind, without a gap', counted(1, 2, 'VISITS'), '1 of 2 remaining'],
    ['an item without counts', item(undefined), '0 of 0 remaining'],
  ])('%s', (_, courseItem, text) => {
    expect(displayRemainingCourseItem(courseItem)).toBe(text);
  });
});
