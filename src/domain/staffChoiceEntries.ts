import type { CourseItem, Service, Staff } from '../api/records';
import type {
  SelectedCourse,
  SelectedService,
  SelectedServiceGroup,
} from '../core/store/selectionSlice';
import { LocalizedPrice } from '../i18n/prices';
import { getPrimaryServiceInPackage } from './catalogueRules';
import {
  lowestPriceForService,
  serviceGroupsPriceForStaffCategoryId,
  servicePriceForStaffCategoryId,
} from './priceRules';
import {
  eligibleStaffsForService,
  eligibleStaffsForServiceGroup,
  lowestPriceForChosenOptions,
} from './staffEligibility';
import { withRawPrice, type StaffViewModel } from './staffPricing';

// Staff chosen per booked entry: the row each entry shows in the list of entries, and what the
// staff choice for one entry offers.

export type StaffChoiceEntry =
  | { kind: 'service'; service: Service; preferredStaff?: Staff }
  | { kind: 'serviceGroup'; selectedGroup: SelectedServiceGroup; preferredStaff?: Staff }
  | { kind: 'courseItem'; courseItem: CourseItem; preferredStaff?: Staff };

export const NO_PREFERENCE_TEST_ID = 'staff_any';

/** Services, then packages, then course items, each with its current preference. */
export function staffChoiceEntries(
  selectedServices: readonly SelectedService[],
  selectedGroups: readonly SelectedServiceGroup[],
  selectedCourseItems: readonly SelectedCourse[],
): StaffChoiceEntry[] {
  return [
    ...selectedServices.map(({ service, preferredStaff }): StaffChoiceEntry => ({
      kind: 'service',
      service,
      preferredStaff,
    })),
    ...selectedGroups.map((selectedGroup): StaffChoiceEntry => ({
      kind: 'serviceGroup',
      selectedGroup,
      preferredStaff: selectedGroup.preferredStaff,
    })),
    ...selectedCourseItems.map(({ courseItem, preferredStaff }): StaffChoiceEntry => ({
      kind: 'courseItem',
      courseItem,
      preferredStaff,
    })),
  ];
}

export function staffChoiceEntryName(entry: StaffChoiceEntry): string {
  switch (entry.kind) {
    case 'service':
      return entry.service.name ?? '';
    case 'serviceGroup':
      return entry.selectedGroup.group.name ?? '';
    case 'courseItem':
      return entry.courseItem.service.name ?? '';
  }
}

/** The one row under an entry's heading: its preferred staff member, or no preference. */
export type EntryStaffRow = {
  /** Absent on the no-preference row. */
  staff?: Staff;
  testID: string;
  showsFromPrefix: boolean;
  price: string;
  /** Carries a chevron and opens the staff choice for the entry. */
  tappable: boolean;
};

export function entryStaffRow(entry: StaffChoiceEntry, staffList: readonly Staff[]): EntryStaffRow {
  const staff = entry.preferredStaff;
  const preferredRow = (price: number, showsFromPrefix: boolean): EntryStaffRow => ({
    staff,
    testID: staff?.id ?? '',
    showsFromPrefix,
    price: LocalizedPrice(price),
    tappable: true,
  });
  const noPreferenceRow = (price: number, tappable = true): EntryStaffRow => ({
    testID: NO_PREFERENCE_TEST_ID,
    showsFromPrefix: true,
    price: LocalizedPrice(price),
    tappable,
  });

  switch (entry.kind) {
    case 'service':
      return staff
        ? preferredRow(
            servicePriceForStaffCategoryId(entry.service, staff.category.id),
            entry.service.pricedFromDisclaimer === true,
          )
        : noPreferenceRow(lowestPriceForService(entry.service, staffList));
    case 'serviceGroup': {
      // The chosen options' prices, as the staff choice for the package shows them.
      if (staff) {
        return preferredRow(
          serviceGroupsPriceForStaffCategoryId(staff.category.id, [entry.selectedGroup]),
          false,
        );
      }
      // Without a primary item no particular staff member fits the package.
      const hasPrimary = getPrimaryServiceInPackage(entry.selectedGroup.group) !== undefined;
      return noPreferenceRow(
        lowestPriceForChosenOptions(entry.selectedGroup, staffList),
        hasPrimary,
      );
    }
    case 'courseItem':
      // Pre-paid: nothing more to pay whoever does it.
      return staff ? preferredRow(0, false) : noPreferenceRow(0);
  }
}

/** What the staff choice for one entry offers. */
export type EntryStaffChoice = {
  title: string;
  /** Sorted, highest price first; each `price` is what the staff member's row shows. */
  offeredStaff: StaffViewModel[];
  noPreferencePrice: string;
  staffRowsShowFromPrefix: boolean;
};

/**
 * A package's staff rows show what each staff member charges for the options chosen in it, the
 * price the booking will carry with that staff member; built from no services and no packages
 * every row would read zero.
 */
export function entryStaffChoice(
  entry: StaffChoiceEntry,
  staffList: readonly Staff[],
): EntryStaffChoice {
  switch (entry.kind) {
    case 'service':
      return {
        title: staffChoiceEntryName(entry),
        offeredStaff: eligibleStaffsForService(staffList, [entry.service], []),
        noPreferencePrice: LocalizedPrice(lowestPriceForService(entry.service, staffList)),
        staffRowsShowFromPrefix: entry.service.pricedFromDisclaimer === true,
      };
    case 'serviceGroup':
      return {
        title: staffChoiceEntryName(entry),
        offeredStaff: eligibleStaffsForServiceGroup(staffList, entry.selectedGroup),
        noPreferencePrice: LocalizedPrice(
          lowestPriceForChosenOptions(entry.selectedGroup, staffList),
        ),
        staffRowsShowFromPrefix: false,
      };
    case 'courseItem':
      return {
        title: staffChoiceEntryName(entry),
        // Ordered as for the service, shown at 0 since the course is paid for.
        offeredStaff: eligibleStaffsForService(staffList, [entry.courseItem.service], []).map(
          (viewModel) => withRawPrice(viewModel, 0),
        ),
        noPreferencePrice: LocalizedPrice(0),
        staffRowsShowFromPrefix: false,
      };
  }
}
