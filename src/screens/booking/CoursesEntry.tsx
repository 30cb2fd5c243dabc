import { ListCell } from '../../ui/controls/ListCell';
import { DecorativeIcon } from '../../ui/controls/DecorativeIcon';
import { Localize } from '../../i18n/localize';
import { useCurrentAppTheme } from '../../ui/theme/ThemeProvider';

/** The way from the services to the client's own pre-paid courses. */
export function CoursesEntry({ onPress }: { onPress: () => void }) {
  const theme = useCurrentAppTheme();
  return (
    <ListCell
      image={<DecorativeIcon name="star" size={24} color={theme.colors.main} />}
      title={Localize('courses.title')}
      // Not translated: the salon's own wording.
      subtitle="Book your next course here"
      showChevron
      border
      onPress={onPress}
      testID="clientCoursesButton"
    />
  );
}
