import type { NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView } from 'react-native';

import {
  bancardCardToCreditCard,
  type BancardCardDetails,
  type CreditCard,
  type Reservation,
} from '../../../api/records';
import { devLog } from '../../../core/log';
import { useAppDispatch, useAppSelector } from '../../../core/store/store';
import {
  CardProvider,
  selectCreditCardHash,
  selectNewCreditCard,
  type NewCreditCard,
} from '../../../core/store/userSlice';
import {
  findSuitableCard,
  mergeCreditCards,
  newCardForReservation,
} from '../../../domain/checkoutCards';
import { Localize } from '../../../i18n/localize';
import { ModalCloseButton } from '../../../ui/controls/ModalCloseButton';
import { Routes, type HomeModalParamList } from '../../../ui/navigation/routes';
import { useNavigation, useRoute } from '../../../ui/navigation/screenHooks';
import { spacing } from '../../../ui/theme/spacing';
import { Body3, Title2 } from '../../../ui/theme/textKinds';
import { addCardDestination } from './addCardDestination';
import { AddPaymentRow } from './AddPaymentRow';
import { PaymentCardRow } from './PaymentCardRow';
import { readPaymentOptionsParams } from './paymentOptionsParams';
import { savedChoiceActions } from './savedChoice';
import { createStyles } from '../../../ui/theme/createStyles';

/** A customer without cards would only come here to add one. */
export const AUTOMATIC_ADD_DELAY_MS = 500;

type Navigation = NavigationProp<HomeModalParamList>;

/** The choice of the card that pays or secures the reservation, and the way to add one. */
export function PaymentOptionsScreen() {
  const params = readPaymentOptionsParams(useRoute().params);
  // Opened without a reservation (a restored or mistyped route): nothing to choose a card for.
  if (!params) return <LeaveAtOnce />;
  return <PaymentOptions creditCards={params.creditCards} reservation={params.reservation} />;
}

function LeaveAtOnce() {
  const navigation = useNavigation<Navigation>();
  useEffect(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  return null;
}

type Props = { creditCards: CreditCard[]; reservation: Reservation };

function PaymentOptions({ creditCards, reservation }: Props) {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const storedHash = useAppSelector(selectCreditCardHash);
  const held = useAppSelector(selectNewCreditCard);
  // A card entered for another booking or card service is not this reservation's to offer.
  const heldNewCard = newCardForReservation(held, reservation) ? held : undefined;
  // Kept here until the sheet is closed with its button: only that saves the choice.
  const [newCard, setNewCard] = useState<NewCreditCard | undefined>(heldNewCard);
  const [selected, setSelected] = useState(() =>
    findSuitableCard(
      mergeCreditCards(creditCards, heldNewCard?.card),
      reservation.paymentType,
      storedHash,
    ),
  );
  // Set while the add that starts by itself for a customer without cards is still to come.
  const automaticAddPending = useRef(creditCards.length === 0 && heldNewCard === undefined);

  const takeNewCard = useCallback(
    (card: CreditCard, provider: CardProvider) => {
      setNewCard({ card, reservationId: reservation.id ?? '', provider });
      setSelected(card);
    },
    [reservation.id],
  );

  const addCard = useCallback(() => {
    // A tap before the automatic add must not open the card entry a second time.
    automaticAddPending.current = false;
    const destination = addCardDestination(reservation);
    if (destination?.route === Routes.StripeNewCard) {
      navigation.navigate(Routes.StripeNewCard, {
        publishableKey: destination.publishableKey,
        onNewCard: (card: CreditCard) => takeNewCard(card, CardProvider.Stripe),
      });
    } else if (destination?.route === Routes.BancardNewCard) {
      navigation.navigate(Routes.BancardNewCard, {
        bancardToken: destination.bancardToken,
        callback: (details: BancardCardDetails) =>
          takeNewCard(bancardCardToCreditCard(details), CardProvider.Bancard),
      });
    } else {
      devLog.info('We do not recognize the payment type.');
    }
  }, [navigation, reservation, takeNewCard]);

  useEffect(() => {
    if (!automaticAddPending.current) return undefined;
    const timer = setTimeout(() => {
      if (automaticAddPending.current) addCard();
    }, AUTOMATIC_ADD_DELAY_MS);
    return () => clearTimeout(timer);
  }, [addCard]);

  const save = useCallback(() => {
    savedChoiceActions(selected, newCard, storedHash).forEach((action) => dispatch(action));
  }, [dispatch, selected, newCard, storedHash]);

  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <ModalCloseButton onPress={save} /> });
  }, [navigation, save]);

  const cards = mergeCreditCards(creditCards, newCard?.card);
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Title2 role="heading" aria-level={2}>
        {Localize('checkout.paymentMethod')}
      </Title2>
      {cards.map((card, index) => (
        <PaymentCardRow
          // A new card's random id could in principle repeat a stored one.
          key={`${card.id}#${index}`}
          card={card}
          checked={card.id === selected?.id}
          onChoose={setSelected}
        />
      ))}
      {newCard ? (
        <Body3 style={styles.note}>{Localize('payment.disclaimer')}</Body3>
      ) : (
        <AddPaymentRow onPress={addCard} />
      )}
    </ScrollView>
  );
}

const styles = createStyles({
  content: { padding: spacing.l },
  note: { marginTop: spacing.m },
});
