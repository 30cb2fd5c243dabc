/*
 * Renders PaidCheckoutView with an entered card already in the store, and checks which card is
 * shown, which one is sent and when the entered one is dropped. That card carries a reservation id
 * and a provider, and the cases match or mismatch these with the reservation on screen. Each test
 * sets the server's answers first, then showCheckout fills the store, renders and lets pending
 * requests settle. Assertions read the screen, the store and the recorded activation bodies.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { reservationActivation, storedCards } from '../../api/catalogue';
import { networkOperation } from '../../api/pipeline/networkOperation';
import {
  PaymentTypeEnum,
  ReservationNotes,
  type CreditCard,
  type Reservation,
} from '../../api/records';
import type { AppStore } from '../../core/store/createAppStore';
import {
  CardProvider,
  selectNewCreditCard,
  setNewCreditCard,
  type NewCreditCard,
} from '../../core/store/userSlice';
import { setGlobalLocale } from '../../i18n/globalLocale';
import { renderInApp, restoredStore } from '../../ui/controls/controlTestKit';
import type { CheckoutViewActions } from './checkoutViewActions';
import { PaidCheckoutView } from './PaidCheckoutView';

jest.mock('../../api/pipeline/networkOperation', () => ({ networkOperation: jest.fn() }));
// Both footer buttons stand in as plain buttons that show the card they were given.
jest.mock('./review/CompleteBookingButton', () => {
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // Takes only onPress, so a press gets through whatever enabled state the view passes; the
    // tests look at what is sent.
    CompleteBookingButton: ({ onPress }: { onPress: () => void }) => (
      <Pressable testID="completeBookingButton" onPress={onPress}>
        <Text>Complete booking</Text>
      </Pressable>
    ),
  };
});
jest.mock('./stripe/StripeCheckoutButton', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // Showing the id lets a test tell which card the view chose to pay with.
    StripeCheckoutButton: ({ card }: { card: CreditCard }) => (
      <Text testID="stripeCheckoutButton">{card.id}</Text>
    ),
  };
});

beforeAll(() => setGlobalLocale({ lang: 'en', country: 'IE' }));
beforeEach(() => {
  jest.useFakeTimers();
  // send is declared further down, but hooks run only after the whole module has been evaluated.
  send.mockReset();
});
afterEach(() => jest.useRealTimers());

const send = networkOperation as jest.Mock;

/**
 * The stored card has no token and is paid with by its id, '9003'; the entered Bancard card is
 * sent by its token, 'bt_entered'.
 */
const storedBancard: CreditCard = { id: '9003', digits: '1111', type: 'VISA' };
const stripeEntered: CreditCard = { id: '_s', digits: '4242', token: 'pm_entered' };
const bancardEntered: CreditCard = { id: '_b', digits: '0005', token: 'bt_entered' };

const reservation = (id: string, paymentType: PaymentTypeEnum): Reservation => ({
  id,
  paymentType,
  appointments: [],
});

const notes = ReservationNotes.Disabled;

function viewActions(): CheckoutViewActions {
  return {
    onTimeout: jest.fn(),
    onNotes: jest.fn(),
    onBookingSuccess: jest.fn(),
    onBookingError: jest.fn(),
    onReservationExpired: jest.fn(),
    onCompletionChange: jest.fn(),
    onManagePaymentOptions: jest.fn(() => jest.fn()),
  };
}

/** The server's answers: the stored cards, and the activation's outcome. */
function serverAnswers(cards: CreditCard[], activation: () => Promise<unknown>) {
  // Resources are told apart by identity. The activation is a function so that a rejected promise
  // comes into being only when the request is made, not while it has no handler.
  send.mockImplementation((resource: unknown) =>
    resource === storedCards ? Promise.resolve({ cards }) : activation(),
  );
}

