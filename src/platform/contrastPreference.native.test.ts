/*
 * Checks the phone's contrast setting through mocked `AccessibilityInfo` calls: no value at once,
 * a later answer from `read`, and a subscription that passes on changes until it is stopped.
 */
import { AccessibilityInfo } from 'react-native';

import { contrastPreference } from './contrastPreference.native';

// The test runs as an iPhone: its setting is Increase Contrast (darker system colours).
const darker = AccessibilityInfo.isDarkerSystemColorsEnabled as jest.Mock;
const listen = AccessibilityInfo.addEventListener as jest.Mock;

describe('the phone contrast preference', () => {
  it('cannot tell at once: the phone answers later', () => {
    expect(contrastPreference.current()).toBeUndefined();
  });

  // The answers are functions so that the rejected promise is made only when `read` asks for it,
  // not while the table is built. That rejection has to come out as false.
  test.each([
    ['the setting is on', () => Promise.resolve(true), true],
    ['the setting is off', () => Promise.resolve(false), false],
    ['the system cannot tell', () => Promise.reject(new Error('no module')), false],
  ])('when %s, answers %p', async (_case, answer, expected) => {
    darker.mockImplementationOnce(answer);
    await expect(contrastPreference.read()).resolves.toBe(expected);
  });

  it('follows the change event and stops when asked', () => {
    const remove = jest.fn();
    listen.mockImplementationOnce(() => ({ remove }));
    const heard: boolean[] = [];
    const stop = contrastPreference.subscribe((more) => heard.push(more));
    expect(listen).toHaveBeenLastCalledWith('darkerSystemColorsChanged', expect.any(Function));
    // No real system event arrives in a test, so the registered handler is taken from the mock's
    // latest call and fired by hand.
    const handler = listen.mock.calls.at(-1)[1] as (enabled: boolean) => void;
    handler(true);
    handler(false);
    stop();
    expect(heard).toEqual([true, false]);
    expect(remove).toHaveBeenCalled();
  });
});
