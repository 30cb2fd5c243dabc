import type { AlertRequest } from './alert.types';

// Alerts waiting to be shown, first one on screen. Shared by the web alert host and tests.
type Listener = (current: AlertRequest | undefined) => void;

let queue: AlertRequest[] = [];
const listeners = new Set<Listener>();

function notify() {
  for (const listener of listeners) listener(queue[0]);
}

export const alertQueue = {
  push(request: AlertRequest) {
    queue = [...queue, request];
    notify();
  },
  /** Removes the alert on screen, showing the next one. */
  dismissCurrent() {
    queue = queue.slice(1);
    notify();
  },
  current: (): AlertRequest | undefined => queue[0],
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
