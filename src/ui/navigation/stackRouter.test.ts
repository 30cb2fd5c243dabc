/*
 * Runs a real stack router, with its getStateForAction replaced by the one from
 * returnToRouteInStack, against a fixed three-screen stack. Each case hands one action to the
 * router and compares the names and parameters of the resulting screens, so the rewritten navigate
 * is judged by what the library does with it. No navigator is rendered.
 */
import {
  CommonActions,
  StackActions,
  StackRouter,
  type ParamListBase,
  type StackNavigationState,
} from '@react-navigation/native';

import { Routes } from './routes';
import { returnToRouteInStack } from './stackRouter';

/**
 * Checkout is known to the stack but is not on it at the start, so navigating there has to push.
 * BookingSuccess is left out so that one case can use a name the stack does not know.
 */
const routeNames = [Routes.HomeScreen, Routes.Services, Routes.StaffSelection, Routes.Checkout];
const config = { routeNames, routeParamList: {}, routeGetIdList: {} };
const base = StackRouter({});
/**
 * The spread order matters: the wrapped getStateForAction must come last to replace the base one.
 * It still calls the untouched base, so there is no recursion.
 */
const router = { ...base, ...returnToRouteInStack(base) };

/** A stack showing the given screens, each with its parameters. */
function stackOf(...routes: [string, object?][]): StackNavigationState<ParamListBase> {
  return {
    stale: false,
    type: 'stack',
    key: 'stack',
    index: routes.length - 1,
    routeNames,
    preloadedRoutes: [],
    routes: routes.map(([name, params], position) => ({
      key: `${name}-${position}`,
      name,
      params,
    })),
  };
}

/**
 * Drops the route keys, because the library generates a key for a pushed screen and the test could
 * not predict it.
 */
const shown = (state: ReturnType<typeof router.getStateForAction>) =>
  state?.routes.map((route) => [route.name, route.params]);

describe('returnToRouteInStack', () => {
  // Services sits in the middle with two parameters, so a return has to remove StaffSelection, and
  // a merge can be told from a replacement: origin 1 survives only when parameters are merged.
  const stack = stackOf(
    [Routes.HomeScreen],
    [Routes.Services, { origin: 1, serviceReward: 'r1' }],
    [Routes.StaffSelection],
  );

  test.each([
    [
      'returns to a screen in the stack and merges the parameters into its own',
      CommonActions.navigate(Routes.Services, { serviceReward: 'r2' }),
      [
        [Routes.HomeScreen, undefined],
        [Routes.Services, { origin: 1, serviceReward: 'r2' }],
      ],
    ],
    [
      'returns to the first screen',
      CommonActions.navigate(Routes.HomeScreen),
      [[Routes.HomeScreen, undefined]],
    ],
    [
      'pushes a screen that is not in the stack',
      CommonActions.navigate(Routes.Checkout),
      [
        [Routes.HomeScreen, undefined],
        [Routes.Services, { origin: 1, serviceReward: 'r1' }],
        [Routes.StaffSelection, undefined],
        [Routes.Checkout, undefined],
      ],
    ],
    [
      'keeps an explicit push',
      StackActions.push(Routes.Services, { origin: 0 }),
      [
        [Routes.HomeScreen, undefined],
        [Routes.Services, { origin: 1, serviceReward: 'r1' }],
        [Routes.StaffSelection, undefined],
        [Routes.Services, { origin: 0 }],
      ],
    ],
    [
      'keeps a navigate that asks to replace the parameters',
      CommonActions.navigate(Routes.Services, { origin: 2 }, { merge: false }),
      [
        [Routes.HomeScreen, undefined],
        [Routes.Services, { origin: 2 }],
      ],
    ],
  ])('%s', (_case, action, routes) => {
    expect(shown(router.getStateForAction(stack, action, config))).toEqual(routes);
  });

  // Null is how a router says it did not handle an action, which lets a parent navigator try it.
  // Filling in pop and merge must not change that.
  it('leaves a name the stack does not hold to the navigators around it', () => {
    const action = CommonActions.navigate(Routes.BookingSuccess);
    expect(router.getStateForAction(stack, action, config)).toBeNull();
  });
});
