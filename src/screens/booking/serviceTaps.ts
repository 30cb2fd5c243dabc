import { addSelectionIds, removeSelectionIds } from '../../domain/selectionIds';
import { ServiceFinishEnum } from '../../domain/serviceFinish';
import {
  defaultOptionsIds,
  isMultiOptionsServiceGroup,
  isServiceGroup,
  selectedItemOptionsIds,
  type CategoryRowViewModel,
  type ServiceGroupRowViewModel,
  type ServiceRowViewModel,
  type ServicesViewModel,
} from '../../domain/serviceRows';

// What a tap on a row of the services screen does to the client's picks.

export type RowTapOutcome =
  /** The package's options are to be chosen on their own screen first. */
  | { kind: 'chooseOptions'; serviceGroup: ServiceGroupRowViewModel }
  /** The service needs a finish, to be chosen on its own screen first. */
  | { kind: 'chooseFinish'; service: ServiceRowViewModel }
  | { kind: 'change'; adding: boolean; selectionIds: string[] };

export function rowTapOutcome(selects: boolean, row: CategoryRowViewModel): RowTapOutcome {
  if (!selects) {
    const removed = isServiceGroup(row) ? selectedItemOptionsIds(row) : [row.id];
    return { kind: 'change', adding: false, selectionIds: removed };
  }
  if (isServiceGroup(row)) {
    if (isMultiOptionsServiceGroup(row)) return { kind: 'chooseOptions', serviceGroup: row };
    return { kind: 'change', adding: true, selectionIds: defaultOptionsIds(row) };
  }
  if (row.finish === ServiceFinishEnum.Required && row.requiresUserSelection) {
    return { kind: 'chooseFinish', service: row };
  }
  return { kind: 'change', adding: true, selectionIds: [row.id] };
}

/** The picks after adding or removing some; removing a service also removes its finish link. */
export function changedSelectionIds(
  selectionIds: readonly string[],
  adding: boolean,
  changed: readonly string[],
): string[] {
  return adding
    ? addSelectionIds(selectionIds, changed)
    : removeSelectionIds(selectionIds, changed);
}

/**
 * The row of the current view model that stands for a row drawn earlier. A cell redraws only
 * when its row's selection changes, so what it hands back may be a row of an older view model.
 */
export function currentRow(
  viewModel: ServicesViewModel,
  drawn: CategoryRowViewModel,
): CategoryRowViewModel {
  for (const category of viewModel.categories) {
    for (const row of category.services) {
      if (row.id === drawn.id && isServiceGroup(row) === isServiceGroup(drawn)) return row;
    }
  }
  return drawn;
}
