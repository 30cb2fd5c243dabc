import { useEffect, useEffectEvent, useState } from 'react';
import { View } from 'react-native';

import { restartApp, syncCodePushUpdate } from '../../core/updates/codePush';
import { Localize } from '../../i18n/localize';
import { showAlert } from '../../platform/alert';
import { SyncStatus } from '../../platform/updates';
import { useNavigation } from '../../ui/navigation/screenHooks';
import { createStyles } from '../../ui/theme/createStyles';
import { useCurrentAppTheme } from '../../ui/theme/ThemeProvider';
import { Title1, Title2 } from '../../ui/theme/textKinds';
import { message } from './syncMessage';

/** How long the outcome stays on show before the updater closes or restarts the app. */
export const OUTCOME_DELAY_MS = 2500;

/** Attempts made without asking (counter 0, 1 and 2); then the client decides. */
const LAST_SILENT_ATTEMPT = 2;

/** Installs a mandatory update while the client waits, then restarts the app with it. */
export function CodePushUpdater() {
  const theme = useCurrentAppTheme();
  const navigation = useNavigation();
  // An effect event, so that a new navigation object never starts another attempt.
  const close = useEffectEvent(() => navigation.goBack());

  const [progress, setProgress] = useState(0);
  const [statusText, setStatusText] = useState('');
  const [attempt, setAttempt] = useState(0);
  // Bumped to ask again when a background sync was still running: it leaves nothing to wait on.
  const [askAgain, setAskAgain] = useState(0);

  useEffect(() => {
    let shown = true;
    let outcomeTimer: ReturnType<typeof setTimeout> | undefined;
    const nextAttempt = () => setAttempt((counter) => counter + 1);

    const onStatus = (status: SyncStatus) => {
      if (!shown) return;
      setStatusText(message(status));
      if (status === SyncStatus.UpToDate) {
        outcomeTimer = setTimeout(() => close(), OUTCOME_DELAY_MS);
      } else if (status === SyncStatus.UpdateInstalled) {
        outcomeTimer = setTimeout(() => restartApp(true), OUTCOME_DELAY_MS);
      } else if (status === SyncStatus.SyncInProgress) {
        outcomeTimer = setTimeout(() => setAskAgain((count) => count + 1), OUTCOME_DELAY_MS);
      } else if (status === SyncStatus.UnknownError) {
        if (attempt < LAST_SILENT_ATTEMPT) nextAttempt();
        else showRetryAlert(nextAttempt, () => close());
      }
    };

    void syncCodePushUpdate(onStatus, ({ receivedBytes, totalBytes }) => {
      if (shown) setProgress(receivedBytes / totalBytes);
    });
    return () => {
      shown = false;
      clearTimeout(outcomeTimer);
    };
  }, [attempt, askAgain]);

  const percent = Math.round(progress * 100);
  const white = theme.colors.white;

  return (
    <View
      role="main"
      style={[styles.screen, { backgroundColor: theme.colors.main }]}
      testID="codePushUpdater"
    >
      <View style={styles.percentRow}>
        {/* An unseen sign on the left keeps the number in the middle. */}
        <Title1 aria-hidden style={styles.unseen}>
          %
        </Title1>
        <Title1 style={styles.percent} testID="codePushPercent">
          {percent}
        </Title1>
        <Title1 aria-hidden>%</Title1>
      </View>
      <View
        role="progressbar"
        aria-label={Localize('codepush.downloadingUpdate')}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={percent}
        style={[styles.bar, { borderColor: white }]}
        testID="codePushProgress"
      >
        <View style={[styles.fill, { width: `${percent}%`, backgroundColor: white }]} />
      </View>
      <Title2 role="heading" aria-level={1} style={[styles.message, { color: white }]}>
        {Localize('codepush.message')}
      </Title2>
      <Title1 aria-live="polite" style={styles.status} testID="codePushStatus">
        {statusText}
      </Title1>
    </View>
  );
}

function showRetryAlert(retry: () => void, giveUp: () => void): void {
  showAlert(
    Localize('codepush.retryTitle'),
    Localize('codepush.retryMessage'),
    [
      { text: Localize('codepush.retryCTA'), onPress: retry },
      { text: Localize('codepush.nevermindCTA'), style: 'cancel', onPress: giveUp },
    ],
    { cancelable: false },
  );
}

const styles = createStyles({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  percentRow: { flexDirection: 'row', alignItems: 'center' },
  unseen: { color: 'transparent' },
  percent: { fontSize: 60 },
  bar: { width: '70%', height: 12, borderWidth: 1, borderRadius: 6, overflow: 'hidden' },
  fill: { height: '100%' },
  // The text kinds' own vertical margins give way to the 30 points above each text.
  message: { textAlign: 'center', marginHorizontal: 30, marginVertical: 0, paddingTop: 30 },
  status: { textAlign: 'center', marginHorizontal: 30, marginVertical: 0, paddingTop: 30 },
});
