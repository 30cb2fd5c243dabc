/*
 * Exercises the payment options screen with a store from the test kit and a mocked navigation
 * object. The show helper sets the route parameters, fills the store and renders; the tests then
 * press rows, run callbacks taken from the mocked navigate calls or advance the fake clock. A
 * choice stays inside the screen until the header's close button is pressed, so the saving tests
 * look at the store around pressClose. The navigation object and the parameters are shared by the
 * whole module, so the parameters must be set before each rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import {
  PaymentTypeEnum,
  type BancardCardDetails,
  type CreditCard,
  type Reservation,
} from '../../../api/records';
import type { AppStore } from '../../../core/store/createAppStore';
import { devLog } from '../../../core/log';
import {
  CardProvider,
  dropNewCreditCard,
  setCreditCardHash,
  setNewCreditCard,
  type NewCreditCard,
} from '../../../core/store/userSlice';
import { hash } from '../../../domain/checkoutCards';
import { renderInApp, renderThemed, restoredStore } from '../../../ui/controls/controlTestKit';
import { Routes } from '../../../ui/navigation/routes';
import { AUTOMATIC_ADD_DELAY_MS, PaymentOptionsScreen } from './PaymentOptionsScreen';

const mockNavigation = {
  goBack: jest.fn(),
  canGoBack: jest.fn(() => true),
  navigate: jest.fn(),
  setOptions: jest.fn(),
};
/**
 * Read whenever useRoute is called, so a value set after rendering is seen only by a later render.
 */
let mockRouteParams: unknown;
// Jest lifts this call above the imports and lets the factory use outer variables only when their
// names begin with "mock". They are read inside the hooks, by which time they have been set.
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockRouteParams }),
}));

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so canGoBack still answers true in
  // the next test.
  jest.clearAllMocks();
  // The automatic card entry waits on a timer, which now fires only when a test advances the
  // clock.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

const visa: CreditCard = { id: 'c-visa', type: 'VISA', digits: '4242' };
const master: CreditCard = { id: 'c-master', type: 'MASTERCARD', digits: '5555' };
/**
 * Row ids are "card_" followed by the card's id, so this one is found as card__new1, with two
 * underscores.
 */
const added: CreditCard = { id: '_new1', type: 'AMEX', digits: '0005', token: 'pm_new' };
/** The card as the payment options hold it: entered for reservation r1 with Stripe. */
const addedForR1: NewCreditCard = {
  card: added,
  reservationId: 'r1',
  provider: CardProvider.Stripe,
};

/**
 * Its id and its card service both match addedForR1, which is why that card is offered for this
 * reservation.
 */
const stripeReservation: Reservation = {
  id: 'r1',
  appointments: [],
  paymentType: PaymentTypeEnum.StripeCapture,
  activationDetails: { stripe: { publishableKey: 'pk_test_1', paymentIntentSecret: 'pi_s' } },
};
const bancardReservation: Reservation = {
  id: 'r2',
  appointments: [],
  paymentType: PaymentTypeEnum.Bancard,
  bancardToken: 'bt_public',
};

/**
 * The cards and the reservation are typed unknown because route parameters may arrive in any
 * shape.
 */
type Setup = {
  creditCards?: unknown;
  reservation?: unknown;
  newCard?: NewCreditCard;
  storedHash?: string;
};

/**
 * Fills the store before rendering, since the first tick depends on the card held and the digest
 * remembered. An option left out, or given as undefined, takes its default.
 */
async function show({
  creditCards = [visa, master],
  reservation = stripeReservation,
  newCard,
  storedHash,
}: Setup = {}) {
  mockRouteParams = { creditCards, reservation };
  const store = await restoredStore();
  if (newCard) store.dispatch(setNewCreditCard(newCard));
  if (storedHash) store.dispatch(setCreditCardHash(storedHash));
  const view = await renderInApp(<PaymentOptionsScreen />, store);
  return { store, view };
}

/**
 * The ids come in the order drawn, so a comparison checks the order as well as the presence of the
 * cards.
 */
