import type { Service, ServiceCategory, ServiceGroup, Staff } from '../api/records';
import { getGlobalLocale } from '../i18n/globalLocale';
import { Localize } from '../i18n/localize';
import { catalogueRows, type CatalogueInput, type CatalogueRows } from './catalogueRows';
import { lowestPriceForServiceOptions, lowestPriceForServices } from './priceRules';
import { groupOptionSelectionId, splitLinkedSelectionId, type LinkedIds } from './selectionIds';
import { ServiceFinishEnum } from './serviceFinish';
import {
  isMultiOptionsServiceGroup,
  isServiceGroup,
  selectedItemOptions,
  selectedOptionOf,
  type CategoryRowViewModel,
  type CategoryViewModel,
  type ServicesViewModel,
} from './serviceRows';
import { todayInAppTimezone } from './specialOfferRules';

// The services screen's rows, prices and counts for the client's picks. The screen rebuilds
// it on every redraw with the same answers and new picks, so the rows the catalogue alone
// decides are made once per catalogue and only the picks are applied on each call.

export const SPECIAL_OFFERS_CATEGORY_ID = 'special-offers-category-id';

const sum = (values: readonly number[]) => values.reduce((total, value) => total + value, 0);

type Remembered = { input: CatalogueInput; locale: string; rows: CatalogueRows };
let remembered: Remembered | undefined;

/**
 * The last catalogue's rows, while every answer is the same object as before and neither the
 * day nor the price format has changed. Answers are never changed in place.
 */
function rowsFor(input: CatalogueInput): CatalogueRows {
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
  if (same) return last.rows;
  const rows = catalogueRows(input);
  remembered = { input, locale, rows };
  return rows;
}

/** A fresh copy of a catalogue row with its options picked; services are picked afterwards. */
function pickedRow(row: CategoryRowViewModel, picked: ReadonlySet<string>): CategoryRowViewModel {
  if (!isServiceGroup(row)) return { ...row };
  const items = row.items.map((item) => ({
    ...item,
    serviceOptions: item.serviceOptions.map((option) => ({
      ...option,
      selected: picked.has(groupOptionSelectionId(row.id, option.id)),
    })),
  }));
  const chosen = items.map(selectedOptionOf);
  return {
    ...row,
    items,
    duration: sum(chosen.map((option) => option?.duration ?? 0)),
    // A package without items has nothing picked, so it is never selected.
    selected: items.length > 0 && chosen.every((option) => option !== undefined),
  };
}

/**
 * The link picks, in pick order. A pick that is a row's own id is that row, even when the id
 * holds the divider; otherwise the split whose main part is a row is preferred.
 */
function linksOf(
  selectionIds: readonly string[],
  rowsById: ReadonlyMap<string, CategoryRowViewModel>,
): LinkedIds[] {
  const isRow = (id: string) => rowsById.has(id);
  return selectionIds.flatMap((selectionId) => {
    if (isRow(selectionId)) return [];
    const link = splitLinkedSelectionId(selectionId, isRow) ?? splitLinkedSelectionId(selectionId);
    return link ? [link] : [];
  });
}

/** Selects service rows by their own ids and by links, hides the linked finish, links it. */
function pickServices(
  rows: readonly CategoryRowViewModel[],
  selectionIds: readonly string[],
  picked: ReadonlySet<string>,
) {
  const rowsById = new Map<string, CategoryRowViewModel>();
  for (const row of rows) if (!rowsById.has(row.id)) rowsById.set(row.id, row);
  const links = linksOf(selectionIds, rowsById);
  const linkedMainIds = new Set(links.map((link) => link.mainId));
  const hiddenId = links[0]?.linkedId;
  for (const row of rows) {
    if (isServiceGroup(row)) continue;
    row.selected = picked.has(row.id) || linkedMainIds.has(row.id);
    row.hideFromOnlineBooking = row.id === hiddenId;
  }
  for (const { mainId, linkedId } of links) {
    const main = rowsById.get(mainId);
    if (main && !isServiceGroup(main)) main.linkedFinish = rowsById.get(linkedId);
  }
}

/** The selected rows and the finishes linked to them: what the client is booking. */
function bookedRows(rows: readonly CategoryRowViewModel[]): CategoryRowViewModel[] {
  const selected = rows.filter((row) => row.selected);
  const linked = selected.flatMap((row) => (row.linkedFinish ? [row.linkedFinish] : []));
  return [...selected, ...linked];
}

function isChosenFinish(row: CategoryRowViewModel): boolean {
  if (!isServiceGroup(row)) return row.finish === ServiceFinishEnum.IsFinish;
  return row.items.some((item) => selectedOptionOf(item)?.finish === ServiceFinishEnum.IsFinish);
}

/** Priced against every staff member, also when one was chosen first. */
function totalPriceOf(rows: readonly CategoryRowViewModel[], staffList: readonly Staff[]): number {
  const booked = bookedRows(rows);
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
    numberOfSelectedServices: 0,
  };
}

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
  const picked = new Set(selectionIds);
  const categories: CategoryViewModel[] = catalogue.categories.map((category) => ({
    id: category.id,
    name: category.name,
    services: category.rows.map((row) => pickedRow(row, picked)),
    numberOfSelectedServices: 0,
  }));
  const rows = categories.flatMap((category) => category.services);

  pickServices(rows, selectionIds, picked);
  const booked = bookedRows(rows);
  const finishChosen = booked.some(isChosenFinish);
  const needsFinish = (row: CategoryRowViewModel) =>
    row.finish === ServiceFinishEnum.Required && !finishChosen;
  for (const row of rows) {
    const optionsLeft = isMultiOptionsServiceGroup(row) && !row.selected;
    row.requiresUserSelection = optionsLeft || needsFinish(row);
  }
  const requiresFinishSelection = booked.some(needsFinish);

  // Offers come first and take no part in finishes or in asking for more.
  if (catalogue.specialOffers.length > 0) {
    const offers = catalogue.specialOffers.map((row) => pickedRow(row, picked));
    categories.unshift(specialOffersCategory(offers));
  }

  for (const category of categories) {
    category.numberOfSelectedServices = category.services.filter((row) => row.selected).length;
  }
  return {
    categories,
    requiresFinishSelection,
    totalPrice: totalPriceOf(
      categories.flatMap((category) => category.services),
      staffList,
    ),
    numberOfSelectedServices: sum(categories.map((category) => category.numberOfSelectedServices)),
  };
}
