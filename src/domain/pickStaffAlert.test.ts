/*
 * Checks the alert as plain data: its texts, its button order and what each button passes to the
 * callback, with nothing shown on a screen.
 */
import type { MessageKey } from '../i18n/messages';
import { pickStaffAlert } from './pickStaffAlert';

/**
 * Gives each key back as its own text, so the expectations do not depend on a language.
 */
const keysAsTexts = (key: MessageKey) => key;

describe('pickStaffAlert', () => {
  it('asks which staff, with no message, and the buttons in order', () => {
    const alert = pickStaffAlert(jest.fn(), keysAsTexts);
    expect(alert.title).toBe('appointment.whichStaff');
    expect(alert.message).toBeUndefined();
    expect(alert.buttons.map((button) => [button.text, button.style])).toEqual([
      ['appointment.sameStaff', undefined],
      ['appointment.anyStaff', undefined],
      ['appointment.nevermind', 'cancel'],
    ]);
  });

  it.each([
    ['same staff', 0, [[false]]],
    ['any staff', 1, [[true]]],
    ['nevermind', 2, []],
  ])('%s hands on %j', (_, index, calls) => {
    const choose = jest.fn();
    // The nevermind button has no onPress, so the optional call does nothing and choose records no
    // calls.
    pickStaffAlert(choose, keysAsTexts).buttons[index]?.onPress?.();
    expect(choose.mock.calls).toEqual(calls);
  });
});
