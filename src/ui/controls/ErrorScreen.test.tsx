/*
 * Checks the error screen's analytics event, its texts and retry button, and the reset line that
 * appears in developer mode. Each test renders with a store from storeFor, which fixes the
 * business, branch and developer mode. Analytics sending is mocked, so the tests see what would be
 * sent after the screen's logger has added the ids from the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Env } from '../../core/env';
import { setInitAppState } from '../../core/store/appSlice';
import type { AppStore } from '../../core/store/createAppStore';
import { sendAnalyticsEvent } from '../../platform/analytics';
import { renderInApp, restoredStore } from './controlTestKit';
import { ErrorScreen } from './ErrorScreen';

jest.mock('../../platform/analytics', () => ({ sendAnalyticsEvent: jest.fn() }));

/**
 * The selected and the bundled business start out the same, so a test of the reset has to move the
 * selected one away first.
 */
async function storeFor(developerMode: boolean): Promise<AppStore> {
  const store = await restoredStore();
  store.dispatch(
    setInitAppState({
      businessId: 'lumen-studios',
      bundledBusinessId: 'lumen-studios',
      branchId: 'br-dublin',
      developerMode,
    }),
  );
  return store;
}

// Clears the recorded calls but keeps the mocks in place, so the count of two below covers that
// test's own displays only.
beforeEach(() => jest.clearAllMocks());

describe('ErrorScreen', () => {
  it('logs the server error event on each display', async () => {
    const store = await storeFor(false);
    await renderInApp(<ErrorScreen onPress={jest.fn()} />, store);
    expect(sendAnalyticsEvent).toHaveBeenCalledWith('server_error_screen', {
      business_id: 'lumen-studios',
      branch_id: 'br-dublin',
    });

    // Unmounting makes the next render a new mount, which runs the logging effect again; the same
    // store serves both displays.
    screen.unmount();
    await renderInApp(<ErrorScreen onPress={jest.fn()} />, store);
    expect(sendAnalyticsEvent).toHaveBeenCalledTimes(2);
  });

  it('falls back to the standard texts and retries from its button', async () => {
    const retry = jest.fn();
    await renderInApp(<ErrorScreen onPress={retry} />, await storeFor(false));
    expect(screen.getByText('Oops, something went wrong !')).toBeTruthy();
    expect(screen.getByText('Please try again')).toBeTruthy();
    expect(screen.getByText('Retry')).toBeTruthy();

    // Pressing by the test id reaches the button inside the info view, to which the screen hands
    // onPress.
    fireEvent.press(screen.getByTestId('errorMessage'));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('shows the texts it is given', async () => {
    await renderInApp(
      <ErrorScreen title="No staff" message="Try later" actionTitle="Again" />,
      await storeFor(false),
    );
    expect(screen.getByText('No staff')).toBeTruthy();
    expect(screen.getByText('Try later')).toBeTruthy();
    expect(screen.getByText('Again')).toBeTruthy();
  });

  it('offers no reset outside developer mode', async () => {
    await renderInApp(<ErrorScreen />, await storeFor(false));
    expect(screen.queryByText('Reset custom configs')).toBeNull();
  });

  it('resets the developer options from its reset line in developer mode', async () => {
    const store = await storeFor(true);
    // Moves the business and environment away from their starting values; the bundled id, branch
    // and developer mode are not part of this payload.
    store.dispatch(setInitAppState({ businessId: 'other-business', env: Env.Prod }));
    await renderInApp(<ErrorScreen />, store);

    await act(async () => fireEvent.press(screen.getByText('Reset custom configs')));

    // The reset takes the business back to the bundled id and the environment to QA, while the
    // chosen branch and developer mode stay as they were.
    expect(store.getState().app).toMatchObject({
      businessId: 'lumen-studios',
      env: Env.QA,
      branchId: 'br-dublin',
      developerMode: true,
    });
  });
});
