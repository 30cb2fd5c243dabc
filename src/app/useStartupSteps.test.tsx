/*
 * Runs the start-up hook in a bare component over a store backed by memory storage, with the
 * context load, the update calls and the crash reporter mocked. A test waits for the store to be
 * restored, dispatches what should count as stored, and only then renders, because the hook keeps
 * the values of its first render for the refresh. From there the steps are driven by promise
 * answers, a captured app-state listener and a rerender with the navigation ready. Results are
 * read from the store, the mock calls and the step lines written to the console.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import { loadContext } from '../api/loadContext';
import type { Branch, Business } from '../api/records';
import { getGlobalLocale, getGlobalTimezone } from '../i18n/globalLocale';
import { crashReporter } from '../platform/crashReporter';
import { Routes } from '../ui/navigation/routes';
import { Env } from '../core/env';
import { setCodePushUpdateStatus, setInitAppState } from '../core/store/appSlice';
import { createAppStore } from '../core/store/createAppStore';
import { setModel } from '../core/store/modelSlice';
import {
  checkForCodePushUpdate,
  notifyCodePushAppReady,
  syncCodePushUpdate,
} from '../core/updates/codePush';
import { CodePushUpdateStatus } from '../core/updates/status';
import { useStartupSteps } from './useStartupSteps';
import { memoryStorage } from '../testing/fixtures';

// Jest lifts these mocks above the imports, so the hook is loaded with the mocked functions even
// though its import stands higher up.
jest.mock('../api/loadContext', () => ({ loadContext: jest.fn() }));
jest.mock('../core/updates/codePush', () => ({
  checkForCodePushUpdate: jest.fn(),
  notifyCodePushAppReady: jest.fn(),
  syncCodePushUpdate: jest.fn(),
}));
jest.mock('../platform/crashReporter', () => ({
  crashReporter: { setTag: jest.fn(), captureMessage: jest.fn(), init: jest.fn() },
}));

/**
 * The business below lists this branch, so storing the business together with the id 'br-dublin'
 * is enough for the branch selector to find it.
 */
const dublin: Branch = {
  id: 'br-dublin',
  domainName: 'lumen-dublin',
  name: 'Dublin',
  timezone: 'Europe/Dublin',
  address: {},
  noShowProtection: false,
  onlineBookingEnabled: true,
  waitListEnabled: false,
  ondivaEnabled: true,
  covidDisclaimerEnabled: false,
  ecommerceSettings: {},
};
const business: Business = {
  id: 'lumen-studios',
  name: 'Lumen Studios',
  locale: { lang: 'en', country: 'IE' },
  branches: [dublin],
};

const launch = { businessId: 'lumen-studios', env: 'QA', displayName: 'Lumen' };

/**
 * Waits until the persistor has read the storage back. The hook copies the store's values on its
 * first render, so a store handed out sooner could give it values from before the restore.
 */
async function restoredStore() {
  const created = createAppStore({ keyValue: memoryStorage(), user: memoryStorage() });
  await waitFor(() => expect(created.persistor.getState().bootstrapped).toBe(true));
  return created.store;
}

/**
 * Takes the store already filled, since anything dispatched after this call is too late for the
 * refresh. Steps and the ref are created once per call, so navigationDrawn rerenders the same
 * mounted component: its state survives and only the ready flag changes.
 */
function renderSteps(
  store: Awaited<ReturnType<typeof restoredStore>>,
  launchProps = launch,
  navigationReady = true,
) {
  const navigate = jest.fn();
  const navigationRef = { current: { navigate } };
  function Steps({ ready }: { ready: boolean }) {
    useStartupSteps(launchProps, navigationRef as never, ready);
    return null;
  }
  const app = (ready: boolean) => (
    <Provider store={store}>
      <Steps ready={ready} />
    </Provider>
  );
  const view = render(app(navigationReady));
  return { navigate, navigationDrawn: () => view.rerender(app(true)) };
}

/**
 * Holds the listener of the latest render, which is the hook's own state setter; calling it plays
 * a move to the background or back.
 */
let appStateListener: ((state: AppStateStatus) => void) | undefined;
const logLines = () => (console.log as jest.Mock).mock.calls.map(([line]) => line);

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Set again before each test because restoreAllMocks does not undo defineProperty. Being
  // configurable, it can be replaced by the background test and put back here.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: jest.fn() };
  });
  // Both defaults must be promises, as the hook chains then on them. A context without a business
  // leaves the stored model alone, so a test that wants a refresh overrides the second one.
  (checkForCodePushUpdate as jest.Mock).mockResolvedValue(CodePushUpdateStatus.UpToDate);
  (loadContext as jest.Mock).mockResolvedValue({});
});

afterEach(() => jest.restoreAllMocks());

