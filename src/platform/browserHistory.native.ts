import type { AppSteps, BrowserHistoryFollower } from './browserHistory.types';

export type { AppSteps, BrowserHistoryFollower } from './browserHistory.types';

// The phones have no page history: their back button and gesture are the navigation's own.
export function followBrowserHistory(_app: AppSteps): BrowserHistoryFollower {
  return { update: () => undefined, stop: () => undefined };
}
