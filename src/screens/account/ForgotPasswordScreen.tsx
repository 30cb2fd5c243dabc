/*
 * Takes an e-mail address, sends it as a reset request and reports the result in an alert. The
 * outer component owns the address and the command's status; the form inside receives both as
 * props and keeps only a flag for a pending answer. A press or the keyboard's done key sends the
 * request, the changed status then wakes an effect, and the effect picks the alert. Pressing OK
 * there resets the command.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import type { RequestState } from '../../api/pipeline/requestState';
import { useServerCommand } from '../../api/serverState/serverCommands';
import { Localize } from '../../i18n/localize';
import { showAlert } from '../../platform/alert';
import { InputField } from '../../ui/controls/InputField';
import { MainButton, MainButtonType } from '../../ui/controls/MainButton';
import { InfoType } from '../../ui/theme/infoType';
import { LoadingView } from '../../ui/theme/LoadingView';
import { Body3 } from '../../ui/theme/textKinds';
import { useCurrentAppTheme } from '../../ui/theme/ThemeProvider';
import { passwordResetOutcome } from './passwordResetOutcome';
import { createStyles } from '../../ui/theme/createStyles';

/** Asks the server to send a password-reset link to an e-mail address. */
export function ForgotPasswordScreen() {
  const [email, setEmail] = useState('');
  const { status, send, reset } = useServerCommand('resetPassword');
  return (
    <ForgotPasswordForm
      email={email}
      onChangeEmail={setEmail}
      state={status}
      send={() => send({ request: { email } })}
      reset={reset}
    />
  );
}

type FormProps = {
  email: string;
  onChangeEmail: (email: string) => void;
  /**
   * The answer's data is never read, hence `unknown`; the form looks only at `loading` and
   * `error`.
   */
  state: RequestState<unknown>;
  send: () => void;
  reset: () => void;
};

function ForgotPasswordForm({ email, onChangeEmail, state, send, reset }: FormProps) {
  const theme = useCurrentAppTheme();
  // Set from the press until the result is shown: an empty answer looks like no request.
  const awaitingAnswer = useRef(false);

  const canSubmit = email !== '' && !state.loading;
  // The keyboard's done key calls this directly, past the button's `disable`, so the check for an
  // empty address or a running request has to be repeated here.
  const submit = () => {
    if (!canSubmit) return;
    awaitingAnswer.current = true;
    send();
  };

  // Typing also reruns this effect, because `email` is a dependency. Clearing the flag before the
  // alert keeps one answer from being announced twice.
  useEffect(() => {
    if (!awaitingAnswer.current || state.loading) return;
    awaitingAnswer.current = false;
    const ok = [{ text: Localize('global.ok'), onPress: reset }];
    // Only a failed request with a malformed address gives the error alert; a failed one with a
    // well-formed address falls to the else branch.
    if (passwordResetOutcome(state.error !== undefined, email) === 'invalidEmail') {
      showAlert(Localize('forgotPassword.invalidEmail'), Localize('login.tryAgain'), ok, {
        cancelable: false,
      });
    } else {
      showAlert(Localize('forgotPassword.linkSent'), '', ok, { cancelable: false });
    }
  }, [state, email, reset]);

  return (
    <ScrollView
      style={{ backgroundColor: theme.colors.background }}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <InputField
        testID="emailInput"
        title={Localize('createAccount.emailAddress')}
        accessibilityLabel={Localize('createAccount.emailAddress')}
        placeholder={Localize('login.exampleEmail')}
        value={email}
        onChangeText={onChangeEmail}
        keyboardType="email-address"
        autoFocus
        autoCapitalize="none"
        autoComplete="email"
        textContentType="emailAddress"
        returnKeyType="done"
        onSubmitEditing={submit}
      />
      <Body3 style={{ color: theme.colors.grey2 }}>{Localize('forgotPassword.info')}</Body3>
      <View style={styles.button}>
        {state.loading ? (
          <LoadingView />
        ) : (
          <MainButton
            testID="resetPasswordButton"
            type={MainButtonType.wide}
            infoType={InfoType.success}
            disable={email === ''}
            onPress={submit}
          >
            {Localize('forgotPassword.reset')}
          </MainButton>
        )}
      </View>
    </ScrollView>
  );
}

/**
 * `minHeight` holds the row at 60 or more while the loading view stands in for the button.
 */
const styles = createStyles({
  content: { padding: 20, gap: 10 },
  button: { alignItems: 'center', marginTop: 20, minHeight: 60 },
});
