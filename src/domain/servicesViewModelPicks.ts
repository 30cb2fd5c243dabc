import {
  groupOptionSelectionId,
  SERVICE_GROUP_DIVIDER,
  splitLinkedSelectionId,
} from './selectionIds';
import { ServiceFinishEnum } from './serviceFinish';
import {
  isMultiOptionsServiceGroup,
  isServiceGroup,
  selectedOptionOf,
  type CategoryRowViewModel,
  type ServiceGroupRowViewModel,
  type ServiceRowViewModel,
} from './serviceRows';

// The client's picks applied to the catalogue's rows. A tap changes the picks of one or two
// rows, so a row whose picked state is the same as in the previous build for the same catalogue
// is that build's row object itself: the rebuild allocates little, and a screen can tell the
// rows that changed by identity. Rows are never changed once built.

/** The catalogue's rows in one list, with the first position of each id. */
export type CatalogueIndex = {
  rows: readonly CategoryRowViewModel[];
  positionById: ReadonlyMap<string, number>;
};

export function catalogueIndex(rows: readonly CategoryRowViewModel[]): CatalogueIndex {
  const positionById = new Map<string, number>();
  rows.forEach((row, position) => {
    if (!positionById.has(row.id)) positionById.set(row.id, position);
  });
  return { rows, positionById };
}

export type PickedRows = {
  rows: CategoryRowViewModel[];
  /** Some picked service, or the finish linked to one, still needs a finish. */
  requiresFinishSelection: boolean;
};

export type Picks = {
  picked: ReadonlySet<string>;
  /** No pick names a package option, so no option is looked up. */
  hasOptionPicks: boolean;
};

const optionPicked = (picks: Picks, groupId: string, optionId: string) =>
  picks.hasOptionPicks && picks.picked.has(groupOptionSelectionId(groupId, optionId));

function sameOptionPicks(previous: ServiceGroupRowViewModel, picks: Picks): boolean {
  for (const item of previous.items) {
    for (const option of item.serviceOptions) {
      if (option.selected !== optionPicked(picks, previous.id, option.id)) return false;
    }
  }
  return true;
}

/**
 * The package row with its options picked; `previous` when its picks are the same. A package
 * `withChoices` asks for more until every item has a chosen option.
 */
export function pickedGroupRow(
  row: ServiceGroupRowViewModel,
  picks: Picks,
  withChoices: boolean,
  previous: CategoryRowViewModel | undefined,
): ServiceGroupRowViewModel {
  if (previous && isServiceGroup(previous) && sameOptionPicks(previous, picks)) {
    const requiresUserSelection = withChoices && !previous.selected;
    if (previous.requiresUserSelection === requiresUserSelection) return previous;
    return { ...previous, requiresUserSelection };
  }
  const items = row.items.map((item) => ({
    ...item,
    serviceOptions: item.serviceOptions.map((option) => ({
      ...option,
      selected: optionPicked(picks, row.id, option.id),
    })),
  }));
  const chosen = items.map(selectedOptionOf);
  // A package without items has nothing picked, so it is never selected.
  const selected = items.length > 0 && chosen.every((option) => option !== undefined);
  return {
    ...row,
    items,
    duration: chosen.reduce((total, option) => total + (option?.duration ?? 0), 0),
    selected,
    requiresUserSelection: withChoices && !selected,
  };
}

export function picksOf(selectionIds: readonly string[]): Picks {
  return {
    picked: new Set(selectionIds),
    hasOptionPicks: selectionIds.some((id) => id.includes(SERVICE_GROUP_DIVIDER)),
  };
}

/**
 * The finish linked to each row position, by the link picks in pick order (a later link of the
 * same service wins), and the id of the first link's finish, which is hidden. A pick that is a
 * row's own id is that row, even when the id holds the divider; otherwise the split whose main
 * part is a row is preferred.
 */
function linksOf(selectionIds: readonly string[], index: CatalogueIndex) {
  const isRow = (id: string) => index.positionById.has(id);
  const linkedIdAt = new Map<number, string>();
  const linkedMainIds = new Set<string>();
  let hiddenId: string | undefined;
  for (const selectionId of selectionIds) {
    if (isRow(selectionId)) continue;
    const link = splitLinkedSelectionId(selectionId, isRow) ?? splitLinkedSelectionId(selectionId);
    if (!link) continue;
    hiddenId ??= link.linkedId;
    linkedMainIds.add(link.mainId);
    const main = index.positionById.get(link.mainId);
    if (main !== undefined && !isServiceGroup(index.rows[main])) {
      linkedIdAt.set(main, link.linkedId);
    }
  }
  return { linkedIdAt, linkedMainIds, hiddenId };
}

