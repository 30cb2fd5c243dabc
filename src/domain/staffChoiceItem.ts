import type { CourseItem, Service } from '../api/records';
import type { SelectedServiceGroup } from '../core/store/selectionSlice';
import type { StaffChoiceEntry } from './staffChoiceEntries';

// The staff choice for one entry is handed the booked record itself: a service, a chosen
// package or a course item. These turn it into the entry the choice rules read, and back.

export type StaffChoiceItem = Service | SelectedServiceGroup | CourseItem;

const isSelectedGroup = (item: StaffChoiceItem): item is SelectedServiceGroup =>
  'group' in item && 'options' in item;

// A course item names its service; a service only carries its category.
const isCourseItem = (item: StaffChoiceItem): item is CourseItem =>
  'service' in item && !('category' in item);

export function staffChoiceEntryForItem(item: StaffChoiceItem): StaffChoiceEntry {
  if (isSelectedGroup(item)) return { kind: 'serviceGroup', selectedGroup: item };
  if (isCourseItem(item)) return { kind: 'courseItem', courseItem: item };
  return { kind: 'service', service: item };
}

export function staffChoiceItemOf(entry: StaffChoiceEntry): StaffChoiceItem {
  switch (entry.kind) {
    case 'service':
      return entry.service;
    case 'serviceGroup':
      return entry.selectedGroup;
    case 'courseItem':
      return entry.courseItem;
  }
}
