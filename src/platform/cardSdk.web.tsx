import { createContext, useCallback, useContext, useEffect, useState } from 'react';
import { Text, TextInput, View, type TextInputProps } from 'react-native';

import {
  cardFieldDetails,
  cardFormError,
  emptyCardForm,
  formatCardNumber,
  formatCvc,
  formatExpiry,
  type CardFormField,
  type CardFormValues,
} from './cardSdk.form';
import { confirmIntent, createCardPaymentMethod } from './cardSdk.payments';
import type {
  CardEntryFieldProps,
  CardSdkProviderProps,
  ConfirmCardPayment,
  ConfirmCardSetup,
  CreateCardPaymentMethod,
  InitCardSdk,
} from './cardSdk.types';
import { createStyles } from '../ui/theme/createStyles';

export * from './cardSdk.types';

// In the browser the card is typed into a form of our own and sent to the card payment service
// straight from here, the way the phone SDK's field does it. The typed values are shared only
// between the field and the payment method creation inside one provider.

type CardFormHolder = {
  /**
   * Undefined before the first edit and again once the field has unmounted.
   */
  read: () => CardFormValues | undefined;
  keep: (values: CardFormValues | undefined) => void;
};

/**
 * A closure variable instead of React state: keeping new values renders nothing, and the object in
 * the context stays the same.
 */
function cardFormHolder(): CardFormHolder {
  let kept: CardFormValues | undefined;
  return {
    read: () => kept,
    keep: (values) => {
      kept = values;
    },
  };
}

/**
 * Without a provider the field still takes text, but keeps it nowhere, and the hook answers that
 * the details are incomplete.
 */
const CardFormContext = createContext<CardFormHolder | undefined>(undefined);

/** The browser's card service asks for no key of its own. */
export const initCardSdk: InitCardSdk = () => Promise.resolve();

export function CardSdkProvider({ children }: CardSdkProviderProps) {
  // The function is passed uncalled, so React runs it once per mount and each provider gets a
  // holder of its own.
  const [holder] = useState(cardFormHolder);
  return <CardFormContext.Provider value={holder}>{children}</CardFormContext.Provider>;
}

/**
 * The inputs are controlled, so what these return is what the customer sees, not just what is
 * stored.
 */
const FORMATTERS: Record<CardFormField, (text: string) => string> = {
  number: formatCardNumber,
  expiry: formatExpiry,
  cvc: formatCvc,
  // Letters are let through, as postcodes may have them; only the length is capped.
  postalCode: (text) => text.slice(0, 10),
};

type FieldLook = { textColor?: string; placeholderColor?: string };

type FieldSettings = {
  field: CardFormField;
  placeholder: string;
  label: string;
  autoComplete: TextInputProps['autoComplete'];
  testID: string;
  flex: number;
};

/**
 * The list order is the order on screen. The flex values are shares of the row: the number gets 3
 * of 6.7, about 45%, or 3 of 5.3, about 57%, when the postcode is left out.
 */
const fieldSettings = (numberPlaceholder: string): FieldSettings[] => [
  {
    field: 'number',
    placeholder: numberPlaceholder,
    label: 'Card number',
    autoComplete: 'cc-number',
    testID: 'cardNumberInput',
    flex: 3,
  },
  {
    field: 'expiry',
    placeholder: 'MM/YY',
    label: 'Expiry date',
    autoComplete: 'cc-exp',
    testID: 'cardExpiryInput',
    flex: 1.3,
  },
  {
    field: 'cvc',
    placeholder: 'CVC',
    label: 'Security code',
    autoComplete: 'cc-csc',
    testID: 'cardCvcInput',
    flex: 1,
  },
  {
    field: 'postalCode',
    placeholder: 'Postcode',
    label: 'Postcode',
    autoComplete: 'postal-code',
    testID: 'cardPostalCodeInput',
    flex: 1.4,
  },
];

