import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';

import { networkOperation, type QueryParams } from './networkOperation';
import { idleRequestState, type RequestState } from './requestState';
import { type Resource, toRequestError } from './resource';
import { useCurrentRequestContext } from './useCurrentRequestContext';

type Props<Body, Answer> = {
  resource: Resource<Body, Answer>;
  payload?: Body;
  params?: QueryParams;
  fetchOnMount?: boolean;
  children?: (state: RequestState<Answer>, refetch: () => void, reset: () => void) => ReactNode;
};

/**
 * Loads one resource for the part of a screen it wraps. A refetch keeps showing the previous
 * data until the answer comes; only the latest fetch's answer is kept.
 */
export function ResourceLoader<Body, Answer>({
  resource,
  payload,
  params,
  fetchOnMount = true,
  children,
}: Props<Body, Answer>) {
  const { env, token, branch } = useCurrentRequestContext();
  const [state, setState] = useState<RequestState<Answer>>(idleRequestState);
  const latest = useRef(0);

  const refetch = useCallback(async () => {
    const request = ++latest.current;
    setState((previous) => ({ ...previous, loading: true, error: undefined }));
    try {
      const data = await networkOperation(resource, env, payload, token, branch, params);
      if (request === latest.current) setState({ loading: false, data });
    } catch (error) {
      if (request === latest.current) {
        setState({ loading: false, data: undefined, error: toRequestError(error) });
      }
    }
  }, [resource, env, payload, token, branch, params]);

  const reset = useCallback(() => {
    latest.current += 1;
    setState(idleRequestState);
  }, []);

  const fetchedOnMount = useRef(false);
  useEffect(() => {
    if (fetchedOnMount.current || fetchOnMount === false) return;
    fetchedOnMount.current = true;
    refetch();
  }, [fetchOnMount, refetch]);

  // The renderer hands refetch and reset to event handlers; neither runs during render.
  // eslint-disable-next-line react-hooks/refs
  return children ? <>{children(state, refetch, reset)}</> : null;
}
