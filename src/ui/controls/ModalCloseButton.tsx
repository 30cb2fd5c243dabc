import { Pressable } from 'react-native';

import { useNavigation } from '../navigation/screenHooks';
import { Localize } from '../../i18n/localize';
import { Body1 } from '../theme/textKinds';
import { useCurrentAppTheme } from '../theme/ThemeProvider';
import { MIN_TOUCH_SIZE, textTouchRoom } from './touchArea';
import { createStyles } from '../theme/createStyles';

/** The header button that closes a modal sheet, after the screen's own close action. */
export function ModalCloseButton({ onPress }: { onPress?: () => void }) {
  const theme = useCurrentAppTheme();
  const navigation = useNavigation();

  const close = () => {
    onPress?.();
    // Opened as the first screen of its stack (e.g. from a link) there is nothing to go back to.
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <Pressable
      onPress={close}
      style={[styles.button, textTouchRoom(theme.typography.body1.size)]}
      testID="modalCloseButton"
      accessibilityRole="button"
    >
      <Body1 style={{ color: theme.colors.white }}>{Localize('global.close')}</Body1>
    </Pressable>
  );
}

// A short label keeps its place at the right; the touch area grows to its left.
const styles = createStyles({
  button: { marginRight: 15, minWidth: MIN_TOUCH_SIZE, alignItems: 'flex-end' },
});
