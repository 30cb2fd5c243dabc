import type { Branch, Business } from '../../api/records';
import { shouldDisplayBranch } from '../../domain/branchRules';
import { NEON_NIGHTS_BAR, NEON_NIGHTS_CARD } from '../../ui/theme/themes';

/** From this many branches up the list gets a search bar. */
export const BRANCH_SEARCH_THRESHOLD = 8;

/** The business with only the branches this app shows. */
export function removeInvalidBranchesFromBusiness(business: Business): Business {
  return {
    id: business.id,
    name: business.name,
    locale: business.locale,
    branches: business.branches.filter(shouldDisplayBranch),
  };
}

export const hasOnlyOneBranch = (business: Business) => business.branches.length === 1;

export const shouldShowBranchSearchBar = (count: number, threshold: number) => count >= threshold;

/** "Street, City", or whichever of the two the branch has. */
export function addressFromBranch(branch: Branch): string {
  const street = branch.address.streetAddress1 ?? '';
  const city = branch.address.city;
  if (!city) return street;
  return street ? `${street}, ${city}` : city;
}

/** A colour lightened or darkened by a percentage; the dark look's bar maps to its card colour. */
export function shadeColor(color: string, percent: number): string {
  if (color === NEON_NIGHTS_BAR) return NEON_NIGHTS_CARD;
  const channel = (start: number) => {
    const value = parseInt(color.substring(start, start + 2), 16);
    const shaded = Math.min(255, Math.trunc((value * (100 + percent)) / 100));
    return shaded.toString(16).padStart(2, '0');
  };
  return `#${channel(1)}${channel(3)}${channel(5)}`;
}
