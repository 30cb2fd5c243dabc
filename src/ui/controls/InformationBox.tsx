import { View } from 'react-native';

import { Body2 } from '../theme/textKinds';
import { useCurrentAppTheme } from '../theme/ThemeProvider';
import { createStyles } from '../theme/createStyles';

/** One line of information in a rounded box with a dashed outline, where a list is empty. */
export function InformationBox({ text, testID }: { text: string; testID?: string }) {
  const theme = useCurrentAppTheme();
  return (
    <View style={[styles.box, { borderColor: theme.colors.grey3 }]} testID={testID}>
      <Body2 style={styles.text}>{text}</Body2>
    </View>
  );
}

const styles = createStyles({
  box: {
    height: 80,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: 10,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 20,
    marginVertical: 10,
  },
  // Reduced opacity: the box tells, it is not something to act on.
  text: { opacity: 0.6, textAlign: 'center' },
});
