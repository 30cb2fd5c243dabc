import { useEffect, useState } from 'react';
import { Keyboard, TextInput, useWindowDimensions, View } from 'react-native';

import { MainButton, MainButtonType } from '../../../ui/controls/MainButton';
import { InfoType } from '../../../ui/theme/infoType';
import { Body3 } from '../../../ui/theme/textKinds';
import { useCurrentAppTheme } from '../../../ui/theme/ThemeProvider';
import { createStyles } from '../../../ui/theme/createStyles';
import { useGrowingField } from './growingField';

export type TextEntryFormProps = {
  /** The submit button's label. */
  title: string;
  /** The text under the field. */
  info: string;
  submissionEnabled: boolean;
  maxLength: number;
  onSubmit: (text: string) => void;
  /** A rating given beside the text lets the form be sent without one. */
  starRating?: number;
};

const MIN_FIELD_HEIGHT = 40;
/** Room kept above and below the field for the header, the info text and the button. */
const SURROUNDING_HEIGHT = 280;

/** Whether the form may be sent; a text of spaces counts as a text. */
export function canSubmitText(
  submissionEnabled: boolean,
  text: string,
  starRating: number | undefined,
): boolean {
  return submissionEnabled && (text.length > 0 || (starRating ?? 0) !== 0);
}

/** A multi-line text entry with its explanation and a submit button. */
export function TextEntryForm({
  title,
  info,
  submissionEnabled,
  maxLength,
  onSubmit,
  starRating,
}: TextEntryFormProps) {
  const theme = useCurrentAppTheme();
  const { height: windowHeight } = useWindowDimensions();
  const [text, setText] = useState('');
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  const { height, onContentSizeChange } = useGrowingField();

  useEffect(() => {
    const subscription = Keyboard.addListener('keyboardDidShow', (event) => {
      const height = event?.endCoordinates?.height;
      if (typeof height === 'number' && Number.isFinite(height)) setKeyboardHeight(height);
    });
    return () => subscription.remove();
  }, []);

  const maxHeight = Math.max(MIN_FIELD_HEIGHT, windowHeight - keyboardHeight - SURROUNDING_HEIGHT);
  const enabled = canSubmitText(submissionEnabled, text, starRating);

  const submit = () => {
    Keyboard.dismiss();
    onSubmit(text);
  };

  return (
    <View style={styles.form}>
      <TextInput
        testID="noteInput"
        // The text under the field says what it is for.
        accessibilityLabel={info}
        multiline
        maxLength={maxLength}
        value={text}
        onChangeText={setText}
        onContentSizeChange={onContentSizeChange}
        style={[
          styles.field,
          {
            height,
            maxHeight,
            borderBottomColor: theme.colors.navBarColor,
            color: theme.colors.controls.fieldText,
            fontFamily: theme.typography.body1.family,
          },
        ]}
      />
      <Body3 style={styles.info}>{info}</Body3>
      <MainButton
        type={MainButtonType.wide}
        infoType={InfoType.info}
        testID="sendNoteButton"
        disable={!enabled}
        onPress={submit}
      >
        {title}
      </MainButton>
    </View>
  );
}

const styles = createStyles({
  form: { alignItems: 'center', padding: 20, gap: 20 },
  field: {
    alignSelf: 'stretch',
    minHeight: MIN_FIELD_HEIGHT,
    borderBottomWidth: 1,
    // The text keeps off the field's edges.
    paddingHorizontal: 10,
    paddingVertical: 10,
    fontSize: 16,
    textAlignVertical: 'top',
  },
  info: { alignSelf: 'stretch' },
});
