import { Title2 } from '../../ui/theme/textKinds';
import { createStyles } from '../../ui/theme/createStyles';
import { spacing } from '../../ui/theme/spacing';

/** The heading above the active or the used courses. */
export function CourseSectionHeading({ text }: { text: string }) {
  return (
    <Title2 accessibilityRole="header" style={styles.heading}>
      {text}
    </Title2>
  );
}

const styles = createStyles({
  heading: { marginTop: spacing.l, marginBottom: spacing.xs },
});
