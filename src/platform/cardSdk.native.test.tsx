/*
 * Checks how the phone's card functions call the Stripe SDK and reshape its answers, with the
 * SDK's functions mocked. Results must come back as plain objects holding either the intent or the
 * error, and a failed start must not reject.
 */
import { confirmPayment, confirmSetupIntent, initStripe } from '@stripe/stripe-react-native';

import { confirmCardPayment, confirmCardSetup, initCardSdk } from './cardSdk.native';

const stripeConfirmPayment = jest.mocked(confirmPayment);
const stripeConfirmSetup = jest.mocked(confirmSetupIntent);

// Clears the recorded calls between tests but keeps mocked results, so each test sets its own.
afterEach(() => jest.clearAllMocks());

describe('the phone card SDK', () => {
  it('confirms a payment with the saved method, kept for charges made later', async () => {
    stripeConfirmPayment.mockResolvedValue({
      paymentIntent: { id: 'pi_1', status: 'RequiresCapture' },
    } as Awaited<ReturnType<typeof confirmPayment>>);
    expect(await confirmCardPayment('pi_1_secret', 'pm_7')).toEqual({
      paymentIntent: { id: 'pi_1', status: 'RequiresCapture' },
    });
    // Without 'OffSession' the saved card would not be set up for charges made while the customer
    // is away.
    expect(stripeConfirmPayment).toHaveBeenCalledWith(
      'pi_1_secret',
      { paymentMethodType: 'Card', paymentMethodData: { paymentMethodId: 'pm_7' } },
      { setupFutureUsage: 'OffSession' },
    );
  });

  it("passes the SDK's error on with its code and message", async () => {
    stripeConfirmSetup.mockResolvedValue({
      error: { code: 'Canceled', message: 'The setup was cancelled.' },
    } as Awaited<ReturnType<typeof confirmSetupIntent>>);
    expect(await confirmCardSetup('seti_secret', 'pm_7')).toEqual({
      error: { code: 'Canceled', message: 'The setup was cancelled.' },
    });
  });

  it('lets a refused key go without an unhandled failure', async () => {
    // Rejects one call only, so the failure does not carry over to later ones.
    jest.mocked(initStripe).mockRejectedValueOnce(new Error('bad key'));
    await expect(initCardSdk('pk_bad')).resolves.toBeUndefined();
  });
});
