import type { Env } from '../core/env';
import * as catalogue from './catalogue';
import { networkOperation } from './pipeline/networkOperation';
import type { Business } from './records';

/** A fresh fetch of the business. */
export const fetchBusiness = (env: Env, businessId: string) =>
  networkOperation(catalogue.buildResourceWithVariables(catalogue.business, { businessId }), env);

const keyOf = (env: Env, businessId: string) => `${env}:${businessId}`;

let early: { key: string; answer: Promise<Business | undefined> } | undefined;

/**
 * Starts fetching the business the first screen is about to ask for, while the rest of
 * start-up runs. Its answer, or its failure, goes to the first `loadBusiness` for the same
 * business and environment; later ones fetch anew.
 */
export function prefetchBusiness(env: Env, businessId: string): void {
  const answer = fetchBusiness(env, businessId);
  // Handled by whoever takes it; a prefetch nobody takes must not be an unhandled rejection.
  answer.catch(() => undefined);
  early = { key: keyOf(env, businessId), answer };
}

/** The business: the prefetched answer when there is an unused one for it, else a new fetch. */
export function loadBusiness(env: Env, businessId: string): Promise<Business | undefined> {
  if (early?.key === keyOf(env, businessId)) {
    const { answer } = early;
    early = undefined;
    return answer;
  }
  return fetchBusiness(env, businessId);
}
