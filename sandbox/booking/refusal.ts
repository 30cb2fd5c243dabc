// A request the booking rules turn down. Routes answer it with its status and the error body,
// so the app's alert can show the message and pick its text by the type.

export class Refusal extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly type: string,
  ) {
    super(message);
  }
}

/** 422: the request is well formed but the booking rules do not allow it. */
export const refuse = (message: string, type: string): never => {
  throw new Refusal(422, message, type);
};

export const notFound = (message: string): never => {
  throw new Refusal(404, message, 'not_found');
};
