import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BancardCardDetails } from '../../../api/records';
import { devLog } from '../../../core/log';
import { selectBancardCaptchaFeatureFlag } from '../../../core/store/modelSlice';
import { useAppSelector } from '../../../core/store/store';
import { Localize } from '../../../i18n/localize';
import { showAlert } from '../../../platform/alert';
import { crashReporter } from '../../../platform/crashReporter';
import { WebPage } from '../../../platform/webPage';
import { ErrorScreen } from '../../../ui/controls/ErrorScreen';
import { actionParam, textParam } from '../../../ui/navigation/routeParams';
import { useNavigation, useRoute } from '../../../ui/navigation/screenHooks';
import { LoadingView } from '../../../ui/theme/LoadingView';
import { useCurrentAppTheme } from '../../../ui/theme/ThemeProvider';
import {
  BancardError,
  bancardErrorTextKey,
  bancardErrorType,
  isBancardRecoverableError,
} from './bancardErrors';
import { failureText, readBancardFormMessage } from './bancardFormMessage';
import { bancardHTML } from './bancardHTML';
import { useFormLoadLimit } from './useFormLoadLimit';
import { createStyles } from '../../../ui/theme/createStyles';

type CardCallback = (card: BancardCardDetails) => void;

/** An alert only its button closes: the form stays behind it for another try. */
function showFormAlert(message: string): void {
  showAlert(Localize('bancard.newCard'), message, [{ text: Localize('global.ok') }], {
    cancelable: false,
  });
}

function showFailure(errorText: string): void {
  // An invalid token is reported and still goes on to the alert below, so the customer is told as
  // well.
  if (bancardErrorType(errorText) === BancardError.Token) {
    crashReporter.captureMessage('Bancard returned an invalid token');
  }
  // A failure without a text of its own in the app is shown in the words it came with.
  const key = bancardErrorTextKey(errorText);
  showFormAlert(key ? Localize(key) : errorText);
}

/** The provider's hosted card form; a captured card goes to the opener's callback. */
export function BancardNewCardScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = useRoute().params;
  // Without a token the form itself answers that the data is invalid.
  const bancardToken = textParam(params, 'bancardToken') ?? '';
  const callback = actionParam<CardCallback>(params, 'callback');
  const theme = useCurrentAppTheme();
  const showCaptcha = useAppSelector(selectBancardCaptchaFeatureFlag);
  const load = useFormLoadLimit();
  // The form may report a card twice (a second tap on its button); going back twice would
  // also leave the checkout.
  const captured = useRef(false);

  const html = useMemo(
    () => bancardHTML(bancardToken, theme, showCaptcha),
    [bancardToken, theme, showCaptcha],
  );

  const receive = (text: string) => {
    if (captured.current) return;
    const message = readBancardFormMessage(text);
    if (message.kind === 'unparsable') {
      devLog.info(`The bancard form response is not parsable ${message.reason}`);
    } else if (message.kind === 'success') {
      captured.current = true;
      callback?.(message.card);
      navigation.goBack();
    } else if (isBancardRecoverableError(message.message)) {
      showFailure(failureText(message.message));
    }
  };

  // The alert tells what failed; the page stays for the form's own messages, if any.
  const failToLoad = (description: string) => {
    load.markReady();
    showFormAlert(description);
  };

  if (load.timedOut) return <ErrorScreen onPress={load.retry} />;

  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.background }]}>
      <WebPage
        key={load.attempt}
        html={html}
        scripts
        title={Localize('bancard.newCard')}
        onMessage={receive}
        onLoadEnd={load.markReady}
        onError={failToLoad}
        testID="bancardCardForm"
      />
      {!load.ready && (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <LoadingView />
        </View>
      )}
    </View>
  );
}

const styles = createStyles({ fill: { flex: 1 } });
