/*
 * Checks which card entry belongs to a payment type and what is handed to it. A table lays partial
 * reservations over one base and compares the whole destination, then a separate test searches a
 * result for the payment-intent secret.
 */
import { PaymentTypeEnum, type Reservation } from '../../../api/records';
import { Routes } from '../../../ui/navigation/routes';
import { addCardDestination } from './addCardDestination';

const base: Reservation = { id: 'r1', appointments: [], paymentType: PaymentTypeEnum.Bancard };
/**
 * Holds the secret beside the publishable key, so the last test has something that could leak.
 */
const stripe = { stripe: { publishableKey: 'pk_test_1', paymentIntentSecret: 'pi_secret' } };

describe('addCardDestination', () => {
  test.each<[string, Partial<Reservation>, ReturnType<typeof addCardDestination>]>([
    [
      'Stripe capture',
      { paymentType: PaymentTypeEnum.StripeCapture, activationDetails: stripe },
      { route: Routes.StripeNewCard, publishableKey: 'pk_test_1' },
    ],
    [
      'Stripe payment',
      { paymentType: PaymentTypeEnum.StripePayment, activationDetails: stripe },
      { route: Routes.StripeNewCard, publishableKey: 'pk_test_1' },
    ],
    [
      'Stripe without activation details',
      { paymentType: PaymentTypeEnum.StripePayment },
      { route: Routes.StripeNewCard, publishableKey: '' },
    ],
    [
      'Bancard',
      { paymentType: PaymentTypeEnum.Bancard, bancardToken: 'bt_1' },
      { route: Routes.BancardNewCard, bancardToken: 'bt_1' },
    ],
    [
      'Bancard without a token',
      { paymentType: PaymentTypeEnum.Bancard },
      { route: Routes.BancardNewCard, bancardToken: '' },
    ],
    ['no card required', { paymentType: PaymentTypeEnum.NoCardRequired }, undefined],
    ['an unknown type', { paymentType: PaymentTypeEnum.Unknown }, undefined],
  ])('%s', (_case, reservation, expected) => {
    // The row's fields win over `base`, which has no token and no activation details, so the rows
    // lacking them expect an empty string and not undefined.
    expect(addCardDestination({ ...base, ...reservation })).toEqual(expected);
  });

  test('never hands the payment-intent secret to the card entry', () => {
    const destination = addCardDestination({
      ...base,
      paymentType: PaymentTypeEnum.StripeCapture,
      activationDetails: stripe,
    });
    // Searching the serialised form finds the secret under any property name and at any depth.
    expect(JSON.stringify(destination)).not.toContain('pi_secret');
  });
});
