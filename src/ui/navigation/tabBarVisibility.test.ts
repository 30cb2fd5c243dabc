/*
 * Checks when the tab bar hides, using hand-built navigation states in the nesting the rule walks
 * through: tabs, then a tab's outer stack, then its inner stack. The helpers build complete states
 * with an index at each level, and the last cases use partial states without one. An expected
 * value of true means the bar is hidden.
 */
import { ABOUT_US_INIT, Routes } from './routes';
import { shouldHideTabBar } from './tabBarVisibility';

type State = { index?: number; type?: string; routes: { name: string; state?: State }[] };

/**
 * The last name is the focused screen. The inner state hangs on the first route only, so a sheet
 * placed above it is focused without any state of its own, and the outer index alone has to hide
 * the bar.
 */
const stack = (names: string[], inner?: State): State => ({
  type: 'stack',
  index: names.length - 1,
  routes: names.map((name, position) => ({
    name,
    ...(position === 0 && inner ? { state: inner } : {}),
  })),
});

/** The tabs with the Home tab's stacks and, when given, the focused tab's stacks. */
const tabs = (focused: number, outer?: State): State => ({
  type: 'tab',
  index: focused,
  routes: [Routes.HomeTab, Routes.AppointmentsTab, Routes.AboutUsTab, Routes.AccountTab].map(
    (name, position) => ({
      name,
      ...(position === focused && outer ? { state: outer } : {}),
    }),
  ),
});

/**
 * The name Account appears in both stacks, as the outer stack's first route and as the inner
 * stack's first screen. With FAQ given, the inner index is 1 and the bar hides; Profile gives the
 * same index but is the exception.
 */
const account = (...inner: string[]) =>
  tabs(3, stack([Routes.Account], stack([Routes.Account, ...inner])));

describe('shouldHideTabBar', () => {
  // The first three cases end at a level that has no state yet, where the bar stays visible. The
  // two profile cases ending in true show that the exception holds only while the profile is the
  // focused inner screen and no sheet covers it.
  test.each([
    ['the tabs have no state yet', {}, false],
    ['the focused tab has not reported its stacks', { state: tabs(2) }, false],
    [
      'the outer stack has not reported its inner stack',
      { state: tabs(0, stack([Routes.BookingFlow])) },
      false,
    ],
    [
      'the Home tab shows its first screen',
      { state: tabs(0, stack([Routes.BookingFlow], stack([Routes.HomeScreen]))) },
      false,
    ],
    [
      'the Home tab shows a pushed screen',
      { state: tabs(0, stack([Routes.BookingFlow], stack([Routes.HomeScreen, Routes.Services]))) },
      true,
    ],
    [
      'a modal sheet covers the Home tab',
      {
        state: tabs(0, stack([Routes.BookingFlow, Routes.WaitList], stack([Routes.HomeScreen]))),
      },
      true,
    ],
    [
      'a modal sheet covers the About us tab',
      {
        state: tabs(2, stack([Routes.AboutUs, Routes.ServiceDescription], stack([ABOUT_US_INIT]))),
      },
      true,
    ],
    ['the Account tab shows its menu', { state: account() }, false],
    ['the Account tab shows the profile', { state: account(Routes.Profile) }, false],
    ['the Account tab shows the FAQ', { state: account(Routes.FAQ) }, true],
    [
      'the profile is left for a screen above it',
      { state: account(Routes.Profile, Routes.Perkpass) },
      true,
    ],
    [
      'a modal sheet covers the profile',
      {
        state: tabs(
          3,
          stack([Routes.Account, Routes.Timeout], stack([Routes.Account, Routes.Profile])),
        ),
      },
      true,
    ],
  ])('%s: %p', (_case, mainContentRoute, hidden) => {
    expect(shouldHideTabBar(mainContentRoute)).toBe(hidden);
  });

  // With Services pushed, the inner stack has two routes, so its focus is read as 2 - 1 = 1 and
  // the bar hides. With HomeScreen alone it is 0 and the bar shows.
  test.each([
    ['a stack focuses its last screen', Routes.Services, true],
    ['a stack holding only its first screen', undefined, false],
  ])('reads partial states without an index: %s', (_case, pushed, hidden) => {
    // A deep link hands over states without index and type.
    const inner: State = {
      routes: [{ name: Routes.HomeScreen }, ...(pushed ? [{ name: pushed }] : [])],
    };
    // The tabs and the outer stack hold one route each, so the missing index resolves to 0 there
    // and only the inner stack decides the result.
    const mainContentRoute = {
      state: {
        routes: [
          { name: Routes.HomeTab, state: { routes: [{ name: Routes.BookingFlow, state: inner }] } },
        ],
      },
    };
    expect(shouldHideTabBar(mainContentRoute)).toBe(hidden);
  });
});
