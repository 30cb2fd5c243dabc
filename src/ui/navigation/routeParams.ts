import { boolean, custom, type GenericSchema, nonEmpty, pipe, safeParse, string } from 'valibot';

import { isJsonObject, type JsonObject } from '../../core/json';

// A route's parameters come from the screen that opened it, but also from the page address or
// a restored route, so each one is checked before a screen uses it. One of the wrong kind reads
// as absent and the screen takes its default. The schemas check without copying: a record or a
// list a screen hands over arrives as the same value, so what depends on it is not redone on
// every drawing.

/** The named parameter when the schema takes it, else undefined. */
export function routeParam<T>(
  schema: GenericSchema<unknown, T>,
  params: unknown,
  name: string,
): T | undefined {
  if (!isJsonObject(params) || !Object.prototype.hasOwnProperty.call(params, name)) {
    return undefined;
  }
  const read = safeParse(schema, params[name]);
  return read.success ? read.output : undefined;
}

/** A record the opening screen handed over; only what the reader names is checked. */
export function recordParam<T>(check: (record: JsonObject) => boolean = () => true) {
  return custom<T>((value) => isJsonObject(value) && check(value));
}

/** A list the opening screen handed over, its elements as they came. */
export function listParam<T>() {
  return custom<T[]>(Array.isArray);
}

const TextParam = pipe(string(), nonEmpty());
const FlagParam = boolean();

/** The parameter when it is a text with something in it. */
export const textParam = (params: unknown, name: string) => routeParam(TextParam, params, name);

/** The parameter when it is true or false ("true" in an address is a text, not a flag). */
export const flagParam = (params: unknown, name: string) => routeParam(FlagParam, params, name);

const isFunction = (value: unknown) => typeof value === 'function';

/** The parameter when it is a function; an action named in an address is ignored. */
export function actionParam<Action extends (...args: never[]) => unknown>(
  params: unknown,
  name: string,
): Action | undefined {
  return routeParam(custom<Action>(isFunction), params, name);
}
