import { useRef, useSyncExternalStore } from 'react';

import type { CategoryRowViewModel, ServicesViewModel } from '../../domain/serviceRows';
import { changedSelectionIds } from './serviceTaps';

// The services screen's picks and the view model built from them, held outside React's state so
// that a tap redraws only what reads the parts that changed (a cell, its category's header, the
// footer's tally) rather than the page and every cell of its list.

export type PicksState = {
  selectionIds: readonly string[];
  /** Built afresh for every change of the picks. */
  viewModel: ServicesViewModel;
};

export type ServicesPicks = {
  state: () => PicksState;
  /** Adds the ids at the end, or removes them with their finish links. */
  change: (adding: boolean, ids: readonly string[]) => void;
  subscribe: (listener: () => void) => () => void;
};

export function createServicesPicks(
  viewModelFor: (selectionIds: readonly string[]) => ServicesViewModel,
  selectionIds: readonly string[] = [],
): ServicesPicks {
  let state: PicksState = { selectionIds, viewModel: viewModelFor(selectionIds) };
  const listeners = new Set<() => void>();
  return {
    state: () => state,
    change: (adding, ids) => {
      const next = changedSelectionIds(state.selectionIds, adding, ids);
      state = { selectionIds: next, viewModel: viewModelFor(next) };
      listeners.forEach((listener) => listener());
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** Where a row stands in the view model; the same for every build on one catalogue. */
export type RowPlace = { category: number; row: number; id: string };

export const rowAt = (
  viewModel: ServicesViewModel,
  place: RowPlace,
): CategoryRowViewModel | undefined => viewModel.categories[place.category]?.services[place.row];

/** Every row's place, by category, from a view model of the catalogue. */
export function rowPlaces(viewModel: ServicesViewModel): RowPlace[][] {
  return viewModel.categories.map((category, categoryIndex) =>
    category.services.map((row, rowIndex) => ({
      category: categoryIndex,
      row: rowIndex,
      id: row.id,
    })),
  );
}

/**
 * A part of the picks' state, redrawing the caller only when `same` tells it changed. Rows are
 * kept by identity between builds while their picks stay the same, so identity is the default.
 */
export function usePicked<T>(
  picks: ServicesPicks,
  select: (state: PicksState) => T,
  same: (a: T, b: T) => boolean = Object.is,
): T {
  const last = useRef<{ state: PicksState; value: T } | undefined>(undefined);
  const snapshot = () => {
    const state = picks.state();
    const before = last.current;
    if (before?.state === state) return before.value;
    const value = select(state);
    const kept = before !== undefined && same(before.value, value) ? before.value : value;
    last.current = { state, value: kept };
    return kept;
  };
  return useSyncExternalStore(picks.subscribe, snapshot, snapshot);
}
