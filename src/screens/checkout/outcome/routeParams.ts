// Route parameters may also come from the page address, so each is narrowed before use.

type Params = Readonly<Record<string, unknown>> | undefined;

const asRecord = (params: unknown): Params =>
  typeof params === 'object' && params !== null ? (params as Record<string, unknown>) : undefined;

/** The parameter when it is a text with something in it. */
export function textParam(params: unknown, name: string): string | undefined {
  const value = asRecord(params)?.[name];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The parameter when it is a function; an action named in an address is ignored. */
export function actionParam<Action extends (...args: never[]) => unknown>(
  params: unknown,
  name: string,
): Action | undefined {
  const value = asRecord(params)?.[name];
  return typeof value === 'function' ? (value as Action) : undefined;
}
