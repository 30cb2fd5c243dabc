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

type BranchAnswers = Omit<BusinessContext, 'business'> & { branches?: Branch[] };

/** The branch's brand, current settings and feature flags; without a branch nothing is asked. */
async function fetchBranchContext(
  env: Env,
  token: string | undefined,
  branch: Branch | undefined,
): Promise<BranchAnswers> {
  // The branch requests are addressed by the branch: without one they could only fail.
  if (!branch) return {};
  const requests = requestBranchContext(env, token, branch);
  const [brand, branches, featureFlags] = await Promise.all([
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
  return { brand: wearableBrand(brand, 'Context'), branches, featureFlags };
}

/**
 * Refreshes business, brand, branch settings and feature flags together. Each part may fail
 * on its own and is then absent; this never fails itself. A selected branch known only by its
 * id (the business was not restored) is looked up in the fetched business, and its requests
 * leave once that has come.
 */
export async function loadContext(
  businessId: string,
  env: Env,
  branch?: Branch,
  token?: string,
  branchId: string | undefined = branch?.id,
): Promise<BusinessContext> {
  const businessRequest = settle(fetchBusiness(env, businessId), (error) =>
    devLog.warn('[Context] Error fetching business ', error),
  );
  const branchToAsk: Promise<Branch | undefined> = branch
    ? Promise.resolve(branch)
    : businessRequest.then((fetched) =>
        branchId === undefined
          ? undefined
          : fetched?.branches.find((candidate) => candidate.id === branchId),
      );
  const [business, answers] = await Promise.all([
    businessRequest,
    branchToAsk.then((asked) => fetchBranchContext(env, token, asked)),
  ]);

  return {
    business: business && withFreshBranch(business, answers.branches),
    brand: answers.brand,
    featureFlags: answers.featureFlags,
  };
}
