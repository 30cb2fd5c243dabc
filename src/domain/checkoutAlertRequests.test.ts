/*
 * Builds the checkout's alerts with the English tables and checks the exact wording, the single Ok
 * button and that nothing but that button closes them. The builders only return a request and show
 * nothing, so the tests press the button by calling its onPress and count the calls on a mock
 * handler.
 */
import { createTranslator } from '../i18n/localize';
import { englishTables } from '../i18n/messages';
import { checkOutServerErrorAlert, patchTestStatusAlert } from './checkoutAlertRequests';
import { PatchTestStatus } from './checkoutViewModels';

const english = createTranslator('en', englishTables);

describe('checkOutServerErrorAlert', () => {
  test.each([
    [
      'service_already_booked_this_day',
      'You have already booked this service for this day. Please choose another day or reschedule your existing booking by going to your history.',
    ],
    [undefined, 'There was an error processing your request, please try again later.'],
  ])('for the error type %s', (type, message) => {
    // The raw server message 'x' must not reach the client: LocalizedError picks the text by type,
    // while title and button go through the translator passed in.
    const alert = checkOutServerErrorAlert(
      { kind: 'refused', status: 422, message: 'x', type },
      jest.fn(),
      english,
    );
    expect(alert).toMatchObject({
      title: 'Something needs your attention.',
      message,
      options: { cancelable: false },
    });
    expect(alert.buttons.map((button) => button.text)).toEqual(['Ok']);
  });

  test('its one button runs the given action', () => {
    const onOk = jest.fn();
    checkOutServerErrorAlert(
      { kind: 'refused', status: 422 },
      onOk,
      english,
    ).buttons[0]?.onPress?.();
    expect(onOk).toHaveBeenCalledTimes(1);
  });
});

describe('patchTestStatusAlert', () => {
  // The hours are placed between two translated fragments, so the reject and warning titles also
  // pin the spaces around 48.
  const branch = { patchTestPolicyHours: 48 };

  test.each([
    [
      PatchTestStatus.Failed,
      'You have failed all your patch tests',
      'Please call us to schedule another test',
      1,
    ],
    [
      PatchTestStatus.Reject,
      'A valid patch test is required at least 48 hours before booking this appointment',
      'Choose a date further ahead and call us to schedule the patch test',
      1,
    ],
    // The booking goes on after a warning, so its button does nothing more.
    [
      PatchTestStatus.Warning,
      'You will need to schedule a patch test at least 48 hours before this appointment',
      '',
      0,
    ],
  ])('status %i: %s', (status, title, message, okCalls) => {
    const onOk = jest.fn();
    const alert = patchTestStatusAlert(status, branch, onOk, english);
    expect(alert).toMatchObject({ title, message, options: { cancelable: false } });
    expect(alert?.buttons.map((button) => button.text)).toEqual(['Ok']);
    // A warning's button has no onPress, so the optional call does nothing and the count stays 0.
    // A missing alert would already have failed the checks above.
    alert?.buttons[0]?.onPress?.();
    expect(onOk).toHaveBeenCalledTimes(okCalls);
  });

  test('no alert to proceed', () => {
    expect(
      patchTestStatusAlert(PatchTestStatus.Proceed, branch, jest.fn(), english),
    ).toBeUndefined();
  });

  // The title is built by interpolation, which would print a missing value as text, so the hours
  // must already be a number there.
  test('a branch without policy hours says 0 hours, never "undefined"', () => {
    expect(patchTestStatusAlert(PatchTestStatus.Reject, {}, jest.fn(), english)?.title).toBe(
      'A valid patch test is required at least 0 hours before booking this appointment',
    );
  });
});
