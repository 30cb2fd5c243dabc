import type { StackNavigationProp } from '@react-navigation/stack';

import { useNavigation } from '../../ui/navigation/screenHooks';
import type { AboutUsModalParamList, AboutUsStackParamList } from '../../ui/navigation/routes';

// The About us pages open cards of the tab's own stack; the gallery is also a card of the Home
// tab's stack, which opens it from the home screen, and opens nothing itself.
type AboutUsRoutes = AboutUsStackParamList & AboutUsModalParamList;

export function useAboutUsNavigation() {
  return useNavigation<StackNavigationProp<AboutUsRoutes>>();
}
