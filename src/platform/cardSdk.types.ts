import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// What the app asks of the card payment SDK. The card's number, expiry and security code stay
// inside the adapter: callers only ever see the payment method id and the details below.

/** What the card field tells about the card being entered. */
export type CardFieldDetails = {
  complete: boolean;
  brand: string;
  last4: string;
  expiryMonth: number;
  expiryYear: number;
};

/**
 * `message` is the card service's own text, or empty when it gave none; `type` is its error
 * kind when it gave one (e.g. "card_declined").
 */
export type CardSdkError = { code: string; message: string; type?: string };

/** The error code of a confirmation the customer cancelled. */
export const CANCELED_ERROR_CODE = 'Canceled';

/**
 * The error code of a request that went out and got no answer: the service may have carried
 * it out all the same.
 */
export const NO_ANSWER_ERROR_CODE = 'NoAnswer';

/** Intent statuses as the SDK names them; others pass through as they come. */
export const IntentStatus = {
  Succeeded: 'Succeeded',
  RequiresCapture: 'RequiresCapture',
  RequiresAction: 'RequiresAction',
} as const;

export type ConfirmedIntent = { id: string; status: string };

export type CreatePaymentMethodResult =
  | { paymentMethod: { id: string }; error?: undefined }
  | { paymentMethod?: undefined; error: CardSdkError };

export type ConfirmPaymentResult =
  | { paymentIntent: ConfirmedIntent; error?: undefined }
  | { paymentIntent?: undefined; error: CardSdkError };

export type ConfirmSetupResult =
  | { setupIntent: ConfirmedIntent; error?: undefined }
  | { setupIntent?: undefined; error: CardSdkError };

export type CardSdkProviderProps = { publishableKey: string; children: ReactNode };

export type CardEntryFieldProps = {
  onCardChange: (details: CardFieldDetails) => void;
  /** Defaults to true, as the SDK's own field does. */
  postalCodeEnabled?: boolean;
  numberPlaceholder?: string;
  textColor?: string;
  placeholderColor?: string;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Asks the SDK to make a card payment method of the card field inside the same provider. */
export type CreateCardPaymentMethod = () => Promise<CreatePaymentMethodResult>;

export type InitCardSdk = (publishableKey: string) => Promise<void>;

/** Confirms the intent of the client secret with a saved payment method, for later charges too. */
export type ConfirmCardPayment = (
  clientSecret: string,
  paymentMethodId: string,
) => Promise<ConfirmPaymentResult>;

export type ConfirmCardSetup = (
  clientSecret: string,
  paymentMethodId: string,
) => Promise<ConfirmSetupResult>;
