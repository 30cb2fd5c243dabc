import { Routes } from './routes';

/** The part of a navigation state the rule reads; deep-linked partial states may lack the index. */
type NestedState = {
  index?: number;
  type?: string;
  routes: readonly { name: string; state?: NestedState }[];
};

// A partial state without an index focuses the last screen of a stack and the first of others,
// as the navigation library reads it.
function focusedIndex(state: NestedState): number {
  if (state.index !== undefined) return state.index;
  return state.type !== undefined && state.type !== 'stack' ? 0 : state.routes.length - 1;
}

const focusedRoute = (state: NestedState) => state.routes[focusedIndex(state)];

/**
 * Whether the tab bar must be hidden, given the root route that holds the tabs. It shows only on
 * the first screen of each tab and on the profile, which is reached from the account menu.
 */
export function shouldHideTabBar(mainContentRoute: { state?: NestedState }): boolean {
  const tabs = mainContentRoute.state;
  if (tabs === undefined) return false;

  const outerStack = focusedRoute(tabs)?.state;
  if (outerStack === undefined) return false;
  if (focusedIndex(outerStack) > 0) return true;

  const innerStack = focusedRoute(outerStack)?.state;
  if (innerStack === undefined) return false;
  if (focusedRoute(innerStack)?.name === Routes.Profile) return false;
  return focusedIndex(innerStack) > 0;
}
