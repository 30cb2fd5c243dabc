import type { Insets, ViewStyle } from 'react-native';

/** The smallest touch area, in points, that a finger hits reliably on either platform. */
export const MIN_TOUCH_SIZE = 44;

/** The hitSlop that grows a control drawn at the given size to the smallest touch area. */
export function touchSlop(
  drawnHeight: number,
  drawnWidth: number = MIN_TOUCH_SIZE,
): Required<Insets> {
  const vertical = Math.max(0, Math.ceil((MIN_TOUCH_SIZE - drawnHeight) / 2));
  const horizontal = Math.max(0, Math.ceil((MIN_TOUCH_SIZE - drawnWidth) / 2));
  return { top: vertical, bottom: vertical, left: horizontal, right: horizontal };
}

// Montserrat's lines are about a fifth taller than its size.
const LINE_HEIGHT_RATIO = 1.2;

/** The hitSlop for a control of one line of text at the given size, inside its own padding. */
export function textTouchSlop(fontSize: number, verticalPadding = 0): Required<Insets> {
  return touchSlop(fontSize * LINE_HEIGHT_RATIO + 2 * verticalPadding);
}

/**
 * Room that grows a control drawn at the given height to the smallest touch area: padding
 * taken back from the layout by as much negative margin, so neither the drawn control nor
 * anything around it moves. The browser ignores hitSlop; this works on every platform.
 */
export function touchRoom(drawnHeight: number): ViewStyle {
  const { top: room } = touchSlop(drawnHeight);
  return { paddingVertical: room, marginVertical: -room };
}

/** `touchRoom` for a control of one line of text at the given size, inside its own padding. */
export function textTouchRoom(fontSize: number, verticalPadding = 0): ViewStyle {
  return touchRoom(fontSize * LINE_HEIGHT_RATIO + 2 * verticalPadding);
}
