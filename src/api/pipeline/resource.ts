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

export type RequestError = {
  status?: number;
  message?: string;
  type?: string;
};
