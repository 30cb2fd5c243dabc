/*
 * Writes a business together with its branches, each in the full form that `branchWire` gives.
 */
import type { Branch } from '../domain/branch';
import type { Business } from '../domain/business';
import { branchWire, type WireBranch } from './branch';

export type BusinessAnswer = {
  /**
   * A single object despite the plural name. Its `links.branches` ids and the records in
   * `linked.branches` come from the same array, so they match in number and order.
   */
  businesses: {
    id: string;
    name: string;
    locale: { lang: string; country: string };
    currency: string;
    links: { branches: string[] };
  };
  linked: { branches: WireBranch[] };
};

/** Every branch of the business, hidden ones included: the app decides what to show. */
export const businessAnswer = (business: Business, branches: Branch[]): BusinessAnswer => ({
  businesses: {
    id: business.id,
    name: business.name,
    locale: { lang: business.locale.lang, country: business.locale.country },
    currency: business.currency,
    links: { branches: branches.map((branch) => branch.id) },
  },
  linked: { branches: branches.map(branchWire) },
});
