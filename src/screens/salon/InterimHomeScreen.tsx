import Feather from '@expo/vector-icons/Feather';
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { shownDisplayName } from '../../domain/shownDisplayName';
import { selectDisplayName } from '../../core/store/appSlice';
import { selectBranch, selectBusiness } from '../../core/store/modelSlice';
import { useAppSelector } from '../../core/store/store';
import { Localize } from '../../i18n/localize';
import { Routes } from '../../ui/navigation/routes';
import { Body2, Hero, Title2 } from '../../ui/theme/textKinds';
import { useCurrentAppTheme } from '../../ui/theme/ThemeProvider';

/**
 * The home tab's welcome until the full home screen is built: the business's name and the
 * selected branch, which opens the branch choice.
 */
export function InterimHomeScreen() {
  const navigation = useNavigation();
  const theme = useCurrentAppTheme();
  const displayName = useAppSelector(selectDisplayName);
  const business = useAppSelector(selectBusiness);
  const branch = useAppSelector(selectBranch);
  const hasSeveralBranches = (business?.branches.length ?? 0) > 1;
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]}>
      <Body2>{Localize('home.welcome')}</Body2>
      <Hero testID="displayName">{shownDisplayName(displayName, business)}</Hero>
      {hasSeveralBranches ? (
        <Pressable
          testID="branchChip"
          accessibilityRole="button"
          onPress={() => navigation.navigate(Routes.ChangeBranch as never)}
          style={styles.chip}
        >
          <Title2 style={styles.chipText}>{branch?.name ?? ''}</Title2>
          <Feather name="chevron-down" size={18} color={theme.colors.grey1} />
        </Pressable>
      ) : (
        <Title2 testID="branchName">{branch?.name ?? ''}</Title2>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 20, gap: 8 },
  chip: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#E6F0F6',
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 4,
    gap: 6,
  },
  chipText: { marginVertical: 0 },
});
