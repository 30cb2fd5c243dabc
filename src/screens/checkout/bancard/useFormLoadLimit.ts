import { useCallback, useEffect, useState } from 'react';

// The card form comes from the card provider's host. When its script never answers the page
// never finishes loading, and the reservation's hold runs out behind a spinner.

/** How long the form may take to become ready before the screen gives up on it. */
export const FORM_LOAD_LIMIT_MS = 20_000;

export type FormLoadLimit = {
  /** Counts the loads: a new one for each retry, so the page is loaded afresh. */
  attempt: number;
  ready: boolean;
  timedOut: boolean;
  markReady: () => void;
  /** Loads the form again, with a fresh time limit. */
  retry: () => void;
};

/** Gives up on a form that has not become ready within the limit. */
export function useFormLoadLimit(limitMs: number = FORM_LOAD_LIMIT_MS): FormLoadLimit {
  const [attempt, setAttempt] = useState(0);
  const [ready, setReady] = useState(false);
  const [timedOut, setTimedOut] = useState(false);

  // Cleared once the form is ready, when the screen gives up, and when the screen goes.
  useEffect(() => {
    if (ready || timedOut) return undefined;
    const timer = setTimeout(() => setTimedOut(true), limitMs);
    return () => clearTimeout(timer);
  }, [ready, timedOut, limitMs]);

  const markReady = useCallback(() => setReady(true), []);
  const retry = useCallback(() => {
    setReady(false);
    setTimedOut(false);
    setAttempt((count) => count + 1);
  }, []);

  return { attempt, ready, timedOut, markReady, retry };
}
