/*
 * Pins the poll decision for a limit of 40: a reserved answer polls again up to poll 40 and fails
 * at 41, while an activation still counts at 41.
 */
import { activationPollStep, type PollStep } from './activationPolling';

describe('each status answer while waiting for the activation', () => {
  test.each<[string | undefined, number, PollStep]>([
    ['ACTIVATED', 41, 'activated'],
    ['RESERVED', 1, 'pollAgain'],
    ['RESERVED', 40, 'pollAgain'],
    ['RESERVED', 41, 'failed'],
    ['FAILED', 1, 'failed'],
    ['CANCELLED', 1, 'failed'],
    ['reserved', 1, 'failed'],
    [undefined, 1, 'failed'],
  ])('%p at poll %p: %p', (status, pollCount, step) => {
    expect(activationPollStep(status, pollCount, 40)).toBe(step);
  });
});
