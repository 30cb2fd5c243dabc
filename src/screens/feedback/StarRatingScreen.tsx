/*
 * Asks for a star rating and shows below it what that rating calls for: a note on anonymity, a
 * text form, or a done button. One to four stars are handed to TextFeedbackForm with the names of
 * the booked services. Five stars are sent from here by done, which then opens the success screen,
 * or reports the failure and allows another try. Skipping is possible throughout, even during a
 * send, so the answer to a send must check that the screen is still there before it moves the
 * client.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  selectSelectedClientCourseItems,
  selectSelectedServiceGroups,
  selectSelectedServices,
} from '../../core/store/selectionSlice';
import { useAppSelector } from '../../core/store/store';
import { devLog } from '../../core/log';
import { Localize } from '../../i18n/localize';
import { storeReview } from '../../platform/storeReview';
import { FeedbackPicture } from '../../resources/img/FeedbackPicture';
import { MainButton, MainButtonType } from '../../ui/controls/MainButton';
import { MIN_TOUCH_SIZE } from '../../ui/controls/touchArea';
import { useNavigation } from '../../ui/navigation/screenHooks';
import { Routes } from '../../ui/navigation/routes';
import { createStyles } from '../../ui/theme/createStyles';
import { InfoType } from '../../ui/theme/infoType';
import { Body1, Body3, Title2 } from '../../ui/theme/textKinds';
import { useCurrentAppTheme } from '../../ui/theme/ThemeProvider';
import { showFeedbackError } from './feedbackAlert';
import { leaveRatingForHistory } from './feedbackNavigation';
import { getServiceNames, moodOf, RatingHeadlines } from './feedbackRecord';
import { StarRating } from './StarRating';
import { TextFeedbackForm } from './TextFeedbackForm';
import { useFeedbackSender } from './useFeedbackSender';

const PICTURE_SIZE = 250;
const REVIEW_FAILED_LINE = '[Feedback] The store review prompt could not be shown:';
const SEND_FAILED_LINE = '[Feedback] The five-star feedback could not be sent:';

/** Asks for the store's review where the device offers one; never holds the feedback up. */
function askForStoreReview(): void {
  // Nothing is returned or awaited, so the caller goes straight on. The single catch at the end
  // takes a rejection from either call and only logs it.
  storeReview
    .isAvailable()
    .then((available) => (available ? storeReview.requestReview() : undefined))
    .catch((error: unknown) => devLog.warn(REVIEW_FAILED_LINE, error));
}

