/*
 * Checks the checkout's alerts against a mocked `showAlert`: how the server error alert can be
 * closed, and which patch test statuses raise one. The mock is cleared before each test, so the
 * counts do not add up across cases.
 */
import { PatchTestStatus } from '../../domain/checkoutViewModels';
import { showAlert } from '../../platform/alert';
import {
  notifyUserOfPatchTestStatusIfNeeded,
  showCheckOutServerErrorMessage,
} from './checkoutAlerts';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

const shown = jest.mocked(showAlert);

beforeEach(() => shown.mockClear());

test('the server error alert is shown, closed only by its button', () => {
  const onOk = jest.fn();
  showCheckOutServerErrorMessage({ kind: 'refused', status: 422, message: 'Slot taken' }, onOk);
  expect(shown).toHaveBeenCalledTimes(1);
  const [title, , buttons, options] = shown.mock.calls[0] ?? [];
  expect(title).toBe('Something needs your attention.');
  expect(options).toEqual({ cancelable: false });
  // Presses the alert's first button by hand, since the mock displays nothing; `onOk` must run
  // through it.
  buttons?.[0]?.onPress?.();
  expect(onOk).toHaveBeenCalledTimes(1);
});

test.each([
  [PatchTestStatus.Proceed, 0],
  [PatchTestStatus.Warning, 1],
  [PatchTestStatus.Reject, 1],
  [PatchTestStatus.Failed, 1],
])('patch test status %i shows %i alerts', (status, count) => {
  notifyUserOfPatchTestStatusIfNeeded(status, { patchTestPolicyHours: 24 }, jest.fn());
  expect(shown).toHaveBeenCalledTimes(count);
});
