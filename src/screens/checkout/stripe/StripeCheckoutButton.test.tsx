/*
 * Drives the Stripe button from a press to its outcome, with the card SDK, the network, alerts,
 * analytics and crash reports replaced by mocks. The confirmation hook and the polling rules run
 * for real, so the tests see only what reaches those mocks and the four callbacks. A test queues
 * its answers first, because the press itself already confirms the card and sends the first status
 * request. Later requests come from timers, which the tests move on by hand in steps of the
 * button's default three seconds.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { networkOperation } from '../../../api/pipeline/networkOperation';
import type { RequestError } from '../../../api/pipeline/resource';
import type { CreditCard, Reservation, ReservationStatus } from '../../../api/records';
import { PaymentTypeEnum } from '../../../api/records/enums';
import { Localize } from '../../../i18n/localize';
import type { AppStore } from '../../../core/store/createAppStore';
import { setInitAppState } from '../../../core/store/appSlice';
import { setModel } from '../../../core/store/modelSlice';
import { setUser } from '../../../core/store/userSlice';
import { showAlert } from '../../../platform/alert';
import { sendAnalyticsEvent } from '../../../platform/analytics';
import {
  confirmCardPayment,
  confirmCardSetup,
  initCardSdk,
  type ConfirmPaymentResult,
} from '../../../platform/cardSdk';
import { crashReporter } from '../../../platform/crashReporter';
import { makeBranch } from '../../../testing/fixtures';
import { renderInApp, restoredStore } from '../../../ui/controls/controlTestKit';
import { StripeCheckoutButton, type StripeCheckoutButtonProps } from './StripeCheckoutButton';

// Jest lifts these mock calls above the imports, so the button and this test receive the same
// replaced functions.
jest.mock('../../../api/pipeline/networkOperation', () => ({ networkOperation: jest.fn() }));
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../platform/analytics', () => ({ sendAnalyticsEvent: jest.fn() }));
jest.mock('../../../platform/crashReporter', () => ({
  crashReporter: { captureMessage: jest.fn() },
}));
// The factory takes the real exports of the types module and adds three fakes, so cardSdk itself
// is not loaded here.
jest.mock('../../../platform/cardSdk', () => ({
  ...jest.requireActual<object>('../../../platform/cardSdk.types'),
  initCardSdk: jest.fn(() => Promise.resolve()),
  confirmCardPayment: jest.fn(),
  confirmCardSetup: jest.fn(),
}));
// The footer button's look is drawn elsewhere; this stand-in can always be pressed and shows
// which state it was given.
jest.mock('../review/CompleteBookingButton', () => {
  // A lifted mock factory may not use this module's imports, so React Native is required inside
  // it.
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  // Loading is looked at before success, so finding the text 'success' also proves that the
  // loading state has ended.
  return {
    CompleteBookingButton: (props: {
      title: string;
      loading: boolean;
      success: boolean;
      onPress: () => void;
    }) => (
      <Pressable testID="completeBookingButton" onPress={props.onPress}>
        <Text>{props.loading ? 'loading' : props.success ? 'success' : props.title}</Text>
      </Pressable>
    ),
  };
});

/**
 * jest.mocked changes the type only: these are the very functions the button calls, with their
 * mock methods visible to the compiler.
 */
const send = jest.mocked(networkOperation);
const confirmPayment = jest.mocked(confirmCardPayment);
const confirmSetup = jest.mocked(confirmCardSetup);
const alert = jest.mocked(showAlert);
const capture = jest.mocked(crashReporter.captureMessage);
const analytics = jest.mocked(sendAnalyticsEvent);

/**
 * Shared by the fixture and the checks: it must reach the card SDK and must not appear in a
 * request to the booking server.
 */
const SECRET = 'pi_1_secret_abc';
/**
 * Written out rather than looked up, so the tests also hold the English wording the customer is
 * told.
 */
const BOOKING_ERROR =
  'Oops. Something went wrong trying to book your appointment. Please try again later.';
const TRY_AGAIN = Localize('error.tryAgain');
/**
 * The token is what goes to the SDK as payment method; the id '_new' takes no part in the
 * confirmation.
 */
