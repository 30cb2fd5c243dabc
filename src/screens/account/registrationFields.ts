import {
  isValidConfirmPassword,
  isValidEmail,
  isValidFullName,
  isValidPassword,
  isValidPhone,
  type RegistrationValues,
} from '../../domain/accountValidation';

export enum RegistrationField {
  FullName = 0,
  Phone = 1,
  Email = 2,
  Password = 3,
  ConfirmPassword = 4,
}

/** The fields a field's check covers: the password's also covers its confirmation. */
function checkedWith(field: RegistrationField): RegistrationField[] {
  return field === RegistrationField.Password
    ? [RegistrationField.Password, RegistrationField.ConfirmPassword]
    : [field];
}

function isFieldValid(field: RegistrationField, values: RegistrationValues): boolean {
  switch (field) {
    case RegistrationField.FullName:
      return isValidFullName(values.fullName);
    case RegistrationField.Phone:
      return isValidPhone(values.phone);
    case RegistrationField.Email:
      return isValidEmail(values.email);
    case RegistrationField.Password:
      return isValidPassword(values.password);
    case RegistrationField.ConfirmPassword:
      return isValidConfirmPassword(values.password, values.confirmPassword);
  }
}

/** Entering a field forgives its error until it is left again. */
export function errorFieldsOnEnter(
  errorFields: readonly RegistrationField[],
  field: RegistrationField,
): RegistrationField[] {
  const forgiven = checkedWith(field);
  return errorFields.filter((entry) => !forgiven.includes(entry));
}

/** Leaving a field marks it (and, for the password, its confirmation) when its check fails. */
export function errorFieldsOnLeave(
  errorFields: readonly RegistrationField[],
  field: RegistrationField,
  values: RegistrationValues,
): RegistrationField[] {
  const failed = checkedWith(field).filter(
    (checked) => !isFieldValid(checked, values) && !errorFields.includes(checked),
  );
  return [...errorFields, ...failed];
}

/** An error shows only on a field that holds text: an emptied field is not blamed. */
export function showsError(
  errorFields: readonly RegistrationField[],
  field: RegistrationField,
  text: string,
): boolean {
  return text !== '' && errorFields.includes(field);
}
