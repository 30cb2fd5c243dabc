import type { NavigationProp } from '@react-navigation/native';

import { useNavigation } from '../../ui/navigation/screenHooks';
import type {
  AccountModalParamList,
  AccountStackParamList,
  MainTabParamList,
  RootStackParamList,
} from '../../ui/navigation/routes';

// The account menu opens cards of the Account tab's stack; the guest screen also opens the
// sign-in flows of the root stack, from the Appointments tab as well (the navigation finds the
// stack that holds a route).
export type AccountMenuRoutes = AccountStackParamList &
  AccountModalParamList &
  MainTabParamList &
  RootStackParamList;

export function useAccountMenuNavigation() {
  return useNavigation<NavigationProp<AccountMenuRoutes>>();
}
