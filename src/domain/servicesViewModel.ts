import type { Service, ServiceCategory, ServiceGroup, Staff } from '../api/records';
import { getGlobalLocale } from '../i18n/globalLocale';
import { Localize } from '../i18n/localize';
import { catalogueRows, type CatalogueInput, type CatalogueRows } from './catalogueRows';
import { lowestPriceForServiceOptions, lowestPriceForServices } from './priceRules';
import {
  isServiceGroup,
  selectedItemOptions,
  type CategoryRowViewModel,
  type CategoryViewModel,
  type ServiceGroupRowViewModel,
  type ServicesViewModel,
} from './serviceRows';
import {
  catalogueIndex,
  pickedGroupRow,
  pickedRows,
  picksOf,
  type CatalogueIndex,
  type PreviousPicks,
} from './servicesViewModelPicks';
import { todayInAppTimezone } from './specialOfferRules';

// The services screen's rows, prices and counts for the client's picks. The screen rebuilds
// it on every redraw with the same answers and new picks, so the rows the catalogue alone
// decides are made once per catalogue and only the picks are applied on each call; rows whose
// picks did not change since the last call are that call's rows.

export const SPECIAL_OFFERS_CATEGORY_ID = 'special-offers-category-id';

const sum = (values: readonly number[]) => values.reduce((total, value) => total + value, 0);

type Remembered = {
  input: CatalogueInput;
  locale: string;
  rows: CatalogueRows;
  index: CatalogueIndex;
  /** The category of each row position. */
  categoryAt: readonly number[];
  /** The last build on this catalogue, which the next one starts from. */
  lastBuild?: PreviousPicks & {
    packageIds: ReadonlySet<string>;
    offers: ServiceGroupRowViewModel[];
    categories: CategoryViewModel[];
  };
};
let remembered: Remembered | undefined;

/**
 * The last catalogue's rows, while every answer is the same object as before and neither the
 * day nor the price format has changed. Answers are never changed in place.
 */
function rowsFor(input: CatalogueInput): Remembered {
  const locale = getGlobalLocale();
  const last = remembered;
  const same =
    last !== undefined &&
    last.locale === locale &&
    last.input.services === input.services &&
    last.input.staffList === input.staffList &&
    last.input.serviceCategories === input.serviceCategories &&
    last.input.serviceGroups === input.serviceGroups &&
    last.input.preferredStaff === input.preferredStaff &&
    last.input.today === input.today;
  if (same) return last;
  const rows = catalogueRows(input);
  const allRows: CategoryRowViewModel[] = [];
  const categoryAt: number[] = [];
  rows.categories.forEach((category, at) => {
    for (const row of category.rows) {
      allRows.push(row);
      categoryAt.push(at);
    }
  });
  const index = catalogueIndex(allRows);
  remembered = { input, locale, rows, index, categoryAt };
  return remembered;
}

/** Priced against every staff member, also when one was chosen first. */
function totalPriceOf(
  selected: readonly CategoryRowViewModel[],
  staffList: readonly Staff[],
): number {
  const linked = selected.flatMap((row) => (row.linkedFinish ? [row.linkedFinish] : []));
  const booked = [...selected, ...linked];
  const services = booked.flatMap((row) => (isServiceGroup(row) ? [] : [row.originalService]));
  const groups = booked.filter(isServiceGroup);
  return (
    lowestPriceForServices(services, staffList) +
    sum(groups.map((row) => lowestPriceForServiceOptions(selectedItemOptions(row))))
  );
}

function specialOffersCategory(rows: readonly CategoryRowViewModel[]): CategoryViewModel {
  return {
    id: SPECIAL_OFFERS_CATEGORY_ID,
    name: Localize('special.offers.title'),
    services: [...rows],
    numberOfSelectedServices: countSelected(rows),
  };
}

const countSelected = (rows: readonly CategoryRowViewModel[]) =>
  rows.reduce((count, row) => (row.selected ? count + 1 : count), 0);

/**
 * The services screen's view of the catalogue for the client's picks. With a preferred staff
 * member only what that person may do is offered, at that person's prices. `today`
 * ("YYYY-MM-DD") decides which special offers still run.
 */
export function buildViewModel(
  services: readonly Service[],
  staffList: readonly Staff[],
  serviceCategories: readonly ServiceCategory[],
  serviceGroups: readonly ServiceGroup[],
  selectionIds: readonly string[],
  preferredStaff?: Staff,
  today: string = todayInAppTimezone(),
): ServicesViewModel {
  const catalogue = rowsFor({
    services,
    staffList,
    serviceCategories,
    serviceGroups,
    preferredStaff,
    today,
  });
  const picks = picksOf(selectionIds);
  const last = catalogue.lastBuild;
  const picked = pickedRows(catalogue.index, selectionIds, picks, last);
  const { rows } = picked;
  // Offers come first and take no part in finishes or in asking for more. One that neither
  // these picks nor the last build's name has no option picked in either.
  const offers = catalogue.rows.specialOffers.map((row, position) => {
    const kept = last?.offers[position];
    if (kept && !picks.packageIds.has(row.id) && !last?.packageIds.has(row.id)) return kept;
    return pickedGroupRow(row, picks, false, kept ?? row);
  });

  // A category none of whose rows changed is the last build's.
  const changedCategories = new Set(
    picked.changed.map((position) => catalogue.categoryAt[position]),
  );
  let start = 0;
  const categories: CategoryViewModel[] = catalogue.rows.categories.map((category, at) => {
    const from = start;
    start += category.rows.length;
    const kept = last?.categories[at];
    if (kept && !changedCategories.has(at)) return kept;
    const services = rows.slice(from, start);
    return {
      id: category.id,
      name: category.name,
      services,
      numberOfSelectedServices: countSelected(services),
    };
  });
  catalogue.lastBuild = {
    ...picked,
    packageIds: picks.packageIds,
    offers,
    categories: [...categories],
  };
  if (offers.length > 0) categories.unshift(specialOffersCategory(offers));

  // Only the rows the picks name can be selected.
  const selected = [
    ...offers.filter((row) => row.selected),
    ...picked.touched.map((position) => rows[position]).filter((row) => row.selected),
  ];
  return {
    categories,
    requiresFinishSelection: picked.requiresFinishSelection,
    totalPrice: totalPriceOf(selected, staffList),
    numberOfSelectedServices: sum(categories.map((category) => category.numberOfSelectedServices)),
  };
}