const card: CreditCard = { id: '_new', type: 'visa', digits: '4242', token: 'pm_7' };
/**
 * Overrides are spread last, so passing an explicit undefined for id or activationDetails removes
 * the default.
 */
const reservationOf = (
  paymentType: PaymentTypeEnum,
  overrides: Partial<Reservation> = {},
): Reservation => ({
  id: 'res-1',
  paymentType,
  appointments: [],
  activationDetails: {
    paymentProvider: 'STRIPE',
    stripe: { publishableKey: 'pk_test_1', paymentIntentSecret: SECRET },
  },
  ...overrides,
});

const status = (value: string): ReservationStatus => ({ id: 'res-1', status: value });
const intent = (value: string): ConfirmPaymentResult => ({
  paymentIntent: { id: 'pi_1', status: value },
});

let store: AppStore;
const onSuccess = jest.fn();
const onError = jest.fn();
const onDeclined = jest.fn();
const onBusyChange = jest.fn();

/**
 * Fills the store before rendering, since the request context and the failure report read the
 * user, business and branch from it. Props given by a test are spread last and win over the
 * defaults.
 */
async function showButton(props: Partial<StripeCheckoutButtonProps> = {}) {
  store = await restoredStore();
  store.dispatch(setUser({ name: 'Ava', token: 'client-token' }));
  store.dispatch(setInitAppState({ businessId: 'lumen', branchId: 'br-grafton' }));
  store.dispatch(
    setModel({
      business: {
        id: 'lumen',
        locale: { lang: 'en', country: 'IE' },
        branches: [makeBranch('br-grafton')],
      },
    }),
  );
  const view = await renderInApp(
    <StripeCheckoutButton
      card={card}
      reservation={reservationOf(PaymentTypeEnum.StripePayment)}
      enabled
      title="Book"
      onSuccess={onSuccess}
      onError={onError}
      onDeclined={onDeclined}
      onBusyChange={onBusyChange}
      {...props}
    />,
    store,
  );
  // Switched on only now, so that restoring the store and rendering run on real timers. The first
  // poll timer is set after a press, so it is already a fake one.
  jest.useFakeTimers();
  return view;
}

/**
 * The async act lets settled promises run on: with answers queued, the confirmation and the first
 * status request are over when this returns. A promise left pending stays pending.
 */
const press = () => act(async () => fireEvent.press(screen.getByTestId('completeBookingButton')));
/**
 * The async form lets promises settle between timers. Each poll sets the next timer only after its
 * answer, so one long wait can run a whole chain of polls.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Answers are used up in order, one for each request; after the last, the mock falls back to its
 * lasting answer, if a test set one.
 */
const answerStatuses = (...values: string[]) => {
  for (const value of values) send.mockResolvedValueOnce(status(value));
};

beforeEach(() => {
  // This forgets the recorded calls but keeps implementations, so the two confirmations get their
  // successful answers back below in case an earlier test replaced them.
  jest.clearAllMocks();
  confirmPayment.mockResolvedValue(intent('Succeeded'));
  confirmSetup.mockResolvedValue({ setupIntent: { id: 'seti_1', status: 'Succeeded' } });
});
// Gives the next test real timers for its store and first render.
afterEach(() => jest.useRealTimers());

