import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCurrentAppTheme } from '../theme/ThemeProvider';
import { createStyles } from '../theme/createStyles';

// The navigator's own header is this tall below the status bar, in the browser as on a phone.
const HEADER_HEIGHT = 64;

/**
 * The title bar of a page shown outside the navigator (the first branch list), drawn as the
 * stacks draw theirs: the same ground, tint and title font, the title a level-one heading.
 */
export function PageHeader({ title }: { title: string }) {
  const theme = useCurrentAppTheme();
  const { top } = useSafeAreaInsets();
  const { family, size } = theme.typography.subTitle1;
  return (
    <View
      role="banner"
      style={[
        styles.bar,
        {
          paddingTop: top,
          height: HEADER_HEIGHT + top,
          backgroundColor: theme.colors.navBarColor,
          borderBottomColor: theme.colors.controls.shadow,
        },
      ]}
    >
      <Text
        role="heading"
        aria-level={1}
        numberOfLines={1}
        style={[
          styles.title,
          { color: theme.colors.headerTintColor, fontFamily: family, fontSize: size },
        ]}
      >
        {title}
      </Text>
    </View>
  );
}

const styles = createStyles({
  bar: { justifyContent: 'center', borderBottomWidth: StyleSheet.hairlineWidth },
  title: { marginHorizontal: 16, fontWeight: '500' },
});
