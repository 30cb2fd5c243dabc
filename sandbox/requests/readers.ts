// Small readers shared by the request bodies of the booking server and the card sandbox.
import {
  ReadError,
  anyOf,
  list,
  nullable,
  optional,
  text,
  wholeNumber,
  type Reader,
} from '../json/read';

/** A reader whose result is converted, for bodies read in wire form and used in another. */
export function mapped<T, U>(reader: Reader<T>, convert: (value: T) => U): Reader<U> {
  return (value, at) => convert(reader(value, at));
}

/** An id the app may leave out, send as JSON null or as a text. */
export const optionalId: Reader<string | null | undefined> = optional(nullable(text));

export function atMost<T>(limit: number, reader: Reader<T[]>): Reader<T[]> {
  return (value, at) => {
    const entries = reader(value, at);
    if (entries.length > limit) throw new ReadError(`${at}: at most ${limit} entries`);
    return entries;
  };
}

export const boundedList = <T>(limit: number, item: Reader<T>): Reader<T[]> =>
  atMost(limit, list(item));

/** A text of at most the given length, so no body can make the sandbox keep much. */
export function shortText(limit: number): Reader<string> {
  return (value, at) => {
    const written = text(value, at);
    if (written.length > limit) throw new ReadError(`${at}: at most ${limit} characters`);
    return written;
  };
}

/** A whole number, also when written as a text of digits (the app sends card ids as texts). */
export const wholeNumberOrDigits: Reader<number> = anyOf(wholeNumber, (value, at) => {
  const written = text(value, at);
  if (!/^\d{1,15}$/.test(written)) throw new ReadError(`${at}: expected a whole number`);
  return Number(written);
});
