import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Localize } from '../../i18n/localize';
import { WebPage } from '../../platform/webPage';
import { ErrorScreen } from '../../ui/controls/ErrorScreen';
import { createStyles } from '../../ui/theme/createStyles';
import { LoadingView } from '../../ui/theme/LoadingView';

type PageState = 'loading' | 'shown' | 'failed';

/**
 * The branch's wait-list page from its checked address, with a spinner until it has loaded and
 * a retry when it could not be. It is the salon's own form, so its scripts run; its links to
 * other sites open outside the app.
 */
export function WaitListPage({ address }: { address: string }) {
  const [state, setState] = useState<PageState>('loading');
  const [attempt, setAttempt] = useState(0);

  if (state === 'failed') {
    const retry = () => {
      setState('loading');
      setAttempt((count) => count + 1);
    };
    return <ErrorScreen onPress={retry} />;
  }
  return (
    <View style={styles.fill}>
      <WebPage
        // A new attempt is a new page, not the failed one kept.
        key={attempt}
        address={address}
        scripts
        title={Localize('waitingList.join')}
        linksInNewWindow
        // The phones report the end of a failed load too, after its error.
        onLoadEnd={() => setState((now) => (now === 'loading' ? 'shown' : now))}
        onError={() => setState('failed')}
        testID="waitListPage"
      />
      {state === 'loading' && (
        <View style={[StyleSheet.absoluteFill, styles.cover]}>
          <LoadingView />
        </View>
      )}
    </View>
  );
}

const styles = createStyles({
  fill: { flex: 1 },
  cover: { backgroundColor: '#F2F5F9' },
});
