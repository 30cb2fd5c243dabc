/*
 * Draws the registration fields from lookup tables keyed by the field enum, and sends the
 * registration once all values are valid. Typed text lives in one state object and the fields
 * marked as faulty in another list, which changes when a field is entered or left. A successful
 * registration signs the client in through the store after a short wait, and the store's login
 * state, not a local flag, swaps the form for the success view. A failed one shows an alert and
 * leaves the typed values in place.
 */
import { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../core/store/store';
import { selectIsUserLoggedIn, setUser } from '../../core/store/userSlice';
import { hasValidInputFields, type RegistrationValues } from '../../domain/accountValidation';
import type { MessageKey } from '../../i18n/messages';
import { Localize } from '../../i18n/localize';
import { showAlert } from '../../platform/alert';
import { InfoView } from '../../ui/controls/InfoView';
import {
  InputField,
  type InputFieldHandle,
  type InputFieldProps,
} from '../../ui/controls/InputField';
import { MainButton, MainButtonType } from '../../ui/controls/MainButton';
import { InfoType } from '../../ui/theme/infoType';
import { LoadingView } from '../../ui/theme/LoadingView';
import { useCurrentAppTheme } from '../../ui/theme/ThemeProvider';
import { registerAccount, registrationFailureText } from './registration';
import {
  errorFieldsOnEnter,
  errorFieldsOnLeave,
  RegistrationField,
  showsError,
} from './registrationFields';
import { createStyles } from '../../ui/theme/createStyles';

/** How long the success of a registration shows as loading before the client is signed in. */
export const SIGN_IN_DELAY_MS = 2000;

const emptyValues: RegistrationValues = {
  fullName: '',
  phone: '',
  email: '',
  password: '',
  confirmPassword: '',
};

/**
 * Used both to read a field's text and to write it. The Record type makes a field added to the
 * enum a compile error until it is mapped here.
 */
const valueOf: Record<RegistrationField, keyof RegistrationValues> = {
  [RegistrationField.FullName]: 'fullName',
  [RegistrationField.Phone]: 'phone',
  [RegistrationField.Email]: 'email',
  [RegistrationField.Password]: 'password',
  [RegistrationField.ConfirmPassword]: 'confirmPassword',
};

/**
 * Texts are held as message keys and looked up on each draw. The input props are spread last onto
 * the field, so they win over the common ones set in the loop.
 */
type FieldLook = {
  testID: string;
  title: MessageKey;
  placeholder: MessageKey;
  error: MessageKey;
  input: Partial<InputFieldProps>;
};

// Autocomplete kinds let the browser's and the phone's password managers fill and save them.
const looks: Record<RegistrationField, FieldLook> = {
  [RegistrationField.FullName]: {
    testID: 'fullNameInput',
    title: 'createAccount.name',
    placeholder: 'createAccount.exampleName',
    error: 'createAccount.fullNameError',
    input: { autoFocus: true, autoComplete: 'name', textContentType: 'name' },
  },
  [RegistrationField.Phone]: {
    testID: 'phoneInput',
    title: 'createAccount.phoneNumber',
    placeholder: 'createAccount.exampleNumber',
    error: 'createAccount.invalidNumber',
    input: { keyboardType: 'phone-pad', autoComplete: 'tel', textContentType: 'telephoneNumber' },
  },
  [RegistrationField.Email]: {
    testID: 'emailInput',
    title: 'createAccount.emailAddress',
    placeholder: 'login.exampleEmail',
    error: 'createAccount.invalidEmail',
    input: {
      keyboardType: 'email-address',
      autoCapitalize: 'none',
      autoComplete: 'email',
      textContentType: 'emailAddress',
    },
  },
  [RegistrationField.Password]: {
    testID: 'passwordInput',
    title: 'login.password',
    placeholder: 'login.password',
    error: 'createAccount.invalidPassword',
    input: {
      secureTextEntry: true,
      autoCapitalize: 'none',
      autoComplete: 'new-password',
      textContentType: 'newPassword',
    },
  },
  [RegistrationField.ConfirmPassword]: {
    testID: 'confirmPasswordInput',
    title: 'createAccount.confirmPassword',
    placeholder: 'createAccount.confirmPassword',
    error: 'createAccount.invalidMatch',
    input: {
      secureTextEntry: true,
      autoCapitalize: 'none',
      autoComplete: 'new-password',
      textContentType: 'newPassword',
    },
  },
};

/**
 * Sets both the drawing order and the path of the return key. The confirmation has to stay last:
 * submitFrom submits where no field follows, and the loop gives that field its "done" key by name.
 */
const fieldOrder = [
  RegistrationField.FullName,
  RegistrationField.Phone,
  RegistrationField.Email,
  RegistrationField.Password,
  RegistrationField.ConfirmPassword,
];

export type CreateAccountFormProps = {
  /**
   * Called from the success view's button; the form itself does not close anything.
   */
  dismiss: () => void;
  /**
   * Gets true when a registration starts and false only when it fails. After a success no false
   * follows, so the owner goes on treating the form as loading.
   */
  onLoadingChange: (loading: boolean) => void;
};

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The registration form; once the client is signed in, the success view. */
export function CreateAccountForm({ dismiss, onLoadingChange }: CreateAccountFormProps) {
  const theme = useCurrentAppTheme();
  const dispatch = useAppDispatch();
  const isLoggedIn = useAppSelector(selectIsUserLoggedIn);

  const [values, setValues] = useState<RegistrationValues>(emptyValues);
  // Being listed is not enough to show an error: showsError also looks at the current text, so
  // emptying a marked field hides its message without waiting for a blur.
  const [errorFields, setErrorFields] = useState<RegistrationField[]>([]);
  const [loading, setLoading] = useState(false);

  // Filled by the ref callbacks in the loop below. A handle is null until its field is mounted and
  // again after it is removed, as when the success view takes over.
  const fieldRefs = useRef<Record<RegistrationField, InputFieldHandle | null>>({
    [RegistrationField.FullName]: null,
    [RegistrationField.Phone]: null,
    [RegistrationField.Email]: null,
    [RegistrationField.Password]: null,
    [RegistrationField.ConfirmPassword]: null,
  });

  // Including the loading state stops a second registration while one is under way.
  const canRegister = hasValidInputFields(values) && !loading;

  const register = async () => {
    // The return key of the last field comes here without passing the button, so the check is
    // repeated: the confirmation may be valid while another field is not.
    if (!canRegister) return;
    setLoading(true);
    onLoadingChange(true);
    try {
      const account = await registerAccount(values, dispatch);
      // The wait comes before the dispatch because signing in replaces the form at once, and the
      // loading view with it.
      await wait(SIGN_IN_DELAY_MS);
      // Loading stays on: the form turns into the success view once the store has the token.
      dispatch(setUser({ token: account.token, name: account.email }));
    } catch (error) {
      // Brings the button back. The values are untouched, so the client can correct them and send
      // again.
      setLoading(false);
      showAlert(
        Localize('createAccount.createAccount'),
        registrationFailureText(error),
        [{ text: Localize('global.ok') }],
        { cancelable: false },
      );
      onLoadingChange(false);
    }
  };

  // Builds on the current state rather than on the values of this draw, so two changes arriving
  // together, as when a password manager fills several fields, do not overwrite each other.
  const change = (field: RegistrationField, text: string) =>
    setValues((current) => ({
      ...current,
      [valueOf[field]]: text,
      // A changed password has to be confirmed again.
      ...(field === RegistrationField.Password ? { confirmPassword: '' } : {}),
    }));

  const submitFrom = (field: RegistrationField) => {
    // For the e-mail, index 2, this gives the password at index 3. For the confirmation, index 4,
    // it reads past the end and gives undefined, which means submit.
    const next = fieldOrder[fieldOrder.indexOf(field) + 1];
    if (next !== undefined) {
      fieldRefs.current[next]?.focus();
    } else if (errorFieldsOnLeave([], field, values).length === 0) {
      // Starting the check from an empty list leaves only the faults found for this field now,
      // whatever is already marked. The promise can be dropped because register handles a failed
      // request itself.
      void register();
    }
  };

  // Has to stay below the hooks, which React needs in the same order on every draw. A client who
  // is already signed in sees this view straight away.
  if (isLoggedIn) {
    return (
      <InfoView
        infoType={InfoType.success}
        title={Localize('createAccount.success')}
        info={Localize('createAccount.info')}
        buttonText={Localize('createAccount.go')}
        onPress={dismiss}
        testID="successUserRegistration"
      />
    );
  }

  // Taps are passed to the controls while the keyboard is open, so the button reacts to the first
  // tap instead of that tap only closing the keyboard.
  return (
    <ScrollView
      style={{ backgroundColor: theme.colors.background }}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
    >
      {fieldOrder.map((field) => {
        const look = looks[field];
        const text = values[valueOf[field]];
        // On the other fields "submit" leaves the keyboard open while the focus moves on; the last
        // field gives up its focus as it submits.
        const isLast = field === RegistrationField.ConfirmPassword;
        return (
          <InputField
            key={field}
            ref={(handle) => {
              fieldRefs.current[field] = handle;
            }}
            testID={look.testID}
            title={Localize(look.title)}
            accessibilityLabel={Localize(look.title)}
            placeholder={Localize(look.placeholder)}
            value={text}
            onChangeText={(typed) => change(field, typed)}
            onFocus={() => setErrorFields((current) => errorFieldsOnEnter(current, field))}
            onBlur={() => setErrorFields((current) => errorFieldsOnLeave(current, field, values))}
            errorMessage={showsError(errorFields, field, text) ? Localize(look.error) : undefined}
            returnKeyType={isLast ? 'done' : 'next'}
            submitBehavior={isLast ? 'blurAndSubmit' : 'submit'}
            onSubmitEditing={() => submitFrom(field)}
            {...look.input}
          />
        );
      })}
      <View style={styles.footer}>
        {loading ? (
          <LoadingView />
        ) : (
          <MainButton
            testID="createAccountButton"
            type={MainButtonType.main}
            disable={!canRegister}
            onPress={() => void register()}
          >
            {Localize('createAccount.createAccount')}
          </MainButton>
        )}
      </View>
    </ScrollView>
  );
}

const styles = createStyles({
  content: { padding: 20, gap: 10 },
  footer: { marginTop: 20, minHeight: 60 },
});
