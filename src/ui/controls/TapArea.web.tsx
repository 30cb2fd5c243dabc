import { useInsertionEffect, type ComponentType, type KeyboardEvent } from 'react';
import { View, type ViewProps } from 'react-native';

import { PRESSED_OPACITY, type TapAreaProps } from './tapAreaProps';

// In the browser a row is a plain element with a click handler: the touchables' press
// handling keeps its own state and redraws the row on press and release, which a tap on a
// long list pays for several times over. The dimming while pressed is the browser's own.

// The browser's View takes these too, which React Native's types do not list.
type BrowserViewProps = ViewProps & {
  onClick?: () => void;
  onKeyDown?: (event: KeyboardEvent) => void;
  dataSet?: Record<string, string>;
};
const BrowserView = View as unknown as ComponentType<BrowserViewProps>;

const MARK = 'tap-area';
let pressedStyleInstalled = false;

function installPressedStyle() {
  if (pressedStyleInstalled || typeof document === 'undefined') return;
  pressedStyleInstalled = true;
  const style = document.createElement('style');
  style.textContent =
    `[data-${MARK}]{cursor:pointer}` + `[data-${MARK}]:active{opacity:${PRESSED_OPACITY}}`;
  document.head.appendChild(style);
}

const ACTIVATING_KEYS = new Set(['Enter', ' ']);

/** A row that acts on a click or on Enter or Space while focused, and dims while pressed. */
export function TapArea({ onPress, role, checked, label, testID, children }: TapAreaProps) {
  useInsertionEffect(installPressedStyle, []);
  const onKeyDown = (event: KeyboardEvent) => {
    // Keys pressed on a control inside the row are that control's.
    if (event.target !== event.currentTarget) return;
    if (!ACTIVATING_KEYS.has(event.key) || event.repeat) return;
    // Space would also scroll the page.
    event.preventDefault();
    onPress();
  };
  return (
    <BrowserView
      // Roles that act are keyboard tab stops of their own.
      role={role}
      aria-checked={checked}
      aria-label={label}
      onClick={onPress}
      onKeyDown={onKeyDown}
      dataSet={{ [MARK]: '' }}
      testID={testID}
    >
      {children}
    </BrowserView>
  );
}
