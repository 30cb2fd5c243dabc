import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

/**
 * Part of a card that also acts on a tap, for touch alone: the card's own control is the one
 * screen readers reach, so this part is no control of its own for them.
 */
export function PointerTapZone({
  onPress,
  children,
}: {
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <Pressable onPress={onPress} accessible={false}>
      {children}
    </Pressable>
  );
}