describe('confirming the card', () => {
  // Each row names the SDK call its payment type must use and the one it must leave alone, so a
  // swapped choice fails on both checks.
  test.each([
    ['a payment', PaymentTypeEnum.StripePayment, confirmPayment, confirmSetup],
    ['a card setup', PaymentTypeEnum.StripeCapture, confirmSetup, confirmPayment],
  ])('confirms %s with the card as payment method', async (_kind, type, used, unused) => {
    answerStatuses('ACTIVATED');
    await showButton({ reservation: reservationOf(type) });
    await press();
    expect(used).toHaveBeenCalledWith(SECRET, 'pm_7');
    expect(unused).not.toHaveBeenCalled();
  });

  it("sets the SDK up with the reservation's publishable key", async () => {
    // No press here: the set-up runs in an effect when the button is rendered.
    await showButton();
    expect(initCardSdk).toHaveBeenCalledWith('pk_test_1');
  });

  it('takes an intent that requires capture as confirmed and starts asking at once', async () => {
    confirmPayment.mockResolvedValue(intent('RequiresCapture'));
    answerStatuses('ACTIVATED');
    await showButton();
    await press();
    // No time has been moved on since the press, so this one request shows that the first poll
    // does not wait the three seconds.
    expect(send).toHaveBeenCalledTimes(1);
    expect(send.mock.calls[0][0].path).toBe('appointment_reservations_async/res-1/status');
    expect(onSuccess).toHaveBeenCalledWith(status('ACTIVATED'));
  });

  it('tells an intent left requiring action in the alert and asks nothing', async () => {
    confirmPayment.mockResolvedValue(intent('RequiresAction'));
    await showButton();
    await press();
    // There is no error message in this case, so the intent's status serves as the alert's text.
    expect(alert).toHaveBeenCalledWith('Something needs your attention.', 'RequiresAction', [
      { text: 'Ok' },
    ]);
    expect(send).not.toHaveBeenCalled();
    expect(screen.getByText('Book')).toBeTruthy();
  });

  test.each([
    [
      'payment',
      PaymentTypeEnum.StripePayment,
      confirmPayment,
      'Stripe returned with unexpected status on payment: Your card was declined.',
      'stripe_payment_error',
    ],
    [
      'setup',
      PaymentTypeEnum.StripeCapture,
      confirmSetup,
      'Stripe returned with unexpected status on setup: Your card was declined.',
      'stripe_setup_error',
    ],
  ] as const)(
    'reports a declined %s, tells it and may be pressed again',
    async (_kind, type, confirm, report, event) => {
      // The cast is for the compiler: the table's two mocks have different result types. Only the
      // first answer is a refusal, so the second press below meets the successful default.
      (confirm as jest.Mock).mockResolvedValueOnce({
        error: { code: 'Failed', message: 'Your card was declined.' },
      });
      await showButton({ reservation: reservationOf(type) });
      await press();
      // The report names the kind of payment method, never the card's own id.
      expect(capture).toHaveBeenCalledWith(report, {
        paymentMethod: 'pm_***',
        userName: 'Ava',
        businessId: 'lumen',
        branchId: 'br-grafton',
      });
      expect(analytics).toHaveBeenCalledWith(
        event,
        expect.objectContaining({ reason: 'Your card was declined.' }),
      );
      expect(alert).toHaveBeenCalledWith(
        'Something needs your attention.',
        'Your card was declined.',
        [{ text: 'Ok' }],
      );
      expect(send).not.toHaveBeenCalled();
      expect(onDeclined).toHaveBeenCalledTimes(1);
      // Comparing the full list shows that the busy flag rose once and fell once, before the
      // second press adds its own calls.
      expect(onBusyChange.mock.calls).toEqual([[true], [false]]);

      answerStatuses('ACTIVATED');
      await press();
      // A refusal does not mark the card as confirmed, so the second press goes through the
      // confirmation again.
      expect(confirm).toHaveBeenCalledTimes(2);
      expect(onSuccess).toHaveBeenCalledTimes(1);
    },
  );

  it('lets a confirmation the customer cancelled go without a word', async () => {
    confirmPayment.mockResolvedValue({ error: { code: 'Canceled', message: 'Cancelled.' } });
    await showButton();
    await press();
    expect(alert).not.toHaveBeenCalled();
    expect(capture).not.toHaveBeenCalled();
    expect(analytics).not.toHaveBeenCalled();
  });

  it('handles a confirmation that fails outright as a declined one', async () => {
    confirmPayment.mockRejectedValue(new Error('The SDK is not set up.'));
    await showButton();
    await press();
    expect(alert).toHaveBeenCalledWith(expect.any(String), 'The SDK is not set up.', [
      { text: 'Ok' },
    ]);
    expect(capture).toHaveBeenCalledTimes(1);
  });

  it('confirms with an empty secret when the reservation has no activation details', async () => {
    // Without activation details there is no publishable key either, so the SDK is not set up and
    // the failure has to come from the confirmation.
    confirmPayment.mockResolvedValue({ error: { code: 'Failed', message: 'No intent.' } });
    await showButton({
      reservation: reservationOf(PaymentTypeEnum.StripePayment, { activationDetails: undefined }),
    });
    expect(screen.getByText('Book')).toBeTruthy();
    await press();
    expect(confirmPayment).toHaveBeenCalledWith('', 'pm_7');
    expect(alert).toHaveBeenCalledWith(expect.any(String), 'No intent.', [{ text: 'Ok' }]);
  });

  test.each([
    ['another payment type', reservationOf(PaymentTypeEnum.Bancard)],
    ['no reservation id', reservationOf(PaymentTypeEnum.StripePayment, { id: undefined })],
  ])('ends on the booking error with %s, charging nothing', async (_case, reservation) => {
    // Both cases are turned away before the button becomes busy, so no confirmation starts and
    // only the error callback tells of the press.
    await showButton({ reservation });
    await press();
    expect(onError).toHaveBeenCalledWith(BOOKING_ERROR);
    expect(confirmPayment).not.toHaveBeenCalled();
    expect(confirmSetup).not.toHaveBeenCalled();
  });
});

