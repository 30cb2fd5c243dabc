import type { Service, Staff } from '../api/records';
import type { SelectedService, SelectedServiceGroup } from '../core/store/selectionSlice';
import { LocalizedPrice } from '../i18n/prices';
import {
  serviceGroupsPriceForStaffCategoryId,
  servicesPriceForStaffCategoryId,
} from './priceRules';

// What each offered staff member would cost for the booking in progress.

/** One staff member as the staff-choice lists offer them. */
export type StaffViewModel = {
  id?: string;
  /** The first name; empty when the server sent none. */
  name: string;
  rawPrice: number;
  price: string;
  imageUrl?: string;
  categoryName: string;
};

/** The staff member's price for the services, discounts applied, plus the chosen package options. */
export function staffViewModelFromStaff(
  staff: Staff,
  services: readonly Service[],
  selectedGroups: readonly SelectedServiceGroup[],
): StaffViewModel {
  const rawPrice =
    servicesPriceForStaffCategoryId(staff.category.id, services) +
    serviceGroupsPriceForStaffCategoryId(staff.category.id, selectedGroups);
  return {
    id: staff.id,
    name: staff.firstName ?? '',
    rawPrice,
    price: LocalizedPrice(rawPrice),
    imageUrl: staff.imageUrl500,
    categoryName: staff.category.name ?? '',
  };
}

/** The same staff member shown at another price; the shown text always follows the number. */
export function withRawPrice(viewModel: StaffViewModel, rawPrice: number): StaffViewModel {
  return { ...viewModel, rawPrice, price: LocalizedPrice(rawPrice) };
}

/** Highest price first; equal prices keep the staff list's order (the sort is stable). */
export function sortedStaff(staff: readonly StaffViewModel[]): StaffViewModel[] {
  return [...staff].sort((a, b) => b.rawPrice - a.rawPrice);
}

export function isPricedForDisclaimer(selectedServices: readonly SelectedService[]): boolean {
  return selectedServices.some((selected) => selected.service.pricedFromDisclaimer === true);
}
