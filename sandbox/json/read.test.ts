/*
 * Checks the combinators in `read.ts` against small literal values: `record` with optional and
 * nullable members, then `anyOf` falling through its readers. The second argument of a reader is
 * the path its messages start with, so reading under `x` makes a bad rating report `x.rating`.
 */
import { anyOf, nullable, number, oneOf, optional, ReadError, record, text } from './read';

type Sample = { name: string; note?: string; rating: number | null };
const readSample = record<Sample>({ name: text, note: optional(text), rating: nullable(number) });

describe('record', () => {
  test('keeps a missing optional member missing and JSON null as null', () => {
    // `toStrictEqual` matters here: `toEqual` would also accept a result holding `note:
    // undefined`.
    expect(readSample({ name: 'a', rating: null }, 'x')).toStrictEqual({ name: 'a', rating: null });
  });

  test.each([
    [
      'an unknown member, naming it',
      { name: 'a', rating: 1, raiting: 2 },
      /unknown member\(s\) raiting/,
    ],
    ['a wrong type, naming where', { name: 'a', rating: '5' }, /x\.rating: expected a number/],
    [
      'null for an optional member',
      { name: 'a', note: null, rating: 1 },
      /x\.note: expected a text/,
    ],
  ])('refuses %s', (_case, value, message) => {
    expect(() => readSample(value, 'x')).toThrow(message);
  });
});

test('anyOf takes the first reader that fits and reports all when none does', () => {
  const readSize = anyOf(oneOf(['small', 'large'] as const), number);
  expect(readSize('large', 'size')).toBe('large');
  expect(readSize(3, 'size')).toBe(3);
  // `true` fails both readers, so `anyOf` throws one ReadError with their messages joined.
  expect(() => readSize(true, 'size')).toThrow(ReadError);
});
