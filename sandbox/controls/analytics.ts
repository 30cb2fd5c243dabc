/*
 * Keeps analytics events in memory in arrival order, up to a fixed number, until they are cleared.
 */
import type { JsonValue } from '../json/read';

export type AnalyticsEvent = {
  name: string;
  params: { [key: string]: JsonValue };
  receivedAt: string;
};

export type AnalyticsCollector = {
  add(event: AnalyticsEvent): void;
  list(): AnalyticsEvent[];
  clear(): void;
};

/** A long-running sandbox keeps only the latest events. */
const MAX_EVENTS = 10_000;

export function createAnalyticsCollector(): AnalyticsCollector {
  let events: AnalyticsEvent[] = [];
  return {
    add(event) {
      events.push(event);
      if (events.length > MAX_EVENTS) events = events.slice(-MAX_EVENTS);
    },
    // Params can nest, so a deep copy is needed to keep callers from changing stored events.
    list: () => events.map((event) => structuredClone(event)),
    clear() {
      events = [];
    },
  };
}
