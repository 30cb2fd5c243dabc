// The client's account: the user with loyalty data, sign-in, registration and password reset.
import type { JsonObject } from '../../core/json';
import {
  MappingError,
  readFlag,
  readNumber,
  readObject,
  readText,
  requireObject,
  withoutAbsent,
} from './wire';

export type LoyaltyCard = { serial?: string; matrixDisabled?: boolean };

export type LoyaltyAccount = { id?: string; points?: number };

export type User = {
  id?: string;
  onlineBookingCredit?: number;
  firstName?: string;
  lastName?: string;
  email?: string;
  phoneNumber?: string;
  loyaltyCard?: LoyaltyCard;
  loyaltyAccount?: LoyaltyAccount;
};

export type Authentication = { token: string };

export type RegisteredUser = {
  id?: string;
  firstName?: string;
  lastName?: string;
  email?: string;
  phoneNumber?: string;
  /**
   * The object itself is required but its token is not: registration yields `authentication` even
   * when the server sent no token, so callers must check `token` before using it.
   */
  authentication: { token?: string };
};

/** `username` is an e-mail address or a phone number, as typed. */
export type AuthenticationRequest = { username: string; password: string };

export type UserRegistrationRequest = {
  fullName: string;
  email: string;
  phone: string;
  password: string;
};

export type ResetPasswordRequest = { email: string };

export function user(json: unknown): User {
  const wire = requireObject(json, 'users');
  const card = readObject(wire, 'loyalty_card');
  // Read from the root `json`, not from `wire`, because `linked` sits beside `users` in the
  // answer, while the loyalty card is nested inside the user object.
  const account = readObject(json, 'linked.loyalty_account');
  // Each loyalty part is mapped only when its object was found, so a user without loyalty data
  // still maps.
  return withoutAbsent<User>({
    id: readText(wire, 'id'),
    onlineBookingCredit: readNumber(wire, 'online_booking_credit'),
    firstName: readText(wire, 'first_name'),
    lastName: readText(wire, 'last_name'),
    email: readText(wire, 'email'),
    phoneNumber: readText(wire, 'phone_number'),
    loyaltyCard:
      card &&
      withoutAbsent<LoyaltyCard>({
        serial: readText(card, 'serial'),
        matrixDisabled: readFlag(card, 'matrix_disabled'),
      }),
    loyaltyAccount:
      account &&
      withoutAbsent<LoyaltyAccount>({
        id: readText(account, 'id'),
        points: readNumber(account, 'points'),
      }),
  });
}

export function registeredUser(json: unknown): RegisteredUser {
  const wire = requireObject(json, 'users');
  return withoutAbsent<RegisteredUser>({
    id: readText(wire, 'id'),
    firstName: readText(wire, 'first_name'),
    lastName: readText(wire, 'last_name'),
    email: readText(wire, 'email'),
    phoneNumber: readText(wire, 'phone_number'),
    authentication: withoutAbsent({ token: readText(wire, 'authentication_token') }),
  });
}

export function authenticationRequest(request: AuthenticationRequest): JsonObject {
  // An @ anywhere makes the username an e-mail address; everything else, even an empty string,
  // goes out as a phone number.
  const login = request.username.includes('@')
    ? { email: request.username }
    : { phone_number: request.username };
  // The spread adds exactly one of `email` or `phone_number` beside the password.
  return { authentication_tokens: { password: request.password, ...login } };
}

/** A sign-in answer without a token has not signed anybody in, so it counts as a failure. */
export function authentication(json: unknown): Authentication {
  // The id of the `authentication_tokens` object is itself the sign-in token.
  const token = readText(json, 'authentication_tokens.id');
  if (token === undefined) {
    throw new MappingError('Missing required member authentication_tokens.id');
  }
  return { token };
}

export function userRegistrationRequest(request: UserRegistrationRequest): JsonObject {
  const { firstName, lastName } = splitFullName(request.fullName);
  // E-mail and phone lose surrounding blanks, but the password is sent exactly as entered, and the
  // confirmation is the same value, so the two can't differ here.
  return {
    users: {
      first_name: firstName,
      last_name: lastName,
      email: request.email.trim(),
      phone_number: request.phone.trim(),
      password: request.password,
      password_confirmation: request.password,
    },
  };
}

/** The first word is the first name; the rest, however many words, is the last name. */
export function splitFullName(fullName: string): { firstName: string; lastName: string } {
  // Trimming first keeps a leading blank from producing an empty first name. An empty or blank
  // name gives two empty strings, and a single word leaves the last name empty.
  const [first, ...rest] = fullName.trim().split(' ');
  // Two blanks after the first word put an empty piece in `rest`: "Ana  Lopez" splits into "Ana",
  // "" and "Lopez", which joins to " Lopez", so the last trim is needed. Repeated blanks further
  // inside the last name stay.
  return { firstName: first.trim(), lastName: rest.join(' ').trim() };
}

/**
 * The e-mail is passed on unchanged, so any trimming is up to the caller.
 */
export function resetPasswordRequest(request: ResetPasswordRequest): JsonObject {
  return { passwords: { email: request.email } };
}
