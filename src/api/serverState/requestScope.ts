import { useMemo } from 'react';

import type { Env } from '../../core/env';
import { selectEnv } from '../../core/store/appSlice';
import { selectBranch } from '../../core/store/modelSlice';
import { useAppSelector } from '../../core/store/store';
import { selectToken } from '../../core/store/userSlice';
import type { RootState } from '../../core/store/createAppStore';

/**
 * Whose answers a cached request holds: the environment, the selected branch and the signed-in
 * client. Part of every cached request's key, so one branch's or client's answers are never
 * shown for another's.
 */
export type RequestScope = { env: Env; branchId?: string; client?: string };

/**
 * Tells clients apart without holding the token itself: the cache's keys sit in the store, and
 * a token must not be readable from them. (53 bits of a fast string hash; a sign-out clears the
 * cache anyway.)
 */
export function clientIdentity(token: string | undefined): string | undefined {
  if (token === undefined) return undefined;
  let h1 = 0xdeadbeef;
  let h2 = 0x41c6ce57;
  for (let index = 0; index < token.length; index++) {
    const code = token.charCodeAt(index);
    h1 = Math.imul(h1 ^ code, 2654435761);
    h2 = Math.imul(h2 ^ code, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  return (4294967296 * (2097151 & h2) + (h1 >>> 0)).toString(36);
}

type ScopeState = Pick<RootState, 'app' | 'model' | 'user'>;

/** The scope the store stands in now. */
export function requestScopeOf(state: ScopeState): RequestScope {
  return {
    env: selectEnv(state),
    branchId: selectBranch(state)?.id,
    client: clientIdentity(selectToken(state)),
  };
}

export const sameScope = (a: RequestScope, b: RequestScope) =>
  a.env === b.env && a.branchId === b.branchId && a.client === b.client;

/** The scope of the screen's requests; a new object only when the scope changes. */
export function useRequestScope(): RequestScope {
  const env = useAppSelector(selectEnv);
  const branchId = useAppSelector(selectBranch)?.id;
  const client = clientIdentity(useAppSelector(selectToken));
  return useMemo(() => ({ env, branchId, client }), [env, branchId, client]);
}
