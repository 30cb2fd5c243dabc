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

/** The catalogue's rows in one list, with the positions of each id. */
export type CatalogueIndex = {
  rows: readonly CategoryRowViewModel[];
  /** The first position of each id. */
  positionById: ReadonlyMap<string, number>;
  /** Every position of each id: server ids may repeat. */
  positionsById: ReadonlyMap<string, readonly number[]>;
  /** The services that need a finish, which ask for one while none is chosen. */
  needingFinish: readonly number[];
};

export function catalogueIndex(rows: readonly CategoryRowViewModel[]): CatalogueIndex {
  const positionById = new Map<string, number>();
  const positionsById = new Map<string, number[]>();
  const needingFinish: number[] = [];
  rows.forEach((row, position) => {
    if (!positionById.has(row.id)) positionById.set(row.id, position);
    const positions = positionsById.get(row.id);
    if (positions) positions.push(position);
    else positionsById.set(row.id, [position]);
    if (row.finish === ServiceFinishEnum.Required) needingFinish.push(position);
  });
  return { rows, positionById, positionsById, needingFinish };
}

export type PickedRows = {
  rows: CategoryRowViewModel[];
  /** Some picked service, or the finish linked to one, still needs a finish. */
  requiresFinishSelection: boolean;
  /** The positions the picks name, in order: every other row is as the catalogue has it. */
  touched: readonly number[];
  finishChosen: boolean;
  /** The positions whose row is not the previous build's. */
  changed: readonly number[];
};

export type Picks = {
  picked: ReadonlySet<string>;
  /** No pick names a package option, so no option is looked up. */
  hasOptionPicks: boolean;
  /** The ids the option picks name as their package's: only those packages have options picked. */
  packageIds: ReadonlySet<string>;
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
  const packageIds = new Set<string>();
  for (const selectionId of selectionIds) {
    // An option pick names its package before one of the dividers it holds (server ids may
    // hold the divider too, so every place is a candidate).
    let at = selectionId.indexOf(SERVICE_GROUP_DIVIDER);
    while (at !== -1) {
      packageIds.add(selectionId.slice(0, at));
      at = selectionId.indexOf(SERVICE_GROUP_DIVIDER, at + 1);
    }
  }
  return { picked: new Set(selectionIds), hasOptionPicks: packageIds.size > 0, packageIds };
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

/** The positions the picks name: picked or linked services, the hidden finish, packages. */
function touchedPositions(
  index: CatalogueIndex,
  selectionIds: readonly string[],
  picks: Picks,
  links: ReturnType<typeof linksOf>,
): number[] {
  const touched = new Set<number>();
  const addId = (id: string | undefined) => {
    for (const position of (id !== undefined && index.positionsById.get(id)) || []) {
      touched.add(position);
    }
  };
  for (const selectionId of selectionIds) addId(selectionId);
  picks.packageIds.forEach(addId);
  links.linkedMainIds.forEach(addId);
  addId(links.hiddenId);
  for (const linkedId of links.linkedIdAt.values()) addId(linkedId);
  return [...touched].sort((a, b) => a - b);
}

/** The last build on the same catalogue, to start from. */
export type PreviousPicks = Pick<PickedRows, 'rows' | 'touched' | 'finishChosen'>;

/**
 * The catalogue's rows (offers aside) for the picks: selected by their own ids and by links, the
 * first link's finish hidden, linked finishes attached, and what still asks for more marked.
 * From a previous build on the same catalogue only the rows that either build's picks name are
 * built again (and those that need a finish, when whether one is chosen changed): a tap costs
 * in proportion to the picks, not to the catalogue.
 */
export function pickedRows(
  index: CatalogueIndex,
  selectionIds: readonly string[],
  picks: Picks,
  previous: PreviousPicks | undefined,
): PickedRows {
  const { rows, positionById } = index;
  const links = linksOf(selectionIds, index);
  const linkedAt = (position: number) => {
    const linkedId = links.linkedIdAt.get(position);
    return linkedId === undefined ? undefined : positionById.get(linkedId);
  };
  const touched = touchedPositions(index, selectionIds, picks, links);
  // Without a previous build the catalogue's own row is the one to keep: it is drawn unpicked,
  // so a first build copies only the rows the picks change.
  const before = (position: number) => (previous ? previous.rows[position] : rows[position]);

  // Packages first: whether they are picked does not depend on finishes.
  const groups = new Map<number, ServiceGroupRowViewModel>();
  const groupAt = (position: number) => {
    const row = rows[position];
    if (!isServiceGroup(row)) return undefined;
    let group = groups.get(position);
    if (!group) {
      group = pickedGroupRow(row, picks, isMultiOptionsServiceGroup(row), before(position));
      groups.set(position, group);
    }
    return group;
  };
  const isSelected = (position: number) => {
    const row = rows[position];
    if (isServiceGroup(row)) return groupAt(position)?.selected === true;
    return picks.picked.has(row.id) || links.linkedMainIds.has(row.id);
  };

  // The picked rows and the finishes linked to them are what the client is booking; only the
  // rows the picks name can be picked.
  const booked: CategoryRowViewModel[] = [];
  for (const position of touched) {
    if (!isSelected(position)) continue;
    booked.push(groupAt(position) ?? rows[position]);
    const linked = linkedAt(position);
    if (linked !== undefined) booked.push(groupAt(linked) ?? rows[linked]);
  }
  const finishChosen = booked.some(isChosenFinish);
  const needsFinish = (row: CategoryRowViewModel) =>
    row.finish === ServiceFinishEnum.Required && !finishChosen;

  const built = new Map<number, CategoryRowViewModel>();
  const building = new Set<number>();
  const rowAt = (position: number): CategoryRowViewModel => {
    const done = built.get(position) ?? groupAt(position);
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
    const picked = pickedServiceRow(row, before(position), {
      selected: isSelected(position),
      hideFromOnlineBooking: row.id === links.hiddenId,
      requiresUserSelection: needsFinish(row),
      linkedFinish,
    });
    built.set(position, picked);
    return picked;
  };

  let result: CategoryRowViewModel[];
  const changed: number[] = [];
  if (!previous) {
    result = rows.map((_, position) => rowAt(position));
  } else {
    result = previous.rows.slice();
    const again = new Set([...touched, ...previous.touched]);
    if (finishChosen !== previous.finishChosen) index.needingFinish.forEach((p) => again.add(p));
    for (const position of again) {
      result[position] = rowAt(position);
      if (result[position] !== previous.rows[position]) changed.push(position);
    }
  }
  return {
    rows: result,
    requiresFinishSelection: booked.some(needsFinish),
    touched,
    finishChosen,
    changed,
  };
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
