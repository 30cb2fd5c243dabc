import Feather from '@expo/vector-icons/Feather';
import type { ComponentProps } from 'react';

/**
 * A Feather icon that only decorates: its glyph is a private-use character, which screen
 * readers would otherwise read out or add to the name of the control around it.
 */
export function DecorativeIcon(props: ComponentProps<typeof Feather>) {
  return <Feather {...props} aria-hidden />;
}
