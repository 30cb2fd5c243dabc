import { lazyScreen } from './lazyScreen';
import { MainContentKind } from './mainContentChoice';
import { screens } from './screens';
import { useMainContentKind } from './useMainContentKind';

// The tabs, their stacks and the tab bar library are fetched once a branch has been chosen.
const MainTabNavigator = lazyScreen(() =>
  import('./MainTabNavigator').then((module) => module.MainTabNavigator),
);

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
