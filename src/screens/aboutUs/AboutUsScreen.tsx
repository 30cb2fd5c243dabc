/*
 * Shows a list of entries that lead to other screens: the team for every branch, the gallery only
 * when the selected branch in the store has it enabled. The store is read through a selector, so a
 * change of the branch's setting redraws the list.
 */
import { ScrollView } from 'react-native';

import { selectBranch } from '../../core/store/modelSlice';
import { useAppSelector } from '../../core/store/store';
import { Localize } from '../../i18n/localize';
import { DecorativeIcon } from '../../ui/controls/DecorativeIcon';
import { ListCell } from '../../ui/controls/ListCell';
import { Routes } from '../../ui/navigation/routes';
import { createStyles } from '../../ui/theme/createStyles';
import { spacing } from '../../ui/theme/spacing';
import { useCurrentAppTheme } from '../../ui/theme/ThemeProvider';
import { useAboutUsNavigation } from './aboutUsNavigation';

/** The salon's own page: the way to its team and, where the branch has one, its gallery. */
export function AboutUsScreen() {
  const navigation = useAboutUsNavigation();
  const theme = useCurrentAppTheme();
  // The strict comparison turns three cases into false: no branch selected, a branch that does not
  // say, and an explicit false.
  const galleryEnabled = useAppSelector(selectBranch)?.galleryEnabled === true;
  // Built inside the component because the colour comes from the current theme; the two allowed
  // names are those of the entries below.
  const icon = (name: 'users' | 'image') => (
    <DecorativeIcon name={name} size={24} color={theme.colors.main} />
  );

  return (
    <ScrollView contentContainerStyle={styles.page} testID="aboutUsScreen">
      <ListCell
        image={icon('users')}
        title={Localize('aboutUs.team')}
        subtitle={Localize('aboutUs.teamSubtitle')}
        showChevron
        border
        onPress={() => navigation.navigate(Routes.StaffList)}
        testID="aboutUsTeam"
      />
      {galleryEnabled && (
        <ListCell
          image={icon('image')}
          title={Localize('aboutUs.gallery')}
          subtitle={Localize('aboutUs.gallerySubtitle')}
          showChevron
          border
          onPress={() => navigation.navigate(Routes.Gallery)}
          testID="aboutUsGallery"
        />
      )}
    </ScrollView>
  );
}

/**
 * Declared after the component that uses it, which works because the styles are read only on
 * rendering, when the module has finished loading.
 */
const styles = createStyles({
  page: { padding: spacing.l },
});
