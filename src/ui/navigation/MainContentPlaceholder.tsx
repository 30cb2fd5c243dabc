/*
 * Renders a plain view of what the store holds: the display name in a coloured header, with the
 * business and branch names below. It only reads, and each selector subscribes on its own, so a
 * change to any of the three values redraws it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { selectDisplayName } from '../../core/store/appSlice';
import { selectBranch, selectBusiness } from '../../core/store/modelSlice';
import { useAppSelector } from '../../core/store/store';
import { useOptionalTheme } from '../theme/ThemeProvider';

/** Stands in for the branch selection and the tabs until they exist. */
export function MainContentPlaceholder() {
  // The theme may be absent here, hence the optional chaining below: the background colours are
  // then undefined and the view renders without them instead of throwing.
  const theme = useOptionalTheme();
  const displayName = useAppSelector(selectDisplayName);
  const business = useAppSelector(selectBusiness);
  const branch = useAppSelector(selectBranch);
  return (
    <View style={[styles.fill, { backgroundColor: theme?.colors.background }]}>
      <View style={[styles.header, { backgroundColor: theme?.colors.navBarColor }]}>
        <Text style={styles.headerText} testID="displayName">
          {displayName}
        </Text>
      </View>
      <View style={styles.body}>
        <Text style={styles.line} testID="businessName">
          {business?.name ?? ''}
        </Text>
        <Text style={styles.line} testID="branchName">
          {branch?.name ?? ''}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { paddingTop: 48, paddingBottom: 16, alignItems: 'center' },
  headerText: { color: '#FFFFFF', fontSize: 18, fontWeight: '600' },
  body: { padding: 24, gap: 8 },
  line: { fontSize: 16, color: '#505E75' },
});
