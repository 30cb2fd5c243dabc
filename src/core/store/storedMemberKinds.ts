import {
  type GenericSchema,
  array,
  boolean,
  fallback,
  nullish,
  number,
  optional,
  pipe,
  string,
  transform,
  unknown,
} from 'valibot';

// The kinds of member a stored record is checked with. Stored records follow the mapping
// rules of the server records: what the mapper requires is required here and what it defaults
// is defaulted here. A strict member of the wrong kind fails the whole record; those are the
// members screens read without checking (ids and names they show, lists and nested records
// they walk). A tolerant member of the wrong kind reads as absent, as a mapper reads it.

/** One schema per member of the record, so a member added to the record needs one here too. */
export type EntriesOf<T> = { [K in keyof T]-?: GenericSchema<unknown, T[K]> };

/** Strict text, or absent. JSON null, which the previous app version wrote, reads as absent. */
export const text = pipe(
  nullish(string()),
  transform((value) => value ?? undefined),
);

/** A member no screen relies on the kind of: anything else reads as absent. */
export function tolerant<T>(schema: GenericSchema<unknown, T>) {
  return fallback(optional(schema), undefined);
}

export const tolerantText = tolerant(string());
export const tolerantNumber = tolerant(number());
export const tolerantFlag = tolerant(boolean());

/** A flag the mapper defaults: missing, or of the wrong kind, it takes that default. */
export function flagOr(whenMissing: boolean) {
  return fallback(optional(boolean(), whenMissing), whenMissing);
}

/** A list of ids or names; elements that are not texts are dropped, as the mapper does. */
const textList = pipe(
  array(unknown()),
  transform((items) => items.filter((item): item is string => typeof item === 'string')),
);

export const tolerantTextList = tolerant(textList);

/** The same, for a list the mapper gives as empty when it is missing. */
export const textListOrEmpty = fallback(
  optional(textList, () => []),
  () => [],
);
