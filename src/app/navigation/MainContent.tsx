import { MainContentKind } from '../../ui/navigation/mainContentChoice';
import { MainTabNavigator } from './MainTabNavigator';
import { screens } from './screens';
import { useMainContentKind } from '../../ui/navigation/useMainContentKind';

/** The root's main route: branch selection, a feature promotion or the tabs, as the store says. */
export function MainContent() {
  switch (useMainContentKind()) {
    case MainContentKind.BranchSelection:
      return <screens.BranchSelectionScreen />;
    case MainContentKind.FeaturePromotion:
      return <screens.PromoteFeatureScreen />;
    case MainContentKind.Tabs:
      return <MainTabNavigator />;
  }
}
