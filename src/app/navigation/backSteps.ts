/** The parts of a navigation state (whole or partial) that tell how far back it can go. */
export type StepsState = {
  type?: string;
  index?: number;
  routes: readonly { key?: string; state?: StepsState }[];
  history?: readonly unknown[];
};

/** The route keys a tab navigator's back goes through, the one on show last. */
function tabHistoryKeys(history: readonly unknown[]): Set<string> {
  const keys = history.flatMap((item) =>
    typeof item === 'object' && item !== null && 'key' in item && typeof item.key === 'string'
      ? [item.key]
      : [],
  );
  return new Set(keys);
}

/**
 * How many times going back (the navigation's own back, as the phones' back button does it)
 * changes the screen before the first one is reached: each stack counts its screens above the
 * first, the tabs count a step back to the first tab from any other (their back returns there),
 * and every navigator that going back will show again counts its own steps.
 */
export function backSteps(state: StepsState | undefined): number {
  if (!state) return 0;
  let own: number;
  let returnedTo: StepsState['routes'];
  if (state.type === 'tab' && state.history) {
    const keys = tabHistoryKeys(state.history);
    own = Math.max(keys.size - 1, 0);
    returnedTo = state.routes.filter((route) => route.key !== undefined && keys.has(route.key));
  } else {
    const index = state.index ?? state.routes.length - 1;
    own = index;
    returnedTo = state.routes.slice(0, index + 1);
  }
  return returnedTo.reduce((steps, route) => steps + backSteps(route.state), own);
}
