/*
 * Renders the closed screen on a store holding one business with one branch, and checks when the
 * phone is offered, how it is written and which address a press opens. The phone, the selection
 * and the country are what a test varies through renderClosed. Linking.openURL is replaced by a
 * spy, so nothing is dialled.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { Branch, Business } from '../../api/records';
import { setInitAppState } from '../../core/store/appSlice';
import { setModel } from '../../core/store/modelSlice';
import { BookingClosedScreen } from './BookingClosedScreen';
import { renderInApp, restoredStore } from './controlTestKit';

const branchWithPhone = (phone?: string): Branch => ({
  id: 'br-dublin',
  domainName: 'lumen-dublin',
  name: 'Dublin',
  timezone: 'Europe/Dublin',
  address: {},
  phone,
  noShowProtection: false,
  onlineBookingEnabled: false,
  waitListEnabled: false,
  ondivaEnabled: true,
  covidDisclaimerEnabled: false,
  ecommerceSettings: {},
});

/**
 * The business is in the store even when selected is false; only the branch id is then left unset,
 * which separates a missing selection from a missing phone.
 */
async function renderClosed(phone: string | undefined, selected = true, country = 'ie') {
  const business: Business = {
    id: 'lumen-studios',
    name: 'Lumen Studios',
    locale: { lang: 'en', country },
    branches: [branchWithPhone(phone)],
  };
  const store = await restoredStore();
  store.dispatch(setModel({ business }));
  if (selected) store.dispatch(setInitAppState({ branchId: 'br-dublin' }));
  await renderInApp(<BookingClosedScreen />, store);
}

const CALL_US = 'Feel free to call us on:';

// The screen chains catch on what openURL returns, so the spy has to give a promise.
beforeEach(() => jest.spyOn(Linking, 'openURL').mockResolvedValue(true));
afterEach(() => jest.restoreAllMocks());

describe('BookingClosedScreen', () => {
  it('says booking is closed and offers the branch phone in the national format', async () => {
    await renderClosed('+35316771234');
    expect(screen.getByText('Online bookings are currently closed')).toBeTruthy();
    expect(screen.getByText(CALL_US)).toBeTruthy();
    // The country 'ie' turns +35316771234 into the national (01) 677 1234 for the eye, while the
    // dialled address keeps the international form.
    fireEvent.press(screen.getByText('(01) 677 1234'));
    expect(Linking.openURL).toHaveBeenCalledWith('tel:+35316771234');
  });

  // The phone is shown as it was written, but in the address the characters that could give it
  // another meaning are escaped: the ? of ask?body=hi becomes %3F, so no query starts there, while
  // the = may stay.
  test.each([
    ['a query', 'ask?body=hi', 'tel:ask%3Fbody=hi'],
    ['another scheme', 'x/../mailto:a@b', 'tel:x%2F..%2Fmailto%3Aa%40b'],
  ])(
    'dials a phone that cannot be read and tries to add %s as a plain tel: address',
    async (_case, phone, address) => {
      await renderClosed(phone);
      fireEvent.press(screen.getByText(phone));
      expect(Linking.openURL).toHaveBeenCalledWith(address);
    },
  );

  // The spaces are trimmed to an empty text, which counts as no phone. In the last case the
  // business does have a branch with a phone, so the screen must not fall back on a branch nobody
  // selected.
  test.each([
    ['a phone of only spaces', '   ', true],
    ['no phone', undefined, true],
    ['no selected branch', '+35316771234', false],
  ])('with %s shows no call line', async (_case, phone, selected) => {
    await renderClosed(phone, selected);
    expect(screen.getByText('We hope to re-open online booking as soon as possible.')).toBeTruthy();
    expect(screen.queryByText(CALL_US)).toBeNull();
  });
});
