import type { Branch } from '../../api/records';
import { shouldDisplayBranch } from '../../domain/branchRules';

export enum MainContentKind {
  BranchSelection = 'branchSelection',
  FeaturePromotion = 'featurePromotion',
  Tabs = 'tabs',
}

/**
 * What the root's main route shows: a usable branch comes first, then any promotion, then the
 * tabs. The store alone decides, so choosing a branch or dismissing a promotion needs no
 * navigation.
 */
export function chooseMainContent(
  selectedBranch: Branch | undefined,
  featuresToPromote: boolean,
): MainContentKind {
  if (!shouldDisplayBranch(selectedBranch)) return MainContentKind.BranchSelection;
  if (featuresToPromote) return MainContentKind.FeaturePromotion;
  return MainContentKind.Tabs;
}
