/*
 * Types the navigation object with the login flow's routes, so wrong names or parameters fail to
 * compile.
 */
import type { NavigationProp } from '@react-navigation/native';

import { useNavigation } from '../../ui/navigation/screenHooks';
import type { LoginFlowParamList } from '../../ui/navigation/routes';

export function useAccountNavigation() {
  return useNavigation<NavigationProp<LoginFlowParamList>>();
}
