import type { Persistor } from 'redux-persist';

import { prefetchBusiness } from '../api/businessLoad';
import type { Env } from '../core/env';
import type { RootState } from '../core/store/createAppStore';
import { selectBranch } from '../core/store/modelSlice';
import { shouldDisplayBranch } from '../domain/branchRules';
import type { LaunchProperties } from '../platform/launchProperties';
import { launchedBusiness } from '../core/launchState';

type BusinessRequest = { env: Env; businessId: string };

/**
 * The business the branch list will ask for, when that list is what the app opens on: the one
 * the store will hold once the launch properties are applied.
 */
export function businessToPrefetch(
  state: RootState,
  launch: LaunchProperties,
): BusinessRequest | undefined {
  if (shouldDisplayBranch(selectBranch(state))) return undefined;
  const { businessId, env } = launchedBusiness(state.app, launch);
  return businessId ? { env, businessId } : undefined;
}

/**
 * Once the stored state is restored, starts fetching the business of the first branch list,
 * so the answer travels while the first screens are drawn. Returns the unsubscription.
 */
export function prefetchFirstScreen(
  persistor: Persistor,
  getState: () => RootState,
  launch: LaunchProperties,
): () => void {
  let done = false;
  const start = () => {
    if (done || !persistor.getState().bootstrapped) return;
    done = true;
    const request = businessToPrefetch(getState(), launch);
    if (request) prefetchBusiness(request.env, request.businessId);
  };
  const unsubscribe = persistor.subscribe(start);
  start();
  return unsubscribe;
}
