/*
 * Adapts the Stripe React Native SDK to the shapes in cardSdk.types, so callers get plain ids,
 * statuses and errors instead of the SDK's own objects. The typed card stays in the SDK's native
 * field: creating a payment method passes no card values, so the field has to be mounted and
 * filled first. The id that comes back then goes, with a client secret, into one of the two
 * confirmations.
 */
import {
  CardField,
  confirmPayment,
  confirmSetupIntent,
  createPaymentMethod,
  initStripe,
  StripeProvider,
  type StripeError,
} from '@stripe/stripe-react-native';
import { useCallback } from 'react';

import type {
  CardEntryFieldProps,
  CardSdkError,
  CardSdkProviderProps,
  ConfirmCardPayment,
  ConfirmCardSetup,
  CreateCardPaymentMethod,
  InitCardSdk,
} from './cardSdk.types';

export * from './cardSdk.types';

/**
 * `type` is left out altogether, not set to undefined, when the SDK gives no Stripe error code.
 */
const sdkError = (error: StripeError<string>): CardSdkError => ({
  code: String(error.code),
  message: error.message,
  ...(error.stripeErrorCode ? { type: error.stripeErrorCode } : {}),
});

/** Nothing waits on the outcome: a key the SDK refuses shows up as a confirmation's error. */
export const initCardSdk: InitCardSdk = (publishableKey) =>
  initStripe({ publishableKey }).catch(() => undefined);

export function CardSdkProvider({ publishableKey, children }: CardSdkProviderProps) {
  return (
    <StripeProvider publishableKey={publishableKey}>
      <>{children}</>
    </StripeProvider>
  );
}

export function CardEntryField({
  onCardChange,
  postalCodeEnabled = true,
  numberPlaceholder,
  textColor,
  placeholderColor,
  backgroundColor,
  style,
  testID,
}: CardEntryFieldProps) {
  // The five details are picked out by name, so anything else in the SDK's event, such as a
  // postcode, stops here.
  return (
    <CardField
      testID={testID}
      postalCodeEnabled={postalCodeEnabled}
      placeholders={numberPlaceholder === undefined ? undefined : { number: numberPlaceholder }}
      cardStyle={{ textColor, placeholderColor, backgroundColor }}
      style={style}
      onCardChange={({ complete, brand, last4, expiryMonth, expiryYear }) =>
        onCardChange({ complete, brand, last4, expiryMonth, expiryYear })
      }
    />
  );
}

export function useCreateCardPaymentMethod(): CreateCardPaymentMethod {
  return useCallback(async () => {
    const { paymentMethod, error } = await createPaymentMethod({ paymentMethodType: 'Card' });
    return error ? { error: sdkError(error) } : { paymentMethod: { id: paymentMethod.id } };
  }, []);
}

export const confirmCardPayment: ConfirmCardPayment = async (clientSecret, paymentMethodId) => {
  // `OffSession` asks for the card to stay usable for later charges made without the customer
  // present. A setup intent exists for that purpose, so `confirmCardSetup` passes no such option.
  const { paymentIntent, error } = await confirmPayment(
    clientSecret,
    { paymentMethodType: 'Card', paymentMethodData: { paymentMethodId } },
    { setupFutureUsage: 'OffSession' },
  );
  return error
    ? { error: sdkError(error) }
    : { paymentIntent: { id: paymentIntent.id, status: String(paymentIntent.status) } };
};

export const confirmCardSetup: ConfirmCardSetup = async (clientSecret, paymentMethodId) => {
  const { setupIntent, error } = await confirmSetupIntent(clientSecret, {
    paymentMethodType: 'Card',
    paymentMethodData: { paymentMethodId },
  });
  return error
    ? { error: sdkError(error) }
    : { setupIntent: { id: setupIntent.id, status: String(setupIntent.status) } };
};
