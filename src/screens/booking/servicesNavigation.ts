import type { NavigationProp } from '@react-navigation/native';

import { useNavigation } from '../../ui/navigation/screenHooks';
import type { HomeModalParamList, HomeStackParamList } from '../../ui/navigation/routes';

// The services screens sit in several tabs' stacks; the Home tab's routes name every place they
// lead to, and a name their own stack lacks is resolved by the stacks around it.
export type ServicesRoutes = HomeStackParamList & HomeModalParamList;

export function useServicesNavigation() {
  return useNavigation<NavigationProp<ServicesRoutes>>();
}
