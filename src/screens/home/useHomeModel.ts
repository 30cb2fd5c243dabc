/*
 * Combines the stored business, branch and display name into one value to draw from, so the name
 * and the branch-name rule are worked out in one place.
 */
import type { Branch, Business } from '../../api/records';
import { selectDisplayName } from '../../core/store/appSlice';
import { selectBranch, selectBusiness } from '../../core/store/modelSlice';
import { useAppSelector } from '../../core/store/store';
import { shownDisplayName } from '../../domain/shownDisplayName';
import { shouldDisplayBranchName } from './homeRules';

export type HomeModel = {
  business: Business;
  branch: Branch;
  displayName: string;
  showsBranchName: boolean;
};

/** What both home variants draw from; nothing until the business and its branch are known. */
export function useHomeModel(): HomeModel | undefined {
  const business = useAppSelector(selectBusiness);
  const branch = useAppSelector(selectBranch);
  const displayName = useAppSelector(selectDisplayName);
  // The selectors above run before this early return because React needs the same hooks called in
  // the same order on each render.
  if (business === undefined || branch === undefined) return undefined;
  return {
    business,
    branch,
    displayName: shownDisplayName(displayName, business),
    showsBranchName: shouldDisplayBranchName(business, branch),
  };
}
