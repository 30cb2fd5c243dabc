import { isPlainObject } from '../json/read';

/** Query parameter names of a request, for the request log (values are never kept). */
export const queryNames = (query: unknown): string[] =>
  isPlainObject(query) ? Object.keys(query) : [];

/** A query parameter as parsed: one text, several when repeated, or undefined when absent. */
export function queryValue(query: unknown, name: string): string | string[] | undefined {
  if (!isPlainObject(query)) return undefined;
  const value = query[name];
  if (typeof value === 'string') return value;
  if (Array.isArray(value))
    return value.filter((entry): entry is string => typeof entry === 'string');
  return undefined;
}
