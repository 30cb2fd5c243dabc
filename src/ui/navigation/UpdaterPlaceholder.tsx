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

const styles = createStyles({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 18 },
});