export function CardEntryField({
  onCardChange,
  postalCodeEnabled = true,
  numberPlaceholder = '1234 1234 1234 1234',
  textColor,
  placeholderColor,
  backgroundColor,
  style,
  testID,
}: CardEntryFieldProps) {
  const holder = useContext(CardFormContext);
  const [values, setValues] = useState<CardFormValues>(emptyCardForm);
  // Fields the customer has moved on from; cardFormError gets them so that an unfinished entry is
  // not reported while it is still being typed.
  const [left, setLeft] = useState<ReadonlySet<CardFormField>>(new Set());

  // Typed values do not outlive the field.
  useEffect(
    () => () => {
      // Runs on unmount, or if the holder changes; afterwards the hook finds no card.
      holder?.keep(undefined);
    },
    [holder],
  );

  const change = (field: CardFormField, text: string) => {
    // Built once and given to all three receivers, because values still holds the old text until
    // the next render.
    const next = { ...values, [field]: FORMATTERS[field](text) };
    setValues(next);
    holder?.keep(next);
    onCardChange(cardFieldDetails(next, postalCodeEnabled, new Date()));
  };
  // Copies the set, since React compares state by reference and would miss an addition made in
  // place. A field stays in it even when it is entered again.
  const leave = (field: CardFormField) => setLeft((fields) => new Set(fields).add(field));

  const look: FieldLook = { textColor, placeholderColor };
  // Worked out anew on each render, so the message cannot lag behind the text or the fields left.
  const error = cardFormError(values, left, postalCodeEnabled, new Date());
  const shown = fieldSettings(numberPlaceholder).filter(
    ({ field }) => postalCodeEnabled || field !== 'postalCode',
  );

  return (
    // Stretched, so a width the caller gives the field is of the space it is laid out in, not
    // of the fields' own widths (a centring parent would shrink it to them).
    <View testID={testID} style={styles.frame}>
      <View style={[styles.box, { backgroundColor }, style]}>
        {shown.map((settings) => (
          <TextInput
            key={settings.field}
            testID={settings.testID}
            accessibilityLabel={settings.label}
            autoComplete={settings.autoComplete}
            inputMode={settings.field === 'postalCode' ? 'text' : 'numeric'}
            placeholder={settings.placeholder}
            placeholderTextColor={look.placeholderColor}
            value={values[settings.field]}
            onChangeText={(text) => change(settings.field, text)}
            onBlur={() => leave(settings.field)}
            style={[styles.input, { flex: settings.flex, color: look.textColor }]}
          />
        ))}
      </View>
      {error !== undefined && (
        <Text testID="cardFormError" accessibilityRole="alert" style={styles.error}>
          {error}
        </Text>
      )}
    </View>
  );
}

export function useCreateCardPaymentMethod(): CreateCardPaymentMethod {
  const holder = useContext(CardFormContext);
  // Depends on the holder alone, so the callback keeps its identity while the customer types and
  // still reads the newest values when called.
  return useCallback(async () => {
    const values = holder?.read();
    if (!values) {
      // Tests only whether anything was typed since the field mounted; whether the card is whole
      // is told by complete in onCardChange.
      return { error: { code: 'Failed', message: 'Your card details are incomplete.' } };
    }
    const created = await createCardPaymentMethod(values);
    return created.error ? { error: created.error } : { paymentMethod: created.value };
  }, [holder]);
}

/**
 * A paymentIntent in the result does not mean the money was taken: the status may be
 * RequiresCapture, or RequiresAction again after the one check confirmIntent follows, so callers
 * must read it.
 */
export const confirmCardPayment: ConfirmCardPayment = async (clientSecret, paymentMethodId) => {
  const confirmed = await confirmIntent(clientSecret, paymentMethodId);
  return confirmed.error ? { error: confirmed.error } : { paymentIntent: confirmed.value };
};

/**
 * Uses the same payment_intents address as a payment; only the result's member differs.
 */
export const confirmCardSetup: ConfirmCardSetup = async (clientSecret, paymentMethodId) => {
  const confirmed = await confirmIntent(clientSecret, paymentMethodId);
  return confirmed.error ? { error: confirmed.error } : { setupIntent: confirmed.value };
};

/** The smallest touch target, in points. */
const MIN_TARGET_HEIGHT = 44;

const styles = createStyles({
  frame: { alignSelf: 'stretch' },
  box: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  // Drawn as before; each field is a target a finger hits, whatever the box's own height.
  input: {
    fontSize: 16,
    paddingVertical: 8,
    paddingHorizontal: 4,
    minWidth: 0,
    minHeight: MIN_TARGET_HEIGHT,
  },
  error: { color: '#D0312D', fontSize: 14, marginTop: 6, marginHorizontal: 8 },
});
