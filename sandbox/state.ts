// The sandbox's in-memory state: a private copy of the seed that requests may change, and that
// a reset replaces with a fresh copy.
import type { Branch } from './domain/branch';
import type { Brand } from './domain/brand';
import type { Business } from './domain/business';
import type { Catalogue } from './domain/catalogue';
import type { User } from './domain/client';
import type { SandboxData } from './domain/data';

export type Store = {
  readonly data: SandboxData;
  reset(): void;
};

export function createStore(seed: SandboxData): Store {
  const pristine = structuredClone(seed);
  let data = structuredClone(pristine);
  return {
    get data() {
      return data;
    },
    reset() {
      data = structuredClone(pristine);
    },
  };
}

export const findBusiness = (data: SandboxData, id: string): Business | undefined =>
  data.businesses.find((business) => business.id === id);

export const branchesOfBusiness = (data: SandboxData, businessId: string): Branch[] =>
  data.branches.filter((branch) => branch.businessId === businessId);

export const findBranchByDomain = (data: SandboxData, domainName: string): Branch | undefined =>
  data.branches.find((branch) => branch.domainName === domainName);

export const findBrand = (data: SandboxData, id: string): Brand | undefined =>
  data.brands.find((brand) => brand.id === id);

export const catalogueOf = (data: SandboxData, branchId: string): Catalogue | undefined =>
  data.catalogues[branchId];

/** A token signs a client in only with the business the client's account belongs to. */
export const findUserByToken = (
  data: SandboxData,
  businessId: string,
  token: string,
): User | undefined =>
  data.users.find((user) => user.businessId === businessId && user.tokens.includes(token));
