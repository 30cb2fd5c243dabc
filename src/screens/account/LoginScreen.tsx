/*
 * Signs the client in with a username and password and closes itself once the store holds a token.
 * Submitting sends the command; when its status settles, one effect either stores the token and
 * name or shows an alert, then resets the command. A second effect watches the token in the store
 * and does the closing, so a successful answer closes the screen only by way of the store. That
 * same path serves a client who is already signed in, or who gets signed in elsewhere.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import type { RequestError } from '../../api/pipeline/resource';
import { useServerCommand } from '../../api/serverState/serverCommands';
import { AnalyticsEvents } from '../../core/analytics/events';
import { useEventLogger } from '../../core/analytics/eventLogger';
import { useAppDispatch, useAppSelector } from '../../core/store/store';
import { selectIsUserLoggedIn, selectToken, setUser } from '../../core/store/userSlice';
import { Localize } from '../../i18n/localize';
import { showAlert } from '../../platform/alert';
import { InputField, type InputFieldHandle } from '../../ui/controls/InputField';
import { MainButton, MainButtonType } from '../../ui/controls/MainButton';
import { textTouchRoom } from '../../ui/controls/touchArea';
import { InfoType } from '../../ui/theme/infoType';
import { Body3 } from '../../ui/theme/textKinds';
import { useCurrentAppTheme } from '../../ui/theme/ThemeProvider';
import { Routes } from '../../ui/navigation/routes';
import { useAccountNavigation } from './accountNavigation';
import { useOnDismissParam } from './routeCallbacks';
import { createStyles } from '../../ui/theme/createStyles';

/**
 * The server looked at the sign-in and turned it down (a wrong password, an unknown login).
 * A server failure, a lost answer or an answer without a token says nothing of the credentials.
 */
function refusedCredentials(error: RequestError | undefined): boolean {
  // The status is optional: a request that got no answer may have none, and then the credentials
  // are not blamed. A 422 gives true, a 503 gives false.
  const status = error?.status;
  return status !== undefined && status >= 400 && status < 500;
}

function showFailure(error: RequestError | undefined): void {
  // Title and text are chosen as a pair, so the 'invalid' title can't appear above the general
  // error text. The error's own message is not used.
  const [title, message] = refusedCredentials(error)
    ? [Localize('login.invalid'), Localize('login.tryAgain')]
    : [Localize('login.login'), Localize('error.tryAgain')];
  showAlert(title, message, [{ text: Localize('global.ok') }], { cancelable: false });
}

/** Sign-in with an e-mail address or phone number and the password. */
export function LoginScreen() {
  const theme = useCurrentAppTheme();
  const navigation = useAccountNavigation();
  const onDismiss = useOnDismissParam();
  const dispatch = useAppDispatch();
  const { logEvent } = useEventLogger();
  // Selected beside `isLoggedIn` because the closing effect is keyed on the token's value, while
  // the flag only decides whether to act.
  const token = useAppSelector(selectToken);
  const isLoggedIn = useAppSelector(selectIsUserLoggedIn);

  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const { status, send, reset } = useServerCommand('authenticate');
  // Set from the press until the answer is handled: an empty answer looks like no request.
  const awaitingAnswer = useRef(false);
  const passwordField = useRef<InputFieldHandle>(null);

  // Nothing is trimmed, so a single space counts as text. The loading check blocks a second
  // request while one is running.
  const canSubmit = username !== '' && password !== '' && !status.loading;
  // Shared by the button and the password field's done key. The key ignores the button's disabled
  // state, so the guard must stay here too.
  const submit = () => {
    if (!canSubmit) return;
    awaitingAnswer.current = true;
    send({ request: { username, password } });
  };

  // Runs on each status change and also on each edit of the username; the flag lets it act once
  // per submission. With neither data nor error, as after an empty answer, it takes the failure
  // branch with an undefined error.
  useEffect(() => {
    if (!awaitingAnswer.current || status.loading) return;
    awaitingAnswer.current = false;
    if (status.data) {
      // Storing the token is all that success does here. The dispatch changes `token`, which sets
      // off the closing effect below.
      dispatch(setUser({ token: status.data.token, name: username }));
    } else {
      showFailure(status.error);
    }
    // Comes after the data and error have been read. The status change it causes may rerun this
    // effect, but the flag is already false, so no second alert follows.
    reset();
  }, [status, dispatch, username, reset]);

  // Also while another screen of the stack covers this one: a registration there signs in too.
  useEffect(() => {
    // The effect also runs on the first drawing and whenever the token changes while nobody is
    // signed in; in those cases the screen stays open.
    if (!isLoggedIn) return;
    // The screen asks to be closed before the opener's callback runs, so whatever `onDismiss` does
    // comes after the `goBack` request.
    navigation.goBack();
    onDismiss?.();
    // Only a change of the token (or the first drawing) closes the stack.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [token]);

  const openCreateAccount = () => {
    logEvent(AnalyticsEvents.CreateAccount);
    // Hands over the already filtered callback, which is undefined when the opener gave none or
    // gave something other than a function.
    navigation.navigate(Routes.LoginCreateAccount, { onDismiss });
  };

  return (
    <ScrollView
      style={{ backgroundColor: theme.colors.background }}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <InputField
        testID="emailPhoneInput"
        title={Localize('login.EmailPhone')}
        accessibilityLabel={Localize('login.EmailPhone')}
        placeholder={Localize('login.exampleEmail')}
        value={username}
        onChangeText={setUsername}
        autoFocus
        autoCapitalize="none"
        autoComplete="username"
        textContentType="username"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => passwordField.current?.focus()}
      />
      <InputField
        ref={passwordField}
        testID="passwordInput"
        title={Localize('login.password')}
        accessibilityLabel={Localize('login.password')}
        placeholder={Localize('login.password')}
        value={password}
        onChangeText={setPassword}
        secureTextEntry
        autoCapitalize="none"
        autoComplete="current-password"
        textContentType="password"
        returnKeyType="done"
        onSubmitEditing={submit}
        link={{
          title: Localize('login.forgotPassword'),
          // Passes no callback along: asking for a reset link signs nobody in.
          action: () => navigation.navigate(Routes.ForgotPassword),
          testID: 'forgotPasswordButton',
        }}
      />
      <View style={styles.button}>
        <MainButton
          testID="loginButton"
          type={MainButtonType.wide}
          infoType={InfoType.success}
          disable={!canSubmit}
          onPress={submit}
        >
          {Localize('login.login')}
        </MainButton>
      </View>
      <View style={styles.createRow}>
        <Body3 style={{ color: theme.colors.grey1 }}>{Localize('login.account')}</Body3>
        <Pressable
          testID="createAccountButton"
          accessibilityRole="link"
          onPress={openCreateAccount}
          style={textTouchRoom(theme.typography.body3.size)}
        >
          <Body3 style={{ color: theme.colors.info }}>{` ${Localize('login.createOne')}`}</Body3>
        </Pressable>
      </View>
    </ScrollView>
  );
}

const styles = createStyles({
  content: { padding: 20, gap: 10 },
  button: { alignItems: 'center', marginTop: 20 },
  createRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 10,
  },
});
