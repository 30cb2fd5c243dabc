import type { BaseQueryFn } from '@reduxjs/toolkit/query';

import type { RootState } from '../../core/store/createAppStore';
import { devLog } from '../../core/log';
import { selectEnv } from '../../core/store/appSlice';
import { selectBranch } from '../../core/store/modelSlice';
import { selectToken } from '../../core/store/userSlice';
import { networkOperation, type QueryParams } from '../pipeline/networkOperation';
import { toRequestError, type RequestError, type Resource } from '../pipeline/resource';
import { requestScopeOf, sameScope, type RequestScope } from './requestScope';

/** One request as the server state's endpoints describe it. */
export type PipelineRequest = {
  resource: Resource<never, unknown> | Resource<unknown, unknown>;
  body?: unknown;
  params?: QueryParams;
  /** The branch and client the request is for: when the store has moved on, it is not sent. */
  scope?: RequestScope;
  /** Sent as this client rather than the signed-in one (an account deleted as it signs out). */
  token?: string;
};

const OUT_OF_SCOPE_LINE = 'A request for a branch or client no longer selected was not sent: ';

/**
 * Sends a request through the app's request pipeline, with the environment, token and branch
 * the store holds when it leaves: every header, retry, time limit and sign-out on 401 stays the
 * pipeline's. A failure is the pipeline's RequestError.
 */
export const pipelineBaseQuery: BaseQueryFn<PipelineRequest, unknown, RequestError> = async (
  { resource, body, params, scope, token },
  { getState },
) => {
  const state = getState() as RootState;
  if (scope && !sameScope(scope, requestScopeOf(state))) {
    devLog.info(`${OUT_OF_SCOPE_LINE}${resource.path}`);
    return { error: { kind: 'notSent' } };
  }
  try {
    const data = await networkOperation(
      resource as Resource<unknown, unknown>,
      selectEnv(state),
      body,
      token ?? selectToken(state),
      selectBranch(state),
      params,
    );
    // The cache takes no undefined: an empty answer is kept as null.
    return { data: data ?? null };
  } catch (error) {
    // The pipeline fails with its records; anything else is kept as one, so the store can hold it.
    return { error: toRequestError(error) };
  }
};
