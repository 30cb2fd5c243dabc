import { useEffect, useRef, useState } from 'react';

import { useEventLogger, type EventLogger } from '../../../core/analytics/eventLogger';
import { AnalyticsEvents } from '../../../core/analytics/events';
import {
  confirmCardPayment,
  confirmCardSetup,
  IntentStatus,
  type CardSdkError,
  type ConfirmedIntent,
} from '../../../platform/cardSdk';
import { Localize } from '../../../i18n/localize';
import { confirmationFailureStep, type ConfirmationFailureStep } from '../completion';
import { useCrashMessage, type CaptureMessage } from './useCrashMessage';

/** What the card SDK is given to pay with: the card's saved payment method. */
export type PaymentDetails = { paymentMethodId: string };

/** Shows a message in the checkout's error alert. */
export type AlertAction = (message: string) => void;

export type ConfirmationReporting = {
  captureMessage: CaptureMessage;
  logEvent: EventLogger['logEvent'];
};

/**
 * The confirmed intent, or what a confirmation that gave none leads to: let go, told (already
 * done here), or a look at the reservation's status, since the payment may have gone through.
 */
export type ConfirmationResult =
  | { intent: ConfirmedIntent; failure?: undefined }
  | { intent?: undefined; failure: ConfirmationFailureStep };

export type StripeConfirmation = {
  confirmPayment: () => Promise<ConfirmationResult>;
  confirmSetup: () => Promise<ConfirmationResult>;
};

type Kind = 'payment' | 'setup';

const ACCEPTED_STATUSES: readonly string[] = [IntentStatus.Succeeded, IntentStatus.RequiresCapture];

const FAILURE: Record<Kind, { text: string; event: AnalyticsEvents }> = {
  payment: {
    text: 'Stripe returned with unexpected status on payment: ',
    event: AnalyticsEvents.StripePaymentError,
  },
  setup: {
    text: 'Stripe returned with unexpected status on setup: ',
    event: AnalyticsEvents.StripeSetupError,
  },
};

type Outcome = { intent?: ConfirmedIntent; error?: Partial<CardSdkError> };

async function confirmWithSdk(
  kind: Kind,
  clientSecret: string,
  { paymentMethodId }: PaymentDetails,
): Promise<Outcome> {
  if (kind === 'payment') {
    const { paymentIntent, error } = await confirmCardPayment(clientSecret, paymentMethodId);
    return { intent: paymentIntent, error };
  }
  const { setupIntent, error } = await confirmCardSetup(clientSecret, paymentMethodId);
  return { intent: setupIntent, error };
}

const thrownMessage = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** A payment method id as a report may carry it: its kind, never the id itself. */
export function maskedPaymentMethod(paymentMethodId: string): string {
  const kind = /^[a-z]+_/i.exec(paymentMethodId)?.[0] ?? '';
  return `${kind}***`;
}

/**
 * Confirms the reservation's intent with the card's payment method. A cancelled confirmation
 * is let go quietly; one that may have gone through (no answer, or already confirmed) is left
 * to the reservation's status; any other failure is reported and told in the alert.
 */
export function stripeConfirmation(
  clientSecret: string,
  paymentDetails: PaymentDetails,
  alertAction: AlertAction,
  reporting: ConfirmationReporting,
  setLoading: (loading: boolean) => void,
): StripeConfirmation {
  const failed = (kind: Kind, error: Partial<CardSdkError>): ConfirmationResult => {
    const failure = confirmationFailureStep(error);
    if (failure !== 'tell') return { failure };
    const message = error.message || Localize('error.tryAgain');
    reporting.captureMessage(`${FAILURE[kind].text}${message}`, {
      paymentMethod: maskedPaymentMethod(paymentDetails.paymentMethodId),
    });
    reporting.logEvent(FAILURE[kind].event, { reason: message });
    alertAction(message);
    return { failure };
  };

  const confirm = async (kind: Kind): Promise<ConfirmationResult> => {
    setLoading(true);
    try {
      const { intent, error } = await confirmWithSdk(kind, clientSecret, paymentDetails);
      if (intent && ACCEPTED_STATUSES.includes(intent.status)) return { intent };
      if (intent) {
        alertAction(intent.status);
        return { failure: 'tell' };
      }
      return failed(kind, error ?? {});
    } catch (error) {
      return failed(kind, { message: thrownMessage(error) });
    } finally {
      setLoading(false);
    }
  };

  return { confirmPayment: () => confirm('payment'), confirmSetup: () => confirm('setup') };
}

/** `stripeConfirmation` for a component, with its loading state; nothing changes once it is gone. */
export function useStripeConfirmation(
  clientSecret: string,
  paymentDetails: PaymentDetails,
  alertAction: AlertAction,
): StripeConfirmation & { loading: boolean } {
  const [loading, setLoading] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const captureMessage = useCrashMessage();
  const { logEvent } = useEventLogger();

  // Made when a confirmation starts: the mounted check belongs to that moment, not to drawing.
  const started = () =>
    stripeConfirmation(
      clientSecret,
      paymentDetails,
      (message) => {
        if (mounted.current) alertAction(message);
      },
      { captureMessage, logEvent },
      (value) => {
        if (mounted.current) setLoading(value);
      },
    );
  return {
    loading,
    confirmPayment: () => started().confirmPayment(),
    confirmSetup: () => started().confirmSetup(),
  };
}
