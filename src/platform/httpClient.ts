import ky, { HTTPError, TimeoutError } from 'ky';

export const MAX_RETRIES = 2;

/** Per attempt; tests shorten it. */
export const httpSettings = { timeoutMs: 30_000 };

export type HttpMethod = 'get' | 'post' | 'delete';
export type QueryParams = Record<string, string | number | boolean>;

/** One exchange as the pipeline asks for it. */
export type HttpRequest = {
  method: HttpMethod;
  url: string;
  headers: Record<string, string>;
  params?: QueryParams;
  body?: unknown;
};

export type HttpAnswer = { status: number; data: unknown; headers: Record<string, string> };

/**
 * A failed exchange. With `answer` the server answered with an error status; without it no
 * answer came: within the time limit (`timedOut`), or at all (no connection).
 */
export class HttpFailure extends Error {
  override readonly name = 'HttpFailure';

  constructor(
    message: string,
    readonly request: HttpRequest,
    readonly answer?: HttpAnswer,
    readonly timedOut = false,
  ) {
    super(message);
  }
}

/** Where the exchange stands when it fails: answered with a status, or without an answer. */
export type FailedAttempt = { method: HttpMethod; status?: number };

/**
 * Which failures are sent again. Only a GET is repeated: a repeated POST could book, activate or
 * register twice, and a repeated DELETE of an account already deleted answers 401, which signs
 * the client out with an alarming message. A browser or phone cannot tell a refused connection
 * from an answer that was lost, so no other request is provably safe to send again.
 */
export function shouldRetry({ method, status }: FailedAttempt): boolean {
  if (method !== 'get') return false;
  if (status !== undefined) return status === 429 || status >= 500;
  return true;
}

/** 200 ms before the first repeat, 400 ms before the second. */
export const retryDelay = (attempt: number) => 100 * 2 ** attempt;

export function queryString(params: QueryParams | undefined): string {
  if (params === undefined) return '';
  return Object.entries(params)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

/** JSON when the text is JSON, the text as it came otherwise (an empty answer is ''). */
function readBody(text: string): unknown {
  if (text === '') return '';
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

async function answerOf(response: Response, bodyText = response.text()): Promise<HttpAnswer> {
  const headers: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    headers[name] = value;
  });
  return { status: response.status, data: readBody(await bodyText), headers };
}

/**
 * ky copies every request to have it ready for a repeat, and in browsers the original's body
 * then turns into a stream that developer tools cannot show. A request with a body is never
 * repeated, so it goes out with its text as it is.
 */
const sendingText =
  (text: string) =>
  (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const request = input instanceof Request ? input : new Request(input, init);
    const { url, method, headers, signal } = request;
    return fetch(url, { method, headers, signal, body: text });
  };

/** Sends one exchange (each attempt waits `httpSettings.timeoutMs`) and gives the answer's body. */
export async function sendRequest(request: HttpRequest): Promise<unknown> {
  const { method, url, headers, params, body } = request;
  // Written before sending, so a query or a body that cannot be written fails as what it is,
  // not as a request that went out without an answer. The query goes into the address given
  // to ky: with `searchParams` it copies the request, and a copied body is a stream that
  // browsers' developer tools cannot show.
  const query = queryString(params);
  const text = body === undefined ? undefined : JSON.stringify(body);
  try {
    const response = await ky(query === '' ? url : `${url}?${query}`, {
      method,
      headers: text === undefined ? headers : { 'Content-Type': 'application/json', ...headers },
      body: text,
      fetch: text === undefined ? undefined : sendingText(text),
      timeout: httpSettings.timeoutMs,
      retry: {
        limit: MAX_RETRIES,
        methods: ['get', 'post', 'delete'],
        delay: retryDelay,
        shouldRetry: ({ error }) =>
          shouldRetry({
            method,
            status: error instanceof HTTPError ? error.response.status : undefined,
          }),
      },
    });
    return (await answerOf(response)).data;
  } catch (error) {
    if (error instanceof HTTPError) {
      // A status that came is a refusal even when its body is lost on the way.
      const bodyText = error.response.text().catch(() => '');
      const answer = await answerOf(error.response, bodyText);
      // Not ky's own text: it names the address, query and its secrets included.
      throw new HttpFailure(`Answered with status ${answer.status}`, request, answer);
    }
    if (error instanceof TimeoutError) {
      const waited = `No answer within ${httpSettings.timeoutMs} ms`;
      throw new HttpFailure(waited, request, undefined, true);
    }
    // Whatever else the client or the platform's fetch throws means no answer came: a failed
    // connection (a TypeError in browsers, the platform's own error class on phones).
    throw new HttpFailure(error instanceof Error ? error.message : String(error), request);
  }
}
