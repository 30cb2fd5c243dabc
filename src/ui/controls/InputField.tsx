/*
 * Wraps a TextInput with a title, an optional link and an error line, and passes the props it does
 * not use itself on to the input. The text is not kept here: value and onChangeText go straight
 * through, and the caller decides when there is an error. A form holds the field by a handle that
 * can only focus it.
 */
import { useImperativeHandle, useRef, type Ref } from 'react';
import { Pressable, TextInput, View, type TextInputProps } from 'react-native';

import { Body3 } from '../theme/textKinds';
import { useCurrentAppTheme } from '../theme/ThemeProvider';
import { textTouchRoom } from './touchArea';
import { createStyles } from '../theme/createStyles';

/** Lets a form move the keyboard focus into the field (to chain fields on submit). */
export type InputFieldHandle = { focus: () => void };

export type InputFieldLink = { title: string; action: () => void; testID?: string };

/**
 * The ref gives an InputFieldHandle, not the TextInput, so other methods of the input, such as
 * blur or clear, cannot be reached through it.
 */
export type InputFieldProps = TextInputProps & {
  title: string;
  link?: InputFieldLink;
  errorMessage?: string;
  ref?: Ref<InputFieldHandle>;
};

/** A titled text input with an optional link beside the title and an error line below. */
export function InputField({
  title,
  link,
  errorMessage,
  ref,
  style,
  ...inputProps
}: InputFieldProps) {
  const theme = useCurrentAppTheme();
  const input = useRef<TextInput>(null);
  // The input is looked up when focus is called, not when the handle is made, so the handle never
  // needs renewing and does nothing while no input is mounted.
  useImperativeHandle(ref, () => ({ focus: () => input.current?.focus() }), []);

  // An empty message counts as no error, so a form may pass '' for a valid field without getting a
  // red border or an empty line.
  const hasError = errorMessage !== undefined && errorMessage !== '';
  const titleText = <Body3 style={[styles.title, { color: theme.colors.grey1 }]}>{title}</Body3>;

  // The order of the props decides who wins: autoCorrect and the placeholder colour stand before
  // the caller's props and can be overridden, the ref stands after them. In the style the error
  // border replaces the normal one, and the caller's style comes last, over both.
  return (
    <View>
      {link ? (
        <View style={styles.titleRow}>
          {titleText}
          <Pressable
            onPress={link.action}
            testID={link.testID}
            accessibilityRole="link"
            style={textTouchRoom(theme.typography.body3.size, TITLE_SPACE)}
          >
            <Body3 style={[styles.title, { color: theme.colors.info }]}>{link.title}</Body3>
          </Pressable>
        </View>
      ) : (
        titleText
      )}
      <TextInput
        autoCorrect={false}
        placeholderTextColor={theme.colors.grey2}
        {...inputProps}
        ref={input}
        style={[
          styles.field,
          {
            backgroundColor: theme.colors.white,
            color: theme.colors.controls.fieldText,
            borderColor: theme.colors.controls.fieldBorder,
            fontFamily: theme.typography.body1.family,
          },
          hasError && { borderColor: theme.colors.error },
          style,
        ]}
      />
      {hasError && <Body3 style={{ color: theme.colors.error }}>{errorMessage}</Body3>}
    </View>
  );
}

/**
 * One number for the title's margin and for the link's touch room, so the two cannot drift apart.
 * It has to stand above the styles, which read it as the module loads; the component reads it only
 * when drawn.
 */
const TITLE_SPACE = 10;

const styles = createStyles({
  title: { marginVertical: TITLE_SPACE },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  field: {
    alignSelf: 'stretch',
    borderWidth: 1,
    borderRadius: 5,
    paddingTop: 15,
    paddingBottom: 15,
    paddingLeft: 10,
    fontSize: 16,
  },
});
