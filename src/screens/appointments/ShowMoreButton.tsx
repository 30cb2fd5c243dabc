/*
 * Draws a small button with a downward chevron and passes the tap to its caller. It keeps no
 * state: the list above decides whether the button appears, and stops drawing it once everything
 * is shown.
 */
import { Pressable } from 'react-native';

import { DecorativeIcon } from '../../ui/controls/DecorativeIcon';
import { Body2 } from '../../ui/theme/textKinds';
import { useCurrentAppTheme } from '../../ui/theme/ThemeProvider';
import { createStyles } from '../../ui/theme/createStyles';

type Props = { onPress: () => void; testID?: string };

/** A white pill under a list that shows the rest of it. */
export function ShowMoreButton({ onPress, testID }: Props) {
  const theme = useCurrentAppTheme();
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      style={[styles.pill, { backgroundColor: theme.colors.white }]}
    >
      <Body2>Show more </Body2>
      <DecorativeIcon name="chevron-down" size={16} color={theme.colors.grey1} />
    </Pressable>
  );
}

/**
 * The radius of 18 is half the height of 36; changing one without the other spoils the pill shape.
 */
const styles = createStyles({
  pill: {
    width: 130,
    height: 36,
    borderRadius: 18,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    marginVertical: 8,
  },
});
