import { ScrollView } from 'react-native';

import { TextFeedbackForm } from './TextFeedbackForm';

/** The written feedback opened from the account screen: no rating, no services. */
export function TextFeedbackScreen() {
  return (
    <ScrollView keyboardShouldPersistTaps="handled" automaticallyAdjustKeyboardInsets>
      <TextFeedbackForm />
    </ScrollView>
  );
}
