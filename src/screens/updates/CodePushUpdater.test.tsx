/*
 * Plays the platform's side of an update against the mounted updater. The mocked sync returns a
 * promise that never settles, so the component learns of progress and outcome only through the two
 * callbacks kept in `attempts`, one entry per sync started. Tests call those callbacks, step the
 * fake clock across `OUTCOME_DELAY_MS`, and then look at the text, the restart, the way back or
 * the number of syncs.
 */
import { act, screen } from '@testing-library/react-native';

import { restartApp, syncCodePushUpdate } from '../../core/updates/codePush';
import { showAlert, type AlertButton } from '../../platform/alert';
import { SyncStatus, type DownloadProgress } from '../../platform/updates';
import { renderInApp, restoredStore } from '../../ui/controls/controlTestKit';
import { CodePushUpdater, OUTCOME_DELAY_MS } from './CodePushUpdater';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the name starts with `mock`. The object is read when the hook runs, after this line has set
 * it.
 */
const mockNavigation = { goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({ useNavigation: () => mockNavigation }));
jest.mock('../../core/updates/codePush', () => ({
  syncCodePushUpdate: jest.fn(),
  restartApp: jest.fn(),
}));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

type Attempt = {
  status: (status: SyncStatus) => void;
  progress: (progress: DownloadProgress) => void;
};
let attempts: Attempt[];

beforeEach(() => {
  // Clears recorded calls but keeps implementations; the exact call counts below depend on it.
  jest.clearAllMocks();
  jest.useFakeTimers();
  attempts = [];
  (syncCodePushUpdate as jest.Mock).mockImplementation((status, progress) => {
    attempts.push({ status, progress });
    return new Promise(() => undefined);
  });
});
afterEach(() => jest.useRealTimers());

async function showUpdater() {
  const view = await renderInApp(<CodePushUpdater />, await restoredStore());
  return view;
}

/**
 * The default is worked out at each call, so a report goes to the newest sync unless an older
 * index is given. Awaiting `act` lets a retry's effect run, so its new entry is in `attempts`
 * before the next report.
 */
const report = (status: SyncStatus, attempt = attempts.length - 1) =>
  act(() => attempts[attempt].status(status));
const percent = () => screen.getByTestId('codePushPercent');
const statusText = () => screen.getByTestId('codePushStatus');

/**
 * Reads the latest alert, and throws if none was shown yet; `count` covers all alerts since the
 * test began.
 */
function retryAlert() {
  const calls = (showAlert as jest.Mock).mock.calls;
  const [title, text, buttons, options] = calls[calls.length - 1];
  return { title, text, buttons: buttons as AlertButton[], options, count: calls.length };
}

describe('CodePushUpdater', () => {
  it('shows progress and the steps, then restarts with the installed update after a while', async () => {
    await showUpdater();
    expect(percent()).toHaveTextContent('0');
    expect(statusText()).toHaveTextContent('');
    expect(
      screen.getByText('We are improving your experience, please wait a moment!'),
    ).toBeTruthy();

    await report(SyncStatus.CheckingForUpdate);
    expect(statusText()).toHaveTextContent('Checking for updates');
    await report(SyncStatus.DownloadingPackage);
    // 1024 / 3072 is 0.333, which rounds to 33 percent.
    await act(() => attempts[0].progress({ receivedBytes: 1024, totalBytes: 3072 }));
    expect(percent()).toHaveTextContent('33');
    expect(screen.getByTestId('codePushProgress')).toHaveProp('aria-valuenow', 33);
    await act(() => attempts[0].progress({ receivedBytes: 3072, totalBytes: 3072 }));
    expect(percent()).toHaveTextContent('100');

    await report(SyncStatus.UpdateInstalled);
    expect(statusText()).toHaveTextContent('');
    // Stopping one millisecond short and then adding it pins the delay exactly.
    act(() => jest.advanceTimersByTime(OUTCOME_DELAY_MS - 1));
    expect(restartApp).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(restartApp).toHaveBeenCalledWith(true);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  it('closes a while after finding the app up to date', async () => {
    await showUpdater();
    await report(SyncStatus.UpToDate);
    expect(statusText()).toHaveTextContent('Application Up To Date');
    act(() => jest.advanceTimersByTime(OUTCOME_DELAY_MS));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(restartApp).not.toHaveBeenCalled();
  });

  it('neither closes nor restarts once it is gone', async () => {
    const view = await showUpdater();
    await report(SyncStatus.UpdateInstalled);
    // Unmounting runs the effect's cleanup, which cancels the pending restart.
    view.unmount();
    act(() => jest.advanceTimersByTime(OUTCOME_DELAY_MS));
    expect(restartApp).not.toHaveBeenCalled();
  });

  it('tries three times on its own, then lets the client retry or give up', async () => {
    await showUpdater();
    // Failures at counter 0 and 1 each start another sync, so two reports leave the third one
    // running at counter 2.
    await report(SyncStatus.UnknownError);
    await report(SyncStatus.UnknownError);
    expect(attempts).toHaveLength(3);
    expect(showAlert).not.toHaveBeenCalled();

    await report(SyncStatus.UnknownError);
    expect(statusText()).toHaveTextContent('Error retrieving updates');
    expect(attempts).toHaveLength(3);
    const alert = retryAlert();
    expect(alert).toMatchObject({
      title: 'Application updater',
      text: 'There was an error trying to update your app. Would you like to retry?',
      options: { cancelable: false },
    });
    expect(alert.buttons.map(({ text, style }) => [text, style])).toEqual([
      ['Retry', undefined],
      ['Nevermind', 'cancel'],
    ]);

    // Retry raises the counter to 3, past the silent limit, so a single further failure brings the
    // alert back.
    await act(() => alert.buttons[0].onPress?.());
    expect(attempts).toHaveLength(4);
    // A failed retry asks again rather than trying on its own.
    await report(SyncStatus.UnknownError);
    expect(attempts).toHaveLength(4);
    expect(retryAlert().count).toBe(2);

    await act(() => retryAlert().buttons[1].onPress?.());
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(attempts).toHaveLength(4);
  });

  it('asks again a while after finding another sync under way, as the same attempt', async () => {
    await showUpdater();
    await report(SyncStatus.SyncInProgress);
    expect(statusText()).toHaveTextContent('Update in progress ...');
    // Asking again reruns the effect with the counter still at 0, so it takes three failures to
    // reach the alert. Had the wait used up an attempt, the third report would have raised a
    // second alert.
    act(() => jest.advanceTimersByTime(OUTCOME_DELAY_MS));
    expect(attempts).toHaveLength(2);

    await report(SyncStatus.UnknownError);
    await report(SyncStatus.UnknownError);
    await report(SyncStatus.UnknownError);
    expect(showAlert).toHaveBeenCalledTimes(1);
  });

  it('ignores what an earlier attempt reports late', async () => {
    await showUpdater();
    await report(SyncStatus.UnknownError);
    // The first sync's callbacks went dead when the second began, so this sets neither text nor
    // timer; the error text stays because starting a sync doesn't reset it.
    await report(SyncStatus.UpToDate, 0);
    act(() => jest.advanceTimersByTime(OUTCOME_DELAY_MS));
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(statusText()).toHaveTextContent('Error retrieving updates');
  });
});
