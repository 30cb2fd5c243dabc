import type { ComponentType, ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

// The browser's View takes a click handler, which React Native's types do not list.
const ClickableView = View as unknown as ComponentType<ViewProps & { onClick?: () => void }>;

/**
 * Part of a card that also acts on a click, for the pointer alone: the card's own control is
 * the one the keyboard and screen readers reach, so this part is no control of its own.
 */
export function PointerTapZone({
  onPress,
  children,
}: {
  onPress: () => void;
  children: ReactNode;
}) {
  return <ClickableView onClick={onPress}>{children}</ClickableView>;
}