describe('asking for the activation', () => {
  it('asks three seconds apart until the reservation is activated', async () => {
    answerStatuses('RESERVED', 'RESERVED', 'ACTIVATED');
    await showButton();
    await press();
    expect(send).toHaveBeenCalledTimes(1);
    expect(screen.getByText('loading')).toBeTruthy();
    // One millisecond short of the delay: 2999 must send nothing, and the next 1 completes the
    // 3000.
    await wait(2999);
    expect(send).toHaveBeenCalledTimes(1);
    await wait(1);
    expect(send).toHaveBeenCalledTimes(2);
    await wait(3000);
    expect(send).toHaveBeenCalledTimes(3);
    expect(onSuccess).toHaveBeenCalledWith(status('ACTIVATED'));
    expect(screen.getByText('success')).toBeTruthy();
    // Time enough for ten more polls, had a timer been left behind after the activation.
    await wait(30_000);
    expect(send).toHaveBeenCalledTimes(3);
  });

  // The limit counts retries: the first poll plus the default 40 retries makes 41. The last answer
  // is still read, so an activation arriving on the 41st poll counts.
  test.each([
    ['gives up on the booking after 41 reserved answers', 'RESERVED', 0, 1],
    ['completes the booking when the 41st answer is activated', 'ACTIVATED', 1, 0],
  ])('%s', async (_case, last, successes, errors) => {
    answerStatuses(...Array<string>(40).fill('RESERVED'), last);
    // A lasting answer behind the 41 queued ones: a 42nd poll would be answered normally and show
    // up in the count.
    send.mockResolvedValue(status('RESERVED'));
    await showButton();
    await press();
    // Forty-one polls need 40 waits, or 120 seconds; these 135 leave room for five polls too many.
    await wait(45 * 3000);
    expect(send).toHaveBeenCalledTimes(41);
    expect(onSuccess).toHaveBeenCalledTimes(successes);
    expect(onError).toHaveBeenCalledTimes(errors);
  });

  test.each([
    ['a failed reservation', 'FAILED'],
    ['a status it does not know', 'EXPIRED'],
  ])('ends on the booking error at %s', async (_case, value) => {
    // One answer and no wait: a status that is neither reserved nor activated ends the sequence on
    // the first poll.
    answerStatuses(value);
    await showButton();
    await press();
    expect(onError).toHaveBeenCalledWith(BOOKING_ERROR);
    expect(screen.getByText('Book')).toBeTruthy();
  });

  // Only some failures are worth asking again. The 404 ends on the first poll, while the 500 and
  // the offline error are retried up to the same 41 polls. The refusals are told in the server's
  // words, the offline error in the general wording.
  test.each<[string, RequestError, number, string]>([
    [
      'a refusal',
      { kind: 'refused', status: 404, message: 'No such reservation.' },
      1,
      'No such reservation.',
    ],
    [
      'a server fault past the limit',
      { kind: 'refused', status: 500, message: 'Down.' },
      41,
      'Down.',
    ],
    [
      'a lost answer past the limit',
      { kind: 'offline', message: '[ApiClient] Error request: x' },
      41,
      TRY_AGAIN,
    ],
  ])('ends on the booking error at %s, and is ready again', async (_case, error, sends, told) => {
    send.mockRejectedValue(error);
    await showButton();
    await press();
    await wait(45 * 3000);
    expect(send).toHaveBeenCalledTimes(sends);
    // The whole list is compared, so the many failed polls must lead to one message, not one each.
    expect(onError.mock.calls).toEqual([[told]]);
    expect(screen.getByText('Book')).toBeTruthy();
  });

  it('asks again after server faults and lost answers once the card was confirmed', async () => {
    send
      .mockRejectedValueOnce({ kind: 'refused', status: 500, message: 'Down.' })
      .mockRejectedValueOnce({ kind: 'offline', message: '[ApiClient] Error request: x' })
      .mockResolvedValueOnce(status('ACTIVATED'));
    await showButton();
    await press();
    // The polls fall at 0, 3000 and 6000 milliseconds, so two waits reach the third answer.
    await wait(2 * 3000);
    expect(send).toHaveBeenCalledTimes(3);
    expect(onError).not.toHaveBeenCalled();
    expect(onSuccess).toHaveBeenCalledWith(status('ACTIVATED'));
  });

  it('after giving up on a confirmed card, a press asks the status again and confirms nothing', async () => {
    send.mockRejectedValue({ kind: 'refused', status: 503, message: 'Down.' });
    await showButton();
    await press();
    await wait(45 * 3000);
    expect(onError).toHaveBeenCalledTimes(1);
    // The reset removes the lasting rejection and the 41 recorded requests. The button keeps its
    // own count, so the next poll is its 42nd, and an activated answer is accepted even past the
    // limit.
    send.mockReset().mockResolvedValue(status('ACTIVATED'));
    await press();
    // The card was taken on the first press and the button remembers it, so the second goes
    // straight to the status.
    expect(confirmPayment).toHaveBeenCalledTimes(1);
    expect(onSuccess).toHaveBeenCalledWith(status('ACTIVATED'));
  });

  it('lets a forced logout take over without telling a failure', async () => {
    send.mockRejectedValue({ kind: 'unauthorized', status: 401, message: 'Unauthorized' });
    await showButton();
    await press();
    // Long enough for ten more polls, so the single request below shows that a 401 is not retried.
    await wait(10 * 3000);
    expect(send).toHaveBeenCalledTimes(1);
    expect(onError).not.toHaveBeenCalled();
    // The button still gives up its busy state, or the screen would stay blocked although no error
    // was told.
    expect(onBusyChange).toHaveBeenLastCalledWith(false);
  });

  it('goes on counting the polls after a press that failed', async () => {
    // Thirty-one answers for the first press, the last one failing; the reserved answer set below
    // then serves each poll of the second press.
    answerStatuses(...Array<string>(30).fill('RESERVED'), 'FAILED');
    send.mockResolvedValue(status('RESERVED'));
    await showButton();
    await press();
    await wait(31 * 3000);
    expect(onError).toHaveBeenCalledTimes(1);
    await press();
    await wait(45 * 3000);
    // 31 polls then 10 more reach the limit of 41.
    expect(send).toHaveBeenCalledTimes(41);
    expect(onError).toHaveBeenCalledTimes(2);
  });

  it('sends the booking server the reservation id only, never the card', async () => {
    answerStatuses('RESERVED', 'ACTIVATED');
    await showButton();
    await press();
    await wait(3000);
    // All arguments of all requests are turned into one text, so the card token or the secret
    // would be found wherever it was nested.
    const sent = JSON.stringify(send.mock.calls);
    expect(sent).not.toContain('pm_7');
    expect(sent).not.toContain(SECRET);
  });
});

