/*
 * Checks that an entry survives being turned into its bare booked record and back, with the kind
 * recovered from the record's shape alone.
 */
import type { CourseItem } from '../api/records';
import { makeGroup, makeService } from './catalogueFixtures';
import type { StaffChoiceEntry } from './staffChoiceEntries';
import { staffChoiceEntryForItem, staffChoiceItemOf } from './staffChoiceItem';

const service = makeService({ id: 'cut' });
const courseItem: CourseItem = { id: 'ci', serviceId: 'cut', service };
const group = makeGroup();
const selectedGroup = { group, options: group.items.map((item) => item.options[0]) };

describe('staffChoiceEntryForItem', () => {
  test.each<[string, StaffChoiceEntry]>([
    ['a service', { kind: 'service', service }],
    ['a course item, which names a service of its own', { kind: 'courseItem', courseItem }],
    ['a chosen package', { kind: 'serviceGroup', selectedGroup }],
  ])('reads back %s as the entry it came from', (_, entry) => {
    // The entries here carry no preferred staff, since the way back rebuilds just the kind and the
    // record.
    expect(staffChoiceEntryForItem(staffChoiceItemOf(entry))).toEqual(entry);
  });
});
