import type { Env } from '../core/env';
import { devLog } from '../core/log';
import { isValidBrand } from '../core/store/storedStateSchemas';
import * as catalogue from './catalogue';
import { networkOperation } from './pipeline/networkOperation';
import type { Branch, Brand, Business } from './records';

// What the context refresh at start and the branch choice both do with the branch's answers.

/**
 * The business with its entry for the fetched branch replaced by the fetched one (the branch
 * answer carries the branch's current settings). Only the first fetched branch counts; one the
 * business does not list changes nothing.
 */
export function withFreshBranch(business: Business, fetched: Branch[] | undefined): Business {
  const fresh = fetched?.[0];
  if (!fresh || !business.branches.some((branch) => branch.id === fresh.id)) return business;
  return {
    ...business,
    branches: business.branches.map((branch) => (branch.id === fresh.id ? fresh : branch)),
  };
}

/** The brand when the theme can be built from it; otherwise none, with a warning. */
export function wearableBrand(brand: Brand | undefined, logPrefix: string): Brand | undefined {
  if (isValidBrand(brand)) return brand;
  devLog.warn(`[${logPrefix}] Brand is not of a valid format`, brand);
  return undefined;
}

/** The three requests that bring a branch's look, current settings and feature flags. */
export function requestBranchContext(env: Env, token: string | undefined, branch?: Branch) {
  return {
    brand: networkOperation(catalogue.brand, env, undefined, token, branch),
    branches: networkOperation(catalogue.branch, env, undefined, token, branch),
    featureFlags: networkOperation(catalogue.featureFlags, env, undefined, token, branch),
  };
}
