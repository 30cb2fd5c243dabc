/*
 * Pins down the rules for the sign-in and registration fields one at a time, then the check that
 * combines them. Most cases sit close to a limit, so a small change to a pattern or a minimum
 * length shows up here.
 */
import {
  hasValidInputFields,
  isValidConfirmPassword,
  isValidEmail,
  isValidFullName,
  isValidPassword,
  isValidPhone,
  type RegistrationValues,
} from './accountValidation';

describe('isValidFullName', () => {
  // The name is trimmed first, so outer spaces do not make a second word. Only a space separates
  // words, which is why the tab case fails.
  test.each([
    ['Emma', false],
    ['  Emma  ', false],
    ['', false],
    ['Emma Walsh', true],
    ['Emma  Walsh', true],
    [' Emma Walsh ', true],
    ['Emma\tWalsh', false],
  ])('%j → %s', (name, valid) => expect(isValidFullName(name)).toBe(valid));
});

describe('isValidPhone', () => {
  // Only digits are counted and ten are needed: "+353 (8) 123-45" has nine, "+353 (86) 123-4567"
  // has twelve.
  test.each([
    ['0861234567', true],
    ['+353 (86) 123-4567', true],
    [' 086 123 4567 ', true],
    ['086123456', false],
    ['+353 (8) 123-45', false],
    ['phone', false],
    ['', false],
  ])('%j → %s', (phone, valid) => expect(isValidPhone(phone)).toBe(valid));
});

describe('isValidEmail', () => {
  // The ending takes two to six letters, optionally followed by a dot and two more: "museum" just
  // fits, "abcdefg" is one too long. The part before "@" takes word characters, hyphens and single
  // inner dots, so "+" and "ä" fail.
  test.each([
    ['emma.walsh@example.com', true],
    ['Emma.Walsh@Example.COM', true],
    [' emma@example.com ', true],
    ['emma-w_1@mail.example.co.uk', true],
    ['emma@example.museum', true],
    ['emma@example.co', true],
    ['emma@example.c', false],
    ['emma@example.abcdefg', false],
    ['emma@example.com.i', false],
    ['emma@example', false],
    ['emma@@example.com', false],
    ['emma.@example.com', false],
    ['.emma@example.com', false],
    ['em ma@example.com', false],
    ['emma+tag@example.com', false],
    ['emmä@example.com', false],
    ['emma@-example.com', false],
    ['', false],
  ])('%j → %s', (email, valid) => expect(isValidEmail(email)).toBe(valid));

  it('allows a last label of one word character and up to 66 more, not 67', () => {
    expect(isValidEmail(`emma@a${'b'.repeat(66)}.com`)).toBe(true);
    expect(isValidEmail(`emma@a${'b'.repeat(67)}.com`)).toBe(false);
  });
});

describe('passwords', () => {
  test.each([
    ['12345', false],
    ['123456', true],
    ['      ', true],
    ['', false],
  ])('password %j → %s', (password, valid) => expect(isValidPassword(password)).toBe(valid));

  // The equal pair "12345" still fails because the confirmation check also requires a valid
  // password.
  test.each([
    ['secret1', 'secret1', true],
    ['secret1', 'Secret1', false],
    ['secret1', 'secret1 ', false],
    ['12345', '12345', false],
    ['secret1', '', false],
  ])('confirmation of %j by %j → %s', (password, confirmation, valid) =>
    expect(isValidConfirmPassword(password, confirmation)).toBe(valid),
  );
});

describe('hasValidInputFields', () => {
  const valid: RegistrationValues = {
    fullName: 'Emma Walsh',
    phone: '0861234567',
    email: 'emma.walsh@example.com',
    password: 'secret1',
    confirmPassword: 'secret1',
  };

  it('holds when every field is valid', () => expect(hasValidInputFields(valid)).toBe(true));

  // The short password is repeated in the confirmation, so its length is at fault and not a
  // mismatch.
  test.each<Partial<RegistrationValues>>([
    { fullName: 'Emma' },
    { phone: '086123456' },
    { email: 'emma@example' },
    { password: '12345', confirmPassword: '12345' },
    { confirmPassword: 'secret2' },
  ])('fails on %j', (change) => expect(hasValidInputFields({ ...valid, ...change })).toBe(false));
});