const rowIds = () => screen.getAllByTestId(/^card_/).map((row) => row.props.testID as string);
/**
 * Gives a list, so two rows ticked at once fail a test that expects one.
 */
const checkedRows = () =>
  screen.getAllByRole('checkbox', { checked: true }).map((row) => row.props.testID as string);

/** Draws the header's close button as last set and presses it. */
async function pressClose() {
  // The mocked navigation draws no header, so the button comes from the last setOptions call; an
  // earlier one may still hold the choice made before the latest press.
  const calls = mockNavigation.setOptions.mock.calls;
  const { headerRight } = calls[calls.length - 1][0] as { headerRight: () => ReactElement };
  const header = await renderThemed(headerRight());
  fireEvent.press(header.getByRole('button', { name: 'Close' }));
}

const userSection = (store: AppStore) => store.getState().user;

describe('PaymentOptionsScreen list', () => {
  test('shows the new card before the stored ones, and the note in place of the add row', async () => {
    await show({ newCard: addedForR1 });
    expect(rowIds()).toEqual(['card__new1', 'card_c-visa', 'card_c-master']);
    expect(screen.getByText(/Newly added Credit Card will be saved/)).toBeTruthy();
    expect(screen.queryByTestId('addPaymentIconButton')).toBeNull();
  });

  test('offers the add row when no new card is held', async () => {
    await show();
    expect(rowIds()).toEqual(['card_c-visa', 'card_c-master']);
    expect(screen.getByRole('button', { name: 'Add Payment Method' })).toBeTruthy();
  });

  // Each case gives a name, the starting state and the row expected to be ticked. The remembered
  // card is known by the hash of its id, so c-master wins although c-visa is listed first.
  test.each<[string, Setup, string]>([
    ['the first card with nothing remembered', {}, 'card_c-visa'],
    ['the remembered card', { storedHash: hash('c-master') }, 'card_c-master'],
    ['the new card before the stored ones', { newCard: addedForR1 }, 'card__new1'],
  ])('ticks %s at first', async (_case, setup, checked) => {
    await show(setup);
    expect(checkedRows()).toEqual([checked]);
  });

  test('moves the tick to the card pressed, announced by name', async () => {
    await show();
    fireEvent.press(screen.getByRole('checkbox', { name: 'MASTERCARD 5555' }));
    expect(checkedRows()).toEqual(['card_c-master']);
    expect(screen.getByRole('checkbox', { name: 'VISA 4242', checked: false })).toBeTruthy();
  });
});

describe('PaymentOptionsScreen with a card entered for another booking', () => {
  // Each case changes one of the two things that tie a card to a booking and leaves the other
  // matching, so either mismatch alone must hide the card.
  test.each<[string, NewCreditCard]>([
    ['an earlier reservation', { ...addedForR1, reservationId: 'r0' }],
    ['another card service', { ...addedForR1, provider: CardProvider.Bancard }],
  ])('from %s: not offered, and the add row is there', async (_case, newCard) => {
    await show({ newCard });
    expect(rowIds()).toEqual(['card_c-visa', 'card_c-master']);
    expect(checkedRows()).toEqual(['card_c-visa']);
    expect(screen.getByTestId('addPaymentIconButton')).toBeTruthy();
  });

  test('without stored cards, the card entry opens by itself', async () => {
    // The held card belongs to r0, so for r1 it counts as no card at all and the automatic opening
    // still applies.
    await show({ creditCards: [], newCard: { ...addedForR1, reservationId: 'r0' } });
    act(() => jest.advanceTimersByTime(AUTOMATIC_ADD_DELAY_MS));
    expect(mockNavigation.navigate).toHaveBeenCalledWith(Routes.StripeNewCard, expect.anything());
  });

  test('a declined new card, once dropped, gives way to the add row', async () => {
    const { store, view } = await show({ creditCards: [], newCard: addedForR1 });
    expect(screen.queryByTestId('addPaymentIconButton')).toBeNull();
    // The first screen goes before the card is dropped, so the second starts from the changed
    // store as it would on a return.
    view.unmount();

    store.dispatch(dropNewCreditCard(added.id));
    await renderInApp(<PaymentOptionsScreen />, store);
    expect(screen.queryByTestId('card__new1')).toBeNull();
    expect(screen.getByTestId('addPaymentIconButton')).toBeTruthy();
  });
});

