import { enum_, is, number, object, optional, string } from 'valibot';

export enum Operation {
  get = 0,
  post = 1,
  delete = 2,
}

/** One server operation: method, path below the base URL and the body/answer mappers. */
export type Resource<Body = unknown, Answer = unknown> = {
  operation: Operation;
  path: string;
  requestMapper?: (body: Body) => unknown;
  responseMapper?: (answer: unknown) => Answer;
};

/**
 * How a request failed. Only `refused` and `unauthorized` come with a `status`. After any kind
 * but `notSent` the request may have reached the server; without a status the client cannot
 * know whether it was carried out.
 */
export const RequestErrorKinds = {
  /** No answer within the time limit. */
  timeout: 'timeout',
  /** No answer at all: no connection, or it broke. */
  offline: 'offline',
  /** The server answered with an error status. */
  refused: 'refused',
  /** The server answered 401: the client's session is over. */
  unauthorized: 'unauthorized',
  /** The server answered, but not with what was asked for (the answer mapper failed). */
  badAnswer: 'badAnswer',
  /** Nothing was sent: no address for the branch, or a body that could not be written. */
  notSent: 'notSent',
  /** Not a failure of the request itself but of the code around it. */
  unexpected: 'unexpected',
} as const;

export type RequestErrorKind = (typeof RequestErrorKinds)[keyof typeof RequestErrorKinds];

/** What every failed request gives; screens read `status`, `message` and `type`. */
export type RequestError = {
  kind: RequestErrorKind;
  /** The answer's HTTP status; absent when no answer came. */
  status?: number;
  /** Text for the client. */
  message?: string;
  /** The server's error type, e.g. "service_already_booked_this_day". */
  type?: string;
};

const RequestErrorSchema = object({
  kind: enum_(RequestErrorKinds),
  status: optional(number()),
  message: optional(string()),
  type: optional(string()),
});

export const isRequestError = (value: unknown): value is RequestError =>
  is(RequestErrorSchema, value);

/**
 * No answer came (no status): the request may have been carried out all the same, so where
 * things stand is for the server to say, not a failure to tell.
 */
export const gotNoAnswer = (error: RequestError): boolean => error.status === undefined;

/**
 * A caught value as the request failure it is. Anything else came from the code around the
 * request, which may have been sent: it reads as a failure without an answer.
 */
export function toRequestError(caught: unknown): RequestError {
  return isRequestError(caught) ? caught : { kind: 'unexpected' };
}
