/*
 * Checks the account mappers in both directions: server answers to records, and form input to
 * request bodies. Answers are compared with toStrictEqual, which also tells an absent key from one
 * holding undefined. Several bodies are compared as JSON text, which fixes member names, their
 * order and the exact whitespace of the values.
 */
import {
  authentication,
  authenticationRequest,
  registeredUser,
  resetPasswordRequest,
  splitFullName,
  user,
  userRegistrationRequest,
} from './account';
import { MappingError } from './wire';

describe('user', () => {
  const users = {
    id: 'u-1',
    online_booking_credit: 12.5,
    first_name: 'Ann',
    last_name: 'Byrne',
    email: 'ann@example.com',
    phone_number: '+353 1 234',
  };

  test('maps the account with its loyalty card and account', () => {
    // The card sits inside the user object, but the loyalty account comes from 'linked' beside it.
    const result = user({
      users: { ...users, loyalty_card: { serial: 'LC-77', matrix_disabled: true } },
      linked: { loyalty_account: { id: 'la-1', points: 340 } },
    });
    expect(result).toStrictEqual({
      id: 'u-1',
      onlineBookingCredit: 12.5,
      firstName: 'Ann',
      lastName: 'Byrne',
      email: 'ann@example.com',
      phoneNumber: '+353 1 234',
      loyaltyCard: { serial: 'LC-77', matrixDisabled: true },
      loyaltyAccount: { id: 'la-1', points: 340 },
    });
  });

  // Missing members and JSON null must have the same result: the key is left out altogether, not
  // set to undefined.
  test.each([
    ['no linked member', { users }],
    ['a linked member without a loyalty account', { users, linked: {} }],
    [
      'JSON null for both',
      { users: { ...users, loyalty_card: null }, linked: { loyalty_account: null } },
    ],
  ])('with %s has neither loyalty card nor account', (_case, wire) => {
    const result = user(wire);
    expect(result).not.toHaveProperty('loyaltyCard');
    expect(result).not.toHaveProperty('loyaltyAccount');
  });

  // An empty object is truthy, so the card is kept as {} and a screen can still tell it from
  // having no card.
  test('a card without a serial is still a card', () => {
    expect(user({ users: { loyalty_card: {} } }).loyaltyCard).toStrictEqual({});
  });
});

describe('registeredUser', () => {
  test('maps the new account and its sign-in token', () => {
    const result = registeredUser({
      users: {
        id: 'u-2',
        first_name: 'Ben',
        last_name: 'Cole',
        email: 'ben@example.com',
        phone_number: '0871234567',
        authentication_token: 'tok-2',
      },
    });
    // The token moves from a flat wire member into a nested authentication object, away from the
    // account's own fields.
    expect(result).toStrictEqual({
      id: 'u-2',
      firstName: 'Ben',
      lastName: 'Cole',
      email: 'ben@example.com',
      phoneNumber: '0871234567',
      authentication: { token: 'tok-2' },
    });
  });
});

describe('authenticationRequest', () => {
  test.each([
    ['an e-mail address', 'ann@example.com', '{"password":"pw 1","email":"ann@example.com"}'],
    ['any text with an @', ' @ann ', '{"password":"pw 1","email":" @ann "}'],
    ['a phone number', '+353 87 123 4567', '{"password":"pw 1","phone_number":"+353 87 123 4567"}'],
    [
      'a phone number with spaces around it',
      ' 0871234567 ',
      '{"password":"pw 1","phone_number":" 0871234567 "}',
    ],
  ])('%s is sent exactly as typed', (_case, username, expected) => {
    expect(JSON.stringify(authenticationRequest({ username, password: 'pw 1' }))).toBe(
      `{"authentication_tokens":${expected}}`,
    );
  });
});

describe('authentication', () => {
  test('gives the token', () => {
    expect(authentication({ authentication_tokens: { id: 'tok-1' } })).toStrictEqual({
      token: 'tok-1',
    });
  });

  // The extra brackets make each row a one-element argument list. A missing id, a null id and a
  // missing parent object must all end in the same error type.
  test.each([[{ authentication_tokens: {} }], [{ authentication_tokens: { id: null } }], [{}]])(
    'an answer without a token is a failure: %p',
    (wire) => {
      expect(() => authentication(wire)).toThrow(MappingError);
    },
  );
});

describe('userRegistrationRequest', () => {
  // In the second row, trimming and splitting gives 'Ann', '', 'Marie', 'Byrne'. The rest joins to
  // ' Marie Byrne', and the last trim removes the space left by the double gap.
  test.each([
    ['Ann Byrne', 'Ann', 'Byrne'],
    ['  Ann  Marie Byrne  ', 'Ann', 'Marie Byrne'],
    ['Ann', 'Ann', ''],
    ['  Ann ', 'Ann', ''],
    ['Ann María de la Cruz', 'Ann', 'María de la Cruz'],
  ])('%p gives first name %p and last name %p', (fullName, firstName, lastName) => {
    expect(splitFullName(fullName)).toStrictEqual({ firstName, lastName });
  });

  // Spaces around the password are kept, since they may be part of it; only name, e-mail and phone
  // are trimmed.
  test('writes the body with trimmed contact details and the password twice', () => {
    const body = userRegistrationRequest({
      fullName: ' Ann Byrne ',
      email: ' ann@example.com ',
      phone: ' 0871234567 ',
      password: ' secret ',
    });
    expect(JSON.stringify(body)).toBe(
      '{"users":{"first_name":"Ann","last_name":"Byrne","email":"ann@example.com",' +
        '"phone_number":"0871234567","password":" secret ","password_confirmation":" secret "}}',
    );
  });
});

// Neither trimmed nor lowercased, unlike the e-mail in the registration body.
test('resetPasswordRequest sends the e-mail as typed', () => {
  expect(resetPasswordRequest({ email: ' Ann@Example.com' })).toStrictEqual({
    passwords: { email: ' Ann@Example.com' },
  });
});
