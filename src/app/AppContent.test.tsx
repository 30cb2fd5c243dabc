/*
 * Draws AppContent over a real store to pin two decisions: when the splash screen is hidden, and
 * whether the branch list or the navigation is shown. The font hook, the start-up steps and both
 * pages are mocked, so a test steers the outcome through the ready prop, the font answer, the
 * store and the clock. Changing the font answer redraws nothing by itself, so it is followed by a
 * rerender.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { hideSplashScreen } from '../platform/splashScreen';
import { makeBranch, memoryStorage } from '../testing/fixtures';
import { setCodePushUpdateStatus, setInitAppState } from '../core/store/appSlice';
import { setModel } from '../core/store/modelSlice';
import { CodePushUpdateStatus } from '../core/updates/status';
import { useAppFonts } from '../ui/theme/fonts';
import { createAppStore } from '../core/store/createAppStore';
import { AppContent } from './AppContent';
import { FONT_WAIT_CAP_MS } from './useSplashScreenHiding';

jest.mock('../platform/splashScreen', () => ({ hideSplashScreen: jest.fn() }));
jest.mock('../ui/theme/fonts', () => ({ useAppFonts: jest.fn() }));
jest.mock('./useStartupSteps', () => ({ useStartupSteps: jest.fn() }));
// Jest lifts this factory above the imports, so it fetches Text itself instead of using an
// imported name.
jest.mock('./AppNavigation', () => ({
  AppNavigation: () => {
    const { Text: Label } = jest.requireActual('react-native');
    return <Label>navigation</Label>;
  },
}));
jest.mock('./FirstBranchPage', () => ({
  FirstBranchPage: () => {
    const { Text: Label } = jest.requireActual('react-native');
    return <Label>first branch page</Label>;
  },
}));

const launch = { businessId: 'lumen-studios', env: 'QA', displayName: 'Lumen' };
/**
 * Sets what the mocked hook answers from the next render on.
 */
const fontsReady = (loaded: boolean) => (useAppFonts as jest.Mock).mockReturnValue(loaded);

/**
 * The rerender passes the same store and the same tree, so AppContent keeps its state and only the
 * ready prop changes.
 */
function renderApp(ready: boolean, store = createAppStore(storage()).store) {
  const app = (isReady: boolean) => (
    <Provider store={store}>
      <AppContent launch={launch} ready={isReady} />
    </Provider>
  );
  const view = render(app(ready));
  return { store, rerender: (isReady: boolean) => view.rerender(app(isReady)) };
}
type Store = ReturnType<typeof createAppStore>['store'];
const business = {
  id: 'lumen-studios',
  name: 'Lumen Studios',
  locale: { lang: 'en', country: 'IE' },
  branches: [makeBranch('dublin'), makeBranch('galway', { ondivaEnabled: false })],
};
const storage = () => ({ keyValue: memoryStorage(), user: memoryStorage() });

beforeEach(() => {
  // Installed before anything renders, so the font wait's timer runs on the fake clock and
  // advanceTimersByTime can reach it.
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the splash screen', () => {
  test('goes once start-up is ready and the fonts are there', () => {
    fontsReady(true);
    const { rerender } = renderApp(false);
    expect(hideSplashScreen).not.toHaveBeenCalled();

    rerender(true);
    expect(hideSplashScreen).toHaveBeenCalledTimes(1);
  });

  test('stays while start-up is not ready, however long the fonts take', () => {
    fontsReady(false);
    renderApp(false);
    // Twice the cap goes by, which shows that the wait cap alone cannot hide the splash while
    // ready is false.
    act(() => jest.advanceTimersByTime(FONT_WAIT_CAP_MS * 2));
    expect(hideSplashScreen).not.toHaveBeenCalled();
  });

  test('goes after the wait cap when a font load hangs', () => {
    fontsReady(false);
    renderApp(true);
    expect(hideSplashScreen).not.toHaveBeenCalled();

    // Exactly the cap, with no margin: the check before it shows that readiness alone was not
    // enough.
    act(() => jest.advanceTimersByTime(FONT_WAIT_CAP_MS));
    expect(hideSplashScreen).toHaveBeenCalledTimes(1);
    expect(console.warn).toHaveBeenCalledWith(
      '[Fonts] Still loading; the splash screen is hidden without them',
    );
  });

  test('goes when the fonts arrive within the cap, and is not hidden again by the cap', () => {
    fontsReady(false);
    const { rerender } = renderApp(true);

    // The new answer must be set before the rerender, which is when the hook is read again.
    fontsReady(true);
    rerender(true);
    expect(hideSplashScreen).toHaveBeenCalledTimes(1);

    // Runs past the moment the cap would have ended. A timer left running would show up here as a
    // second hide or a warning.
    act(() => jest.advanceTimersByTime(FONT_WAIT_CAP_MS * 2));
    expect(hideSplashScreen).toHaveBeenCalledTimes(1);
    expect(console.warn).not.toHaveBeenCalled();
  });
});

describe('what is drawn', () => {
  beforeEach(() => fontsReady(true));

  test('a first visit gets the branch list on its own, without the navigation', async () => {
    renderApp(true);
    expect(await screen.findByText('first branch page')).toBeTruthy();
    expect(screen.queryByText('navigation')).toBeNull();
  });

  // Either change alone makes useNavigationShown need the navigation: the first by way of the main
  // content kind, the second through the update status.
  test.each([
    [
      'a branch is chosen',
      (store: Store) => store.dispatch(setInitAppState({ branchId: 'dublin' })),
    ],
    [
      'a mandatory update is found',
      (store: Store) => store.dispatch(setCodePushUpdateStatus(CodePushUpdateStatus.Mandatory)),
    ],
  ])('the navigation takes over once %s, and stays', async (_case, change) => {
    // Built here rather than by renderApp, because the business has to be in the store before the
    // first draw.
    const { store } = createAppStore(storage());
    store.dispatch(setModel({ business }));
    renderApp(true, store);
    await screen.findByText('first branch page');

    act(() => change(store));
    expect(await screen.findByText('navigation')).toBeTruthy();

    // Both values that could have brought the navigation are replaced. It stays because the hook's
    // shown flag is set once and never cleared.
    act(() => {
      store.dispatch(setInitAppState({ branchId: 'galway' }));
      store.dispatch(setCodePushUpdateStatus(CodePushUpdateStatus.UpToDate));
    });
    expect(screen.getByText('navigation')).toBeTruthy();
    expect(screen.queryByText('first branch page')).toBeNull();
  });
});
