import type {
  AvailabilityRequest,
  AvailabilityServiceEntry,
  ServiceReward,
  Staff,
} from '../api/records';
import type {
  SelectedCourse,
  SelectedService,
  SelectedServiceGroup,
} from '../core/store/selectionSlice';
import { calendarDay } from '../i18n/dates';
import { addDays, NUM_OF_DAYS_TO_LOAD } from './availabilityWindows';

// The free-times search for the whole selection over one window. An empty staff id is the
// explicit "anyone": it goes out as null rather than being left out.

const DATE_TIME_WITH_OFFSET = 'YYYY-MM-DDTHH:mm:ssZ';

function staffIdOf(staff: Staff | undefined): string {
  return staff?.id ?? '';
}

function serviceEntry({ service, preferredStaff }: SelectedService): AvailabilityServiceEntry {
  return { serviceId: service.id, staffId: staffIdOf(preferredStaff) };
}

/** The preferred staff member does a package's primary options; the others go to anyone. */
function groupOptionEntries(selected: SelectedServiceGroup): AvailabilityServiceEntry[] {
  return selected.options.map((option) => ({
    serviceGroupId: selected.group.id,
    staffId: option.primary === true ? staffIdOf(selected.preferredStaff) : '',
    serviceGroupItemOptionId: option.id,
    serviceId: option.service.id,
  }));
}

function courseItemEntry({ courseItem, preferredStaff }: SelectedCourse): AvailabilityServiceEntry {
  return {
    serviceId: courseItem.serviceId ?? courseItem.service.id,
    staffId: staffIdOf(preferredStaff),
    clientCourseItemId: courseItem.id,
  };
}

/** Only a reward with an id can be redeemed; one without is left out of the search. */
function rewardEntries(reward: ServiceReward | undefined): AvailabilityServiceEntry[] {
  if (!reward?.id) {
    return [];
  }
  return [{ serviceId: reward.service?.id, staffId: '', serviceRewardId: reward.id }];
}

/** From the start of the date's day to the end of the day 33 days later: 34 calendar days. */
export function buildAvailabilityRequest(
  date: string,
  selectedServices: readonly SelectedService[],
  selectedGroups: readonly SelectedServiceGroup[],
  selectedCourseItems: readonly SelectedCourse[],
  reward: ServiceReward | undefined,
): AvailabilityRequest {
  return {
    startTime: calendarDay(date).format(DATE_TIME_WITH_OFFSET),
    endTime: calendarDay(addDays(date, NUM_OF_DAYS_TO_LOAD))
      .endOf('day')
      .format(DATE_TIME_WITH_OFFSET),
    selection: [
      {
        services: [
          ...selectedServices.map(serviceEntry),
          ...selectedGroups.flatMap(groupOptionEntries),
          ...selectedCourseItems.map(courseItemEntry),
          ...rewardEntries(reward),
        ],
      },
    ],
  };
}
