import type { NavigationProp } from '@react-navigation/native';

import { useNavigation } from '../../ui/navigation/screenHooks';
import type { HomeModalParamList, HomeStackParamList } from '../../ui/navigation/routes';

// The home screen opens cards of its own stack and sheets of the Home tab's modal stack.
export type HomeRoutes = HomeStackParamList & HomeModalParamList;

export function useHomeNavigation() {
  return useNavigation<NavigationProp<HomeRoutes>>();
}
