// Bodies of the account requests: sign-in, registration and password reset.
import { ReadError, optional, record, text, type Reader } from '../json/read';
import { mapped, shortText } from './readers';

/**
 * Exactly one of the two names is set. The other is declared as undefined, so code can look at
 * both fields and TypeScript narrows the type from either.
 */
export type LoginBody = { password: string } & (
  { email: string; phoneNumber?: undefined } | { phoneNumber: string; email?: undefined }
);

type WireLogin = { password: string; email?: string; phone_number?: string };

/**
 * The record reader checks each field alone; the rule that ties email and phone_number together
 * needs both values, so it is applied afterwards by hand.
 */
export const readLoginBody: Reader<LoginBody> = (value, at) => {
  const wire = record<{ authentication_tokens: WireLogin }>({
    authentication_tokens: record<WireLogin>({
      password: shortText(200),
      email: optional(shortText(320)),
      phone_number: optional(shortText(40)),
    }),
  })(value, at).authentication_tokens;
  if (wire.email !== undefined && wire.phone_number === undefined) {
    return { password: wire.password, email: wire.email };
  }
  if (wire.phone_number !== undefined && wire.email === undefined) {
    return { password: wire.password, phoneNumber: wire.phone_number };
  }
  // Reached when both were sent and when neither was. With at as "body", the message starts with
  // "body.authentication_tokens".
  throw new ReadError(`${at}.authentication_tokens: expected either email or phone_number`);
};

export type RegistrationBody = {
  firstName: string;
  lastName: string;
  email: string;
  phoneNumber: string;
  password: string;
  passwordConfirmation: string;
};

type WireRegistration = {
  first_name: string;
  last_name: string;
  email: string;
  phone_number: string;
  password: string;
  password_confirmation: string;
};

/**
 * Both passwords are handed on as written; whether they match is not decided in this reader.
 */
export const readRegistrationBody: Reader<RegistrationBody> = mapped(
  record<{ users: WireRegistration }>({
    users: record<WireRegistration>({
      first_name: shortText(100),
      last_name: shortText(100),
      email: shortText(320),
      phone_number: shortText(40),
      password: shortText(200),
      password_confirmation: shortText(200),
    }),
  }),
  ({ users: wire }) => ({
    firstName: wire.first_name,
    lastName: wire.last_name,
    email: wire.email,
    phoneNumber: wire.phone_number,
    password: wire.password,
    passwordConfirmation: wire.password_confirmation,
  }),
);

/**
 * The result is the bare address, not an object, so the password route compares it with undefined
 * to notice a refused body.
 */
export const readPasswordResetBody: Reader<string> = mapped(
  record<{ passwords: { email: string } }>({ passwords: record({ email: text }) }),
  (body) => body.passwords.email,
);
