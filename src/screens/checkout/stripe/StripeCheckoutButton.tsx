import { useEffect, useRef, useState } from 'react';

import {
  buildResourceWithVariables,
  getAppointmentReservationStatus,
} from '../../../api/catalogue';
import { networkOperation } from '../../../api/pipeline/networkOperation';
import { toRequestError } from '../../../api/pipeline/resource';
import { useCurrentRequestContext } from '../../../api/pipeline/useCurrentRequestContext';
import type { CreditCard, Reservation, ReservationStatus } from '../../../api/records';
import { PaymentTypeEnum } from '../../../api/records/enums';
import { clientErrorMessage } from '../../../i18n/errors';
import { Localize } from '../../../i18n/localize';
import { showAlert } from '../../../platform/alert';
import { initCardSdk } from '../../../platform/cardSdk';
import { CompleteBookingButton } from '../review/CompleteBookingButton';
import { statusFailureStep } from '../completion';
import { activationPollStep } from './activationPolling';
import { useStripeConfirmation } from './stripeConfirmation';

export type StripeCheckoutButtonProps = {
  card: CreditCard;
  reservation: Reservation;
  enabled: boolean;
  title: string;
  onSuccess: (answer: ReservationStatus) => void;
  onError: (message: string) => void;
  /** The card was refused: it should not be offered for this booking again. */
  onDeclined?: () => void;
  /** True from a press until the booking is done or given up (or the client let it go). */
  onBusyChange?: (busy: boolean) => void;
  /** Polls allowed while the reservation stays reserved. */
  maxActivationStatusRetries?: number;
  /** The wait between a reserved answer and the next poll. */
  retryMillisecondsDelay?: number;
};

const showConfirmationAlert = (message: string) =>
  showAlert(Localize('checkout.error.title'), message, [{ text: Localize('global.ok') }]);

/**
 * Completes a Stripe booking: confirms the reservation's intent with the card on the device,
 * then asks the booking server until the reservation is activated. One confirmation at a time,
 * and none once the card service has taken one: a later press only asks the status again. A
 * confirmation that may have gone through (its answer lost, or refused as already confirmed)
 * is settled by the status too. Nothing is asked or changed after the button has gone.
 */
export function StripeCheckoutButton({
  card,
  reservation,
  enabled,
  title,
  onSuccess,
  onError,
  onDeclined,
  onBusyChange,
  maxActivationStatusRetries = 40,
  retryMillisecondsDelay = 3000,
}: StripeCheckoutButtonProps) {
  const { env, token, branch } = useCurrentRequestContext();
  const stripe = reservation.activationDetails?.stripe;
  const confirmation = useStripeConfirmation(
    stripe?.paymentIntentSecret ?? '',
    { paymentMethodId: card.token ?? '' },
    showConfirmationAlert,
  );
  const [polling, setPolling] = useState(false);
  const [statusLoading, setStatusLoading] = useState(false);
  const [activated, setActivated] = useState(false);
  // Never reset while the button lives: a second press after a failure goes on counting.
  const pollCount = useRef(0);
  // Set from the press until the sequence ends: a press meanwhile confirms nothing.
  const busy = useRef(false);
  // The card service took the confirmation: the rest is the booking server's to tell.
  const confirmed = useRef(false);
  const mounted = useRef(true);
  const nextPoll = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const publishableKey = stripe?.publishableKey;
  useEffect(() => {
    if (publishableKey) void initCardSdk(publishableKey);
  }, [reservation, publishableKey]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(nextPoll.current);
    };
  }, []);

  const setBusy = (value: boolean) => {
    busy.current = value;
    onBusyChange?.(value);
  };

  // The outcome is told before the busy flag drops, so the screen knows it when it does.
  const fail = (message: string) => {
    setPolling(false);
    onError(message);
    setBusy(false);
  };

  const pollAgain = (reservationId: string) => {
    nextPoll.current = setTimeout(() => void poll(reservationId), retryMillisecondsDelay);
  };

  const poll = async (reservationId: string) => {
    setPolling(true);
    pollCount.current += 1;
    setStatusLoading(true);
    let answer: ReservationStatus | undefined;
    try {
      answer = await networkOperation(
        buildResourceWithVariables(getAppointmentReservationStatus, { reservationId }),
        env,
        undefined,
        token,
        branch,
      );
    } catch (thrown) {
      if (!mounted.current) return;
      setStatusLoading(false);
      const error = toRequestError(thrown);
      switch (statusFailureStep(error, pollCount.current, maxActivationStatusRetries)) {
        case 'pollAgain':
          pollAgain(reservationId);
          return;
        case 'signedOut':
          setPolling(false);
          setBusy(false);
          return;
        case 'failed':
          fail(clientErrorMessage(error));
      }
      return;
    }
    if (!mounted.current) return;
    setStatusLoading(false);
    switch (activationPollStep(answer?.status, pollCount.current, maxActivationStatusRetries)) {
      case 'activated':
        setActivated(true);
        setPolling(false);
        onSuccess(answer ?? {});
        setBusy(false);
        return;
      case 'pollAgain':
        pollAgain(reservationId);
        return;
      case 'failed':
        fail(Localize('checkout.error.message'));
    }
  };

  const press = async () => {
    if (busy.current || activated) return;
    const confirm =
      reservation.paymentType === PaymentTypeEnum.StripePayment
        ? confirmation.confirmPayment
        : reservation.paymentType === PaymentTypeEnum.StripeCapture
          ? confirmation.confirmSetup
          : undefined;
    // Without an id there is no status to ask for, so nothing is charged either.
    if (!confirm || !reservation.id) {
      onError(Localize('checkout.error.message'));
      return;
    }
    const reservationId = reservation.id;
    setBusy(true);
    if (!confirmed.current) {
      const result = await confirm();
      if (!mounted.current) return;
      if (result.intent) confirmed.current = true;
      else if (result.failure !== 'checkStatus') {
        setBusy(false);
        if (result.failure === 'tell') onDeclined?.();
        return;
      }
    }
    void poll(reservationId);
  };

  return (
    <CompleteBookingButton
      title={title}
      enabled={enabled}
      loading={statusLoading || confirmation.loading || polling}
      success={activated}
      onPress={() => void press()}
    />
  );
}
