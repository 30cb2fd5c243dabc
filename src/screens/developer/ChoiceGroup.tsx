/*
 * Draws a titled radio group whose picked entry is decided by the caller. A press reports the
 * choice's value through onChange, and the dot, border and background move only when the caller
 * passes that value back in.
 */
import { Pressable, View } from 'react-native';

import { MIN_TOUCH_SIZE } from '../../ui/controls/touchArea';
import { createStyles } from '../../ui/theme/createStyles';
import { Body1, SubTitle1 } from '../../ui/theme/textKinds';
import { useCurrentAppTheme } from '../../ui/theme/ThemeProvider';
import type { Choice } from './developerOptions';
import { activateOnSpace } from './spaceKey';

/**
 * Value ties the choices, the current value and the callback to one set of strings. Values also
 * serve as React keys, so they must differ within a group; a value matching no choice leaves the
 * group with nothing picked.
 */
type ChoiceGroupProps<Value extends string> = {
  title: string;
  choices: readonly Choice<Value>[];
  value: Value;
  onChange: (value: Value) => void;
  testID: string;
};

/** A titled set of choices of which one is picked, drawn as radio buttons. */
export function ChoiceGroup<Value extends string>({
  title,
  choices,
  value,
  onChange,
  testID,
}: ChoiceGroupProps<Value>) {
  const theme = useCurrentAppTheme();
  return (
    <View style={styles.group}>
      <SubTitle1 style={styles.title}>{title}</SubTitle1>
      <View role="radiogroup" aria-label={title} testID={testID}>
        {choices.map((choice) => {
          const picked = choice.value === value;
          // Shared by the press handler and activateOnSpace, so both report the same value.
          // Choosing the entry already picked calls onChange again.
          const pick = () => onChange(choice.value);
          // A choice with an empty value gets a test id ending in "none", so the id never stops at
          // the underscore.
          return (
            <Pressable
              key={choice.value}
              role="radio"
              aria-checked={picked}
              aria-label={choice.label}
              testID={`${testID}_${choice.value || 'none'}`}
              onPress={pick}
              {...activateOnSpace(pick)}
              style={[
                styles.choice,
                { borderColor: picked ? theme.colors.main : theme.colors.grey6 },
                picked && { backgroundColor: theme.colors.grey7 },
              ]}
            >
              <View aria-hidden style={[styles.dot, { borderColor: theme.colors.main }]}>
                {picked && (
                  <View style={[styles.dotInner, { backgroundColor: theme.colors.main }]} />
                )}
              </View>
              <Body1>{choice.label}</Body1>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The choice's border has the same width picked or not, so picking changes colours without
 * shifting the rows. The 20-wide dot loses 2 on each side to its border, leaving 16, in which the
 * 10-wide inner dot sits with 3 around it. Each radius is half the width, which makes circles.
 */
const styles = createStyles({
  group: { marginTop: 20 },
  title: { marginBottom: 8 },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: MIN_TOUCH_SIZE + 6,
    paddingHorizontal: 12,
    marginVertical: 3,
    borderWidth: 1,
    borderRadius: 6,
  },
  dot: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    marginRight: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dotInner: { width: 10, height: 10, borderRadius: 5 },
});
