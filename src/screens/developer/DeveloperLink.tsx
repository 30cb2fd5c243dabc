import { Pressable } from 'react-native';

import { createStyles } from '../../ui/theme/createStyles';
import { Body1 } from '../../ui/theme/textKinds';
import { useCurrentAppTheme } from '../../ui/theme/ThemeProvider';

type DeveloperLinkProps = {
  label: string;
  onPress: () => void;
  /** false: the platform lacks the service; the link says so and does nothing. */
  available?: boolean;
  testID: string;
};

export const NOT_AVAILABLE_SUFFIX = ' (not available here)';

/** One underlined action of the developer screen, in a tall touch area. */
export function DeveloperLink({ label, onPress, available = true, testID }: DeveloperLinkProps) {
  const theme = useCurrentAppTheme();
  const text = available ? label : `${label}${NOT_AVAILABLE_SUFFIX}`;
  return (
    <Pressable
      role="button"
      aria-label={text}
      aria-disabled={!available}
      disabled={!available}
      onPress={onPress}
      testID={testID}
      style={styles.area}
    >
      <Body1 style={[styles.text, !available && { color: theme.colors.grey2 }]}>{text}</Body1>
    </Pressable>
  );
}

const styles = createStyles({
  area: { height: 80, alignItems: 'center', justifyContent: 'center' },
  text: { textDecorationLine: 'underline', textAlign: 'center' },
});
