/*
 * Checks the rules that decide which registration fields are marked and when a mark is shown. The
 * functions take the current marks and return the new list, so the tests need no screen. Entering
 * removes marks, leaving adds them, and showsError combines a mark with the field's text.
 */
import type { RegistrationValues } from '../../domain/accountValidation';
import {
  errorFieldsOnEnter,
  errorFieldsOnLeave,
  RegistrationField as Field,
  showsError,
} from './registrationFields';

/**
 * Passes every check, so a mark in a row below can come only from that row's change.
 */
const valid: RegistrationValues = {
  fullName: 'Emma Walsh',
  phone: '0861234567',
  email: 'emma.walsh@example.com',
  password: 'secret1',
  confirmPassword: 'secret1',
};

describe('errorFieldsOnLeave', () => {
  // Two equal passwords of 12345 still mark the confirmation: its check fails along with the
  // password's, though the two match.
  test.each<[Field, Partial<RegistrationValues>, Field[]]>([
    [Field.FullName, { fullName: 'Emma' }, [Field.FullName]],
    [Field.Phone, { phone: '086 123 456' }, [Field.Phone]],
    [Field.Email, { email: 'emma@example.c' }, [Field.Email]],
    [Field.ConfirmPassword, { confirmPassword: 'Secret1' }, [Field.ConfirmPassword]],
    [
      Field.Password,
      { password: '12345', confirmPassword: '12345' },
      [Field.Password, Field.ConfirmPassword],
    ],
    // The password is fine but the confirmation emptied by typing it no longer matches.
    [Field.Password, { confirmPassword: '' }, [Field.ConfirmPassword]],
    [Field.FullName, {}, []],
  ])('leaving %s with %j marks %j', (field, change, marked) => {
    expect(errorFieldsOnLeave([], field, { ...valid, ...change })).toEqual(marked);
  });

  it('checks only the field left, and marks a field once', () => {
    // The e-mail is wrong as well but must stay unmarked, because only the full name is being
    // left.
    const values = { ...valid, fullName: 'Emma', email: 'emma' };
    expect(errorFieldsOnLeave([Field.FullName], Field.FullName, values)).toEqual([Field.FullName]);
  });
});

describe('errorFieldsOnEnter', () => {
  // Entering the password clears its confirmation too, but entering the confirmation leaves the
  // password's mark alone.
  test.each<[Field, Field[]]>([
    [Field.Email, [Field.FullName, Field.Password, Field.ConfirmPassword]],
    [Field.Password, [Field.FullName, Field.Email]],
    [Field.ConfirmPassword, [Field.FullName, Field.Email, Field.Password]],
  ])('entering %s leaves %j', (field, left) => {
    const all = [Field.FullName, Field.Email, Field.Password, Field.ConfirmPassword];
    expect(errorFieldsOnEnter(all, field)).toEqual(left);
  });
});

describe('showsError', () => {
  test.each<[Field[], string, boolean]>([
    [[Field.Email], 'emma', true],
    [[Field.Email], '', false],
    [[], 'emma', false],
  ])('marked %j with %j → %s', (marked, text, shown) => {
    expect(showsError(marked, Field.Email, text)).toBe(shown);
  });
});
