/*
 * Keeps the loading, data and error state of a request that its caller starts, with a counter that
 * stops an outdated start from touching that state.
 */
import { useCallback, useRef, useState } from 'react';

import { networkOperation } from './networkOperation';
import { idleRequestState, type RequestState } from './requestState';
import { type Resource, toRequestError } from './resource';
import { useCurrentRequestContext } from './useCurrentRequestContext';

export type FetchRequest<Body, Answer> = {
  resource?: Resource<Body, Answer>;
  payload?: Body;
};

/**
 * A request a screen starts itself (a button, a form). Each start clears the previous data;
 * only the latest start's answer is kept.
 */
export function useFetchResource<Body = unknown, Answer = unknown>() {
  const { env, token, branch } = useCurrentRequestContext();
  const [status, setStatus] = useState<RequestState<Answer>>(idleRequestState);
  const latest = useRef(0);

  const execute = useCallback(
    async ({ resource, payload }: FetchRequest<Body, Answer>) => {
      if (!resource) return;
      // Each start takes the next number: if start 1 answers after start 2 has begun, 1 no longer
      // equals 2 and its answer or error is dropped.
      const request = ++latest.current;
      setStatus({ loading: true });
      try {
        const data = await networkOperation(resource, env, payload, token, branch);
        if (request === latest.current) setStatus({ loading: false, data });
      } catch (error) {
        if (request === latest.current) {
          setStatus({ loading: false, error: toRequestError(error) });
        }
      }
    },
    [env, token, branch],
  );

  const reset = useCallback(() => {
    // Makes a running request outdated, so it cannot fill the state again after the reset; the
    // request itself is not cancelled.
    latest.current += 1;
    setStatus(idleRequestState);
  }, []);

  return { status, execute, reset };
}
