/*
 * Covers a digest's round trip, its random salt and the refusal of values not written by
 * `hashPassword`.
 */
import { hashPassword, verifyPassword } from './passwords';

describe('passwords', () => {
  const stored = hashPassword('password123');

  test.each([
    ['the same password', 'password123', true],
    ['another password', 'password124', false],
    ['an empty password', '', false],
  ])('%s verifies as %p', (_case, password, verified) => {
    expect(verifyPassword(password, stored)).toBe(verified);
  });

  test('two digests of one password differ, so equal passwords are not visible as such', () => {
    // Each call without a salt draws a new one, which changes the whole stored text.
    expect(hashPassword('password123')).not.toBe(stored);
  });

  test('a stored value in another form never verifies', () => {
    // Without the `scrypt` prefix the value is refused before any digest is computed.
    expect(verifyPassword('password123', 'password123')).toBe(false);
  });
});
