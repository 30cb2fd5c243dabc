// Rules for the sign-in and registration fields. Each takes the texts as typed.

const EMAIL_PATTERN =
  /^([\w-]+(?:\.[\w-]+)*)@((?:[\w-]+\.)*\w[\w-]{0,66})\.([a-z]{2,6}(?:\.[a-z]{2})?)$/i;

const MIN_PASSWORD_LENGTH = 6;
const MIN_PHONE_DIGITS = 10;

/** At least two words; runs of spaces count as separators with empty words between them. */
export function isValidFullName(fullName: string): boolean {
  return fullName.trim().split(' ').length > 1;
}

export function isValidEmail(email: string): boolean {
  return EMAIL_PATTERN.test(email.trim());
}

/** Spaces, brackets, "+" and "-" are allowed; only the digits count. */
export function isValidPhone(phone: string): boolean {
  return phone.trim().replace(/\D/g, '').length >= MIN_PHONE_DIGITS;
}

/** Not trimmed: spaces are part of a password. */
export function isValidPassword(password: string): boolean {
  return password.length >= MIN_PASSWORD_LENGTH;
}

export function isValidConfirmPassword(password: string, confirmPassword: string): boolean {
  return isValidPassword(password) && confirmPassword === password;
}

export type RegistrationValues = {
  fullName: string;
  phone: string;
  email: string;
  password: string;
  confirmPassword: string;
};

export function hasValidInputFields(values: RegistrationValues): boolean {
  return (
    isValidFullName(values.fullName) &&
    isValidEmail(values.email) &&
    isValidPhone(values.phone) &&
    isValidPassword(values.password) &&
    isValidConfirmPassword(values.password, values.confirmPassword)
  );
}
