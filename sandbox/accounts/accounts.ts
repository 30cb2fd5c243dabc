// Client accounts: sign-in by e-mail address or phone number, registration and deletion.
import { refuse } from '../booking/refusal';
import type { User } from '../domain/client';
import type { SandboxData } from '../domain/data';
import { nextId, randomSecret } from '../ids';
import { hashPassword, verifyPassword } from '../passwords';
import type { LoginBody, RegistrationBody } from '../requests/account';

/**
 * One text serves both an unknown login and a wrong password, so the answer doesn't tell which of
 * the two failed.
 */
const INVALID_CREDENTIALS = 'The e-mail address, phone number or password is not right.';
const MIN_PASSWORD_LENGTH = 6;
const EMAIL_FORM = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;

export const sameEmail = (a: string, b: string): boolean =>
  a.trim().toLowerCase() === b.trim().toLowerCase();

/** Phone numbers match by their digits, however they are spaced or punctuated. */
const digitsOf = (phone: string): string => phone.replace(/\D/g, '');

/**
 * Accounts belong to one business, so the same e-mail address may be registered once with each
 * business.
 */
const usersOf = (data: SandboxData, businessId: string): User[] =>
  data.users.filter((user) => user.businessId === businessId);

// Compared against when no account matches, so an unknown login takes as long as a wrong password.
const NO_ACCOUNT_DIGEST = hashPassword(randomSecret());

/**
 * Appends to the user's tokens and leaves earlier ones in place, so a client can be signed in on
 * several devices.
 */
function issueToken(user: User): string {
  const token = `sbx_${randomSecret(12)}`;
  user.tokens.push(token);
  return token;
}

/** A new token for the client whose login and password match; refused alike for any mismatch. */
export function signIn(data: SandboxData, businessId: string, login: LoginBody): string {
  // An e-mail address, when given, decides alone and the phone number is not read. The test for an
  // empty digit string keeps a number without digits from matching an account whose stored number
  // has none either.
  const user = usersOf(data, businessId).find((candidate) =>
    login.email !== undefined
      ? sameEmail(candidate.email, login.email)
      : digitsOf(login.phoneNumber) !== '' &&
        digitsOf(candidate.phoneNumber) === digitsOf(login.phoneNumber),
  );
  // Must stay ahead of the test on user: returning early for an unknown login would skip the
  // hashing.
  const verified = verifyPassword(login.password, user?.passwordHash ?? NO_ACCOUNT_DIGEST);
  if (!user || !verified) return refuse(INVALID_CREDENTIALS, 'invalid_credentials');
  return issueToken(user);
}

/**
 * Relies on refuse not returning, since nothing else stops the later checks. The first failing
 * check decides the error code.
 */
function checkRegistration(data: SandboxData, businessId: string, body: RegistrationBody): void {
  if (body.firstName.trim() === '') refuse('Please give your name.', 'invalid_name');
  if (!EMAIL_FORM.test(body.email.trim())) {
    refuse('Please give a valid e-mail address.', 'invalid_email');
  }
  // Only digits count towards the range of 7 to 15: "+353 1 234 5678" has 11 and passes.
  const digits = digitsOf(body.phoneNumber).length;
  if (digits < 7 || digits > 15)
    refuse('Please give a valid phone number.', 'invalid_phone_number');
  if (body.password.length < MIN_PASSWORD_LENGTH) {
    refuse(`Passwords need at least ${MIN_PASSWORD_LENGTH} characters.`, 'invalid_password');
  }
  if (body.password !== body.passwordConfirmation) {
    refuse('The two passwords are not the same.', 'invalid_password');
  }
  // Compares by the same rules as signIn, which takes the first match; a second account with an
  // equal login could not be reached.
  const others = usersOf(data, businessId);
  if (others.some((user) => sameEmail(user.email, body.email))) {
    refuse('An account with this e-mail address already exists.', 'email_taken');
  }
  if (others.some((user) => digitsOf(user.phoneNumber) === digitsOf(body.phoneNumber))) {
    refuse('An account with this phone number already exists.', 'phone_number_taken');
  }
}

/**
 * Runs the checks before the user is built, so a refused registration adds no account. The e-mail
 * address keeps the case it was typed in, because sameEmail ignores case.
 */
export function register(
  data: SandboxData,
  businessId: string,
  body: RegistrationBody,
): { user: User; token: string } {
  checkRegistration(data, businessId, body);
  const user: User = {
    id: nextId(data, 'user'),
    businessId,
    firstName: body.firstName.trim(),
    lastName: body.lastName.trim(),
    email: body.email.trim(),
    phoneNumber: body.phoneNumber.trim(),
    passwordHash: hashPassword(body.password),
    tokens: [],
    onlineBookingCredit: 0,
  };
  data.users.push(user);
  return { user, token: issueToken(user) };
}

/** Removes the account and everything kept for it; its tokens stop working at once. */
export function deleteAccount(data: SandboxData, user: User): void {
  // Both id sets must be collected before data.reservations is filtered below, as payment intents
  // and some notes are traced to the client only through a reservation.
  const reservationIds = new Set(
    data.reservations.filter((item) => item.userId === user.id).map((item) => item.id),
  );
  const activationIds = new Set(
    data.reservations.flatMap((item) =>
      item.userId === user.id && item.activation ? [item.activation.id] : [],
    ),
  );
  // Matches by identity, unlike the lines below: user has to be the object held in data.users, as
  // a copy would leave the account in place.
  data.users = data.users.filter((item) => item !== user);
  data.storedCards = data.storedCards.filter((item) => item.userId !== user.id);
  data.appointments = data.appointments.filter((item) => item.userId !== user.id);
  data.reservations = data.reservations.filter((item) => item.userId !== user.id);
  data.clientCourses = data.clientCourses.filter((item) => item.userId !== user.id);
  data.patchTests = data.patchTests.filter((item) => item.userId !== user.id);
  data.notes = data.notes.filter(
    (item) => item.userId !== user.id && !activationIds.has(item.appointmentActivationId),
  );
  data.paymentIntents = data.paymentIntents.filter(
    (item) => !reservationIds.has(item.reservationId),
  );
}
