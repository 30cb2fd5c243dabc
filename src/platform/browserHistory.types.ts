/** What the browser's history needs of the app's navigation. */
export type AppSteps = {
  /** How many screens the app can still go back through from the one on show. */
  depth: () => number;
  /** Goes back one screen, as the app's own back button would. */
  goBack: () => void;
};

export type BrowserHistoryFollower = {
  /** Call after every navigation, so the history keeps one entry per step into the app. */
  update: () => void;
  stop: () => void;
};
