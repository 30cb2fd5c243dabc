/*
 * Checks how the service's answers become statuses, how a check's answer reaches the next sync,
 * and when a first run is confirmed. The platform service is mocked, so each test scripts the
 * answers it needs. The module under test holds the last check's promise between calls and a sync
 * takes it, so the sync tests run their own check first.
 */
import { updateService } from '../../platform/updates';
import { checkForCodePushUpdate, notifyCodePushAppReady, syncCodePushUpdate } from './codePush';
import { CodePushUpdateStatus } from './status';

jest.mock('../../platform/updates', () => ({
  updateService: {
    checkForUpdate: jest.fn(),
    getRunningUpdate: jest.fn(),
    notifyAppReady: jest.fn(),
    sync: jest.fn(),
  },
  InstallMode: { OnNextRestart: 'ON_NEXT_RESTART', Immediate: 'IMMEDIATE' },
}));

const check = updateService.checkForUpdate as jest.Mock;
const sync = updateService.sync as jest.Mock;
const optional = { label: 'v2', isMandatory: false, failedInstall: false };

beforeEach(() => {
  // Clears recorded calls, so that index 0 below is the current test's first sync; the promise
  // held inside codePush.ts is not touched by this.
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('checkForCodePushUpdate', () => {
  // The last row has both flags set and still expects FailedToInstall, which pins that
  // failedInstall is tested before isMandatory.
  test.each([
    ['no update', null, CodePushUpdateStatus.UpToDate],
    ['an optional update', optional, CodePushUpdateStatus.Optional],
    ['a mandatory update', { ...optional, isMandatory: true }, CodePushUpdateStatus.Mandatory],
    [
      'an optional update that failed to install before',
      { ...optional, failedInstall: true },
      CodePushUpdateStatus.FailedToInstall,
    ],
    [
      'a mandatory update that failed to install before',
      { ...optional, isMandatory: true, failedInstall: true },
      CodePushUpdateStatus.FailedToInstall,
    ],
  ])('%s', async (_name, update, expected) => {
    check.mockResolvedValueOnce(update);
    await expect(checkForCodePushUpdate()).resolves.toBe(expected);
  });

  it('answers Error and logs when the check fails', async () => {
    check.mockRejectedValueOnce(new Error('offline'));
    await expect(checkForCodePushUpdate()).resolves.toBe(CodePushUpdateStatus.Error);
    expect(console.warn).toHaveBeenCalledWith('Codepush error checkForUpdate', expect.any(Error));
  });
});

describe('syncCodePushUpdate', () => {
  const checkedOfCall = (call: number) => sync.mock.calls[call][0].checked;

  it("installs for the next start from the last check's answer once, then asks again", async () => {
    check.mockResolvedValueOnce(optional);
    await checkForCodePushUpdate();

    // The first call takes the held promise and clears it before calling the service, so the
    // second passes checked as undefined even though nothing was awaited in between.
    void syncCodePushUpdate();
    void syncCodePushUpdate();

    expect(sync.mock.calls[0][0]).toMatchObject({
      installMode: 'ON_NEXT_RESTART',
      mandatoryInstallMode: 'ON_NEXT_RESTART',
    });
    await expect(checkedOfCall(0)).resolves.toBe(optional);
    expect(checkedOfCall(1)).toBeUndefined();
    expect(check).toHaveBeenCalledTimes(1);
  });

  it('hands a failed check on as failed, without asking again', async () => {
    check.mockRejectedValueOnce(new Error('offline'));
    // This resolves to Error because the check catches the failure, but the promise it held on to
    // stays rejected, and that same promise is what the sync passes on.
    await checkForCodePushUpdate();
    void syncCodePushUpdate();
    await expect(checkedOfCall(0)).rejects.toThrow('offline');
  });
});

describe('notifyCodePushAppReady', () => {
  // The last column is how many times notifyAppReady must be called; a null running update stops
  // at the optional chaining and gives 0.
  test.each([
    ['on the first run of an update', { label: 'v2', isFirstRun: true }, 1],
    ['on a later run', { label: 'v2', isFirstRun: false }, 0],
    ['without an update', null, 0],
  ])('tells the service %s', async (_case, running, times) => {
    (updateService.getRunningUpdate as jest.Mock).mockResolvedValueOnce(running);
    await notifyCodePushAppReady();
    expect(updateService.notifyAppReady).toHaveBeenCalledTimes(times);
  });

  it('only logs a failure', async () => {
    (updateService.getRunningUpdate as jest.Mock).mockRejectedValueOnce(new Error('no storage'));
    await expect(notifyCodePushAppReady()).resolves.toBeUndefined();
    expect(console.warn).toHaveBeenCalledWith(
      'Codepush error on getUpdateMetadata',
      expect.any(Error),
    );
  });
});
