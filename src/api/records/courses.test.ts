/*
 * Checks the mapping of client courses from a server answer to the app's records. One test
 * compares a full answer with its exact result, including the service resolved from the linked
 * records; the other feeds in incomplete answers and expects each to be refused with a
 * MappingError.
 */
import { clientCourses } from './courses';
import { MappingError } from './wire';

/**
 * The lower-case name shows that capitalisation is applied to linked services too.
 */
const linked = { services: [{ id: 'sv-cut', name: 'cut', service_category_id: 'sc-cuts' }] };

describe('clientCourses', () => {
  test('maps courses and items, each item with its linked service', () => {
    const result = clientCourses({
      client_courses: [
        {
          id: 'cc-1',
          course_name: 'Five cuts',
          course_id: 'co-1',
          items: [
            {
              id: 'ci-1',
              initial_units: 5,
              units_remaining: 2,
              unit_type: 'SESSIONS',
              course_item_id: 'co-item-1',
              service_id: 'sv-cut',
            },
          ],
        },
        { id: 'cc-2', items: [] },
      ],
      linked,
    });
    // Strict equality also fails on keys that are present but undefined, so this proves that
    // absent fields are really left out, as in the second course.
    expect(result).toStrictEqual({
      clientCourses: [
        {
          id: 'cc-1',
          courseName: 'Five cuts',
          courseId: 'co-1',
          items: [
            {
              id: 'ci-1',
              initialUnits: 5,
              unitsRemaining: 2,
              unitType: 'SESSIONS',
              courseItemId: 'co-item-1',
              serviceId: 'sv-cut',
              service: { id: 'sv-cut', name: 'Cut', category: { id: 'sc-cuts' } },
            },
          ],
        },
        { id: 'cc-2', items: [] },
      ],
    });
  });

  test.each([
    [
      'an item whose service is not linked',
      { client_courses: [{ items: [{ service_id: 'x' }] }], linked },
    ],
    ['a course without items', { client_courses: [{ id: 'cc-1' }], linked }],
    ['no linked services', { client_courses: [] }],
  ])('fails with %s', (_case, wire) => {
    // The last row has no courses at all and still fails, since the linked list is required
    // regardless.
    expect(() => clientCourses(wire)).toThrow(MappingError);
  });
});
