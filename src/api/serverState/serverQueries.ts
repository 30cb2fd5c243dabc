import { useCallback, useMemo, useState } from 'react';

import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import type { RootState } from '../../core/store/createAppStore';
import { useAppDispatch } from '../../core/store/store';
import type { RequestState } from '../pipeline/requestState';
import { toRequestError } from '../pipeline/resource';
import { loadedServerApi } from './loadedServerApi';
import { useRequestScope } from './requestScope';
import type { Scoped, ServerApi } from './serverApi';

/** The endpoints a screen asks with nothing but its scope. */
type ScopedQuery =
  | 'serviceHistories'
  | 'services'
  | 'staffs'
  | 'serviceGroups'
  | 'serviceCategories'
  | 'clientCourses'
  | 'clientCoursesWithUsed'
  | 'serviceRewards'
  | 'user'
  | 'branch'
  | 'gallery'
  | 'patchTests'
  | 'storedCards';

export type AnswerOf<Name extends ScopedQuery> =
  ServerApi['endpoints'][Name]['Types']['ResultType'];

type AskThunk = ThunkAction<PromiseLike<unknown>, RootState, unknown, UnknownAction>;

/** What a screen knows of one cached answer, and what it can do with it. */
export type ServerAnswer<Answer> = {
  state: RequestState<NonNullable<Answer>>;
  /**
   * Asks again, also with an answer kept; a request already on its way is not sent twice.
   * Settles once the answer (or the failure) is in.
   */
  refetch: () => Promise<void>;
  /** Asks again, and shows no kept answer until this one has come (or failed). */
  refetchAfresh: () => void;
};

type QueryResult = {
  currentData?: unknown;
  error?: unknown;
  isFetching: boolean;
  isUninitialized: boolean;
};

/**
 * A cached answer as the screens draw it: loading from the start (until the request has left
 * as much as while it travels), the kept answer shown while it is asked for again, and no answer
 * once the latest request failed.
 */
export function useServerQuery<Name extends ScopedQuery>(
  name: Name,
  { skip = false }: { skip?: boolean } = {},
): ServerAnswer<AnswerOf<Name>> {
  const dispatch = useAppDispatch();
  const scope = useRequestScope();
  const arg: Scoped = useMemo(() => ({ scope }), [scope]);
  const endpoint = loadedServerApi().endpoints[name];
  // Every scoped query has the same argument and options; only its answer differs.
  const useQuery = endpoint.useQuery as unknown as (
    arg: Scoped,
    options: { skip: boolean },
  ) => QueryResult;
  const result = useQuery(arg, { skip });

  // While a fresh answer is awaited in place of the kept one, the kept one is not shown.
  const [awaitingFresh, setAwaitingFresh] = useState(false);
  const hidden = result.error !== undefined || (awaitingFresh && result.isFetching);
  const state: RequestState<NonNullable<AnswerOf<Name>>> = {
    loading: result.isFetching || (result.isUninitialized && !skip),
    error:
      result.isFetching || result.error === undefined ? undefined : toRequestError(result.error),
    // An empty answer is kept as null (the cache holds no undefined): for the screen, no answer.
    data: hidden ? undefined : ((result.currentData ?? undefined) as NonNullable<AnswerOf<Name>>),
  };

  const ask = useCallback(() => {
    const initiate = endpoint.initiate as unknown as (
      arg: Scoped,
      options: { forceRefetch: boolean; subscribe: boolean },
    ) => AskThunk;
    return dispatch(initiate(arg, { forceRefetch: true, subscribe: false }));
  }, [dispatch, endpoint, arg]);
  const refetch = useCallback(async () => {
    await ask();
  }, [ask]);
  const refetchAfresh = useCallback(() => {
    setAwaitingFresh(true);
    void Promise.resolve(ask()).finally(() => setAwaitingFresh(false));
  }, [ask]);

  return { state, refetch, refetchAfresh };
}