describe('start-up steps', () => {
  it('run in order on a first start and apply the launch properties', async () => {
    const store = await restoredStore();
    renderSteps(store);
    await waitFor(() => expect(store.getState().app.codePushUpdateStatus).toBe('U'));

    // Only the first five lines are compared, because the update answer changes the status and
    // logs the navigation step once more. Step 4 is missing from the list: it returns before
    // logging while the store has no business.
    expect(logLines().slice(0, 5)).toEqual([
      '1. Code Push Notify & State Change Listener Effect',
      '2. Updating from Props',
      '3. Code push status',
      '3. Code push status Actual Navigation',
      '5. Fetch Updates effect',
    ]);
    expect(notifyCodePushAppReady).toHaveBeenCalledTimes(1);
    expect(store.getState().app).toMatchObject({
      businessId: 'lumen-studios',
      bundledBusinessId: 'lumen-studios',
      displayName: 'Lumen',
      env: Env.QA,
      developerMode: true,
    });
    // The refresh uses what was restored, not what the launch properties just set: on a
    // first start nothing, so nothing is fetched (the branch list loads the business).
    expect(loadContext).not.toHaveBeenCalled();
  });

  it('keep a stored app section and refresh the stored business', async () => {
    const store = await restoredStore();
    store.dispatch(setInitAppState({ businessId: 'lumen-studios', displayName: 'Stored name' }));
    // This payload carries only the branch id; the display name set just before must outlive it,
    // as the check on 'Stored name' shows.
    store.dispatch(setInitAppState({ branchId: 'br-dublin' }));
    store.dispatch(setModel({ business }));
    const refreshed = { ...business, name: 'Lumen Studios Group' };
    (loadContext as jest.Mock).mockResolvedValue({ business: refreshed, featureFlags: [] });

    renderSteps(store);

    await waitFor(() => expect(store.getState().model.business?.name).toBe('Lumen Studios Group'));
    expect(logLines()).not.toContain('2. Updating from Props');
    expect(store.getState().app.displayName).toBe('Stored name');
    // The arguments are business id, env, branch, token and branch id. The launch properties say
    // QA, yet the call carries Env.Prod, which the store held at the first render; the stored
    // business id kept step 2 from applying the launch values.
    expect(loadContext).toHaveBeenCalledWith(
      'lumen-studios',
      Env.Prod,
      dublin,
      undefined,
      'br-dublin',
    );
    expect(store.getState().model.brand).toBeUndefined();
    // Step 4 derives these from the stored business: lang 'en' with country 'IE' gives 'en-ie',
    // and the time zone comes from the selected branch.
    expect(getGlobalLocale()).toBe('en-ie');
    expect(getGlobalTimezone()).toBe('Europe/Dublin');
  });

  // No business is stored here, so step 4 sets no tag until the refresh brings one. That is why an
  // empty display name must not show up even for a moment.
  it("tag crash reports with the business's own name when launched without a display name", async () => {
    const store = await restoredStore();
    store.dispatch(setInitAppState({ businessId: 'northwind-salons', displayName: '' }));
    (loadContext as jest.Mock).mockResolvedValue({ business: { ...business, name: 'Northwind' } });

    renderSteps(store, { businessId: 'northwind-salons', env: 'PROD', displayName: '' });

    await waitFor(() =>
      expect(crashReporter.setTag).toHaveBeenCalledWith('displayName', 'Northwind'),
    );
    expect(crashReporter.setTag).not.toHaveBeenCalledWith('displayName', '');
  });

  it('keep the restored model when the refresh brings no business', async () => {
    const store = await restoredStore();
    store.dispatch(setInitAppState({ businessId: 'lumen-studios' }));
    store.dispatch(setModel({ business }));
    (loadContext as jest.Mock).mockResolvedValue({ featureFlags: [] });

    renderSteps(store);
    await waitFor(() => expect(loadContext).toHaveBeenCalled());
    // Lets the answer's then handler run first; without this the model would be compared before
    // the refresh had a chance to change it.
    await act(async () => undefined);

    expect(store.getState().model.business).toEqual(business);
  });

  describe('keep what is stored of a part the refresh could not bring', () => {
    const storedBrand = { colors: { main: '#112233' }, images: {}, themeName: 'flora' };
    const storedFlags = [{ name: 'delete-account', enabled: false }];
    const freshBrand = { ...storedBrand, colors: { main: '#445566' } };
    const freshFlags = [{ name: 'delete-account', enabled: true }];
    const refreshed = { ...business, name: 'Lumen Studios Group' };

    // Each row gives the parts added to the answer, then the brand and flags expected afterwards.
    // In the 'no brand' row the flag turns from false to true while the brand keeps its stored
    // colour '#112233'.
    test.each([
      ['neither brand nor flags', {}, storedBrand, storedFlags],
      ['no brand', { featureFlags: freshFlags }, storedBrand, freshFlags],
      ['no flags', { brand: freshBrand }, freshBrand, storedFlags],
    ])('%s', async (_case, parts, brand, featureFlags) => {
      const store = await restoredStore();
      store.dispatch(setInitAppState({ businessId: 'lumen-studios', branchId: 'br-dublin' }));
      store.dispatch(setModel({ business, brand: storedBrand, featureFlags: storedFlags }));
      (loadContext as jest.Mock).mockResolvedValue({ business: refreshed, ...parts });

      renderSteps(store);

      // Compares by identity, so the wait ends only when the refreshed object itself has replaced
      // the stored business.
      await waitFor(() => expect(store.getState().model.business).toBe(refreshed));
      expect(store.getState().model).toEqual({ business: refreshed, brand, featureFlags });
    });
  });

  // With no business in the model the branch cannot be looked up and goes out as undefined; the
  // separate last argument still tells the request which branch is meant.
  it('refresh a branch known only by its id when the stored business was lost', async () => {
    const store = await restoredStore();
    store.dispatch(setInitAppState({ businessId: 'lumen-studios', branchId: 'br-dublin' }));

    renderSteps(store);

    await waitFor(() => expect(loadContext).toHaveBeenCalled());
    expect(loadContext).toHaveBeenCalledWith(
      'lumen-studios',
      Env.Prod,
      undefined,
      undefined,
      'br-dublin',
    );
  });

  it('open the updater for a mandatory update instead of syncing', async () => {
    (checkForCodePushUpdate as jest.Mock).mockResolvedValue(CodePushUpdateStatus.Mandatory);
    const store = await restoredStore();
    const { navigate } = renderSteps(store);

    await waitFor(() => expect(navigate).toHaveBeenCalledWith(Routes.CodePushUpdater));
    // The sync is held back twice: while the status is undefined because a check has been asked
    // for, and afterwards because the status is Mandatory.
    expect(syncCodePushUpdate).not.toHaveBeenCalled();
  });

  it('start one background sync, once the first check has answered', async () => {
    // Keeps the promise's resolve function, so the test decides when the check answers and can
    // look at the time before it.
    let answer: (status: CodePushUpdateStatus) => void = () => undefined;
    (checkForCodePushUpdate as jest.Mock).mockReturnValue(
      new Promise((resolve) => (answer = resolve)),
    );
    const store = await restoredStore();
    renderSteps(store);
    await act(async () => undefined);
    expect(syncCodePushUpdate).not.toHaveBeenCalled();

    await act(async () => answer(CodePushUpdateStatus.Optional));
    expect(syncCodePushUpdate).toHaveBeenCalledTimes(1);
    expect(checkForCodePushUpdate).toHaveBeenCalledTimes(1);
  });

  it('sync at first show when started in the background, where no check runs', async () => {
    // Must come before the render, as the hook reads the current state once, when it first draws.
    // No check is then asked for, so the sync has no answer to wait for and runs in the first
    // pass.
    Object.defineProperty(AppState, 'currentState', { value: 'background', configurable: true });
    const store = await restoredStore();
    renderSteps(store);
    await act(async () => undefined);
    expect(checkForCodePushUpdate).not.toHaveBeenCalled();
    expect(syncCodePushUpdate).toHaveBeenCalledTimes(1);
  });

  it('open the updater once the navigation is drawn when the update was found before', async () => {
    (checkForCodePushUpdate as jest.Mock).mockResolvedValue(CodePushUpdateStatus.Mandatory);
    const store = await restoredStore();
    const { navigate, navigationDrawn } = renderSteps(store, launch, false);
    // Shows that the status was stored while the navigation was not ready, so the missing navigate
    // call below is not merely a check still under way.
    await waitFor(() => expect(store.getState().app.codePushUpdateStatus).toBe('M'));
    expect(navigate).not.toHaveBeenCalled();

    navigationDrawn();
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(Routes.CodePushUpdater);
  });

  it('check again on return to the foreground, navigating only when the status changes', async () => {
    const store = await restoredStore();
    renderSteps(store);
    await waitFor(() => expect(store.getState().app.codePushUpdateStatus).toBe('U'));
    const navigationRuns = () =>
      logLines().filter((line) => line === '3. Code push status Actual Navigation').length;
    // One run at mount with the status undefined, and one when it became 'U'.
    expect(navigationRuns()).toBe(2);

    // Each change needs its own act. Set together, the two states would be batched into 'active'
    // again and the check would not run a second time.
    await act(async () => appStateListener?.('background'));
    await act(async () => appStateListener?.('active'));

    expect(checkForCodePushUpdate).toHaveBeenCalledTimes(2);
    expect(navigationRuns()).toBe(2);

    (checkForCodePushUpdate as jest.Mock).mockResolvedValue(CodePushUpdateStatus.Optional);
    await act(async () => appStateListener?.('background'));
    await act(async () => appStateListener?.('active'));
    expect(navigationRuns()).toBe(3);
    // Three runs but two syncs: the run at mount only waited, then 'U' and Optional synced once
    // each.
    expect(syncCodePushUpdate).toHaveBeenCalledTimes(2);
  });

  it('record a status set elsewhere without opening the updater for non-mandatory ones', async () => {
    const store = await restoredStore();
    const { navigate } = renderSteps(store);
    // The mocked check also answers UpToDate, but neither status is Mandatory, so the order in
    // which they arrive does not matter.
    await act(async () => store.dispatch(setCodePushUpdateStatus(CodePushUpdateStatus.Error)));
    expect(navigate).not.toHaveBeenCalled();
  });
});
