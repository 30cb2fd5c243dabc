// The sign-in flow's screens, fetched together as one chunk: they share the fields and rules.
export { CreateAccountScreen } from './CreateAccountScreen';
export { ForgotPasswordScreen } from './ForgotPasswordScreen';
export { LoginScreen } from './LoginScreen';
// Lent to the developer options, which borrow it through this chunk.
export { InputField } from '../../ui/controls/InputField';
