import type { NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { BookFlowOrigin } from '../../core/analytics/events';
import { calculatePointsNeeded, type PricedReward } from '../../domain/loyaltyRules';
import { Localize } from '../../i18n/localize';
import { showAlert } from '../../platform/alert';
import type { AccountModalParamList, AccountStackParamList } from '../../ui/navigation/routes';
import { Routes } from '../../ui/navigation/routes';
import { useNavigation } from '../../ui/navigation/screenHooks';

type PerkpassRoutes = AccountStackParamList & AccountModalParamList;

/**
 * What tapping a reward does. An unlocked one is booked beside an ordinary service: the client
 * picks that on the services screen, which keeps the reward with the selection only once the
 * client goes on from there. A locked one says how far off it is.
 */
export function useRewardActions(points: number) {
  const navigation = useNavigation<NavigationProp<PerkpassRoutes>>();

  const redeem = useCallback(
    (reward: PricedReward) =>
      showAlert(Localize('perkpass.treatAdded'), Localize('perkpass.addService'), [
        { text: Localize('perkpass.undo') },
        {
          text: Localize('perkpass.next'),
          style: 'cancel',
          onPress: () =>
            navigation.navigate(Routes.Services, {
              origin: BookFlowOrigin.PerkPass,
              serviceReward: reward,
            }),
        },
      ]),
    [navigation],
  );

  const explainLocked = useCallback(
    (reward: PricedReward) =>
      showAlert(calculatePointsNeeded(points, reward.points), undefined, [
        { text: Localize('global.ok'), style: 'cancel' },
      ]),
    [points],
  );

  const openDescription = useCallback(
    (reward: PricedReward) =>
      navigation.navigate(Routes.ServiceDescription, {
        title: reward.service?.name ?? '',
        description: reward.service?.description ?? '',
      }),
    [navigation],
  );

  return { redeem, explainLocked, openDescription };
}
