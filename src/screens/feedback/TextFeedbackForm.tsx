import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { devLog } from '../../core/log';
import { Localize } from '../../i18n/localize';
import { useNavigation } from '../../ui/navigation/screenHooks';
import { Routes } from '../../ui/navigation/routes';
import { useCurrentAppTheme } from '../../ui/theme/ThemeProvider';
import { showFeedbackError } from './feedbackAlert';
import { LazyTextEntryForm } from './LazyTextEntryForm';
import { useFeedbackSender } from './useFeedbackSender';

const FEEDBACK_MAX_LENGTH = 600;
const SEND_FAILED_LINE = '[Feedback] The feedback could not be sent:';

export type TextFeedbackFormProps = {
  /** Given when embedded in the star rating; absent when opened from the account screen. */
  starRating?: number;
  serviceNames?: string;
};

/**
 * The written feedback. Once sent, the form's screen (or the star rating it is embedded in)
 * goes and the success screen is shown; a failure is told and the text stays for another try.
 */
export function TextFeedbackForm({ starRating, serviceNames }: TextFeedbackFormProps) {
  const theme = useCurrentAppTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const sendFeedback = useFeedbackSender();
  const [sending, setSending] = useState(false);
  const inFlight = useRef(false);
  // Left while the feedback was on its way: its answer no longer moves the client.
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const submit = useCallback(
    (feedback: string) => {
      // The button is disabled while sending; a second press may come before it is drawn so.
      if (inFlight.current) return;
      inFlight.current = true;
      setSending(true);
      const done = () => {
        inFlight.current = false;
        if (shown.current) setSending(false);
      };
      sendFeedback({ feedback, starRating, serviceNames }).then(
        () => {
          done();
          if (!shown.current) return;
          navigation.goBack();
          navigation.navigate(Routes.FeedbackSuccess, { starRating });
        },
        (failure: unknown) => {
          devLog.warn(SEND_FAILED_LINE, failure);
          done();
          // The text entered stays for another try.
          if (shown.current) showFeedbackError();
        },
      );
    },
    [sendFeedback, starRating, serviceNames, navigation],
  );

  return (
    <View testID="textFeedbackForm">
      <LazyTextEntryForm
        title={Localize('feedback.send')}
        info={Localize('feedback.info')}
        submissionEnabled={!sending}
        maxLength={FEEDBACK_MAX_LENGTH}
        onSubmit={submit}
        starRating={starRating}
      />
      {sending ? (
        <ActivityIndicator
          testID="feedbackSending"
          aria-label={Localize('feedback.send')}
          color={theme.colors.main}
        />
      ) : null}
    </View>
  );
}
