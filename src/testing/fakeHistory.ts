import type { HistoryPage } from '../platform/browserHistory.web';

/**
 * A browser tab's session history, for the tests of what follows it: entries with their states,
 * traversals that land later (as the browser's do, after the call returns), and whether the
 * page was left by going back past its first entry.
 */
export function fakeHistoryPage() {
  const entries: unknown[] = [null];
  let index = 0;
  let left = false;
  const queued: number[] = [];
  const listeners = new Set<(event: PopStateEvent) => void>();

  function traverse(delta: number) {
    const target = index + delta;
    if (target < 0) {
      left = true;
      return;
    }
    if (target >= entries.length || delta === 0) return;
    index = target;
    const event = { state: entries[index] } as PopStateEvent;
    for (const listener of [...listeners]) listener(event);
  }

  const page: HistoryPage = {
    history: {
      get state() {
        return entries[index];
      },
      pushState(state: unknown) {
        entries.splice(index + 1, entries.length, state);
        index += 1;
      },
      go(delta?: number) {
        queued.push(delta ?? 0);
      },
    },
    addEventListener: (_type, listener) => void listeners.add(listener),
    removeEventListener: (_type, listener) => void listeners.delete(listener),
  };

  return {
    page,
    /** Lands the traversals the page asked for. */
    settle() {
      while (queued.length > 0) traverse(queued.shift() ?? 0);
    },
    /** The browser's Back (several entries at once from its history list). */
    back(entriesBack = 1) {
      traverse(-entriesBack);
    },
    forward() {
      traverse(1);
    },
    /** Starts as a page reloaded on the given entry of a history kept from before. */
    restore(states: unknown[], on: number) {
      entries.splice(0, entries.length, ...states);
      index = on;
    },
    get index() {
      return index;
    },
    get length() {
      return entries.length;
    },
    get left() {
      return left;
    },
  };
}
