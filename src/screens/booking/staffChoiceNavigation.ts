import type { StackNavigationProp } from '@react-navigation/stack';

import { useNavigation } from '../../ui/navigation/screenHooks';
import type { HomeModalParamList, HomeStackParamList } from '../../ui/navigation/routes';

// The staff screens sit in several tabs' stacks; the Home tab's routes name every place they
// lead to, and a name their own stack lacks is resolved by the stacks around it.
type StaffChoiceRoutes = HomeStackParamList & HomeModalParamList;

export function useStaffChoiceNavigation() {
  return useNavigation<StackNavigationProp<StaffChoiceRoutes>>();
}
