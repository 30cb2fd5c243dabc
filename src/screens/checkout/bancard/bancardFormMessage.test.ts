/*
 * Checks the path of a card form message from JSON text to one of three outcomes: success with a
 * card, failure with the parsed value, or unparsable with a short reason. The helpers that build
 * that reason and read a failure's text are also tested on their own. A rule running through the
 * cases is that a card token never shows up in the reason.
 */
import { failureText, parseErrorSummary, readBancardFormMessage } from './bancardFormMessage';

describe('readBancardFormMessage', () => {
  test('a success keeps only the card members that are texts', () => {
    const text = JSON.stringify({
      type: 'success',
      brand: 'visa',
      lastFour: '1111',
      expiration: '12/29',
      token: 'tok_1',
      extra: 'dropped',
    });
    expect(readBancardFormMessage(text)).toEqual({
      kind: 'success',
      card: { brand: 'visa', lastFour: '1111', expiration: '12/29', token: 'tok_1' },
    });
    // 42 and null are not strings, so both members are dropped. The message still counts as a
    // success, with an empty card, so whoever uses the card must expect its token to be absent.
    expect(readBancardFormMessage('{"type":"success","token":42,"brand":null}')).toEqual({
      kind: 'success',
      card: {},
    });
  });

  // The type is compared exactly, and a list is ruled out before its content is looked at. The
  // parsed value is handed on whole, even when it is null.
  test.each([
    ['an error', '{"type":"error","message":"LUHN","errors":{}}'],
    ['a type in another case', '{"type":"SUCCESS"}'],
    ['a list', '[{"type":"success"}]'],
    ['a number', '3'],
    ['null', 'null'],
  ])('%s is a failure', (_case, text) => {
    expect(readBancardFormMessage(text)).toEqual({ kind: 'failure', message: JSON.parse(text) });
  });

  test.each(['', 'not json', '{"type":"success","token":"tok_secret"', "{'a':1}"])(
    '%j cannot be parsed, and the reason does not quote it',
    (text) => {
      const message = readBancardFormMessage(text);
      expect(message.kind).toBe('unparsable');
      if (message.kind !== 'unparsable') return;
      expect(message.reason).toMatch(/^SyntaxError/);
      expect(message.reason).not.toContain('tok_secret');
      // Every string contains the empty text, so this check could not pass for it.
      if (text !== '') expect(message.reason).not.toContain(text);
    },
  );
});

describe('parseErrorSummary', () => {
  // A position in the engine's message is kept, since it reveals nothing of the text. A thrown
  // value that is not an Error gets the plain name and none of its content.
  test.each([
    [new SyntaxError('Unexpected token \'o\', "not json" is not valid JSON'), 'SyntaxError'],
    [new SyntaxError('Unexpected end of JSON input'), 'SyntaxError: unexpected end of input'],
    [
      new SyntaxError("Expected ',' or '}' after property value in JSON at position 9"),
      'SyntaxError at position 9',
    ],
    ['thrown text', 'Error'],
  ])('%s', (error, summary) => {
    expect(parseErrorSummary(error)).toBe(summary);
  });
});

describe('failureText', () => {
  test.each([
    [{ message: 'LUHN' }, 'LUHN'],
    [{ message: 3 }, ''],
    [{}, ''],
    [null, ''],
  ])('%j', (message, text) => {
    expect(failureText(message)).toBe(text);
  });
});
