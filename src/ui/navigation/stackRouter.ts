import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';

type NavigatePayload = { pop?: boolean; merge?: boolean };

/**
 * Navigating by name to a screen already in the stack returns to it: the screens above it go
 * and the given parameters are merged into its own. Without this a second copy would be pushed.
 * An explicit `push`, or a navigate that says otherwise, keeps its own meaning.
 */
export function returnToRouteInStack<
  State extends NavigationState,
  Action extends NavigationAction,
>(original: Router<State, Action>): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      return original.getStateForAction(state, returningNavigate(action), options);
    },
  };
}

function returningNavigate<Action extends NavigationAction>(action: Action): Action {
  if (action.type !== 'NAVIGATE') return action;
  const payload: NavigatePayload = action.payload ?? {};
  return {
    ...action,
    payload: { ...payload, pop: payload.pop ?? true, merge: payload.merge ?? true },
  };
}