async function showCheckout(
  shown: Reservation,
  held: NewCreditCard,
  cards: CreditCard[] = [],
): Promise<{ store: AppStore; actions: CheckoutViewActions }> {
  const store = await restoredStore();
  // Stored before rendering, so the view meets the entered card on its first draw.
  store.dispatch(setNewCreditCard(held));
  const actions = viewActions();
  await renderInApp(
    <PaidCheckoutView reservation={shown} notes={notes} actions={actions} />,
    store,
  );
  // An empty async act lets the resolved requests and the state updates they cause finish before
  // anything is asserted.
  await act(async () => undefined);
  return { store, actions };
}

/**
 * The body is the third argument of networkOperation, hence index 2; the filter leaves out the
 * request for the stored cards.
 */
const activationBodies = () =>
  send.mock.calls.filter(([resource]) => resource === reservationActivation).map((call) => call[2]);

describe('PaidCheckoutView with a card entered in another checkout', () => {
  // The provider fits the payment type here, so the differing reservation id, r1 against r2, is
  // enough to rule the card out.
  test('from an earlier reservation: not shown, dropped, and the client is asked for a card', async () => {
    serverAnswers([], () => Promise.resolve({}));
    const { store } = await showCheckout(reservation('r2', PaymentTypeEnum.StripePayment), {
      card: stripeEntered,
      reservationId: 'r1',
      provider: CardProvider.Stripe,
    });

    expect(screen.queryByTestId('creditCardDigits')).toBeNull();
    expect(screen.queryByTestId('stripeCheckoutButton')).toBeNull();
    expect(screen.getByTestId('addPaymentMethodButton')).toBeTruthy();
    expect(selectNewCreditCard(store.getState())).toBeUndefined();
  });

  // The opposite mismatch: the reservation id fits but the provider does not, so the body must
  // carry cardId '9003' and no token.
  test('a Stripe card on a Bancard reservation is never sent; the stored card pays', async () => {
    serverAnswers([storedBancard], () => Promise.resolve({ id: 'act-1' }));
    await showCheckout(
      reservation('r1', PaymentTypeEnum.Bancard),
      { card: stripeEntered, reservationId: 'r1', provider: CardProvider.Stripe },
      [storedBancard],
    );

    fireEvent.press(screen.getByTestId('completeBookingButton'));
    await act(async () => undefined);
    expect(activationBodies()).toEqual([
      { reservationId: 'r1', paymentType: PaymentTypeEnum.Bancard, cardId: '9003' },
    ]);
  });
});

describe('PaidCheckoutView with the card entered for this reservation', () => {
  test('a Stripe card pays its own reservation', async () => {
    serverAnswers([], () => Promise.resolve({}));
    await showCheckout(reservation('r1', PaymentTypeEnum.StripeCapture), {
      card: stripeEntered,
      reservationId: 'r1',
      provider: CardProvider.Stripe,
    });
    expect(screen.getByTestId('stripeCheckoutButton')).toHaveTextContent('_s');
  });

  test('a refused Bancard card is dropped, and the client is asked for another', async () => {
    serverAnswers([], () =>
      Promise.reject({ kind: 'refused', status: 422, message: 'Card refused' }),
    );
    const { store, actions } = await showCheckout(reservation('r1', PaymentTypeEnum.Bancard), {
      card: bancardEntered,
      reservationId: 'r1',
      provider: CardProvider.Bancard,
    });
    // Seen before the press, so that its absence afterwards can be put down to the refusal.
    expect(screen.getByTestId('creditCardDigits')).toHaveTextContent(/0005/);

    fireEvent.press(screen.getByTestId('completeBookingButton'));
    await act(async () => undefined);

    expect(activationBodies()).toEqual([
      { reservationId: 'r1', paymentType: PaymentTypeEnum.Bancard, token: 'bt_entered' },
    ]);
    expect(actions.onBookingError).toHaveBeenCalledWith('Card refused');
    // The refused card has to leave the store as well as the screen, or its spent token could be
    // offered again.
    expect(selectNewCreditCard(store.getState())).toBeUndefined();
    expect(screen.getByTestId('addPaymentMethodButton')).toBeTruthy();
  });
});
