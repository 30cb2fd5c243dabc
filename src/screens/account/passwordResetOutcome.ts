import { isValidEmail } from '../../domain/accountValidation';

export type PasswordResetOutcome = 'linkSent' | 'invalidEmail';

/**
 * A refused request for a well-formed address still reports the link as sent, so the screen
 * does not tell who has an account. Any successful answer, an empty one too, means it was sent.
 */
export function passwordResetOutcome(failed: boolean, email: string): PasswordResetOutcome {
  return failed && !isValidEmail(email) ? 'invalidEmail' : 'linkSent';
}
