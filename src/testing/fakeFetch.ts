/** One planned exchange: an answer, or no answer at all (the connection failed). */
export type PlannedAnswer =
  { status: number; body?: unknown; headers?: Record<string, string> } | 'no answer';

/** A request as the fake network saw it. */
export type SeenRequest = {
  method: string;
  url: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  /** The body as sent, or undefined when none was. */
  body?: string;
};

const toResponse = (planned: Exclude<PlannedAnswer, 'no answer'>) => {
  const text =
    planned.body === undefined || typeof planned.body === 'string'
      ? (planned.body ?? '')
      : JSON.stringify(planned.body);
  return new Response(text === '' ? null : text, {
    status: planned.status,
    headers: { 'content-type': 'application/json', ...planned.headers },
  });
};

async function seen(request: Request): Promise<SeenRequest> {
  const url = new URL(request.url);
  const headers: Record<string, string> = {};
  request.headers.forEach((value, name) => {
    headers[name] = value;
  });
  const body = request.body === null ? undefined : await request.text();
  return {
    method: request.method,
    url: `${url.origin}${url.pathname}`,
    query: Object.fromEntries(url.searchParams),
    headers,
    body,
  };
}

/**
 * Puts a fake network in place of `fetch`: `answer` decides each exchange (by default an empty
 * 200), `requests` holds what was sent. Restored by `jest.restoreAllMocks`.
 */
type Answering = (request: SeenRequest) => PlannedAnswer | Promise<PlannedAnswer>;

export type FakeNetwork = { requests: SeenRequest[]; answer: Answering };

export function fakeFetch(answer: Answering = () => ({ status: 200, body: {} })): FakeNetwork {
  const network: FakeNetwork = { requests: [], answer };
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const request = await seen(new Request(input, init));
    network.requests.push(request);
    const planned = await network.answer(request);
    if (planned === 'no answer') throw new TypeError('Failed to fetch');
    return toResponse(planned);
  });
  return network;
}
