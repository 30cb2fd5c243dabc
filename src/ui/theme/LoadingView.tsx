import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useOptionalTheme } from './ThemeProvider';

/** Fills its area with a spinner in the brand colour (grey before any theme exists). */
export function LoadingView() {
  const theme = useOptionalTheme();
  return (
    <View style={styles.fill} testID="loadingView">
      <ActivityIndicator size="large" color={theme?.colors.main ?? '#999999'} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
