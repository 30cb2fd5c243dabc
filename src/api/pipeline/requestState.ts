import type { RequestError } from './resource';

/** What a screen knows about one request. */
export type RequestState<Answer> = {
  loading: boolean;
  error?: RequestError;
  data?: Answer;
};
