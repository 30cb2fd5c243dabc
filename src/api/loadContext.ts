/*
 * Fetches the four parts of a business's context in parallel and joins them into one object.
 * settle turns a rejected request into a warning and undefined, so Promise.all waits for all four
 * instead of stopping at the first failure. The fetched branch is then merged into the business,
 * and the brand is checked before it is handed on.
 */
import type { Env } from '../core/env';
import { devLog } from '../core/log';
import { requestBranchContext, wearableBrand, withFreshBranch } from './branchContext';
import { fetchBusiness } from './businessLoad';
import type { Branch, Brand, Business, FeatureFlag } from './records';

export type BusinessContext = {
  business?: Business;
  brand?: Brand;
  featureFlags?: FeatureFlag[];
};

async function settle<T>(request: Promise<T>, onError: (error: unknown) => void) {
  try {
    // The await is needed: returning the bare promise would let its rejection pass by the catch.
    return await request;
  } catch (error) {
    // onError must not throw, as that would reject the whole load.
    onError(error);
    return undefined;
  }
}

/**
 * Refreshes business, brand, branch settings and feature flags together. Each part may fail
 * on its own and is then absent; this never fails itself.
 */
export async function loadContext(
  businessId: string,
  env: Env,
  branch?: Branch,
  token?: string,
): Promise<BusinessContext> {
  // No await may come between this and the settle calls below, or a request failing meanwhile
  // would be an unhandled rejection.
  const requests = requestBranchContext(env, token, branch);
  const [business, fetchedBrand, fetchedBranches, featureFlags] = await Promise.all([
    settle(fetchBusiness(env, businessId), (error) =>
      devLog.warn('[Context] Error fetching business ', error),
    ),
    settle(requests.brand, (error) =>
      devLog.warn(`[Context] Error fetching brand ${JSON.stringify(error)}`),
    ),
    settle(requests.branches, (error) =>
      devLog.warn(`[Context] Error fetching branch ${JSON.stringify(error)}`),
    ),
    settle(requests.featureFlags, (error) =>
      devLog.warn(`[Context] Error fetching feature flags ${JSON.stringify(error)}`),
    ),
  ]);

  // The fetched branch is not returned by itself, so it is dropped when the business fetch failed.
  return {
    business: business && withFreshBranch(business, fetchedBranches),
    brand: wearableBrand(fetchedBrand, 'Context'),
    featureFlags,
  };
}
