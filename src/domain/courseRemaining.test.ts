/*
 * Checks how a course's unit kind is worked out and how that kind, with the counts, becomes the
 * text the client reads. The expected strings are the English texts that Localize returns, so a
 * change of wording there breaks these tests too.
 */
import { CourseUnitType, type ClientCourse, type CourseItem } from '../api/records';
import { makeService } from './catalogueFixtures';
import {
  courseUnitType,
  displayRemainingCourseItem,
  displayRemainingCourses,
  translateCourseType,
} from './courseRemaining';

const course = (...items: CourseItem[]): ClientCourse => ({ id: 'c', items });

/** An item with `left` of `bought` units of the given kind. */
const counted = (left: number, bought: number, unitType?: string): CourseItem => ({
  unitsRemaining: left,
  initialUnits: bought,
  unitType,
  service: makeService(),
});

describe('courseUnitType', () => {
  const { SESSIONS, MINUTES, MIXED } = CourseUnitType;
  // An empty course passes the "every item" check for any kind, so it reads as sessions only
  // because sessions are tested before minutes. One unknown or missing kind is enough to make the
  // course mixed.
  it.each([
    ['no items', SESSIONS, []],
    ['only session items', SESSIONS, [counted(1, 2, SESSIONS), counted(0, 2, SESSIONS)]],
    ['only minute items', MINUTES, [counted(30, 60, MINUTES)]],
    ['sessions and minutes', MIXED, [counted(3, 5, SESSIONS), counted(30, 60, MINUTES)]],
    ['an item of no known kind', MIXED, [counted(3, 5, SESSIONS), counted(1, 1, 'VISITS')]],
    ['an item without a kind', MIXED, [counted(3, 5)]],
  ])('%s: %s', (_, expected, items) => {
    expect(courseUnitType(course(...items))).toBe(expected);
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
  // The first row adds up both sides: 1 + 2 left of 4 + 6 bought gives "3 of 10". Mixed kinds
  // return the details text without any counts.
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
    expect(displayRemainingCourses(course(...items))).toBe(text);
  });
});

describe('displayRemainingCourseItem', () => {
  // An unknown kind has no word, and the empty part is dropped before joining; otherwise "1 of 2
  // remaining" would hold a double space. Missing counts read as 0.
  it.each([
    [
      'an item with units left',
      counted(2, 6, CourseUnitType.SESSIONS),
      '2 of 6 sessions remaining',
    ],
    ['a used-up item', counted(0, 60, CourseUnitType.MINUTES), '0 of 60 minutes remaining'],
    ['an item of no known kind, without a gap', counted(1, 2, 'VISITS'), '1 of 2 remaining'],
    ['an item without counts', { service: makeService() }, '0 of 0 remaining'],
  ])('%s', (_, courseItem, text) => {
    expect(displayRemainingCourseItem(courseItem)).toBe(text);
  });
});
