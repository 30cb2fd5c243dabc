import type { AppSteps, BrowserHistoryFollower } from './browserHistory.types';

export type { AppSteps, BrowserHistoryFollower } from './browserHistory.types';

/** The part of the page the follower uses; a test hands in a fake. */
export type HistoryPage = {
  history: Pick<History, 'state' | 'pushState' | 'go'>;
  addEventListener: (type: 'popstate', listener: (event: PopStateEvent) => void) => void;
  removeEventListener: (type: 'popstate', listener: (event: PopStateEvent) => void) => void;
};

// Each entry of ours records how many screens deep the app was when it was made.
const STEP_KEY = 'appStep';

/** The depth an entry records; the page's own first entry, or anything unknown, counts as 0. */
function stepOf(state: unknown): number {
  if (typeof state !== 'object' || state === null) return 0;
  const step: unknown = (state as Record<string, unknown>)[STEP_KEY];
  return typeof step === 'number' && Number.isSafeInteger(step) && step > 0 ? step : 0;
}

/**
 * Keeps the browser's history in step with the app: one entry per screen into the app, all at
 * the page's own address (the launch properties stay in it, and a reload starts afresh at the
 * first screen), so the browser's Back goes back one screen and leaves the app only from the
 * first one. When the app goes back itself, the history goes back with it rather than keeping
 * an entry that a later Back would spend on nothing.
 */
export function followBrowserHistory(
  app: AppSteps,
  page: HistoryPage = window,
): BrowserHistoryFollower {
  // The depth of the entry the page is on (a reload keeps the entry of the screen it was on).
  let entryStep = stepOf(page.history.state);
  let appStep = app.depth();
  // A traversal of our own is under way to this depth until its popstate arrives; meanwhile
  // pushing an entry would race with it.
  let heading: number | undefined;

  function catchUp() {
    if (heading !== undefined) return;
    while (entryStep < appStep) {
      entryStep += 1;
      // No address given: the entry keeps the page's address, query string and all.
      page.history.pushState({ [STEP_KEY]: entryStep }, '');
    }
    if (entryStep > appStep) {
      heading = appStep;
      page.history.go(appStep - entryStep);
    }
  }

  function onPopState(event: PopStateEvent) {
    const landed = stepOf(event.state);
    const expected = heading ?? entryStep;
    heading = undefined;
    entryStep = landed;
    // Below where we were, or were heading: the browser's Back (maybe several entries at once
    // from its history list). Above: its Forward, onto an entry of a screen since closed, which
    // catching up takes back.
    const backSteps = Math.min(expected, appStep) - landed;
    for (let step = 0; step < backSteps; step += 1) app.goBack();
    // A screen may refuse to be left; then the entries it still needs are made again.
    appStep = app.depth();
    catchUp();
  }

  page.addEventListener('popstate', onPopState);
  catchUp();
  return {
    update() {
      appStep = app.depth();
      catchUp();
    },
    stop() {
      page.removeEventListener('popstate', onPopState);
    },
  };
}
