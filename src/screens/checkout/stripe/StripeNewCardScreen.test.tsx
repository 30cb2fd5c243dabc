/*
 * Drives the new-card screen from typing to closing, with the web version of the card SDK in place
 * and a fake network behind it, so a press on the button ends in a request that can be counted.
 * Navigation and alerts are mocks whose calls show whether the screen closed, stayed open or told
 * an error. The route's params sit in a shared variable that has to be set before rendering. Cases
 * that submit a card plan the network's answer before the press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { Localize } from '../../../i18n/localize';
import { buildSettings } from '../../../core/buildSettings';
import type { AppStore } from '../../../core/store/createAppStore';
import { showAlert } from '../../../platform/alert';
import { fixDate } from '../../../testing/clock';
import { fakeFetch, type PlannedAnswer } from '../../../testing/fakeFetch';
import { renderInApp, restoredStore } from '../../../ui/controls/controlTestKit';
import { StripeNewCardScreen } from './StripeNewCardScreen';

// The browser's card form and card service calls, answered by a fake network.
jest.mock('../../../platform/cardSdk', () =>
  jest.requireActual<object>('../../../platform/cardSdk.web'),
);
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));

type HeaderOptions = { headerRight?: () => ReactElement };
const mockNavigation = {
  goBack: jest.fn(),
  canGoBack: () => true,
  setOptions: jest.fn<void, [HeaderOptions]>(),
};
/**
 * Jest lifts `jest.mock` above the other statements and lets its factory use outer variables only
 * when their names start with `mock`. The value is read on each `useRoute` call, so assigning it
 * before the render is enough.
 */
let mockRouteParams: unknown;
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockRouteParams }),
}));

const alert = jest.mocked(showAlert);
const HOST = 'http://localhost:4010';
const NUMBER = '4242424242424242';
const savedHost = buildSettings.cardFormScriptHost;

const created: PlannedAnswer = {
  status: 200,
  body: { id: 'pm_7', card: { brand: 'visa', last4: '4242', exp_month: 4, exp_year: 2029 } },
};

/**
 * Kept outside `showScreen` so that a case can search the state after the card has been added.
 */
let store: AppStore;
async function showScreen(params: unknown) {
  mockRouteParams = params;
  store = await restoredStore();
  await renderInApp(<StripeNewCardScreen />, store);
}

function typeCard(number = NUMBER, expiry = '0429', cvc = '123') {
  fireEvent.changeText(screen.getByTestId('cardNumberInput'), number);
  fireEvent.changeText(screen.getByTestId('cardExpiryInput'), expiry);
  fireEvent.changeText(screen.getByTestId('cardCvcInput'), cvc);
}

const addButton = () => screen.getByTestId('stripeNewCardButton');
/**
 * The async `act` lets the promises behind the press run on and their state updates land before
 * the next expectation.
 */
const pressAdd = () => act(async () => fireEvent.press(addButton()));

// The form checks the expiry against the clock; 04/29 is a little over two years ahead of now.
beforeEach(() => {
  fixDate();
  // Wipes recorded calls but keeps implementations, so counts such as one `goBack` belong to a
  // single case.
  jest.clearAllMocks();
  buildSettings.cardFormScriptHost = HOST;
});
afterEach(() => {
  // The settings object is shared and is no mock, so `restoreAllMocks` would leave the local host
  // in it.
  buildSettings.cardFormScriptHost = savedHost;
  jest.restoreAllMocks();
});

