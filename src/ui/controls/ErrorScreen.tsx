/*
 * Shows an error message with an action button and logs an analytics event when it is displayed.
 * Texts the caller leaves out fall back to localised defaults, and the button's press goes
 * straight to the caller, so retrying is the caller's work. In developer mode a further line
 * dispatches a reset of the developer options to the store.
 */
import { useEffect } from 'react';
import { Pressable, View } from 'react-native';

import { AnalyticsEvents } from '../../core/analytics/events';
import { useEventLogger } from '../../core/analytics/eventLogger';
import { resetDeveloperOptions, selectDeveloperMode } from '../../core/store/appSlice';
import { useAppDispatch, useAppSelector } from '../../core/store/store';
import { Localize } from '../../i18n/localize';
import { InfoType } from '../theme/infoType';
import { Body1 } from '../theme/textKinds';
import { InfoView } from './InfoView';
import { createStyles } from '../theme/createStyles';

export type ErrorScreenProps = {
  /**
   * Defaults for the three texts apply only to null or undefined; an empty string is passed on as
   * it is.
   */
  title?: string;
  message?: string;
  actionTitle?: string;
  onPress?: () => void;
};

/** What a screen shows when its server request failed, with a retry. */
export function ErrorScreen({ title, message, actionTitle, onPress }: ErrorScreenProps) {
  const { logEvent } = useEventLogger();
  const developerMode = useAppSelector(selectDeveloperMode);
  const dispatch = useAppDispatch();

  // Logs once per mount as long as logEvent keeps its identity; a new function on each render
  // would send the event again each time.
  useEffect(() => {
    logEvent(AnalyticsEvents.ServerErrorScreen);
  }, [logEvent]);

  return (
    <View style={styles.screen}>
      <InfoView
        infoType={InfoType.error}
        title={title ?? Localize('error.title')}
        info={message ?? Localize('error.subtitle')}
        buttonText={actionTitle ?? Localize('error.retry')}
        onPress={onPress}
        testID="errorMessage"
      />
      {developerMode && (
        // A tester stuck on a wrong business or environment gets back from here.
        <Pressable
          style={styles.resetLine}
          onPress={() => dispatch(resetDeveloperOptions())}
          testID="resetCustomConfigs"
          accessibilityRole="button"
        >
          <Body1>Reset custom configs</Body1>
        </Pressable>
      )}
    </View>
  );
}

const styles = createStyles({
  screen: { flex: 1 },
  resetLine: { height: 80, alignItems: 'center', justifyContent: 'center' },
});
