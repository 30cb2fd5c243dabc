/*
 * Drives the developer screen through presses and typing, then checks the store or the mocked
 * platform services. showDeveloperScreen builds a signed-in store at a branch, lets the test
 * adjust it, and renders the screen from it. The first group covers applying and resetting
 * options, the second crash reports, push registration and the review link.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Env } from '../../core/env';
import { setDeveloperOptions } from '../../core/store/appSlice';
import type { AppStore } from '../../core/store/createAppStore';
import { setModel } from '../../core/store/modelSlice';
import { setUser } from '../../core/store/userSlice';
import { crashReporter } from '../../platform/crashReporter';
import { push } from '../../platform/push';
import { makeBranch } from '../../testing/fixtures';
import { renderOnPhone, storeAtBranches } from '../accountMenu/accountMenuTestKit';
import { DeveloperScreen } from './DeveloperScreen';
import { NOT_AVAILABLE_SUFFIX } from './DeveloperLink';

// requestPermission has no answer of its own, so each push test sets one before pressing the link;
// the other two calls succeed by default.
jest.mock('../../platform/push', () => ({
  push: {
    requestPermission: jest.fn(),
    registerDevice: jest.fn(async () => 'device'),
    subscribeToTopic: jest.fn(async () => undefined),
  },
}));
jest.mock('../../platform/crashReporter', () => ({
  crashReporter: { captureMessage: jest.fn(), setTag: jest.fn(), init: jest.fn() },
}));
jest.mock('../../platform/analytics', () => ({ sendAnalyticsEvent: jest.fn() }));

/**
 * prepare runs after sign-in but before rendering, because the screen takes its starting choices
 * from the store.
 */
async function showDeveloperScreen(prepare: (store: AppStore) => void = () => undefined) {
  const store = await storeAtBranches([makeBranch('lumen-dublin')], {
    businessId: 'lumen-studios',
    bundledBusinessId: 'lumen-studios',
    env: Env.QA,
    developerMode: true,
  });
  store.dispatch(setUser({ token: 'tok-ava', name: 'ava@example.com' }));
  prepare(store);
  await renderOnPhone(<DeveloperScreen />, store);
  // An empty async act lets promise work started by mounting settle, so its state updates don't
  // land in the middle of a test.
  await act(async () => undefined);
  return store;
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * The button applies whatever is chosen on the screen; act flushes the redraw that the store
 * changes cause before the test reads on.
 */
const apply = () => act(() => press('viewServicesButton'));

// Clearing forgets the calls of earlier tests. The console spy keeps the output quiet and also
// records the log line that the push test looks for.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('applying options', () => {
  it('switches business, environment and theme, with no branch, no model and nobody signed in', async () => {
    // The store starts with a branch, a token and the QA environment, so each value checked below
    // has to have been changed by applying.
    const store = await showDeveloperScreen();
    fireEvent.changeText(screen.getByTestId('developerBusinessId'), 'northwind-salons');
    press('developerEnv_Prod');
    press('developerTheme_neon-nights');
    apply();

    const { app, model, user } = store.getState();
    expect(app).toMatchObject({
      businessId: 'northwind-salons',
      env: Env.Prod,
      devThemeName: 'neon-nights',
      developerMode: true,
      branchId: undefined,
    });
    // Reads as: the model holds no business that is neither null nor undefined.
    expect(model).toEqual(expect.not.objectContaining({ business: expect.anything() }));
    expect(user.token).toBeUndefined();
  });

  it('reloads the current business in the chosen environment when no id is typed', async () => {
    const store = await showDeveloperScreen();
    // The current id is shown only as a placeholder; the field itself stays empty, and applying
    // then falls back to that id.
    expect(screen.getByTestId('developerBusinessId').props.placeholder).toBe('lumen-studios');
    press('developerEnv_Prod');
    apply();
    expect(store.getState().app).toMatchObject({ businessId: 'lumen-studios', env: Env.Prod });
  });

  it('keeps an earlier theme when "(As set on GUI)" is applied; only the reset drops it', async () => {
    // The seeded environment is Prod, while the store was built with QA, so finding QA after the
    // reset shows that the environment was put back too.
    const store = await showDeveloperScreen((prepared) =>
      prepared.dispatch(
        setDeveloperOptions({
          businessId: 'lumen-studios',
          env: Env.Prod,
          devThemeName: 'neon-nights',
        }),
      ),
    );
    // The screen starts from what the store holds.
    expect(screen.getByTestId('developerTheme_neon-nights')).toBeChecked();
    expect(screen.getByTestId('developerEnv_Prod')).toBeChecked();

    press('developerTheme_none');
    apply();
    expect(store.getState().app.devThemeName).toBe('neon-nights');

    // Puts a business into the model just before the reset, so its absence afterwards is the
    // reset's doing and not left over from applying.
    store.dispatch(
      setModel({ business: { id: 'lumen-studios', locale: { lang: 'en' }, branches: [] } }),
    );
    act(() => press('developerReset'));
    expect(store.getState().app).toMatchObject({
      businessId: 'lumen-studios',
      env: Env.QA,
      devThemeName: undefined,
      developerMode: true,
    });
    expect(store.getState().model.business).toBeUndefined();
  });
});

describe('the platform services', () => {
  it('sends a manual test error to the crash reporter', async () => {
    await showDeveloperScreen();
    press('developerTestError');
    // expect.anything() requires a second argument that is neither null nor undefined, whatever it
    // holds.
    expect(crashReporter.captureMessage).toHaveBeenCalledWith(
      expect.stringContaining('Manual test error'),
      expect.anything(),
    );
  });

  it('registers for push messages and the demo topic once permission is given', async () => {
    jest.mocked(push.requestPermission).mockResolvedValue(true);
    await showDeveloperScreen();
    // The async act waits for the chain of permission, registration and subscription, which a
    // plain press would leave unfinished when the checks run.
    await act(async () => press('developerPush'));
    expect(push.registerDevice).toHaveBeenCalled();
    expect(push.subscribeToTopic).toHaveBeenCalledWith('demo-topic');
    expect(console.log).toHaveBeenCalledWith('Subscribed to topic!');
  });

  it('registers nothing without permission', async () => {
    jest.mocked(push.requestPermission).mockResolvedValue(false);
    await showDeveloperScreen();
    // Waiting matters here as well: checked too early, the missing registration would prove
    // nothing.
    await act(async () => press('developerPush'));
    expect(push.registerDevice).not.toHaveBeenCalled();
  });

  it('shows the review panel as not available where the store has none, and does nothing', async () => {
    await showDeveloperScreen();
    const review = screen.getByTestId('developerReview');
    // DeveloperLink appends the suffix when its service is unavailable and disables the press
    // area. The disabled state is what stands for doing nothing here; no press is tried.
    expect(review).toHaveTextContent(`Open Native Review Panel${NOT_AVAILABLE_SUFFIX}`);
    expect(review).toBeDisabled();
  });
});
