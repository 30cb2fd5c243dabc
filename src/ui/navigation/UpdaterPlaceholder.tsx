import { Text, View } from 'react-native';

import { useCurrentAppTheme } from '../theme/ThemeProvider';
import { createStyles } from '../theme/createStyles';

/** Marks where the updater screen opens until the update flow is built. */
export function UpdaterPlaceholder() {
  const { colors } = useCurrentAppTheme();
  return (
    <View style={[styles.fill, { backgroundColor: colors.main }]} testID="codePushUpdater">
      <Text style={[styles.text, { color: colors.white }]}>Updating…</Text>
    </View>
  );
}
// Lets the test of the navigation map tell a stand-in from a built screen.
UpdaterPlaceholder.isPlaceholder = true;

const styles = createStyles({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 18 },
});
