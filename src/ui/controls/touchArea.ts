import type { Insets } from 'react-native';

/** The smallest touch area, in points, that a finger hits reliably on either platform. */
export const MIN_TOUCH_SIZE = 44;

/** The hitSlop that grows a control drawn at the given size to the smallest touch area. */
export function touchSlop(drawnHeight: number, drawnWidth: number = MIN_TOUCH_SIZE): Insets {
  const vertical = Math.max(0, Math.ceil((MIN_TOUCH_SIZE - drawnHeight) / 2));
  const horizontal = Math.max(0, Math.ceil((MIN_TOUCH_SIZE - drawnWidth) / 2));
  return { top: vertical, bottom: vertical, left: horizontal, right: horizontal };
}

// Montserrat's lines are about a fifth taller than its size.
const LINE_HEIGHT_RATIO = 1.2;

/** The hitSlop for a control of one line of text at the given size, inside its own padding. */
export function textTouchSlop(fontSize: number, verticalPadding = 0): Insets {
  return touchSlop(fontSize * LINE_HEIGHT_RATIO + 2 * verticalPadding);
}