describe('StripeNewCardScreen', () => {
  it('asks for no postcode', async () => {
    await showScreen({ publishableKey: 'pk_test', onNewCard: jest.fn() });
    expect(screen.queryByTestId('cardPostalCodeInput')).toBeNull();
    expect(screen.getByTestId('cardNumberInput').props.placeholder).toBe('4242 4242 4242 4242');
  });

  // Each row breaks one field and keeps the other two valid: 8 of the 16 digits, a month without a
  // year, or a two-digit code.
  test.each([
    ['the number', '4242 4242', '0429', '123'],
    ['the expiry', NUMBER, '04', '123'],
    ['the security code', NUMBER, '0429', '12'],
  ])('keeps the button disabled while %s is unfinished', async (_field, number, expiry, cvc) => {
    const network = fakeFetch(() => created);
    await showScreen({ publishableKey: 'pk_test', onNewCard: jest.fn() });
    typeCard(number, expiry, cvc);
    expect(addButton()).toBeDisabled();
    // Pressing in spite of the disabled state shows that an unfinished card causes no request.
    await pressAdd();
    expect(network.requests).toHaveLength(0);
  });

  it('hands the new card back and closes, the card number kept nowhere', async () => {
    const network = fakeFetch(() => created);
    const onNewCard = jest.fn();
    await showScreen({ publishableKey: 'pk_test', onNewCard });
    typeCard();
    expect(addButton()).toBeEnabled();
    await pressAdd();

    // The typed `0429` comes out as the first day of April 2029. `token` carries the service's
    // `pm_7`, while `id` is a separate value starting with an underscore.
    expect(onNewCard).toHaveBeenCalledWith({
      id: expect.stringMatching(/^_/),
      type: 'visa',
      digits: '4242',
      expiry: '2029-04-01',
      token: 'pm_7',
      preferred: false,
    });
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(network.requests.map(({ url }) => url)).toEqual([`${HOST}/payments/payment_methods`]);
    // Turning the calls into text finds the number at any depth, not just in the fields named
    // above.
    expect(JSON.stringify(onNewCard.mock.calls)).not.toContain(NUMBER);
    expect(JSON.stringify(store.getState())).not.toContain(NUMBER);
  });

  test.each<[string, PlannedAnswer, string]>([
    [
      'a refused card in the service',
      {
        status: 402,
        body: { errors: [{ message: 'Your card number is incorrect.', type: 'incorrect_number' }] },
      },
      'Your card number is incorrect.',
    ],
    ['a lost answer in its own', 'no answer', Localize('error.tryAgain')],
  ])(
    'tells %s words in an alert only its button closes, and stays',
    async (_case, answer, told) => {
      fakeFetch(() => answer);
      const onNewCard = jest.fn();
      await showScreen({ publishableKey: 'pk_test', onNewCard });
      typeCard();
      await pressAdd();

      expect(alert).toHaveBeenCalledWith('Add a Card', told, [{ text: 'Ok' }], {
        cancelable: false,
      });
      expect(onNewCard).not.toHaveBeenCalled();
      expect(mockNavigation.goBack).not.toHaveBeenCalled();
      // A failure has to release the button, or the user could not correct the card and try again.
      expect(addButton()).toBeEnabled();
    },
  );

  it('makes one card of a double press', async () => {
    let answer: (planned: PlannedAnswer) => void = () => undefined;
    // The answer is held back until the case releases it, so the second press lands while the
    // first is still waiting.
    const network = fakeFetch(() => new Promise((resolve) => (answer = resolve)));
    const onNewCard = jest.fn();
    await showScreen({ publishableKey: 'pk_test', onNewCard });
    typeCard();
    await pressAdd();
    await pressAdd();
    await act(async () => answer(created));
    expect(network.requests).toHaveLength(1);
    expect(onNewCard).toHaveBeenCalledTimes(1);
  });

  it('closes from its header', async () => {
    await showScreen({ publishableKey: 'pk_test', onNewCard: jest.fn() });
    // The mocked navigation draws no header, so the case takes the latest options, builds the
    // close button from them and renders it by itself.
    const header = mockNavigation.setOptions.mock.calls.at(-1)?.[0].headerRight?.();
    render(header as ReactElement);
    fireEvent.press(screen.getByTestId('modalCloseButton'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('still takes a card when opened from an address, without an action to hand it to', async () => {
    fakeFetch(() => created);
    // A param from an address can only be text. It must not be called as a function, and the card
    // is still made and the screen closed.
    await showScreen({ publishableKey: 'pk_test', onNewCard: 'alert(1)' });
    typeCard();
    await pressAdd();
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });
});
