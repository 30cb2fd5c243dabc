import { ActivityIndicator, View } from 'react-native';

import { useThemeOnceBuilt } from './ThemeProvider';
import { SPINNER_BEFORE_THEME } from './themes';
import { createStyles } from './createStyles';

/** Fills its area with a spinner in the brand colour (grey before any theme exists). */
export function LoadingView() {
  const theme = useThemeOnceBuilt();
  return (
    <View style={styles.fill} testID="loadingView">
      <ActivityIndicator size="large" color={theme?.colors.main ?? SPINNER_BEFORE_THEME} />
    </View>
  );
}

const styles = createStyles({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
