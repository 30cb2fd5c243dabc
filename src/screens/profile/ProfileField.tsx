/*
 * Lays out a labelled value as a row: the icon first, then the title with the value beneath it.
 * Colours and the value's font size are read from the theme on each render, and the static styles
 * hold the spacing.
 */
import { View } from 'react-native';

import { DecorativeIcon } from '../../ui/controls/DecorativeIcon';
import type { FeatherIconName } from '../../ui/controls/featherIcon.types';
import { createStyles } from '../../ui/theme/createStyles';
import { Body3, SubTitle2 } from '../../ui/theme/textKinds';
import { useCurrentAppTheme } from '../../ui/theme/ThemeProvider';

/**
 * The value is a required string, so a caller with nothing to show passes an empty one; the row
 * then keeps its title and its minimum height.
 */
type ProfileFieldProps = { title: string; value: string; image: FeatherIconName; testID?: string };

/** One read-only detail of the client: an icon, the detail's name and its value. */
export function ProfileField({ title, value, image, testID }: ProfileFieldProps) {
  const theme = useCurrentAppTheme();
  return (
    <View style={[styles.row, { shadowColor: theme.colors.controls.shadow }]} testID={testID}>
      <DecorativeIcon name={image} size={25} color={theme.colors.grey1} style={styles.icon} />
      <View style={styles.texts}>
        <SubTitle2 style={[styles.title, { color: theme.colors.grey1 }]}>{title}</SubTitle2>
        <Body3
          style={[
            styles.value,
            { color: theme.colors.grey2, fontSize: theme.typography.subTitle2.size },
          ]}
        >
          {value}
        </Body3>
      </View>
    </View>
  );
}

/**
 * The texts take the width the icon leaves (flex: 1), so a long value wraps inside the row, which
 * may grow past its minimum of 70.
 */
const styles = createStyles({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 70,
    marginVertical: 6,
    paddingVertical: 10,
    paddingRight: 10,
    elevation: 1,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 2,
  },
  icon: { marginRight: 15 },
  texts: { flex: 1 },
  title: { marginTop: 5 },
  value: { marginTop: 5 },
});
