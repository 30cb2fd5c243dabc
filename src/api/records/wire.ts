import { isJsonObject, type JsonObject } from '../../core/json';

// Narrowing helpers for decoded server JSON. Every reader takes `unknown` and a dotted member
// path ("linked.branches"); a member that is missing, JSON null or of the wrong JSON type reads
// as absent, so a malformed answer can only ever fail with a MappingError.

export class MappingError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'MappingError';
  }
}

export function member(json: unknown, path: string): unknown {
  let value: unknown = json;
  for (const name of path.split('.')) {
    // Own members only: "constructor" or "__proto__" must not reach into the prototype.
    if (!isJsonObject(value) || !Object.prototype.hasOwnProperty.call(value, name)) {
      return undefined;
    }
    value = value[name];
  }
  return value;
}

export function readObject(json: unknown, path: string): JsonObject | undefined {
  const value = member(json, path);
  return isJsonObject(value) ? value : undefined;
}

export function readList(json: unknown, path: string): readonly unknown[] | undefined {
  const value = member(json, path);
  return Array.isArray(value) ? value : undefined;
}

export function readText(json: unknown, path: string): string | undefined {
  const value = member(json, path);
  return typeof value === 'string' ? value : undefined;
}

/** A text, or a number written as text (some ids and card digits come either way). */
export function readAsText(json: unknown, path: string): string | undefined {
  const value = member(json, path);
  if (typeof value === 'number' && Number.isFinite(value)) {
    return String(value);
  }
  return typeof value === 'string' ? value : undefined;
}

export function readNumber(json: unknown, path: string): number | undefined {
  const value = member(json, path);
  return typeof value === 'number' ? value : undefined;
}

export function readFlag(json: unknown, path: string): boolean | undefined {
  const value = member(json, path);
  return typeof value === 'boolean' ? value : undefined;
}

/** A flag with a default for a missing member; JSON null reads as false whatever the default. */
export function readFlagOr(json: unknown, path: string, whenMissing: boolean): boolean {
  const value = member(json, path);
  if (value === null) {
    return false;
  }
  return typeof value === 'boolean' ? value : whenMissing;
}

/** A list of ids or names; elements that are not texts are dropped. */
export function readTextList(json: unknown, path: string): string[] | undefined {
  return readList(json, path)?.filter((item): item is string => typeof item === 'string');
}

export function requireObject(json: unknown, path: string): JsonObject {
  const value = readObject(json, path);
  if (value === undefined) {
    throw new MappingError(`Missing required member ${path}`);
  }
  return value;
}

export function requireList(json: unknown, path: string): readonly unknown[] {
  const value = readList(json, path);
  if (value === undefined) {
    throw new MappingError(`Missing required member ${path}`);
  }
  return value;
}

/** For record mappers: the value itself must be an object (a list element, a linked record). */
export function asObject(value: unknown, what: string): JsonObject {
  if (!isJsonObject(value)) {
    throw new MappingError(`Expected an object for ${what}`);
  }
  return value;
}

/** The first linked record whose `id` equals the given id. */
export function findLinked(
  linked: readonly unknown[],
  id: string | undefined,
): JsonObject | undefined {
  if (id === undefined) {
    return undefined;
  }
  return linked.find((record): record is JsonObject => isJsonObject(record) && record.id === id);
}

export function requireLinked(
  linked: readonly unknown[],
  id: string | undefined,
  listName: string,
): JsonObject {
  const record = findLinked(linked, id);
  if (record === undefined) {
    throw new MappingError(`Missing linked record ${listName} with id ${id ?? '(none)'}`);
  }
  return record;
}

/**
 * Drops the members whose value is undefined, so an absent field is left out of the record
 * rather than stored as an `undefined` key. Member order is kept.
 */
export function withoutAbsent<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

export function capitalised(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}
