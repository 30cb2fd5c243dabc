import { ReservationStatusEnum } from '../../../api/records/enums';

/** What one status answer leads to while the checkout waits for the booking to be activated. */
export type PollStep = 'activated' | 'failed' | 'pollAgain';

/**
 * `pollCount` counts the polls sent so far, this one included: with 40 retries allowed the
 * 41st reserved answer gives up.
 */
export function activationPollStep(
  status: string | undefined,
  pollCount: number,
  maxActivationStatusRetries: number,
): PollStep {
  switch (status) {
    case ReservationStatusEnum.ACTIVATED:
      return 'activated';
    case ReservationStatusEnum.RESERVED:
      return pollCount > maxActivationStatusRetries ? 'failed' : 'pollAgain';
    default:
      return 'failed';
  }
}
