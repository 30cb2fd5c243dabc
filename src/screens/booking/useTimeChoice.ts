import type { NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { useNavigation } from '../../ui/navigation/screenHooks';
import type { Availability } from '../../api/records';
import {
  selectRescheduleOriginalDate,
  setSelectedAvailability,
} from '../../core/store/selectionSlice';
import { useAppDispatch, useAppSelector } from '../../core/store/store';
import { selectIsUserLoggedIn } from '../../core/store/userSlice';
import { timeChoiceNextStep } from '../../domain/timeChoiceNextStep';
import {
  Routes,
  type AppointmentsStackParamList,
  type HomeStackParamList,
  type RootStackParamList,
} from '../../ui/navigation/routes';

// The availability sits in several tabs' stacks; the routes it leads to are named by the
// Appointments and Home stacks, and the login flow by the root stack around them.
type TimeChoiceRoutes = AppointmentsStackParamList & HomeStackParamList & RootStackParamList;

/** Stores the tapped time in the booking, then goes on to its checkout or to the login first. */
export function useTimeChoice(): (availability: Availability) => void {
  const navigation = useNavigation<NavigationProp<TimeChoiceRoutes>>();
  const dispatch = useAppDispatch();
  const rescheduleOriginalDate = useAppSelector(selectRescheduleOriginalDate);
  const isLoggedIn = useAppSelector(selectIsUserLoggedIn);

  return useCallback(
    (availability: Availability) => {
      dispatch(setSelectedAvailability(availability));
      switch (timeChoiceNextStep(rescheduleOriginalDate, isLoggedIn)) {
        case 'CheckoutReschedule':
          navigation.navigate(Routes.CheckoutReschedule);
          break;
        case 'Checkout':
          navigation.navigate(Routes.Checkout);
          break;
        case 'LoginThenCheckout':
          navigation.navigate(Routes.LoginFlow, {
            screen: Routes.Login,
            params: { onDismiss: () => navigation.navigate(Routes.Checkout) },
          });
          break;
      }
    },
    [dispatch, navigation, rescheduleOriginalDate, isLoggedIn],
  );
}
