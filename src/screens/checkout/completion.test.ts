/*
 * Runs the checkout's four decision functions through tables of cases, with nothing rendered and
 * no request sent. Each row pairs an error or two flags, plus the count of tries or polls where
 * the function takes one, with the step expected back. The step types are passed to test.each, so
 * a row naming a step that does not exist fails type checking.
 */
import type { RequestError } from '../../api/pipeline/resource';
import {
  activationFailureStep,
  confirmationFailureStep,
  countdownEndStep,
  statusFailureStep,
  type ActivationFailureStep,
  type ConfirmationFailureStep,
  type CountdownEndStep,
  type StatusFailureStep,
} from './completion';

/**
 * It has no status, so in statusFailureStep `error.status ?? 0` is 0 and the comparison with 500
 * fails: asking again rests on gotNoAnswer alone.
 */
const LOST: RequestError = {
  kind: 'offline',
  message: '[ApiClient] Error request: Please try again',
};
const refusal = (status: number, type?: string): RequestError => ({
  kind: status === 401 ? 'unauthorized' : 'refused',
  status,
  message: 'No',
  type,
});

describe('a failed activation', () => {
  // The error's type is looked at before the tries, so an already activated reservation counts as
  // booked even with 0 tries left.
  test.each<[string, RequestError, number, ActivationFailureStep]>([
    ['already activated', refusal(422, 'reservation_already_activated'), 0, 'activated'],
    ['run out', refusal(422, 'reservation_expired'), 2, 'expired'],
    ['signed out by the server', refusal(401), 2, 'signedOut'],
    ['a lost answer with tries left', LOST, 1, 'tryAgain'],
    ['a lost answer with none left', LOST, 0, 'failed'],
    ['a refused card', refusal(422, 'invalid_card'), 2, 'failed'],
    ['a server fault', refusal(500), 2, 'failed'],
  ])('%s: %s', (_case, error, triesLeft, step) => {
    expect(activationFailureStep(error, triesLeft)).toBe(step);
  });
});

describe('a card confirmation without an accepted intent', () => {
  test.each<[string, { code?: string; type?: string }, ConfirmationFailureStep]>([
    ['cancelled by the client', { code: 'Canceled' }, 'quiet'],
    ['without an answer', { code: 'NoAnswer' }, 'checkStatus'],
    [
      'already confirmed',
      { code: 'Failed', type: 'payment_intent_unexpected_state' },
      'checkStatus',
    ],
    ['declined', { code: 'Failed', type: 'card_declined' }, 'tell'],
    ['failed without a kind', { code: 'Failed' }, 'tell'],
  ])('%s: %s', (_case, error, step) => {
    expect(confirmationFailureStep(error)).toBe(step);
  });
});

describe('a failed status request once the card was confirmed', () => {
  // The limit passed is 40 and is inclusive: a 503 at poll 40 is asked again, at poll 41 it fails.
  test.each<[string, RequestError, number, StatusFailureStep]>([
    ['a lost answer', LOST, 1, 'pollAgain'],
    ['a server fault', refusal(503), 40, 'pollAgain'],
    ['a server fault past the limit', refusal(503), 41, 'failed'],
    ['a refusal', refusal(404), 1, 'failed'],
    ['signed out by the server', refusal(401), 1, 'signedOut'],
  ])('%s at poll %s: %s', (_case, error, pollCount, step) => {
    expect(statusFailureStep(error, pollCount, 40)).toBe(step);
  });
});

describe('the countdown reaching its end', () => {
  test.each<[boolean, boolean, CountdownEndStep]>([
    [true, false, 'nothing'],
    [true, true, 'nothing'],
    [false, true, 'afterCompletion'],
    [false, false, 'timeout'],
  ])('booked %p, completing %p: %p', (booked, completing, step) => {
    expect(countdownEndStep(booked, completing)).toBe(step);
  });
});
