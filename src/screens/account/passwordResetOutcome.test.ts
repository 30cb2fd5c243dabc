/*
 * Covers success and failure with well-formed and malformed addresses: only a failure with a
 * malformed address gives invalidEmail.
 */
import { passwordResetOutcome } from './passwordResetOutcome';

describe('passwordResetOutcome', () => {
  test.each([
    [false, 'emma.walsh@example.com', 'linkSent'],
    [false, 'not an address', 'linkSent'],
    [true, 'emma.walsh@example.com', 'linkSent'],
    [true, 'emma.walsh@example', 'invalidEmail'],
  ] as const)('failed %s for %j → %s', (failed, email, outcome) => {
    expect(passwordResetOutcome(failed, email)).toBe(outcome);
  });
});
