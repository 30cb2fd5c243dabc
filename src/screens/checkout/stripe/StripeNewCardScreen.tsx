/*
 * Collects a card, has the card SDK turn it into a payment method, and gives the result to whoever
 * opened the screen. The outer component reads the route's params and sets up the SDK's provider,
 * and the form sits inside it because its hook works through that provider. What the card field
 * reports is held in state and decides whether the button can be pressed. A success hands the card
 * back and then closes the screen; an error is told in an alert and leaves the form open.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { TextInput, View } from 'react-native';

import { stripeCardToCreditCard, type CreditCard } from '../../../api/records/creditCard';
import { Localize } from '../../../i18n/localize';
import { showAlert } from '../../../platform/alert';
import {
  CardEntryField,
  CardSdkProvider,
  useCreateCardPaymentMethod,
  type CardFieldDetails,
} from '../../../platform/cardSdk';
import { MainButton, MainButtonType } from '../../../ui/controls/MainButton';
import { ModalCloseButton } from '../../../ui/controls/ModalCloseButton';
import { actionParam, textParam } from '../../../ui/navigation/routeParams';
import { useNavigation, useRoute } from '../../../ui/navigation/screenHooks';
import { CardPicture } from './CardPicture';
import { focusCatcherProps } from './focusCatcherProps';
import { createStyles } from '../../../ui/theme/createStyles';

const FIELD_GREY = '#808080';
const FIELD_GROUND = '#FFFFFF';

type OnNewCard = (card: CreditCard) => void;

/** Takes a new card through the card SDK and hands it back as a card of this booking. */
export function StripeNewCardScreen() {
  const params = useRoute().params;
  return (
    <CardSdkProvider publishableKey={textParam(params, 'publishableKey') ?? ''}>
      <NewCardForm onNewCard={actionParam<OnNewCard>(params, 'onNewCard')} />
    </CardSdkProvider>
  );
}

function NewCardForm({ onNewCard }: { onNewCard?: OnNewCard }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const createPaymentMethod = useCreateCardPaymentMethod();
  // Undefined until the card field first reports, which counts as incomplete.
  const [details, setDetails] = useState<CardFieldDetails>();
  // Draws the button as disabled. State shows only after the next render, so the ref below is what
  // stops a press that comes before it.
  const [creating, setCreating] = useState(false);
  // A second press while the first is on its way would make a second card.
  const pressed = useRef(false);
  // Creating the payment method can outlast the screen, and `addCard` checks this when the answer
  // arrives.
  const mounted = useRef(true);
  const focusCatcher = useRef<TextInput>(null);

  useEffect(() => {
    // Set again here because React's strict mode can run the cleanup and then the effect once more
    // on the same component.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Focus moves off the card field first, so that its keyboard closes with the sheet.
  useEffect(() => {
    navigation.setOptions({
      headerRight: () => <ModalCloseButton onPress={() => focusCatcher.current?.focus()} />,
    });
  }, [navigation]);

  // `details` is the value from the render in which the button was pressed, so the card handed
  // back is described as it stood at that press.
  const addCard = async () => {
    if (pressed.current || !details?.complete) return;
    pressed.current = true;
    setCreating(true);
    focusCatcher.current?.focus();
    const { paymentMethod, error } = await createPaymentMethod();
    // Without this, a late answer would hand over a card the user had walked away from, and
    // `goBack` would close whichever screen is open by then.
    if (!mounted.current) return;
    // Released before the error is looked at, so a failed attempt can be followed by another.
    pressed.current = false;
    setCreating(false);
    if (error) {
      showAlert(
        Localize('stripe.newCard'),
        error.message || Localize('error.tryAgain'),
        [{ text: Localize('global.ok') }],
        {
          cancelable: false,
        },
      );
      return;
    }
    // Called before closing, and skipped when the route brought no action; the screen closes
    // either way.
    onNewCard?.(stripeCardToCreditCard(details, paymentMethod.id));
    navigation.goBack();
  };

  return (
    <View style={styles.body}>
      <View style={styles.picture}>
        <CardPicture width={160} />
      </View>
      <CardEntryField
        testID="stripeCardField"
        postalCodeEnabled={false}
        numberPlaceholder="4242 4242 4242 4242"
        textColor={FIELD_GREY}
        placeholderColor={FIELD_GREY}
        backgroundColor={FIELD_GROUND}
        style={styles.field}
        onCardChange={setDetails}
      />
      <TextInput
        ref={focusCatcher}
        testID="cardFocusCatcher"
        style={styles.focusCatcher}
        {...focusCatcherProps}
        showSoftInputOnFocus={false}
        caretHidden
      />
      <View style={styles.button}>
        <MainButton
          type={MainButtonType.wide}
          testID="stripeNewCardButton"
          disable={!details?.complete || creating}
          onPress={() => void addCard()}
        >
          {Localize('stripe.newCard')}
        </MainButton>
      </View>
    </View>
  );
}

/**
 * The focus catcher is shrunk to nothing rather than left out, since an input has to be mounted to
 * take the focus.
 */
const styles = createStyles({
  body: { flex: 1, alignItems: 'center', paddingTop: 24 },
  picture: { marginBottom: 24 },
  field: { width: '100%', height: 50 },
  focusCatcher: { width: 0, height: 0, padding: 0, borderWidth: 0 },
  button: { marginTop: 24 },
});