describe('PaymentOptionsScreen saving', () => {
  test('stores nothing until the close button, then the chosen card’s digest', async () => {
    const { store } = await show({ storedHash: hash('c-visa') });
    fireEvent.press(screen.getByTestId('card_c-master'));
    // Pressing a row moves the tick only; the store still remembers the Visa card.
    expect(userSection(store).creditCardHash).toBe(hash('c-visa'));

    await pressClose();
    expect(userSection(store).creditCardHash).toBe(hash('c-master'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('keeps the new card held when a stored card is chosen', async () => {
    const { store } = await show({ newCard: addedForR1 });
    fireEvent.press(screen.getByTestId('card_c-visa'));
    await pressClose();
    // Only the digest changes: the new card stays in the store although it was not chosen.
    expect(userSection(store)).toMatchObject({
      creditCardHash: hash('c-visa'),
      newCreditCard: addedForR1,
    });
  });

  test('writes no digest when the remembered card is kept', async () => {
    const { store } = await show({ storedHash: hash('c-master') });
    // The spy is set after show, whose own dispatch of the stored digest would otherwise be
    // counted.
    const dispatch = jest.spyOn(store, 'dispatch');
    await pressClose();
    expect(dispatch).not.toHaveBeenCalled();
  });
});

describe('PaymentOptionsScreen adding a card', () => {
  // Each case pairs a payment type with its card entry route and the parameters that matter there.
  // They are matched in part, so the callbacks passed along with them need no mention.
  test.each<[string, Reservation, Routes, object]>([
    ['Stripe capture', stripeReservation, Routes.StripeNewCard, { publishableKey: 'pk_test_1' }],
    [
      'Stripe payment without activation details',
      { id: 'r3', appointments: [], paymentType: PaymentTypeEnum.StripePayment },
      Routes.StripeNewCard,
      { publishableKey: '' },
    ],
    ['Bancard', bancardReservation, Routes.BancardNewCard, { bancardToken: 'bt_public' }],
  ])('opens the card entry for %s', async (_case, reservation, route, params) => {
    await show({ reservation });
    fireEvent.press(screen.getByTestId('addPaymentIconButton'));
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
    const [shownRoute, shownParams] = mockNavigation.navigate.mock.calls[0];
    expect(shownRoute).toBe(route);
    expect(shownParams).toMatchObject(params);
  });

  test('opens nothing for a payment type without card entry, and says so in the log', async () => {
    // Keeps the message out of the test output while recording it.
    const info = jest.spyOn(devLog, 'info').mockImplementation(() => undefined);
    await show({ reservation: { ...stripeReservation, paymentType: PaymentTypeEnum.Unknown } });
    fireEvent.press(screen.getByTestId('addPaymentIconButton'));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(info).toHaveBeenCalledWith('We do not recognize the payment type.');
    // clearAllMocks does not undo a spy, so the real log is put back here.
    info.mockRestore();
  });

  test('holds and ticks a Stripe card, and saves both on close', async () => {
    const { store } = await show();
    fireEvent.press(screen.getByTestId('addPaymentIconButton'));
    // With navigate mocked the card entry never opens, so the test plays its part by calling the
    // callback it was handed.
    const { onNewCard } = mockNavigation.navigate.mock.calls[0][1] as {
      onNewCard: (card: CreditCard) => void;
    };
    act(() => onNewCard(added));
    expect(rowIds()[0]).toBe('card__new1');
    expect(checkedRows()).toEqual(['card__new1']);
    expect(screen.queryByTestId('addPaymentIconButton')).toBeNull();
    // The new card is listed and ticked already, yet the store learns of it only on closing.
    expect(userSection(store).newCreditCard).toBeUndefined();

    await pressClose();
    expect(userSection(store)).toMatchObject({
      creditCardHash: hash('_new1'),
      newCreditCard: addedForR1,
    });
  });

  test('turns a Bancard card into a new card, ticked, and saves it on close', async () => {
    const { store } = await show({ reservation: bancardReservation });
    fireEvent.press(screen.getByTestId('addPaymentIconButton'));
    // The Bancard route hands back plain card details under another callback name, and the screen
    // makes the card from them: brand becomes the type and lastFour the digits.
    const { callback } = mockNavigation.navigate.mock.calls[0][1] as {
      callback: (details: BancardCardDetails) => void;
    };
    act(() => callback({ brand: 'visa', lastFour: '1111', expiration: '12/29', token: 'bt_card' }));

    // The screen makes up the id of this card, so it is read from the first row instead of being
    // written out.
    const [first] = rowIds();
    expect(checkedRows()).toEqual([first]);
    // The name is announced in capitals, while the saved card below keeps the type as "visa".
    expect(screen.getByRole('checkbox', { name: 'VISA 1111', checked: true })).toBeTruthy();

    await pressClose();
    const { newCreditCard, creditCardHash } = userSection(store);
    expect(newCreditCard).toMatchObject({
      card: { type: 'visa', digits: '1111', token: 'bt_card' },
      reservationId: 'r2',
      provider: CardProvider.Bancard,
    });
    // The row, the saved card and the digest must all come from the same id, or the card would not
    // be ticked on the next visit.
    expect(first).toBe(`card_${newCreditCard?.card.id}`);
    expect(creditCardHash).toBe(hash(newCreditCard?.card.id ?? ''));
  });
});

describe('PaymentOptionsScreen automatic add', () => {
  test('opens the card entry by itself half a second after showing no cards', async () => {
    await show({ creditCards: [] });
    // One millisecond short of the delay nothing may have opened; the next one must open it.
    act(() => jest.advanceTimersByTime(AUTOMATIC_ADD_DELAY_MS - 1));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(mockNavigation.navigate).toHaveBeenCalledWith(
      Routes.StripeNewCard,
      expect.objectContaining({ publishableKey: 'pk_test_1' }),
    );
  });

  test.each<[string, Setup]>([
    ['stored cards', {}],
    ['a new card held', { creditCards: [], newCard: addedForR1 }],
  ])('waits for a tap with %s', async (_case, setup) => {
    await show(setup);
    // Four times the delay leaves room for a timer that is merely late.
    act(() => jest.advanceTimersByTime(AUTOMATIC_ADD_DELAY_MS * 4));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  test('does not open once the screen is gone', async () => {
    const { view } = await show({ creditCards: [] });
    // The timer is still pending at this point, so leaving the screen has to stop it from
    // navigating.
    view.unmount();
    act(() => jest.advanceTimersByTime(AUTOMATIC_ADD_DELAY_MS * 4));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  test('opens only once when the add row is tapped first', async () => {
    await show({ creditCards: [] });
    fireEvent.press(screen.getByTestId('addPaymentIconButton'));
    // The tap came before the delay ran out; a timer that still fired would make a second call to
    // navigate.
    act(() => jest.advanceTimersByTime(AUTOMATIC_ADD_DELAY_MS * 4));
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
  });
});

describe('PaymentOptionsScreen parameters', () => {
  // A parameter from the page address arrives as text, so "r1" is no reservation even though it
  // reads like the id of one.
  test.each<[string, unknown]>([
    ['no reservation', undefined],
    ['a reservation named in the page address', 'r1'],
  ])('goes back at once with %s', async (_case, reservation) => {
    // Set by hand, because show would replace an undefined reservation with the Stripe one.
    mockRouteParams = { creditCards: [visa], reservation };
    await renderInApp(<PaymentOptionsScreen />, await restoredStore());
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    // A stored card was passed, so its absence shows that the list is not drawn while the screen
    // goes back.
    expect(screen.queryByTestId('card_c-visa')).toBeNull();
  });
});