describe('a confirmation that may have gone through', () => {
  test.each([
    ['its answer was lost', { code: 'NoAnswer', message: 'Please try again' }],
    [
      'the card service says it is already confirmed',
      {
        code: 'Failed',
        message: 'This payment has already been confirmed.',
        type: 'payment_intent_unexpected_state',
      },
    ],
  ])('asks the status when %s, and ends on the success without a word', async (_case, error) => {
    // The card service's answer leaves open whether the payment exists, so the button must ask the
    // booking server instead of treating the card as refused.
    confirmPayment.mockResolvedValueOnce({ error });
    answerStatuses('RESERVED', 'ACTIVATED');
    await showButton();
    await press();
    await wait(3000);
    expect(onSuccess).toHaveBeenCalledWith(status('ACTIVATED'));
    expect(confirmPayment).toHaveBeenCalledTimes(1);
    expect(alert).not.toHaveBeenCalled();
    expect(capture).not.toHaveBeenCalled();
    expect(onDeclined).not.toHaveBeenCalled();
  });

  it('confirms again on a later press when the status never showed the payment', async () => {
    confirmPayment.mockResolvedValueOnce({ error: { code: 'NoAnswer', message: 'Try again' } });
    // The failed status leaves the card unconfirmed, unlike after a successful intent, so the next
    // press may confirm anew.
    answerStatuses('FAILED');
    await showButton();
    await press();
    expect(onError).toHaveBeenCalledWith(BOOKING_ERROR);
    answerStatuses('ACTIVATED');
    await press();
    expect(confirmPayment).toHaveBeenCalledTimes(2);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });
});

