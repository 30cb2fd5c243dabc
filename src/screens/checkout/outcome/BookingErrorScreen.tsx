/*
 * Shows a failed booking's message with one button that logs an analytics event and goes back to
 * the screen beneath.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { useEventLogger } from '../../../core/analytics/eventLogger';
import { AnalyticsEvents } from '../../../core/analytics/events';
import { Localize } from '../../../i18n/localize';
import { InfoView } from '../../../ui/controls/InfoView';
import { textParam } from '../../../ui/navigation/routeParams';
import { useNavigation, useRoute } from '../../../ui/navigation/screenHooks';
import { InfoType } from '../../../ui/theme/infoType';
import { usePressOnce } from './usePressOnce';

/** Why the booking failed, and a way back to the checkout as it was. */
export function BookingErrorScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // When this gives null or undefined, the localised general text is shown instead; an empty
  // string would be shown as it is, since `??` does not replace it.
  const message = textParam(useRoute().params, 'message');
  const { logEvent } = useEventLogger();

  const tryAgain = usePressOnce(
    useCallback(() => {
      // Logged on the press, not on display, so leaving by another route records nothing here.
      logEvent(AnalyticsEvents.ServerErrorScreen);
      navigation.goBack();
    }, [logEvent, navigation]),
  );

  return (
    <InfoView
      infoType={InfoType.error}
      title={Localize('bookingError.title')}
      titleLevel={1}
      info={message ?? Localize('bookingError.info')}
      buttonText={Localize('bookingError.tryAgain')}
      onPress={tryAgain}
      testID="TryAgainButton"
    />
  );
}