/** After a booking begun on the home screen: how was it, in one to five stars. */
export function StarRatingScreen() {
  const theme = useCurrentAppTheme();
  const { top } = useSafeAreaInsets();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const sendFeedback = useFeedbackSender();
  const services = useAppSelector(selectSelectedServices);
  const serviceGroups = useAppSelector(selectSelectedServiceGroups);
  const courseItems = useAppSelector(selectSelectedClientCourseItems);
  // Both ways of sending, the text form and done, use this one value, so they name the same
  // bookings.
  const serviceNames = getServiceNames(services, serviceGroups, courseItems);
  // 0 means no star pressed yet. The stars report 1 to 5, so once a rating is given it cannot go
  // back to 0.
  const [rating, setRating] = useState(0);
  const [sending, setSending] = useState(false);
  // Guards against a second press. A ref changes at once, whereas the sending state shows only
  // after the next render, so two quick presses could both pass a check on the state.
  const inFlight = useRef(false);
  // Skipped while the feedback was on its way: its answer no longer moves the client.
  const shown = useRef(true);
  useEffect(() => {
    // Needed besides the initial value: in development, Strict Mode runs the cleanup and the
    // effect once more after mounting, and without this line the ref would stay false.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const mood = moodOf(rating);

  // Leaves without sending; a send already under way is not cancelled.
  const skip = useCallback(() => leaveRatingForHistory(navigation), [navigation]);

  const done = useCallback(() => {
    if (inFlight.current) return;
    inFlight.current = true;
    setSending(true);
    // Asked at the press and not after the answer, so a retry after a failed send asks once more.
    askForStoreReview();
    // Both handlers go to one then, so an error thrown while navigating is not taken for a failed
    // send.
    sendFeedback({ starRating: 5, serviceNames }).then(
      () => {
        // On success inFlight stays true, so a press made while the screen is leaving cannot send
        // again.
        if (!shown.current) return;
        // Takes the rating away before the success screen opens; otherwise going back from there
        // would land on it.
        navigation.goBack();
        navigation.navigate(Routes.FeedbackSuccess, { starRating: 5 });
      },
      (failure: unknown) => {
        // Logged even when the client has already skipped; the alert and the resets below are only
        // for a screen still shown.
        devLog.warn(SEND_FAILED_LINE, failure);
        if (!shown.current) return;
        // The ref and the state have to be cleared together: with either one left set, the done
        // button would not work for the next try.
        inFlight.current = false;
        setSending(false);
        showFeedbackError();
      },
    );
  }, [sendFeedback, serviceNames, navigation]);

  // The conditions 0, 1 to 4 and 5 do not overlap, so one block at a time stands below the stars,
  // and changing from 5 to 3 replaces the button by the form. With taps persisted as "handled", a
  // button pressed while the keyboard is open acts at once instead of only closing the keyboard.
  return (
    <ScrollView
      style={{ backgroundColor: theme.colors.white }}
      contentContainerStyle={[styles.content, { paddingTop: top }]}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
    >
      <View style={styles.topBar}>
        <Pressable
          testID="feedbackSkipButton"
          accessibilityRole="button"
          onPress={skip}
          style={styles.skip}
        >
          <Body1 style={{ color: theme.colors.main }}>{Localize('feedback.skip')}</Body1>
        </Pressable>
      </View>
      <View testID={`starRating_${rating}`} style={styles.middle}>
        <View aria-hidden testID={`feedbackPicture_${mood}`}>
          <FeedbackPicture mood={mood} size={PICTURE_SIZE} />
        </View>
        <Title2 testID="feedbackHeadline" role="heading" aria-level={1} style={styles.centred}>
          {Localize(RatingHeadlines[mood])}
        </Title2>
        <StarRating rating={rating} label={Localize('feedback.experience')} onRate={setRating} />
      </View>
      {rating === 0 ? (
        <Body3 style={[styles.centred, styles.note]}>{`(${Localize('feedback.anonymous')})`}</Body3>
      ) : null}
      {rating >= 1 && rating <= 4 ? (
        <TextFeedbackForm starRating={rating} serviceNames={serviceNames} />
      ) : null}
      {rating === 5 ? (
        <View style={styles.delighted}>
          <Body1 style={styles.centred}>{Localize('feedback.5stars')}</Body1>
          <MainButton
            testID="feedbackDoneButton"
            type={MainButtonType.footer}
            infoType={InfoType.info}
            disable={sending}
            onPress={done}
          >
            {Localize('global.done')}
          </MainButton>
          {sending ? (
            <ActivityIndicator
              testID="feedbackSending"
              aria-label={Localize('feedback.send')}
              color={theme.colors.main}
            />
          ) : null}
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * flexGrow lets short content fill the height of the screen, while longer content still scrolls.
 */
const styles = createStyles({
  content: { flexGrow: 1, paddingBottom: 30 },
  topBar: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 10 },
  skip: {
    minWidth: MIN_TOUCH_SIZE,
    minHeight: MIN_TOUCH_SIZE,
    paddingHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  middle: { alignItems: 'center', gap: 10, paddingHorizontal: 20 },
  centred: { textAlign: 'center' },
  note: { marginTop: 20, marginHorizontal: 30 },
  delighted: { alignItems: 'center', gap: 20, padding: 20 },
});