describe('pressed more than once', () => {
  it('confirms once while a confirmation runs', async () => {
    // The empty function only gives the variable a value; the real resolver is put in when the
    // button calls the mock. Until the test calls it, the confirmation stays open.
    let finish: (result: ConfirmPaymentResult) => void = () => undefined;
    confirmPayment.mockImplementation(
      () => new Promise((resolve) => (finish = resolve as typeof finish)),
    );
    answerStatuses('ACTIVATED');
    await showButton();
    await press();
    // Lands while the first confirmation is open and must return at the busy check, before
    // reaching the SDK.
    await press();
    await act(async () => finish(intent('Succeeded')));
    expect(confirmPayment).toHaveBeenCalledTimes(1);
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('confirms nothing more while asking or once the booking is done', async () => {
    answerStatuses('RESERVED', 'ACTIVATED');
    await showButton();
    await press();
    // This press falls in the wait between two polls, when no request is running; the busy flag
    // covers that gap too.
    await press();
    await wait(3000);
    // By now the busy flag has dropped, so it is the activated state that turns this press away.
    await press();
    expect(confirmPayment).toHaveBeenCalledTimes(1);
    expect(send).toHaveBeenCalledTimes(2);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });
});

describe('once the button has gone', () => {
  it('asks no more', async () => {
    send.mockResolvedValue(status('RESERVED'));
    const view = await showButton();
    await press();
    // The first answer has already set the next timer, and unmounting must clear it.
    view.unmount();
    await wait(30_000);
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('lets an answer that comes later change nothing', async () => {
    let answer: (value: ReservationStatus) => void = () => undefined;
    // Here the request itself is open at unmount, so there is no timer to clear: the late answer
    // must be dropped when it arrives.
    send.mockImplementation(() => new Promise((resolve) => (answer = resolve as typeof answer)));
    const view = await showButton();
    await press();
    view.unmount();
    await act(async () => answer(status('ACTIVATED')));
    await wait(30_000);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('shows no alert for a confirmation that fails after it has gone', async () => {
    let finish: (result: ConfirmPaymentResult) => void = () => undefined;
    confirmPayment.mockImplementation(
      () => new Promise((resolve) => (finish = resolve as typeof finish)),
    );
    const view = await showButton();
    await press();
    view.unmount();
    // The confirmation ends after the unmount, so neither its alert nor the first status request
    // may follow.
    await act(async () => finish({ error: { code: 'Failed', message: 'Declined.' } }));
    expect(alert).not.toHaveBeenCalled();
    expect(send).not.toHaveBeenCalled();
  });
});
