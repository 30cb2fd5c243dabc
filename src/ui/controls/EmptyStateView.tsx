/*
 * Stacks the chair picture, a title, a body text and then the caller's children in one centred
 * column. It keeps no state: the texts arrive ready to show, and only the title's colour is read
 * from the theme.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { ChairPicture } from '../../resources/img/ChairPicture';
import { Body1, Title1 } from '../theme/textKinds';
import { useCurrentAppTheme } from '../theme/ThemeProvider';
import { createStyles } from '../theme/createStyles';

export type EmptyStateViewProps = { title: string; body: string; children?: ReactNode };

/** The empty chair with a title and an explanation, for when there is nothing to show. */
export function EmptyStateView({ title, body, children }: EmptyStateViewProps) {
  const theme = useCurrentAppTheme();
  return (
    <View style={styles.column}>
      <View style={styles.picture}>
        <ChairPicture width={250} height={250} />
      </View>
      <Title1 style={[styles.centred, { color: theme.colors.grey1 }]}>{title}</Title1>
      <Body1 style={styles.centred}>{body}</Body1>
      {children}
    </View>
  );
}

/**
 * The picture box repeats the 250 by 250 passed to ChairPicture, so the two sizes need to change
 * together.
 */
const styles = createStyles({
  column: { alignItems: 'center', padding: 20 },
  picture: { width: 250, height: 250, marginBottom: 50 },
  centred: { textAlign: 'center' },
});
