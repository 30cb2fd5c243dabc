// What decoded JSON, a route's parameters or a posted message are, before anything is read
// from them. A leaf module: every layer checks values with it, the platform adapters included,
// so it imports nothing of the app.

/** An object of named members: not null, not a list. */
export type JsonObject = { readonly [member: string]: unknown };

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
