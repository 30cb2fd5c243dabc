// Narrowing of untrusted JSON (seed files, control bodies) into typed values. Each reader
// either returns a value of its type or throws a ReadError naming where the value broke.

export type JsonValue =
  string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };

export type Reader<T> = (value: unknown, at: string) => T;

export class ReadError extends Error {}

const fail = (at: string, expected: string, value: unknown): never => {
  throw new ReadError(`${at}: expected ${expected}, got ${JSON.stringify(value) ?? 'nothing'}`);
};

export const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const text: Reader<string> = (value, at) =>
  typeof value === 'string' ? value : fail(at, 'a text', value);

export const number: Reader<number> = (value, at) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fail(at, 'a number', value);

export const wholeNumber: Reader<number> = (value, at) =>
  typeof value === 'number' && Number.isInteger(value) ? value : fail(at, 'a whole number', value);

export const boolean: Reader<boolean> = (value, at) =>
  typeof value === 'boolean' ? value : fail(at, 'true or false', value);

export function oneOf<const T extends string>(values: readonly T[]): Reader<T> {
  return (value, at) =>
    values.find((candidate) => candidate === value) ??
    fail(at, `one of ${values.join(', ')}`, value);
}

export function list<T>(item: Reader<T>): Reader<T[]> {
  return (value, at) =>
    Array.isArray(value)
      ? value.map((entry, index) => item(entry, `${at}[${index}]`))
      : fail(at, 'a list', value);
}

/** A member that may be missing; JSON null is not accepted unless the inner reader takes it. */
export function optional<T>(inner: Reader<T>): Reader<T | undefined> {
  return (value, at) => (value === undefined ? undefined : inner(value, at));
}

export function nullable<T>(inner: Reader<T>): Reader<T | null> {
  return (value, at) => (value === null ? null : inner(value, at));
}

export function withDefault<T>(inner: Reader<T>, fallback: T): Reader<T> {
  return (value, at) => (value === undefined ? fallback : inner(value, at));
}

/** The first reader that accepts the value wins. */
export function anyOf<T extends unknown[]>(
  ...readers: { [I in keyof T]: Reader<T[I]> }
): Reader<T[number]> {
  return (value, at) => {
    const problems: string[] = [];
    for (const reader of readers) {
      try {
        return reader(value, at);
      } catch (error) {
        if (!(error instanceof ReadError)) throw error;
        problems.push(error.message);
      }
    }
    throw new ReadError(problems.join(' | or | '));
  };
}

type Fields<T> = { [K in keyof T]-?: Reader<T[K]> };

/**
 * An object with exactly the given members: unknown members are refused so that a typo in a
 * seed file shows up at start instead of as a silently missing value. Missing optional members
 * stay absent in the result.
 */
export function record<T>(fields: Fields<T>): Reader<T> {
  return (value, at) => {
    if (!isPlainObject(value)) return fail(at, 'an object', value);
    const known = new Set<string>(Object.keys(fields));
    const unknown = Object.keys(value).filter((key) => !known.has(key));
    if (unknown.length > 0) throw new ReadError(`${at}: unknown member(s) ${unknown.join(', ')}`);
    const result: Record<string, unknown> = {};
    for (const key of Object.keys(fields) as (keyof T & string)[]) {
      const member = fields[key](value[key], `${at}.${key}`);
      if (member !== undefined) result[key] = member;
    }
    // Every member was produced by the reader typed for it, so the whole is a T.
    return result as T;
  };
}

/** Any JSON object, members unread; for seed parts that are merged before they are read. */
export const looseObject: Reader<Record<string, unknown>> = (value, at) =>
  isPlainObject(value) ? value : fail(at, 'an object', value);

export function dictionary<T>(entry: Reader<T>): Reader<Record<string, T>> {
  return (value, at) => {
    if (!isPlainObject(value)) return fail(at, 'an object', value);
    return Object.fromEntries(
      Object.entries(value).map(([key, member]) => [key, entry(member, `${at}.${key}`)]),
    );
  };
}

export const json: Reader<JsonValue> = (value, at) => {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number') return number(value, at);
  if (Array.isArray(value)) return value.map((entry, index) => json(entry, `${at}[${index}]`));
  if (isPlainObject(value)) {
    return Object.fromEntries(
      Object.entries(value).map(([key, member]) => [key, json(member, `${at}.${key}`)]),
    );
  }
  return fail(at, 'a JSON value', value);
};