function isChosenFinish(row: CategoryRowViewModel): boolean {
  if (!isServiceGroup(row)) return row.finish === ServiceFinishEnum.IsFinish;
  return row.items.some((item) => selectedOptionOf(item)?.finish === ServiceFinishEnum.IsFinish);
}

/**
 * The catalogue's rows (offers aside) for the picks: selected by their own ids and by links, the
 * first link's finish hidden, linked finishes attached, and what still asks for more marked.
 * `previous` is the last build's rows for the same catalogue, position for position. Plain
 * loops: this runs over the whole catalogue on every tap.
 */
export function pickedRows(
  index: CatalogueIndex,
  selectionIds: readonly string[],
  picks: Picks,
  previous: readonly CategoryRowViewModel[] | undefined,
): PickedRows {
  const { rows, positionById } = index;
  const { linkedIdAt, linkedMainIds, hiddenId } = linksOf(selectionIds, index);
  const linkedAt = (position: number) => {
    const linkedId = linkedIdAt.get(position);
    return linkedId === undefined ? undefined : positionById.get(linkedId);
  };

  // Packages first: whether they are picked does not depend on finishes.
  const built: (CategoryRowViewModel | undefined)[] = new Array<undefined>(rows.length);
  const selected: boolean[] = new Array<boolean>(rows.length);
  for (let position = 0; position < rows.length; position += 1) {
    const row = rows[position];
    if (isServiceGroup(row)) {
      const withChoices = isMultiOptionsServiceGroup(row);
      const group = pickedGroupRow(row, picks, withChoices, previous?.[position]);
      built[position] = group;
      selected[position] = group.selected;
    } else {
      selected[position] = picks.picked.has(row.id) || linkedMainIds.has(row.id);
    }
  }

  // The picked rows and the finishes linked to them are what the client is booking.
  const booked: CategoryRowViewModel[] = [];
  for (let position = 0; position < rows.length; position += 1) {
    if (!selected[position]) continue;
    booked.push(built[position] ?? rows[position]);
    const linked = linkedAt(position);
    if (linked !== undefined) booked.push(built[linked] ?? rows[linked]);
  }
  const finishChosen = booked.some(isChosenFinish);
  const needsFinish = (row: CategoryRowViewModel) =>
    row.finish === ServiceFinishEnum.Required && !finishChosen;

  const building = new Set<number>();
  const rowAt = (position: number): CategoryRowViewModel => {
    const done = built[position];
    if (done) return done;
    const row = rows[position] as ServiceRowViewModel;
    const linked = linkedAt(position);
    let linkedFinish: CategoryRowViewModel | undefined;
    if (linked !== undefined && !building.has(linked)) {
      // A finish linked back to its own service would make a loop: it is left without a link.
      building.add(position);
      linkedFinish = rowAt(linked);
      building.delete(position);
    }
    const picked = pickedServiceRow(row, previous?.[position], {
      selected: selected[position],
      hideFromOnlineBooking: row.id === hiddenId,
      requiresUserSelection: needsFinish(row),
      linkedFinish,
    });
    built[position] = picked;
    return picked;
  };
  const result: CategoryRowViewModel[] = new Array<CategoryRowViewModel>(rows.length);
  for (let position = 0; position < rows.length; position += 1) result[position] = rowAt(position);
  return { rows: result, requiresFinishSelection: booked.some(needsFinish) };
}

type ServicePicks = Pick<
  ServiceRowViewModel,
  'selected' | 'hideFromOnlineBooking' | 'requiresUserSelection' | 'linkedFinish'
>;

function pickedServiceRow(
  row: ServiceRowViewModel,
  previous: CategoryRowViewModel | undefined,
  picked: ServicePicks,
): ServiceRowViewModel {
  const same =
    previous !== undefined &&
    !isServiceGroup(previous) &&
    previous.selected === picked.selected &&
    previous.hideFromOnlineBooking === picked.hideFromOnlineBooking &&
    previous.requiresUserSelection === picked.requiresUserSelection &&
    previous.linkedFinish === picked.linkedFinish;
  if (same) return previous;
  const fresh: ServiceRowViewModel = {
    ...row,
    selected: picked.selected,
    hideFromOnlineBooking: picked.hideFromOnlineBooking,
    requiresUserSelection: picked.requiresUserSelection,
  };
  if (picked.linkedFinish) fresh.linkedFinish = picked.linkedFinish;
  return fresh;
}
