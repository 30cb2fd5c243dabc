import { selectPromotedAppFeatures } from '../../core/store/appSlice';
import { selectBranch } from '../../core/store/modelSlice';
import { useAppSelector } from '../../core/store/store';
import { hasFeaturesToPromote } from './featurePromotion';
import { chooseMainContent, type MainContentKind } from './mainContentChoice';

/** The main content for the current store, evaluated again on every store change. */
export function useMainContentKind(): MainContentKind {
  const branch = useAppSelector(selectBranch);
  const promoted = useAppSelector(selectPromotedAppFeatures);
  return chooseMainContent(branch, hasFeaturesToPromote(promoted ?? []));
}
