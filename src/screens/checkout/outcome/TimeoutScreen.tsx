import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { Localize } from '../../../i18n/localize';
import { InfoView } from '../../../ui/controls/InfoView';
import { actionParam } from '../../../ui/navigation/routeParams';
import { useNavigation, useRoute } from '../../../ui/navigation/screenHooks';
import { InfoType } from '../../../ui/theme/infoType';
import { usePressOnce } from './usePressOnce';

/** The reserved time ran out; the client goes back to choose another. */
export function TimeoutScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const onTimeout = actionParam<() => void>(useRoute().params, 'onTimeout');

  const chooseTime = usePressOnce(
    useCallback(() => {
      navigation.goBack();
      // Run after closing: the checkouts leave themselves here, which needs the sheet gone.
      onTimeout?.();
    }, [navigation, onTimeout]),
  );

  return (
    <InfoView
      infoType={InfoType.warning}
      title={Localize('timeout.title')}
      info={Localize('timeout.info')}
      buttonText={Localize('timeout.time')}
      onPress={chooseTime}
      testID="timeoutChooseATime"
    />
  );
}
