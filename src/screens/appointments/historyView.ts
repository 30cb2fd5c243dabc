import type { RequestState } from '../../api/pipeline/requestState';
import type { ServiceHistoryEntry, ServiceHistoryList } from '../../api/records';

// What the history screen shows, first match wins. The loader keeps its last answer while it
// fetches again, so that answer is the screen's cache: a refetch keeps the lists with a small
// spinner, and only a fetch with nothing kept (the first, or one after a cancellation, which
// drops it) fills the screen with the loading view.

export type HistoryView =
  | { kind: 'loading' }
  | { kind: 'noAppointments' }
  | { kind: 'lists'; entries: ServiceHistoryEntry[]; refreshing: boolean }
  | { kind: 'error' }
  | { kind: 'nothing' };

/**
 * `fetched`: a fetch has been started. An empty answer leaves no data and no error; once
 * fetched that is a failure too, not a blank screen.
 */
export function historyView(
  state: RequestState<ServiceHistoryList>,
  fetched: boolean,
): HistoryView {
  if (state.loading && state.data === undefined) return { kind: 'loading' };
  if (state.data !== undefined) {
    const entries = state.data.serviceHistories;
    return entries.length === 0
      ? { kind: 'noAppointments' }
      : { kind: 'lists', entries, refreshing: state.loading };
  }
  if (state.error !== undefined || fetched) return { kind: 'error' };
  return { kind: 'nothing' };
}
