import type { Service } from '../api/records';
import type { SelectedServiceGroup } from '../core/store/selectionSlice';
import { SERVICE_LINK_DIVIDER } from './selectionIds';
import { ServiceFinishEnum } from './serviceFinish';
import {
  isServiceGroup,
  selectedItemOptions,
  selectedOptionOf,
  type CategoryRowViewModel,
  type ServiceGroupRowViewModel,
  type ServiceRowViewModel,
  type ServicesViewModel,
} from './serviceRows';

// What the services screen's picks become when the client goes on to choose staff.

const rowsOf = (viewModel: ServicesViewModel) =>
  viewModel.categories.flatMap((category) => category.services);

/**
 * The first finish and the first service that needs one change places when the finish comes
 * first, so the salon books the finish after the service it finishes. Nothing else moves.
 */
function withFinishAfterService<T>(
  entries: readonly T[],
  needsFinish: (entry: T) => boolean,
  isFinish: (entry: T) => boolean,
): T[] {
  const ordered = [...entries];
  const serviceAt = ordered.findIndex(needsFinish);
  const finishAt = ordered.findIndex(isFinish);
  if (serviceAt !== -1 && finishAt !== -1 && finishAt < serviceAt) {
    [ordered[serviceAt], ordered[finishAt]] = [ordered[finishAt], ordered[serviceAt]];
  }
  return ordered;
}

/** The selected services, then the finishes linked to them. */
export function getSelectedSingleServices(viewModel: ServicesViewModel): Service[] {
  const selected = rowsOf(viewModel).filter((row) => row.selected);
  const linked = selected.flatMap((row) => (row.linkedFinish ? [row.linkedFinish] : []));
  const services = [...selected, ...linked].filter(
    (row): row is ServiceRowViewModel => !isServiceGroup(row),
  );
  return withFinishAfterService(
    services,
    (row) => row.finish === ServiceFinishEnum.Required,
    (row) => row.finish === ServiceFinishEnum.IsFinish,
  ).map((row) => row.originalService);
}

const hasChosenOptionOf = (row: ServiceGroupRowViewModel, finish: ServiceFinishEnum) =>
  row.items.some((item) => selectedOptionOf(item)?.finish === finish);

/** The selected packages with their chosen options; the staff are chosen later. */
export function getSelectedGroupServices(viewModel: ServicesViewModel): SelectedServiceGroup[] {
  const groups = rowsOf(viewModel).filter(
    (row): row is ServiceGroupRowViewModel => isServiceGroup(row) && row.selected,
  );
  return withFinishAfterService(
    groups,
    (row) => hasChosenOptionOf(row, ServiceFinishEnum.Required),
    (row) => hasChosenOptionOf(row, ServiceFinishEnum.IsFinish),
  ).map((row) => ({ group: row.originalService, options: selectedItemOptions(row) }));
}

/** The finishes on offer, for the finish choice. */
export function finishServicesOnly(
  viewModel: ServicesViewModel | undefined,
): ServiceRowViewModel[] {
  if (!viewModel) return [];
  return rowsOf(viewModel).filter(
    (row: CategoryRowViewModel): row is ServiceRowViewModel =>
      !isServiceGroup(row) && row.finish === ServiceFinishEnum.IsFinish,
  );
}

export const hasBookableServices = (viewModel: ServicesViewModel) =>
  viewModel.categories.length > 0;

/** Whether the staff are to be chosen per service rather than once for the whole booking. */
export function hasMultipleServices(
  selectionIds: readonly string[],
  numberOfSelectedServices: number,
): boolean {
  return (
    numberOfSelectedServices > 1 || selectionIds.some((id) => id.includes(SERVICE_LINK_DIVIDER))
  );
}
