/*
 * Checks how the update service's reply becomes a status, and that a failed check is answered with
 * a status instead of a rejection. The platform service is mocked, and each test queues one reply
 * before it calls the function.
 */
import { updateService } from '../../platform/updates';
import { checkForCodePushUpdate } from './codePush';
import { CodePushUpdateStatus } from './status';

// Jest hoists this call above the imports, so codePush receives the same mocked service as the
// test.
jest.mock('../../platform/updates', () => ({
  updateService: { checkForUpdate: jest.fn(), getRunningUpdate: jest.fn() },
}));

const check = updateService.checkForUpdate as jest.Mock;

describe('checkForCodePushUpdate', () => {
  // Silences the expected warning and records it, which the failure test below relies on.
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['no update', null, CodePushUpdateStatus.UpToDate],
    [
      'an optional update',
      { label: 'v2', isMandatory: false, failedInstall: false },
      CodePushUpdateStatus.Optional,
    ],
    [
      'a mandatory update',
      { label: 'v2', isMandatory: true, failedInstall: false },
      CodePushUpdateStatus.Mandatory,
    ],
    [
      'a mandatory update that failed to install before',
      { label: 'v2', isMandatory: true, failedInstall: true },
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
