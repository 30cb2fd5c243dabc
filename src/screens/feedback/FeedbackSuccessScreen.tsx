import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { custom } from 'valibot';

import { Localize } from '../../i18n/localize';
import { InfoView } from '../../ui/controls/InfoView';
import { routeParam } from '../../ui/navigation/routeParams';
import { useNavigation, useRoute } from '../../ui/navigation/screenHooks';
import { InfoType } from '../../ui/theme/infoType';
import { leaveSuccessForHistory } from './feedbackNavigation';
import { STAR_COUNT } from './StarRating';

// A plain check rather than valibot's number pipes: those would grow the start-up code, where
// valibot lives.
const StarRatingParam = custom<number>(
  (value) => Number.isInteger(value) && (value as number) >= 1 && (value as number) <= STAR_COUNT,
);

/** The feedback is sent. After a rating the client goes on to the appointment history. */
export function FeedbackSuccessScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const starRating = routeParam(StarRatingParam, useRoute().params, 'starRating');

  // A second press before the sheet has gone would go back twice.
  const closed = useRef(false);
  const close = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    navigation.goBack();
    if (starRating !== undefined) leaveSuccessForHistory(navigation);
  }, [navigation, starRating]);

  return (
    <InfoView
      infoType={InfoType.success}
      title={Localize('feedback.successTitle')}
      info={Localize('feedback.successInfo')}
      buttonText={Localize('global.close')}
      onPress={close}
      testID="successCloseButton"
    />
  );
}
