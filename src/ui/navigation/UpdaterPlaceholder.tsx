import { StyleSheet, Text, View } from 'react-native';

import { useOptionalTheme } from '../theme/ThemeProvider';

/** Marks where the updater screen opens until the update flow is built. */
export function UpdaterPlaceholder() {
  const theme = useOptionalTheme();
  return (
    <View style={[styles.fill, { backgroundColor: theme?.colors.main }]} testID="codePushUpdater">
      <Text style={styles.text}>Updating…</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { color: '#FFFFFF', fontSize: 18 },
});
