/*
 * Renders the notice with React Native's Linking spied on and the log silenced, presses the link,
 * and checks which of the two was told. The canOpen and open spies give the device's answers;
 * beforeEach sets both to success, so a case overrides just the answer it needs. The address check
 * is not mocked, so refused addresses run through the real code.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { devLog } from '../../../core/log';
import { renderThemed } from '../../../ui/controls/controlTestKit';
import { TermsNotice } from './TermsNotice';

const canOpen = jest.spyOn(Linking, 'canOpenURL');
const open = jest.spyOn(Linking, 'openURL');
const log = jest.spyOn(devLog, 'info').mockImplementation(() => undefined);

beforeEach(() => {
  // Clearing drops the recorded calls but keeps implementations, so the log stays silenced. The
  // two answers are set again because a case may have replaced them.
  jest.clearAllMocks();
  canOpen.mockResolvedValue(true);
  open.mockResolvedValue(undefined);
});

async function pressLink(linkAddress?: string) {
  await renderThemed(<TermsNotice cancellationHours={24} linkAddress={linkAddress} />);
  // The press handler does not return its promise, so the async act gives the awaits behind it
  // time to settle before a case looks at the spies.
  await act(async () => {
    fireEvent.press(screen.getByRole('link', { name: 'terms and conditions' }));
  });
}

describe('TermsNotice', () => {
  it('reads as one paragraph with the hours and the link', async () => {
    await renderThemed(<TermsNotice cancellationHours={48} />);
    expect(
      screen.getByText(/^Bookings can be cancelled or changed online up to 48 hours in advance/),
    ).toHaveTextContent(/under the terms and conditions your payment method may be charged/);
  });

  test.each([
    ['https://lumen.example/terms'],
    ['http://lumen.example/terms?lang=en'],
    ['  https://lumen.example/terms '],
  ])('opens %s outside the app', async (address) => {
    await pressLink(address);
    expect(open).toHaveBeenCalledWith(address.trim());
    expect(log).not.toHaveBeenCalled();
  });

  test.each([
    ['the device cannot open', 'https://lumen.example/terms', false],
    ['a script address', 'javascript:alert(1)', true],
    ['a file address', 'file:///etc/passwd', true],
    ['an app address', 'intent://pay#Intent;end', true],
  ])('does not open an address %s', async (_case, address, deviceCanOpen) => {
    // Only the first row answers false. In the other three the device would agree, so the refusal
    // has to come from the address check.
    canOpen.mockResolvedValue(deviceCanOpen);
    await pressLink(address);
    expect(open).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith(`Don't know how to open URI: ${address}`);
  });

  it('tells the log when the opener fails, without an unhandled failure', async () => {
    open.mockRejectedValue(new Error('No activity found'));
    await pressLink('https://lumen.example/terms');
    expect(log).toHaveBeenCalledWith("Don't know how to open URI: https://lumen.example/terms");
  });

  it('without an address tells the log that none was given', async () => {
    await pressLink(undefined);
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('Terms and conditions URL not provided.');
  });
});
